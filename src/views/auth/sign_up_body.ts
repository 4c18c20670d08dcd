import type { RequestBody } from '../../services/sign_in_answer';

/** What the sign-up form holds when it is sent. */
export type SignUpForm = {
  readonly emailMode: boolean;
  /** The nine national digits. */
  readonly phone: string;
  readonly email: string;
  readonly password: string;
  readonly pushNotificationToken: string | undefined;
};

/** The sign-up request: the account in its server form, the password as typed, terms agreed. */
export function signUpBody(form: SignUpForm): RequestBody {
  return {
    ...(form.emailMode ? { email: form.email.trim() } : { phone: `233${form.phone}` }),
    password: form.password,
    termsAndConditions: true,
    os: 'android',
    pushNotificationToken: form.pushNotificationToken ?? null,
  };
}
