import { HttpServiceRequester } from '../core/http_service_requester';
import { isJsonMap, JsonReader, strictRecords, type JsonMap } from '../models/json';
import { OrderModel } from '../models/order_model';
import type { PaymentChoice } from '../models/payment_choice';
import { PaymentHistoryPage, PaymentRecordModel } from '../models/payment_history';
import { PaymentMethodsModel } from '../models/payment_method_model';
import { PaymentModel } from '../models/payment_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { RequestAttempt } from './request_attempt';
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
   * Starts one payment for the orders. A retry after a failure keeps the idempotency key, so the
   * payer is never charged twice; the key is renewed only once the server has started it.
   */
  static async start(
    customerId: string,
    orderIds: readonly string[],
    choice: PaymentChoice,
    tip: number,
  ): Promise<PaymentModel> {
    const body: JsonMap = { orderExternalIds: [...orderIds], ...choice.requestBody };
    if (tip > 0) body.tip = tip;
    const requestId = RequestAttempt.payment(orderIds);
    const answer = await requester().postRequest(ApiUri.customerPath(customerId, 'payments'), {
      requestBody: body,
      extraHeaders: RequestAttempt.headers(requestId),
    });
    const payment = paymentOf(answer.data);
    RequestAttempt.done(requestId);
    return payment;
  }

  /** The payment as it now stands; `final` asks for the last check of a wait. */
  static async fetch(customerId: string, paymentId: string, final: boolean): Promise<PaymentModel> {
    const answer = await requester().getRequest(
      ApiUri.customerPath(customerId, 'payments', paymentId),
      { queryParam: final ? { final: 1 } : undefined },
    );
    return paymentOf(answer.data);
  }

  /** Sends the code the payer received for a mobile-money payment. */
  static async submitOtp(
    customerId: string,
    paymentId: string,
    otp: string,
  ): Promise<PaymentModel> {
    const answer = await requester().postRequest(
      ApiUri.customerPath(customerId, 'payments', paymentId, 'otp'),
      { requestBody: { otp } },
    );
    return paymentOf(answer.data);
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
