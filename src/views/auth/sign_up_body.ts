import type { RequestBody } from '../../services/sign_in_answer';
import { loginBody } from './login_form';

/** What the sign-up form holds when it is sent. */
export type SignUpForm = Parameters<typeof loginBody>[0];

/** The sign-in's body with the terms agreed, which a sign-up always sends. */
export function signUpBody(form: SignUpForm): RequestBody {
  const { os, pushNotificationToken, ...account } = loginBody(form);
  return { ...account, termsAndConditions: true, os, pushNotificationToken };
}
