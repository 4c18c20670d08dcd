import { moneyText, pesewas, serverTime } from '../catalogue/catalogue';
import type { JsonMap } from '../catalogue/json';
import { sandboxOtpCode } from '../data/accounts';
import type { Body } from '../envelope';
import { walletRefusal, type SavedMethods } from './saved_methods';

/** What a payment needs to know of one order. */
export interface PayableOrder {
  externalId: string;
  name: string;
  /** Left to pay, in pesewas. */
  due: number;
  /** The whole price, in pesewas. */
  total: number;
  online: boolean;
  paymentStatus: string;
  actions: readonly string[];
  placedAt: Date;
}

/** What payments need of the order routes. */
export interface PaymentOrders {
  find(orderId: string): PayableOrder | undefined;
  all(): PayableOrder[];
  markPaid(orderIds: readonly string[]): void;
  /** Pesewas of tip paid on an order that allowed one. */
  addTip(orderId: string, tip: number): void;
}

interface MethodUsed {
  externalId: string;
  type: 'momo' | 'card';
  rSwitch: string;
  number: string;
}

/** A payment as this run holds it. */
export interface HeldPayment {
  reference: string;
  orders: { externalId: string; name: string; amount: number }[];
  /** Pesewas, tip included. */
  amount: number;
  /** Pesewas of it that are the tip. */
  tip: number;
  method: MethodUsed;
  status: string;
  message: string | null;
  polls: number;
  paidAt: Date | null;
  refunded: boolean;
  /** A new wallet kept once the payment goes through. */
  keepWallet: boolean;
  /** The card page's pay button was pressed. */
  cardPaid: boolean;
  /** Milliseconds on the book's clock when it started. */
  startedAt: number;
}

/** What a book runs on; real time and the environment's window unless a check says otherwise. */
export interface PaymentBookOptions {
  now?: () => number;
  /** How long a wallet payment waits for its approval or its code before it fails. */
  approvalWindowMs?: number;
  /** The numbering shared with the other customers' books. */
  references?: PaymentReferences;
}

/** Five minutes, as a real prompt on the phone; `SANDBOX_PAYMENT_APPROVAL_SECONDS` shortens it. */
function approvalWindowFromEnvironment(): number {
  const seconds = Number(process.env.SANDBOX_PAYMENT_APPROVAL_SECONDS ?? '300');
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : 300) * 1000;
}

/** Looks by the app after which a waiting payment goes through. */
const looksToPay = 2;

/** Statuses of a payment still waiting for the customer. */
const waitingStatuses = new Set(['pending', 'pay_offline', 'send_otp', 'open_url']);

/** Statuses of a wallet payment waiting on the phone, which a real prompt gives up. */
const promptStatuses = new Set(['pending', 'pay_offline', 'send_otp']);

/** A new wallet the provider does not take, for trying a refused start. */
const unsupportedWallet = '0200000000';

function orderIdsIn(body: Body): string[] | null {
  const ids = body.orderExternalIds;
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const texts = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  return texts.length === ids.length && new Set(texts).size === texts.length ? texts : null;
}

/** Payment references run across every customer's payments, as the provider numbers them. */
export class PaymentReferences {
  private made = 0;

  next(): string {
    this.made += 1;
    return `PAY-${5000 + this.made}`;
  }
}

/**
 * One customer's payments in one sandbox run: started ones that go through after the app
 * has looked twice, and one paid payment for each order that was seeded as paid online.
 */
export class PaymentBook {
  private readonly payments: HeldPayment[] = [];
  private readonly now: () => number;
  private readonly approvalWindowMs: number;
  private readonly references: PaymentReferences;

  constructor(
    private readonly orders: PaymentOrders,
    private readonly methods: SavedMethods,
    options: PaymentBookOptions = {},
  ) {
    this.references = options.references ?? new PaymentReferences();
    this.now = options.now ?? Date.now;
    this.approvalWindowMs = options.approvalWindowMs ?? approvalWindowFromEnvironment();
    for (const order of orders.all()) {
      if (!order.online || order.paymentStatus === 'unpaid') continue;
      this.payments.push({
        reference: `PAY-${order.externalId.toUpperCase()}`,
        orders: [{ externalId: order.externalId, name: order.name, amount: order.total }],
        amount: order.total,
        tip: 0,
        method: { externalId: 'pm-mtn-ama', type: 'momo', rSwitch: 'mtn', number: '0244123456' },
        status: 'success',
        message: null,
        polls: 0,
        paidAt: new Date(order.placedAt.getTime() + 300_000),
        refunded: order.paymentStatus === 'refunded',
        keepWallet: false,
        cardPaid: false,
        startedAt: order.placedAt.getTime(),
      });
    }
  }

  /** The payment as it stands now: a prompt nobody answered in time has failed. */
  find(reference: string): HeldPayment | undefined {
    const payment = this.payments.find((held) => held.reference === reference);
    if (payment) this.expire(payment);
    return payment;
  }

  /** The started payment, or why it was refused. */
  start(body: Body): HeldPayment | string {
    const ids = orderIdsIn(body);
    if (ids === null) return 'Choose the orders to pay for.';
    const tip = body.tip ?? 0;
    if (typeof tip !== 'number' || !Number.isFinite(tip) || tip < 0) return 'The tip is not valid.';
    const orders: PayableOrder[] = [];
    for (const id of ids) {
      const order = this.orders.find(id);
      // A tip alone pays an order that is settled but allows one.
      const tipOnly = tip > 0 && ids.length === 1 && order?.actions.includes('tip') === true;
      const payable = order?.paymentStatus === 'unpaid' && order.actions.includes('pay');
      if (!order || !(payable || tipOnly)) return `Order ${id} cannot be paid now.`;
      if (this.waitingFor(id)) return 'A payment for this order is already waiting.';
      orders.push(payable ? order : { ...order, due: 0 });
    }
    const method = this.methodIn(body);
    if (typeof method === 'string') return method;

    const momo = method.type === 'momo';
    const askCode = momo && method.rSwitch === 'vod';
    const payment: HeldPayment = {
      reference: this.references.next(),
      orders: orders.map((order) => ({
        externalId: order.externalId,
        name: order.name,
        amount: order.due,
      })),
      amount: orders.reduce((sum, order) => sum + order.due, 0) + pesewas(tip),
      tip: pesewas(tip),
      method,
      status: momo ? (askCode ? 'send_otp' : 'pay_offline') : 'open_url',
      message: momo
        ? askCode
          ? 'Enter the code sent to your phone.'
          : 'Approve the payment on your phone.'
        : null,
      polls: 0,
      paidAt: null,
      refunded: false,
      keepWallet: method.externalId === '' && body.save === true,
      cardPaid: false,
      startedAt: this.now(),
    };
    this.payments.push(payment);
    return payment;
  }

  /**
   * One look by the app: a waiting wallet payment goes through at its second look or a final one;
   * a card payment only at a final look, and only once its page was paid.
   */
  look(payment: HeldPayment, final: boolean): void {
    if (payment.status === 'success' || payment.status === 'failed') return;
    payment.polls += 1;
    if (payment.status === 'open_url') {
      if (!final) return;
      if (payment.cardPaid) {
        this.pay(payment);
      } else {
        payment.status = 'failed';
        payment.message = 'The card payment was not completed.';
      }
      return;
    }
    if (payment.status === 'send_otp') {
      if (final) {
        payment.status = 'failed';
        payment.message = 'The payment was not confirmed with its code.';
      }
      return;
    }
    if (final || payment.polls >= looksToPay) this.pay(payment);
  }

  /** The pay button of the card page; false when the payment is not waiting for its card. */
  payByCard(payment: HeldPayment): boolean {
    if (payment.status !== 'open_url') return false;
    payment.cardPaid = true;
    return true;
  }

  /** Null when the code was taken, else why not. */
  submitCode(payment: HeldPayment, otp: unknown): string | null {
    if (payment.status !== 'send_otp') return 'This payment is not waiting for a code.';
    if (otp !== sandboxOtpCode) return 'That code is not right.';
    payment.status = 'pay_offline';
    payment.message = 'Approve the payment on your phone.';
    payment.polls = 0;
    return null;
  }

  /** Paid payments, newest first, a page at a time. */
  history(page: number, perPage: number): { items: JsonMap[]; nextPage: number | null } {
    const paid = this.payments
      .filter((payment) => payment.paidAt !== null)
      .sort((a, b) => (b.paidAt?.getTime() ?? 0) - (a.paidAt?.getTime() ?? 0));
    const items = paid.slice((page - 1) * perPage, page * perPage).map((p) => this.recordJson(p));
    return { items, nextPage: page * perPage < paid.length ? page + 1 : null };
  }

  json(payment: HeldPayment, origin: string): JsonMap {
    const momo = payment.method.type === 'momo';
    const card = payment.status === 'open_url';
    const reference = encodeURIComponent(payment.reference);
    return {
      reference: payment.reference,
      status: payment.status,
      channel: payment.method.type,
      amount: moneyText(payment.amount),
      message: payment.message,
      network: momo ? payment.method.rSwitch : null,
      phone: momo ? payment.method.number : null,
      // The provider's page is served beside the API, so the browser build can follow it.
      authorizationUrl: card ? `${origin}/api/v1.0/card-page?reference=${reference}` : null,
      returnUrl: card ? `${origin}/api/v1.0/card-return?reference=${reference}` : null,
      testMode: true,
    };
  }

  private recordJson(payment: HeldPayment): JsonMap {
    const at = serverTime(payment.paidAt ?? new Date());
    return {
      reference: payment.reference,
      amount: moneyText(payment.amount),
      method: { ...payment.method, expires: null, isDefault: false },
      paidAt: at,
      orders: payment.orders.map((order) => ({ ...order, amount: moneyText(order.amount) })),
      status: payment.refunded ? 'refunded' : 'paid',
      refunds: payment.refunded
        ? [
            {
              amount: moneyText(payment.amount),
              status: 'refunded',
              reason: 'Out of stock',
              refundedAt: at,
            },
          ]
        : [],
    };
  }

  private waitingFor(orderId: string): boolean {
    for (const payment of this.payments) this.expire(payment);
    return this.payments.some(
      (payment) =>
        waitingStatuses.has(payment.status) &&
        payment.orders.some((order) => order.externalId === orderId),
    );
  }

  private expire(payment: HeldPayment): void {
    if (!promptStatuses.has(payment.status)) return;
    if (this.now() - payment.startedAt < this.approvalWindowMs) return;
    payment.status = 'failed';
    payment.message = 'The payment was not approved in time.';
  }

  private pay(payment: HeldPayment): void {
    payment.status = 'success';
    payment.message = 'Payment received.';
    payment.paidAt = new Date();
    const paid = payment.orders.filter((order) => order.amount > 0);
    this.orders.markPaid(paid.map((order) => order.externalId));
    if (payment.tip > 0 && payment.orders.length === 1) {
      this.orders.addTip(payment.orders[0].externalId, payment.tip);
    }
    if (payment.keepWallet) this.methods.addWallet(payment.method.rSwitch, payment.method.number);
  }

  /** The saved method or new wallet of the body, or why it cannot pay. */
  private methodIn(body: Body): MethodUsed | string {
    const channel = body.channel;
    if (channel !== 'momo' && channel !== 'card') return 'Choose mobile money or a card.';
    const savedId = body.paymentMethodExternalId;
    if (typeof savedId === 'string') {
      const saved = this.methods.find(savedId);
      if (!saved || saved.type !== channel) return 'That payment method is no longer saved.';
      return { ...saved };
    }
    if (channel === 'card') return { externalId: '', type: 'card', rSwitch: '', number: '' };
    const refusal = walletRefusal(body.rSwitch, body.number);
    if (refusal !== null) return refusal;
    if (body.number === unsupportedWallet) return 'Wallet not supported';
    return {
      externalId: '',
      type: 'momo',
      rSwitch: String(body.rSwitch),
      number: String(body.number),
    };
  }
}
