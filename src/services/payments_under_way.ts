import { logDebug } from '../core/logger';
import { isJsonMap, ownValue } from '../models/json/json_value';
import { PaymentUnderWay } from '../models/payment_under_way';
import { LocalStorageService } from './local_storage_service';

/** What the store needs of the app's storage. */
export type UnderWayStorage = Pick<LocalStorageService, 'readDecodedMap' | 'encodeAndWrite'>;

interface AccountPayments {
  readonly account: string;
  readonly payments: PaymentUnderWay[];
}

/**
 * The signed-in account's payments that were started and have not ended, kept in the encrypted
 * store so that a reload finds them: the server refuses another payment for their orders until
 * they end. A failed write leaves them in memory, which still holds for this run.
 */
export class PaymentsUnderWay {
  private static _shared: PaymentsUnderWay | undefined;

  static get shared(): PaymentsUnderWay {
    PaymentsUnderWay._shared ??= new PaymentsUnderWay(() => LocalStorageService._localStorage);
    return PaymentsUnderWay._shared;
  }

  private loaded: Promise<AccountPayments> | undefined;
  /** References a payment page has followed in this run. */
  private readonly followed = new Set<string>();

  constructor(private readonly storage: () => UnderWayStorage) {}

  /** The payment under way for any of the orders; it counts as followed from now on. */
  async find(account: string, orderIds: readonly string[]): Promise<PaymentUnderWay | null> {
    const found = (await this.paymentsOf(account)).payments.find((p) => p.covers(orderIds));
    if (found !== undefined) this.followed.add(found.reference);
    return found ?? null;
  }

  /** The payment under way for the order that no page has followed since the app started. */
  async unfollowed(account: string, orderId: string): Promise<PaymentUnderWay | null> {
    const found = (await this.paymentsOf(account)).payments.find((p) => p.covers([orderId]));
    return found === undefined || this.followed.has(found.reference) ? null : found;
  }

  async keep(account: string, payment: PaymentUnderWay): Promise<void> {
    this.followed.add(payment.reference);
    const held = await this.paymentsOf(account);
    const others = held.payments.filter(
      (p) => p.reference !== payment.reference && !p.covers(payment.orderIds),
    );
    held.payments.splice(0, held.payments.length, ...others, payment);
    await this.write(held);
  }

  /** The payment has ended, or the server no longer knows it. */
  async drop(account: string, reference: string): Promise<void> {
    const held = await this.paymentsOf(account);
    const index = held.payments.findIndex((p) => p.reference === reference);
    if (index < 0) return;
    held.payments.splice(index, 1);
    await this.write(held);
  }

  /** Read once, again only when the account changes. */
  private paymentsOf(account: string): Promise<AccountPayments> {
    const current = this.loaded?.then((held) =>
      held.account === account ? held : this.read(account),
    );
    this.loaded = current ?? this.read(account);
    return this.loaded;
  }

  private async read(account: string): Promise<AccountPayments> {
    const payments: PaymentUnderWay[] = [];
    try {
      const stored = await this.storage().readDecodedMap('paymentsUnderWay');
      const list = ownValue(stored, 'payments');
      if (ownValue(stored, 'account') === account && Array.isArray(list)) {
        for (const entry of list) {
          const payment = isJsonMap(entry) ? PaymentUnderWay.fromJson(entry) : null;
          if (payment !== null) payments.push(payment);
        }
      }
    } catch (error) {
      logDebug('Payments under way not read:', error);
    }
    return { account, payments };
  }

  private async write({ account, payments }: AccountPayments): Promise<void> {
    try {
      await this.storage().encodeAndWrite('paymentsUnderWay', {
        account,
        payments: payments.map((payment) => payment.toJson()),
      });
    } catch (error) {
      logDebug('Payments under way not stored:', error);
    }
  }
}
