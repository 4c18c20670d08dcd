import type { FastifyInstance } from 'fastify';

import { AccountState, bodyOf, refuse, textOf } from '../account_state';
import { googleTokens, maskedPhone, sandboxOtpCode } from '../data/accounts';
import { sampleCustomer } from '../data/customer';
import { customerBook } from '../data/customer_book';
import { ok } from '../envelope';
import { customerJson } from './customer';

const wrongCredentials = 'The e-mail, phone or password is not correct.';
const wrongCode = 'The code is not correct.';
const expiredProof = 'The code has expired. Ask for a new one.';

/**
 * Sign-in by password and Google, password reset and one-time codes: the requests made before
 * anyone is signed in (passkeys have their own routes).
 */
export function registerSignInRoutes(app: FastifyInstance, state: AccountState): void {
  const twoStepAnswer = () => ok({ twoStepRequired: true, phone: sampleCustomer.phone });

  app.post('/customers/login', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!AccountState.namesCustomer(body) || textOf(body, 'password') !== state.password) {
      return refuse(reply, 401, wrongCredentials);
    }
    if (state.twoStepEnabled && !state.proves(body)) return twoStepAnswer();
    return state.signedIn();
  });

  app.post('/customers/google', async (request, reply) => {
    const body = bodyOf(request.body);
    const idToken = textOf(body, 'idToken');
    if (idToken === googleTokens.signsIn) {
      if (state.twoStepEnabled && !state.proves(body)) return twoStepAnswer();
      return state.signedIn();
    }
    if (idToken !== googleTokens.mustLink) {
      return refuse(reply, 404, 'No customer uses this Google account.');
    }
    if (body.separateAccount === true) {
      return refuse(reply, 422, 'The sandbox keeps one customer: link this Google account.');
    }
    const linkCode = textOf(body, 'linkCode');
    if (linkCode !== undefined) {
      return linkCode === sandboxOtpCode ? state.signedIn() : refuse(reply, 422, wrongCode);
    }
    return ok({ linkRequired: true, phoneHint: maskedPhone, canSeparate: true });
  });

  app.post('/customers/forgot-password', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!AccountState.namesCustomer(body) && !customerBook.find(body)) {
      return refuse(reply, 404, 'No customer uses this e-mail or phone.');
    }
    return ok(null, { message: 'We sent a code to reset your password.' });
  });

  // The proof must come from a code sent to the account named, not to any other.
  app.post('/customers/reset-password', async (request, reply) => {
    const body = bodyOf(request.body);
    const password = textOf(body, 'password') ?? '';
    const booked = customerBook.find(body);
    if (!AccountState.namesCustomer(body) && !booked) {
      return refuse(reply, 404, 'No such customer.');
    }
    const target = textOf(body, 'email') ?? textOf(body, 'phone') ?? '';
    if (!state.provesFor(body, target)) return refuse(reply, 422, expiredProof);
    if (password.length < 8)
      return refuse(reply, 422, 'Choose a password of 8 characters or more.');
    const message = 'Your password was changed.';
    if (booked) {
      booked.password = password;
      return ok({ token: booked.token, customer: customerJson(booked.profile) }, { message });
    }
    state.password = password;
    return state.signedIn(message);
  });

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
    return ok({ verificationToken: state.issueProof(target) });
  });
}
