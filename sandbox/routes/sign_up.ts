/*
 * Opens an account from one phone number or e-mail address and answers 201 with the new customer
 * and token. Terms, contact, password length and duplicates are checked in that order, and
 * customerBook.add runs only after all of them, so a refused request stores nothing.
 */
import type { FastifyInstance } from 'fastify';

import { AccountState, bodyOf, refuse, textOf } from '../account_state';
import { secondCustomer } from '../data/customer';
import { customerBook, targetKey } from '../data/customer_book';
import { ok } from '../envelope';
import { customerJson } from './customer';

const ghanaPhone = /^233\d{9}$/;
const plainEmail = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Sign-up: a new phone number or e-mail address becomes an unverified customer with a token. */
export async function registerSignUpRoutes(app: FastifyInstance): Promise<void> {
  app.post('/customers', async (request, reply) => {
    const body = bodyOf(request.body);
    const phone = textOf(body, 'phone');
    const email = textOf(body, 'email')?.trim();
    const password = textOf(body, 'password') ?? '';
    if (body.termsAndConditions !== true) {
      return refuse(reply, 422, 'Please accept the terms and conditions.');
    }
    // A phone, when given, decides alone: if it fails the pattern, a valid e-mail beside it does
    // not help. The failed test leaves false for the check below.
    const contact =
      phone !== undefined
        ? ghanaPhone.test(phone) && { phone, email: null }
        : email !== undefined && plainEmail.test(email) && { phone: null, email };
    if (!contact) return refuse(reply, 422, 'Enter a valid phone number or e-mail address.');
    if (password.length < 8) {
      return refuse(reply, 422, 'Choose a password of 8 characters or more.');
    }
    // The second customer's phone and e-mail count as taken too. Both sides go through targetKey
    // so that they are compared in the same form.
    const fixedOther = [secondCustomer.phone, secondCustomer.email].map(targetKey);
    if (
      AccountState.namesCustomer(body) ||
      customerBook.find(body) ||
      fixedOther.includes(targetKey(contact.phone ?? contact.email ?? ''))
    ) {
      return refuse(reply, 422, 'An account with this phone number or e-mail already exists.');
    }
    const customer = customerBook.add(contact, password);
    return reply
      .code(201)
      .send(
        ok(
          { token: customer.token, customer: customerJson(customer.profile) },
          { message: 'Welcome' },
        ),
      );
  });
}
