import type { UserModel } from './user_model';

/**
 * The answer of a sign-in request, in exactly one of three shapes: the signed-in customer, the
 * target of a two-step code, or the hint of an account a Google sign-in must first be linked to.
 */
export class SignInResult {
  private constructor(
    readonly customer: UserModel | undefined,
    /** Where the two-step code went; "" when the answer named none. */
    readonly phone: string | undefined,
    /** The masked phone of the account to link; "" when the answer named none. */
    readonly phoneHint: string | undefined,
    /** With `phoneHint` only: a separate account may be made instead. */
    readonly canSeparate: boolean,
  ) {}

  static signedIn(customer: UserModel): SignInResult {
    return new SignInResult(customer, undefined, undefined, false);
  }

  static twoStep(phone: string): SignInResult {
    return new SignInResult(undefined, phone, undefined, false);
  }

  static link(phoneHint: string, canSeparate: boolean): SignInResult {
    return new SignInResult(undefined, undefined, phoneHint, canSeparate);
  }
}
