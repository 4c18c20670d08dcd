import type { FastifyReply } from 'fastify';

import { AddressBook } from './address_book';
import {
  customerBook,
  targetKey,
  type BookedCustomer,
  type CustomerProfile,
} from './data/customer_book';
import { sampleCustomerToken, secondCustomerToken } from './data/customer';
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
 * What changes while the sandbox runs besides the customer book: the sample customer's two-step
 * and privacy, the proofs of good codes.
 */
export class AccountState {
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

  /** A customer's record with the addresses they saved, as every account answer carries it. */
  profileJson(profile: CustomerProfile) {
    return customerJson(profile, this.addresses.listOf(profile.externalId));
  }

  /** The sample customer's record, with two-step and the privacy choices. */
  customer() {
    return this.customerOf(sampleBooked());
  }

  /** A booked customer's record as the sign-in answers carry it; the second one keeps two-step. */
  customerOf(booked: BookedCustomer) {
    if (booked.token === sampleCustomerToken) {
      return {
        ...this.profileJson(booked.profile),
        twoStepEnabled: this.twoStepEnabled,
        ...this.privacy,
      };
    }
    const json = this.profileJson(booked.profile);
    return booked.token === secondCustomerToken ? { ...json, twoStepEnabled: true } : json;
  }

  /** The answer of a sign-in from the device the body names, with that device's token. */
  signedIn(body: Body, message = 'Signed in', booked: BookedCustomer = sampleBooked()) {
    const { token } = customerBook.devices.signIn(booked, body);
    return ok({ token, customer: this.customerOf(booked) }, { message });
  }
}

function sampleBooked(): BookedCustomer {
  const sample = customerBook.byAuthorization(`Bearer ${sampleCustomerToken}`);
  if (!sample) throw new Error('The customer book lost the sample customer');
  return sample;
}
