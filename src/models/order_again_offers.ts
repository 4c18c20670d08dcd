import { HomeOffer } from './home_content';
import { isJsonMap, ownValue } from './json/json_value';
import { ProductModel } from './product_model';
import { ServiceModel } from './service_model';

/**
 * The listings of the order-again list: an element with a "product" object is a product (even
 * when it also holds a service), else one with a "service" object a service; others are skipped.
 * Throws when a listing cannot be read.
 */
export function orderAgainOffers(items: unknown): HomeOffer[] {
  if (!Array.isArray(items)) return [];
  const offers: HomeOffer[] = [];
  for (const item of items) {
    if (!isJsonMap(item)) continue;
    const product = ownValue(item, 'product');
    const service = ownValue(item, 'service');
    if (isJsonMap(product)) offers.push(HomeOffer.ofProduct(ProductModel.fromJson(product)));
    else if (isJsonMap(service)) offers.push(HomeOffer.ofService(ServiceModel.fromJson(service)));
  }
  return offers;
}
