/*
 * Registers the requests that sign a customer in by password or Google, open an account, reset a
 * password, and send and check one-time codes. Customers are looked up in the shared customerBook,
 * and a successful sign-in ends in state.signedIn. A code is used in two steps: /sms/verify
 * exchanges it for a proof issued for one phone or e-mail, and the login or reset request then has
 * its body checked for that proof.
 */
import type { FastifyInstance } from 'fastify';

import { AccountState, bodyOf, refuse, textOf } from '../account_state';
import { googleTokens, maskedPhone, sandboxOtpCode } from '../data/accounts';
import { sampleCustomerToken, secondCustomerToken } from '../data/customer';
import { customerBook } from '../data/customer_book';
import { ok } from '../envelope';

const wrongCredentials = 'The e-mail, phone or password is not correct.';
const wrongCode = 'The code is not correct.';
const expiredProof = 'The code has expired. Ask for a new one.';
const shortPassword = 'Choose a password of 8 characters or more.';
/**
 * Country code 233 and nine digits, 12 in all. The anchors refuse a leading plus, spaces or a
 * local number that starts with 0.
 */
const ghanaPhone = /^233\d{9}$/;
const plainEmail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Sign-in by password and Google, password reset and one-time codes: the requests made before
 * anyone is signed in (passkeys have their own routes).
 */
export function registerSignInRoutes(app: FastifyInstance, state: AccountState): void {
  // This is a normal answer without a token, not a refusal: the app has to repeat the sign-in with
  // a proof.
  const twoStepAnswer = (phone: string | null) => ok({ twoStepRequired: true, phone });

  // Every customer signs in with their own password, by the phone or the e-mail they hold now.
  app.post('/customers/login', async (request, reply) => {
    const body = bodyOf(request.body);
    const booked = customerBook.find(body);
    // An unknown account and a wrong password share one answer, so the reply does not say which of
    // them was wrong.
    if (!booked || textOf(body, 'password') !== booked.password) {
      return refuse(reply, 401, wrongCredentials);
    }
    // The second customer always keeps two-step verification; the sample one when switched on.
    const twoStep =
      booked.token === secondCustomerToken ||
      (booked.token === sampleCustomerToken && state.twoStepEnabled);
    // Asked only after the password matched, so the phone is not shown to someone who merely knows
    // the account's name.
    if (twoStep && !state.proves(body)) return twoStepAnswer(booked.profile.phone);
    return state.signedIn(body, 'Signed in', booked);
  });

  // A new phone or e-mail address becomes an unverified customer with a token of its own.
  app.post('/customers', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = textOf(body, 'phone');
    const email = textOf(body, 'email')?.trim();
    if (!email && !phone) {
      return refuse(reply, 422, 'A phone or e-mail address is required.');
    }
    // Only the boolean true counts as consent; "true" or 1 is refused.
    if (body.termsAndConditions !== true) {
      return refuse(reply, 422, 'Accept the terms and conditions to continue.');
    }
    const password = textOf(body, 'password') ?? '';
    if (password.length < 8) return refuse(reply, 422, shortPassword);
    if (customerBook.find(body)) {
      return refuse(reply, 422, 'An account already uses this e-mail or phone. Sign in instead.');
    }
    // A phone wins when both are sent, and the e-mail is then stored as null. A failed pattern
    // leaves false here, which the next check turns into a 422.
    const contact = phone
      ? ghanaPhone.test(phone) && { phone, email: null }
      : email !== undefined && plainEmail.test(email) && { phone: null, email };
    if (!contact) return refuse(reply, 422, 'Enter a valid phone number or e-mail address.');
    const customer = customerBook.add(contact, password);
    return reply.code(201).send(state.signedIn(body, 'Welcome', customer));
  });

  app.post('/customers/google', async (request, reply) => {
    const body = bodyOf(request.body);
    const idToken = textOf(body, 'idToken');
    // This token signs in directly, subject to the two-step setting. The two linking tokens go on
    // to the steps below, and any other token gets 404.
    if (idToken === googleTokens.signsIn) {
      if (state.twoStepEnabled && !state.proves(body)) return twoStepAnswer(state.customer().phone);
      return state.signedIn(body);
    }
    if (idToken !== googleTokens.mustLink && idToken !== googleTokens.linkOnly) {
      return refuse(reply, 404, 'No customer uses this Google account.');
    }
    if (body.separateAccount === true) {
      return refuse(reply, 422, 'The sandbox keeps one customer: link this Google account.');
    }
    // Linking takes two requests with the same idToken: the first has no linkCode and gets the
    // linkRequired answer, the second carries the code and signs in.
    const linkCode = textOf(body, 'linkCode');
    if (linkCode !== undefined) {
      return linkCode === sandboxOtpCode ? state.signedIn(body) : refuse(reply, 422, wrongCode);
    }
    return ok({
      linkRequired: true,
      phoneHint: maskedPhone,
      canSeparate: idToken === googleTokens.mustLink,
    });
  });

  app.post('/customers/forgot-password', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!customerBook.find(body)) {
      return refuse(reply, 404, 'No customer uses this e-mail or phone.');
    }
    return ok(null, { message: 'We sent a code to reset your password.' });
  });

  // The proof must come from a code sent to the account named, not to any other.
  app.post('/customers/reset-password', async (request, reply) => {
    const body = bodyOf(request.body);
    const password = textOf(body, 'password') ?? '';
    const booked = customerBook.find(body);
    if (!booked) return refuse(reply, 404, 'No such customer.');
    // When both are sent, the proof has to be for the e-mail.
    const target = textOf(body, 'email') ?? textOf(body, 'phone') ?? '';
    // Checked before the password length, so without a valid proof the answer is about the code
    // even if the password is also too short.
    if (!state.provesFor(body, target)) return refuse(reply, 422, expiredProof);
    if (password.length < 8) return refuse(reply, 422, shortPassword);
    booked.password = password;
    return state.signedIn(body, 'Your password was changed.', booked);
  });

  // No message leaves the sandbox: the code to enter is the fixed sandboxOtpCode that /sms/verify
  // compares with.
  app.post('/sms/send', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!textOf(body, 'phone') && !textOf(body, 'email')) {
      return refuse(reply, 422, 'A phone or e-mail address is required.');
    }
    return ok(null, { message: 'Code sent' });
  });

  app.post('/sms/verify', async (request, reply) => {
    const body = bodyOf(request.body);
    if (textOf(body, 'code') !== sandboxOtpCode) return refuse(reply, 422, wrongCode);
    const target = textOf(body, 'phone') ?? textOf(body, 'email') ?? '';
    // The proof is issued for this target, which is what lets the reset route refuse one obtained
    // for a different address.
    return ok({ verificationToken: state.issueProof(target) });
  });
}
