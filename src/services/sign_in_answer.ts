import { JsonReader } from '../models/json';
import { SignInResult } from '../models/sign_in_result';
import { UserModel } from '../models/user_model';

/** A request body as the callers build it. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** The customer of a sign-in answer's "data"; it must be a JSON object. */
export function customerOf(data: unknown): UserModel {
  return UserModel.fromJson(JsonReader.of(data).value('customer'));
}

/** The customer a sign-in brings in: one without an id is no customer, and nobody is signed in. */
export function signedInCustomerOf(data: unknown): UserModel {
  const customer = customerOf(data);
  if ((customer.externalId ?? '') === '') throw new TypeError('Unreadable answer: no customer id');
  return customer;
}

/**
 * Reads the "data" of a sign-in answer: a two-step answer, a link answer, or a customer with the
 * token to keep. Only the JSON value true raises a flag; two-step wins over link.
 */
export function signInResultOf(data: unknown): { result: SignInResult; token?: string } {
  const r = JsonReader.of(data);
  if (r.value('twoStepRequired') === true) {
    return { result: SignInResult.twoStep(r.textForm('phone')) };
  }
  if (r.value('linkRequired') === true) {
    return { result: SignInResult.link(r.textForm('phoneHint'), r.value('canSeparate') === true) };
  }
  return { result: SignInResult.signedIn(signedInCustomerOf(data)), token: r.textForm('token') };
}
