import { logDebug } from '../core/logger';
import { isJsonMap, ownValue } from '../models/json/json_value';
import { PaymentUnderWay } from '../models/payment_under_way';
import { LocalStorageService } from './local_storage_service';
import { PerAccountLists } from './per_account_lists';

/** What the store needs of the app's storage. */
export type UnderWayStorage = Pick<LocalStorageService, 'readDecodedMap' | 'encodeAndWrite'>;

/**
 * Every signed-in account's payments that were started and have not ended, by account, kept in
 * the encrypted store so that a reload or a switch of accounts finds them: the server refuses
 * another payment for their orders until they end. A failed write leaves them in memory, which
 * still holds for this run.
 */
export class PaymentsUnderWay {
  private static _shared: PaymentsUnderWay | undefined;

  static get shared(): PaymentsUnderWay {
    PaymentsUnderWay._shared ??= new PaymentsUnderWay(() => LocalStorageService._localStorage);
    return PaymentsUnderWay._shared;
  }

  private readonly payments = new PerAccountLists<PaymentUnderWay>(() => this.read());
  /** References a payment page has followed in this run. */
  private readonly followed = new Set<string>();
  constructor(private readonly storage: () => UnderWayStorage) {}

  /** The payment under way for any of the orders; it counts as followed from now on. */
  async find(account: string, orderIds: readonly string[]): Promise<PaymentUnderWay | null> {
    const found = (await this.payments.of(account)).find((p) => p.covers(orderIds));
    if (found !== undefined) this.followed.add(found.reference);
    return found ?? null;
  }

  /** The payment under way for the order that no page has followed since the app started. */
  async unfollowed(account: string, orderId: string): Promise<PaymentUnderWay | null> {
    const found = (await this.payments.of(account)).find((p) => p.covers([orderId]));
    return found === undefined || this.followed.has(found.reference) ? null : found;
  }

  /** The account's sign-in a payment start belongs to: `keep` holds it only while it lasts. */
  signInOf(account: string): number {
    return this.payments.signInOf(account);
  }

  async keep(account: string, payment: PaymentUnderWay, signIn: number): Promise<void> {
    // An answer that comes after its account signed out leaves nothing of it on the phone.
    if (signIn !== this.signInOf(account)) return;
    this.followed.add(payment.reference);
    const held = await this.payments.of(account);
    const others = held.filter(
      (p) => p.reference !== payment.reference && !p.covers(payment.orderIds),
    );
    held.splice(0, held.length, ...others, payment);
    await this.write();
  }

  /** The payment has ended, or the server no longer knows it. */
  async drop(account: string, reference: string): Promise<void> {
    const held = await this.payments.of(account);
    const index = held.findIndex((p) => p.reference === reference);
    if (index < 0) return;
    held.splice(index, 1);
    await this.write();
  }

  /** `leaving` signed out, and only `signedIn` stay: nothing of the others' payments stays. */
  async signOut(leaving: string, signedIn: readonly string[]): Promise<void> {
    const accounts = await this.payments.all();
    for (const account of await this.payments.signOut(leaving, signedIn)) accounts.delete(account);
    await this.write();
  }

  private async read(): Promise<Map<string, PaymentUnderWay[]>> {
    const accounts = new Map<string, PaymentUnderWay[]>();
    try {
      const stored = await this.storage().readDecodedMap('paymentsUnderWay');
      const byAccount = ownValue(stored, 'accounts');
      if (isJsonMap(byAccount)) {
        for (const [account, list] of Object.entries(byAccount)) {
          accounts.set(account, paymentsFrom(list));
        }
      }
      // An earlier version kept one account's payments.
      const account = ownValue(stored, 'account');
      if (typeof account === 'string') {
        accounts.set(account, [
          ...(accounts.get(account) ?? []),
          ...paymentsFrom(ownValue(stored, 'payments')),
        ]);
      }
    } catch (error) {
      logDebug('Payments under way not read:', error);
    }
    return accounts;
  }

  private async write(): Promise<void> {
    const accounts = await this.payments.all();
    const stored: Record<string, unknown[]> = {};
    for (const [account, payments] of accounts) {
      if (payments.length > 0) stored[account] = payments.map((payment) => payment.toJson());
    }
    try {
      await this.storage().encodeAndWrite('paymentsUnderWay', { accounts: stored });
    } catch (error) {
      logDebug('Payments under way not stored:', error);
    }
  }
}

function paymentsFrom(list: unknown): PaymentUnderWay[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const payment = isJsonMap(entry) ? PaymentUnderWay.fromJson(entry) : null;
    return payment === null ? [] : [payment];
  });
}
