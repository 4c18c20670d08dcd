/** What the account answers show of a customer; the verification times when they can change. */
export interface CustomerProfile {
  readonly externalId: string;
  readonly name: string | null;
  readonly phone: string | null;
  readonly email: string | null;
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

/** A customer who can recover a password on the sandbox without touching the sample one's. */
const recoveryCustomer: BookedCustomer = {
  profile: {
    externalId: 'cus-yaw-boateng',
    name: 'Yaw Boateng',
    phone: '233241234567',
    email: 'yaw.boateng@example.com',
    phoneVerifiedAt: '2025-02-03 11:00:00',
    emailVerifiedAt: null,
  },
  // A development value, never a real credential.
  password: 'yaw-sandbox-pass',
  token: 'sandbox-dev-token-yaw',
};

/** The customers besides the two fixed ones: the recovery one and those who sign up. */
export class CustomerBook {
  private readonly customers: BookedCustomer[] = [recoveryCustomer];
  private made = 0;

  byAuthorization(authorization: string | undefined): CustomerProfile | undefined {
    return this.customers.find((customer) => authorization === `Bearer ${customer.token}`)?.profile;
  }

  /** The customer whose phone or e-mail the body names. */
  find(body: Record<string, unknown>): BookedCustomer | undefined {
    const named = [body.phone, body.email]
      .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
      .map(targetKey);
    return this.customers.find(({ profile }) =>
      [profile.phone, profile.email].some(
        (value) => value !== null && named.includes(targetKey(value)),
      ),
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
}

/** Held for the run: the bearer guards read it beside the fixed customers. */
export const customerBook = new CustomerBook();

/** The names and e-mail addresses customers saved in this run, by customer id. */
export const profileEdits = new Map<string, { name?: string; email?: string }>();
