import { DeviceSessions } from '../device_sessions';
import { samplePassword, secondCustomerPassword } from './accounts';
import {
  sampleCustomer,
  sampleCustomerToken,
  secondCustomer,
  secondCustomerToken,
} from './customer';

/** What the account answers show of a customer; what a customer may change is kept here. */
export interface CustomerProfile {
  readonly externalId: string;
  name: string | null;
  phone: string | null;
  email: string | null;
  phoneVerifiedAt?: string | null;
  emailVerifiedAt?: string | null;
}

export interface BookedCustomer {
  readonly profile: CustomerProfile;
  password: string;
  readonly token: string;
}

/**
 * One form for a code's target and an account's phone or e-mail: the e-mail in lower case, a
 * Ghana number as "233" and nine digits (the code page writes it "0" and nine).
 */
export function targetKey(text: string): string {
  const trimmed = text.trim().toLowerCase();
  if (trimmed.includes('@')) return trimmed;
  const digits = trimmed.replace(/\D/g, '');
  return digits.length === 10 && digits.startsWith('0') ? `233${digits.slice(1)}` : digits;
}

/** The seeded customers: the sample one, the second one and one who can recover a password
 * without touching the sample one's. Development values, never real credentials. */
function seededCustomers(): BookedCustomer[] {
  return [
    { profile: { ...sampleCustomer }, password: samplePassword, token: sampleCustomerToken },
    {
      profile: { ...secondCustomer },
      password: secondCustomerPassword,
      token: secondCustomerToken,
    },
    {
      profile: {
        externalId: 'cus-yaw-boateng',
        name: 'Yaw Boateng',
        phone: '233241234567',
        email: 'yaw.boateng@example.com',
        phoneVerifiedAt: '2025-02-03 11:00:00',
        emailVerifiedAt: null,
      },
      password: 'yaw-sandbox-pass',
      token: 'sandbox-dev-token-yaw',
    },
  ];
}

/**
 * Every customer's phone, e-mail and password: sign-in, reset, sign-up and the profile checks
 * all read this one book.
 */
export class CustomerBook {
  private readonly customers = seededCustomers();
  /** The devices each customer signed in on, each with a token of its own. */
  readonly devices = new DeviceSessions();
  private made = 0;

  /** The customer of a bearer token: their own development token or one of their devices'. */
  byAuthorization(authorization: string | undefined): BookedCustomer | undefined {
    const token = bearerTokenOf(authorization);
    if (token === null) return undefined;
    const session = this.devices.byToken(token);
    if (session) return this.byId(session.customerId);
    return this.customers.find((customer) => customer.token === token);
  }

  byId(externalId: string): BookedCustomer | undefined {
    return this.customers.find((customer) => customer.profile.externalId === externalId);
  }

  /** The customer whose phone or e-mail the body names. */
  find(body: Record<string, unknown>): BookedCustomer | undefined {
    const named = [body.phone, body.email]
      .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
      .map(targetKey);
    return this.customers.find(({ profile }) => this.uses(profile, named));
  }

  /** The customer other than `asking` who uses this phone or e-mail already. */
  otherUsing(contact: string, asking: BookedCustomer): BookedCustomer | undefined {
    const named = [targetKey(contact)];
    return this.customers.find(
      (customer) => customer !== asking && this.uses(customer.profile, named),
    );
  }

  /** A new customer, verified neither by phone nor by e-mail. */
  add(contact: { phone: string | null; email: string | null }, password: string): BookedCustomer {
    this.made += 1;
    const customer: BookedCustomer = {
      profile: {
        externalId: `cus-new-${this.made}`,
        name: null,
        ...contact,
        phoneVerifiedAt: null,
        emailVerifiedAt: null,
      },
      password,
      token: `sandbox-dev-token-new-${this.made}`,
    };
    this.customers.push(customer);
    return customer;
  }

  private uses(profile: CustomerProfile, named: readonly string[]): boolean {
    return [profile.phone, profile.email].some(
      (value) => value !== null && named.includes(targetKey(value)),
    );
  }
}

/** The token an "Authorization" value carries; null for any other value. */
export function bearerTokenOf(authorization: string | undefined): string | null {
  return authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
}

/** Held for the run: the bearer guards and the account routes read it. */
export const customerBook = new CustomerBook();

/** The customer an "Authorization" value signs in as; none for any other value. */
export function customerOfAuthorization(authorization: string | undefined) {
  return customerBook.byAuthorization(authorization)?.profile;
}
