import type { HttpServiceRequester, QueryParams } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { isJsonMap } from '../models/json';
import { OrderList, OrderModel } from '../models/order_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { IntentAttempts } from './intent_attempts';
import { placeOrders, type PlacingOptions } from './order_placement';

/** The body of an order placing or an order action, as the caller built it. */
export type OrderBody = Readonly<Record<string, unknown>>;

/** An order action: one segment ("cancel"), or its segments in order (["extras", id, "approve"]). */
export type OrderAction = string | readonly string[];

/** Orders per filter name, in the order of the answer. */
export type OrderSummary = ReadonlyMap<string, number>;

/** The signed-in customer's orders: the list, one order, the counts, placing and acting on one. */
export class OrderService {
  constructor(
    private readonly requester: HttpServiceRequester,
    private readonly attempts: IntentAttempts = IntentAttempts.shared,
  ) {}

  async fetchOrders(query: QueryParams, customerId: string): Promise<OrderModel[]> {
    const answer = await this.requester.getRequest(ApiUri.userOrder(customerId), {
      queryParam: query,
    });
    return OrderList.fromJson(AnswerRules.strict(answer.data)).items;
  }

  async fetchOrder(orderId: string, customerId: string): Promise<OrderModel> {
    const answer = await this.requester.getRequest(orderPath(customerId, orderId));
    return OrderModel.fromJson(AnswerRules.strict(answer.data));
  }

  async fetchSummary(customerId: string): Promise<OrderSummary> {
    const answer = await this.requester.getRequest(`${ApiUri.userOrder(customerId)}/summary`);
    const data = AnswerRules.strict(answer.data);
    if (!isJsonMap(data)) throw new TypeError('The order summary is not a JSON object');
    return new Map(
      Object.entries(data).map(([filter, count]) => {
        if (typeof count !== 'number' || !Number.isFinite(count)) {
          throw new TypeError(`The order count of "${filter}" is not a number`);
        }
        return [filter, Math.trunc(count)];
      }),
    );
  }

  /** Places an order for one listing, once for its body, under the order placings' attempt. */
  async makeOrder(
    body: OrderBody,
    customerId: string,
    options?: PlacingOptions,
  ): Promise<OrderModel> {
    const { orders } = await placeOrders(
      this.requester,
      customerId,
      { kind: 'listing', path: ApiUri.userOrder(customerId), body },
      options,
      this.attempts,
    );
    if (orders.length !== 1) throw new TypeError('The placing answered no order');
    return orders[0];
  }

  /** Runs an action on an order; each of its parts is encoded as one segment of its own. */
  async updateOrder(
    action: OrderAction,
    orderId: string,
    body: OrderBody,
    customerId: string,
  ): Promise<OrderModel> {
    const segments = (typeof action === 'string' ? [action] : action).map(pathSegment).join('/');
    const answer = await this.requester.postRequest(
      `${orderPath(customerId, orderId)}/${segments}`,
      { requestBody: body },
    );
    return OrderModel.fromJson(AnswerRules.strict(answer.data));
  }
}

function orderPath(customerId: string, orderId: string): string {
  return `${ApiUri.userOrder(customerId)}/${pathSegment(orderId)}`;
}
