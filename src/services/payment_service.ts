import { HttpServiceRequester } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { isJsonMap, JsonReader, strictRecords, type JsonMap } from '../models/json';
import { ownValue } from '../models/json/json_value';
import { OrderModel } from '../models/order_model';
import type { PaymentChoice } from '../models/payment_choice';
import { PaymentHistoryPage, PaymentRecordModel } from '../models/payment_history';
import { PaymentMethodsModel } from '../models/payment_method_model';
import { PaymentModel } from '../models/payment_model';
import { PaymentUnderWay } from '../models/payment_under_way';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { leavesOutcomeOpen } from './intent_answers';
import { IntentAttempts, IntentScope, postThrough, type IntentRequest } from './intent_attempts';
import { PaymentsUnderWay } from './payments_under_way';
import { sl } from './service_locator';

function requester(): HttpServiceRequester {
  return sl.get(HttpServiceRequester);
}

/** The answer's "data", which must be a map; a refused answer raises. */
function mapData(body: unknown, what: string): Readonly<Record<string, unknown>> {
  const data = AnswerRules.strict(body);
  if (!isJsonMap(data)) throw new TypeError(`The ${what} is not a JSON object`);
  return data;
}

function methodsOf(body: unknown): PaymentMethodsModel {
  return PaymentMethodsModel.fromJson(mapData(body, 'payment methods answer'));
}

function paymentOf(body: unknown): PaymentModel {
  return PaymentModel.fromJson(mapData(body, 'payment'));
}

/** The statuses after which nothing more happens to a payment. */
const endedStatuses: ReadonlySet<string> = new Set(['success', 'failed']);

/** Forgets the payment under way once the server reports it ended. */
async function noteEnd(customerId: string, payment: PaymentModel): Promise<void> {
  if (endedStatuses.has(payment.status)) {
    await PaymentsUnderWay.shared.drop(customerId, payment.reference);
  }
}

/**
 * Posts one request of the payment of these orders: its start or its code. A changed start goes
 * under the key of the one whose answer was lost; when the server shows that one made the payment
 * (a replay, or a payment of another channel than asked) and then refuses the new one for it, the
 * payment made is the answer.
 */
async function sendForOrders(
  customerId: string,
  orderIds: readonly string[],
  request: IntentRequest,
  made: (payment: PaymentModel, key: string) => Promise<void>,
): Promise<PaymentModel> {
  let earlier: PaymentModel | null = null;
  try {
    return await IntentAttempts.shared.send<PaymentModel>({
      account: customerId,
      scope: IntentScope.payment(orderIds),
      request,
      // The orders of a payment are one set, whichever order the caller lists them in.
      sets: ['orderExternalIds'],
      post: postThrough(requester()),
      read: async (answer, { key }) => {
        const payment = paymentOf(answer.data);
        await made(payment, key);
        return payment;
      },
      unread: tr('Your payment was started. Check Payment history to follow it.'),
      madeFor: (_payment, sent, answer) => {
        const asked = ownValue(sent.body, 'channel');
        const data = isJsonMap(answer.data) ? ownValue(answer.data, 'data') : undefined;
        const channel = isJsonMap(data) ? ownValue(data, 'channel') : undefined;
        return typeof asked !== 'string' || typeof channel !== 'string' || channel === asked;
      },
      onEarlier: (payment) => {
        earlier = payment;
      },
    });
  } catch (error) {
    if (earlier === null || leavesOutcomeOpen(error)) throw error;
    logDebug('The earlier request made the payment; this one was refused:', error);
    return earlier;
  }
}

/**
 * The money side of placed orders: saved methods, payments and their follow-up, the history and
 * cash. No state of its own: the transport comes from the registry on each call.
 */
export class PaymentService {
  static async fetchMethods(customerId: string): Promise<PaymentMethodsModel> {
    const answer = await requester().getRequest(ApiUri.customerPath(customerId, 'payment-methods'));
    return methodsOf(answer.data);
  }

  /** Saves a mobile-money wallet; answers every saved method after the change. */
  static async addMomo(
    customerId: string,
    rSwitch: string,
    number: string,
  ): Promise<PaymentMethodsModel> {
    const answer = await requester().postRequest(
      ApiUri.customerPath(customerId, 'payment-methods'),
      { requestBody: { rSwitch, number } },
    );
    return methodsOf(answer.data);
  }

  static async makeDefault(customerId: string, methodId: string): Promise<PaymentMethodsModel> {
    const answer = await requester().putRequest(
      ApiUri.customerPath(customerId, 'payment-methods', methodId, 'default'),
    );
    return methodsOf(answer.data);
  }

  static async remove(customerId: string, methodId: string): Promise<PaymentMethodsModel> {
    const answer = await requester().deleteRequest(
      ApiUri.customerPath(customerId, 'payment-methods', methodId),
    );
    return methodsOf(answer.data);
  }

  /**
   * Starts one payment for the orders. A retry after an unclear failure keeps the idempotency
   * key, so the payer is never charged twice; a started payment is kept as under way until the
   * server reports its end.
   */
  static async start(
    customerId: string,
    orderIds: readonly string[],
    choice: PaymentChoice,
    tip: number,
  ): Promise<PaymentModel> {
    const body: JsonMap = { orderExternalIds: [...orderIds], ...choice.requestBody };
    if (tip > 0) body.tip = tip;
    const path = ApiUri.customerPath(customerId, 'payments');
    const signIn = PaymentsUnderWay.shared.signInOf(customerId);
    return sendForOrders(customerId, orderIds, { kind: 'start', path, body }, (payment, key) =>
      endedStatuses.has(payment.status)
        ? Promise.resolve()
        : PaymentsUnderWay.shared.keep(
            customerId,
            new PaymentUnderWay({ reference: payment.reference, key, orderIds, choice, tip }),
            signIn,
          ),
    );
  }

  /** The payment under way for any of the orders, when one was started and has not ended. */
  static underWay(
    customerId: string,
    orderIds: readonly string[],
  ): Promise<PaymentUnderWay | null> {
    return PaymentsUnderWay.shared.find(customerId, orderIds);
  }

  /** The order's payment under way that no payment page has followed since the app started. */
  static unfollowed(customerId: string, orderId: string): Promise<PaymentUnderWay | null> {
    return PaymentsUnderWay.shared.unfollowed(customerId, orderId);
  }

  /** The payment as it now stands; `final` asks for the last check of a wait. */
  static async fetch(customerId: string, paymentId: string, final: boolean): Promise<PaymentModel> {
    let payment: PaymentModel;
    try {
      const answer = await requester().getRequest(
        ApiUri.customerPath(customerId, 'payments', paymentId),
        { queryParam: final ? { final: 1 } : undefined },
      );
      payment = paymentOf(answer.data);
    } catch (error) {
      // A server that will not tell of the payment holds no payment to wait for.
      if (!leavesOutcomeOpen(error)) await PaymentsUnderWay.shared.drop(customerId, paymentId);
      throw error;
    }
    await noteEnd(customerId, payment);
    return payment;
  }

  /**
   * Sends the code the payer received for a mobile-money payment of the orders; the same code
   * after an unclear failure goes again under its key.
   */
  static submitOtp(
    customerId: string,
    orderIds: readonly string[],
    paymentId: string,
    otp: string,
  ): Promise<PaymentModel> {
    const path = ApiUri.customerPath(customerId, 'payments', paymentId, 'otp');
    return sendForOrders(customerId, orderIds, { kind: 'code', path, body: { otp } }, (payment) =>
      noteEnd(customerId, payment),
    );
  }

  /** One page of past payments; an answer without "data" is an empty, last page. */
  static async fetchHistory(
    customerId: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<PaymentHistoryPage> {
    const answer = await requester().getRequest(ApiUri.customerPath(customerId, 'payments'), {
      queryParam: { page },
    });
    const data = AnswerRules.strict(answer.data);
    const items =
      data === undefined || data === null ? [] : strictRecords(data, PaymentRecordModel.fromJson);
    return new PaymentHistoryPage(items, JsonReader.of(answer.data).truncatedNumber('nextPage'));
  }

  /** Switches an unpaid order to cash; answers the order as it now stands. */
  static async payWithCash(customerId: string, orderId: string): Promise<OrderModel> {
    const answer = await requester().postRequest(
      ApiUri.customerPath(customerId, 'orders', orderId, 'pay-with-cash'),
    );
    return OrderModel.fromJson(mapData(answer.data, 'order'));
  }
}
