import type { FastifyInstance } from 'fastify';

import { AccountState, bodyOf, refuse, textOf, type Body } from '../account_state';
import {
  googleTokens,
  maskedPhone,
  sandboxOtpCode,
  secondCustomerPassword,
} from '../data/accounts';
import { sampleCustomer, secondCustomer, secondCustomerToken } from '../data/customer';
import { ok } from '../envelope';
import { customerJson } from './customer';

const wrongCredentials = 'The e-mail, phone or password is not correct.';
const wrongCode = 'The code is not correct.';
const expiredProof = 'The code has expired. Ask for a new one.';
const shortPassword = 'Choose a password of 8 characters or more.';

/** Whether the body names a customer the sandbox knows, by e-mail (any case, trimmed) or phone. */
/** Whether the body names the customer by e-mail (any case, trimmed) or phone. */
function names(body: Body, customer: { email: string; phone: string }): boolean {
  const email = textOf(body, 'email')?.trim().toLowerCase();
  return email === customer.email || textOf(body, 'phone') === customer.phone;
}

function namesKnownCustomer(body: Body): boolean {
  return [sampleCustomer, secondCustomer].some((customer) => names(body, customer));
}

/**
 * Sign-in by password and Google, password reset and one-time codes: the requests made before
 * anyone is signed in (passkeys have their own routes).
 */
export function registerSignInRoutes(app: FastifyInstance, state: AccountState): void {
  const twoStepAnswer = () => ok({ twoStepRequired: true, phone: sampleCustomer.phone });
  const secondTwoStepAnswer = () => ok({ twoStepRequired: true, phone: secondCustomer.phone });

  app.post('/customers/login', async (request, reply) => {
    const body = bodyOf(request.body);
    if (names(body, secondCustomer) && textOf(body, 'password') === secondCustomerPassword) {
      return state.proves(body) ? secondSignedIn() : secondTwoStepAnswer();
    }
    if (!AccountState.namesCustomer(body) || textOf(body, 'password') !== state.password) {
      return refuse(reply, 401, wrongCredentials);
    }
    if (state.twoStepEnabled && !state.proves(body)) return twoStepAnswer();
    return state.signedIn();
  });

  // The sandbox keeps its seeded customers: a sign-up is checked as a real one, then refused.
  app.post('/customers', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!textOf(body, 'email')?.trim() && !textOf(body, 'phone')) {
      return refuse(reply, 422, 'A phone or e-mail address is required.');
    }
    if (body.termsAndConditions !== true) {
      return refuse(reply, 422, 'Accept the terms and conditions to continue.');
    }
    if ((textOf(body, 'password') ?? '').length < 8) return refuse(reply, 422, shortPassword);
    if (namesKnownCustomer(body)) {
      return refuse(reply, 422, 'An account already uses this e-mail or phone. Sign in instead.');
    }
    return refuse(reply, 422, 'The sandbox makes no new customers: sign in as the sample one.');
  });

  app.post('/customers/google', async (request, reply) => {
    const body = bodyOf(request.body);
    const idToken = textOf(body, 'idToken');
    if (idToken === googleTokens.signsIn) {
      if (state.twoStepEnabled && !state.proves(body)) return twoStepAnswer();
      return state.signedIn();
    }
    if (idToken !== googleTokens.mustLink && idToken !== googleTokens.linkOnly) {
      return refuse(reply, 404, 'No customer uses this Google account.');
    }
    if (body.separateAccount === true) {
      return refuse(reply, 422, 'The sandbox keeps one customer: link this Google account.');
    }
    const linkCode = textOf(body, 'linkCode');
    if (linkCode !== undefined) {
      return linkCode === sandboxOtpCode ? state.signedIn() : refuse(reply, 422, wrongCode);
    }
    return ok({
      linkRequired: true,
      phoneHint: maskedPhone,
      canSeparate: idToken === googleTokens.mustLink,
    });
  });

  app.post('/customers/forgot-password', async (request, reply) => {
    if (!AccountState.namesCustomer(bodyOf(request.body))) {
      return refuse(reply, 404, 'No customer uses this e-mail or phone.');
    }
    return ok(null, { message: 'We sent a code to reset your password.' });
  });

  app.post('/customers/reset-password', async (request, reply) => {
    const body = bodyOf(request.body);
    const password = textOf(body, 'password') ?? '';
    if (!AccountState.namesCustomer(body)) return refuse(reply, 404, 'No such customer.');
    if (!state.proves(body)) return refuse(reply, 422, expiredProof);
    if (password.length < 8) return refuse(reply, 422, shortPassword);
    state.password = password;
    return state.signedIn('Your password was changed.');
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
    return ok({ verificationToken: state.issueProof() });
  });
}

/** The second customer signs in by password only, always with two-step verification. */
function secondSignedIn() {
  const customer = { ...customerJson(secondCustomer), twoStepEnabled: true };
  return ok({ token: secondCustomerToken, customer }, { message: 'Signed in' });
}
