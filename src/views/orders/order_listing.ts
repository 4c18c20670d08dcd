import type { OrderModel } from '../../models/order_model';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import type { JsonMap } from '../../models/json';

function offerJson(order: OrderModel): JsonMap | null {
  const offer = order.offer;
  if (offer === null) return null;
  return { ...offer.toJson(), businessExternalId: offer.business.externalId };
}

/** The order's offer read back as the service listing it came from; none without an offer. */
export function orderService(order: OrderModel): ServiceModel | null {
  const json = offerJson(order);
  return json === null ? null : ServiceModel.fromJson(json);
}

/** The order's offer read back as the product listing it came from; none without an offer. */
export function orderProduct(order: OrderModel): ProductModel | null {
  const json = offerJson(order);
  return json === null ? null : ProductModel.fromJson(json);
}
