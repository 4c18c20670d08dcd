import { seedDevices } from './data/accounts';
import { sampleCustomer, sampleCustomerToken } from './data/customer';

const dayMs = 86_400_000;

/** One device a customer is signed in on, as their sign-ins told it. */
export interface DeviceSession {
  readonly id: number;
  readonly customerId: string;
  /** The install id the sign-in sent; null for one that sent none. */
  readonly deviceId: string | null;
  deviceName: string | null;
  platform: string | null;
  readonly createdAt: Date;
  lastUsedAt: Date;
  /** What the device sends as its bearer token. */
  readonly token: string;
}

/** A text the body gives, or null for none or a blank one. */
function sentText(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The devices of every customer in one sandbox run, each with a token of its own: the customer's
 * development token for the device that holds none yet (the sample customer's seeded phone holds
 * hers), that token and "-" and the device's id for each other one.
 */
export class DeviceSessions {
  private sessions: DeviceSession[];
  private lastId: number;

  constructor(now = new Date()) {
    this.sessions = seedDevices.map((seed, i) => ({
      id: seed.id,
      customerId: sampleCustomer.externalId,
      deviceId: null,
      deviceName: seed.deviceName,
      platform: seed.platform,
      createdAt: new Date(now.getTime() - (seed.daysAgo + 30) * dayMs),
      lastUsedAt: new Date(now.getTime() - seed.daysAgo * dayMs),
      token: i === 0 ? sampleCustomerToken : `${sampleCustomerToken}-${seed.id}`,
    }));
    this.lastId = Math.max(0, ...seedDevices.map((seed) => seed.id));
  }

  /**
   * The session of the device a sign-in body names ("deviceId", "deviceName", "os"), made at its
   * first sign-in and last used now, named and typed as the latest sent them. A body naming no
   * device signs in the one holding the customer's own token.
   */
  signIn(
    customer: { readonly profile: { readonly externalId: string }; readonly token: string },
    body: Record<string, unknown>,
  ): DeviceSession {
    const customerId = customer.profile.externalId;
    const deviceId = sentText(body, 'deviceId');
    const own = this.of(customerId);
    const held =
      deviceId === null
        ? own.find((session) => session.token === customer.token)
        : own.find((session) => session.deviceId === deviceId);
    const now = new Date();
    if (held) {
      if (deviceId !== null) {
        held.deviceName = sentText(body, 'deviceName');
        held.platform = sentText(body, 'os');
      }
      held.lastUsedAt = now;
      return held;
    }
    this.lastId += 1;
    const tokenTaken = own.some((session) => session.token === customer.token);
    const made: DeviceSession = {
      id: this.lastId,
      customerId,
      deviceId,
      deviceName: sentText(body, 'deviceName'),
      platform: sentText(body, 'os'),
      createdAt: now,
      lastUsedAt: now,
      token: tokenTaken ? `${customer.token}-${this.lastId}` : customer.token,
    };
    this.sessions.push(made);
    return made;
  }

  byToken(token: string): DeviceSession | undefined {
    return this.sessions.find((session) => session.token === token);
  }

  /** The customer's devices, in the order they first signed in. */
  of(customerId: string): DeviceSession[] {
    return this.sessions.filter((session) => session.customerId === customerId);
  }

  /** Signs the customer's devices that meet the test out; gives those signed out. */
  signOut(customerId: string, test: (session: DeviceSession) => boolean): DeviceSession[] {
    const out = this.of(customerId).filter(test);
    this.sessions = this.sessions.filter((session) => !out.includes(session));
    return out;
  }
}
