import type { FastifyReply } from 'fastify';

import { AddressBook } from './address_book';
import { samplePassword } from './data/accounts';
import { targetKey, type CustomerProfile } from './data/customer_book';
import { sampleCustomer, sampleCustomerToken } from './data/customer';
import { ok } from './envelope';
import { customerJson } from './routes/customer';

export type Body = Record<string, unknown>;

/** A request body as a map; anything else reads as empty. */
export function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? Object.fromEntries(Object.entries(body))
    : {};
}

export function textOf(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, message, data: null });
}

/** The customer's privacy choices as the account answers show them. */
export interface PrivacyChoices {
  contactOptIn: boolean;
  marketingConsentAt: string | null;
  emergencyContact: { name: string; phone: string } | null;
}

/**
 * What changes while the sandbox runs: the password, two-step, privacy, the proofs of good codes.
 */
export class AccountState {
  password = samplePassword;
  twoStepEnabled = false;
  privacy: PrivacyChoices = {
    contactOptIn: false,
    marketingConsentAt: null,
    emergencyContact: null,
  };
  /** Each proof with the target its code was sent to. */
  private readonly proofs = new Map<string, string>();
  private issued = 0;

  constructor(private readonly addresses: AddressBook = new AddressBook()) {}

  /** A proof of a good code, good for the later calls of the same flow. */
  issueProof(target = ''): string {
    this.issued += 1;
    const proof = `sandbox-proof-${this.issued}`;
    this.proofs.set(proof, targetKey(target));
    return proof;
  }

  proves(body: Body): boolean {
    const proof = textOf(body, 'verificationToken');
    return proof !== undefined && this.proofs.has(proof);
  }

  /** A proof of a code sent to `target` itself, as a password reset needs. */
  provesFor(body: Body, target: string): boolean {
    const proof = textOf(body, 'verificationToken');
    return proof !== undefined && this.proofs.get(proof) === targetKey(target);
  }

  /** Whether the body names the sample customer by e-mail (any case, trimmed) or phone. */
  static namesCustomer(body: Body): boolean {
    const email = textOf(body, 'email')?.trim().toLowerCase();
    return email === sampleCustomer.email || textOf(body, 'phone') === sampleCustomer.phone;
  }

  /** A customer's record with the addresses they saved, as every account answer carries it. */
  profileJson(profile: CustomerProfile) {
    return customerJson(profile, this.addresses.listOf(profile.externalId));
  }

  customer() {
    return {
      ...this.profileJson(sampleCustomer),
      twoStepEnabled: this.twoStepEnabled,
      ...this.privacy,
    };
  }

  signedIn(message = 'Signed in') {
    return ok({ token: sampleCustomerToken, customer: this.customer() }, { message });
  }
}
