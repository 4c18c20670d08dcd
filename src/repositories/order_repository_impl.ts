/*
 * Declares the order operations the app uses and implements them over `OrderService`, each one
 * inside `repositoryCall` so that errors arrive as failures. No orders are kept here: each call
 * goes to the service again, and a caller holds on to what it got.
 */
import type { FailureOr } from '../core/failure_or';
import type { QueryParams } from '../core/http_service_requester';
import type { OrderModel } from '../models/order_model';
import type { PlacingOptions } from '../services/order_placement';
import type { OrderAction, OrderBody, OrderService, OrderSummary } from '../services/order_service';
import { repositoryCall } from './repository_call';

/** The customer's orders as failure-or-value results; nothing here ever throws. */
export interface OrderRepository {
  fetchOrders(query: QueryParams, customerId: string): Promise<FailureOr<OrderModel[]>>;
  fetchOrder(orderId: string, customerId: string): Promise<FailureOr<OrderModel>>;
  fetchSummary(customerId: string): Promise<FailureOr<OrderSummary>>;
  makeOrder(
    body: OrderBody,
    customerId: string,
    options?: PlacingOptions,
  ): Promise<FailureOr<OrderModel>>;
  /**
   * One method serves the different changes to an order, with `action` choosing which, such as
   * "cancel"; the value is the order as answered afterwards.
   */
  updateOrder(
    action: OrderAction,
    orderId: string,
    body: OrderBody,
    customerId: string,
  ): Promise<FailureOr<OrderModel>>;
}

export class OrderRepositoryImpl implements OrderRepository {
  constructor(private readonly service: OrderService) {}

  fetchOrders(query: QueryParams, customerId: string): Promise<FailureOr<OrderModel[]>> {
    return repositoryCall(() => this.service.fetchOrders(query, customerId));
  }

  /**
   * Both ids are plain strings side by side, order first; swapped ones would still compile.
   */
  fetchOrder(orderId: string, customerId: string): Promise<FailureOr<OrderModel>> {
    return repositoryCall(() => this.service.fetchOrder(orderId, customerId));
  }

  fetchSummary(customerId: string): Promise<FailureOr<OrderSummary>> {
    return repositoryCall(() => this.service.fetchSummary(customerId));
  }

  makeOrder(
    body: OrderBody,
    customerId: string,
    options?: PlacingOptions,
  ): Promise<FailureOr<OrderModel>> {
    // A placing whose answer can't be read comes back as a `ServerFailure` saying the order was
    // placed, so a caller should show the message and not treat a failure as proof that no order
    // exists.
    return repositoryCall(() => this.service.makeOrder(body, customerId, options));
  }

  updateOrder(
    action: OrderAction,
    orderId: string,
    body: OrderBody,
    customerId: string,
  ): Promise<FailureOr<OrderModel>> {
    return repositoryCall(() => this.service.updateOrder(action, orderId, body, customerId));
  }
}
