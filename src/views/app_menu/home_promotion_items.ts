/*
 * Turns the feed's promotions into banner items, each carrying its texts, prices and a callback
 * that opens its own listing. HomeContent picks the promotions for the scope; products and
 * services then go through separate builders because their price fields differ.
 */
import { HomeContent } from '../../models/home_content';
import type { HomeFeedModel } from '../../models/home_feed_model';
import type { HomeScope } from '../../models/home_scope';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { PromotionItem } from '../../widgets/home/promotion_item';

type Openers = {
  openProduct(product: ProductModel): void;
  openService(service: ServiceModel): void;
};

function productItem(product: ProductModel, open: Openers): PromotionItem {
  // A product without a price shows '0', which also stands in for a missing promotion price.
  const price = product.price ?? '0';
  // The regular price comes first, then the one to pay: '100.00' with a running promotion at
  // '80.00' passes both, and without a promotion '100.00' goes in twice.
  return new PromotionItem(
    product.name ?? '',
    product.images[0]?.url ?? '',
    price,
    product.isOnPromotion ? (product.promotionPrice ?? price) : price,
    true,
    () => open.openProduct(product),
    product.business.name,
    product.promotionEndsAt,
  );
}

function serviceItem(service: ServiceModel, open: Openers): PromotionItem {
  return new PromotionItem(
    service.name ?? '',
    service.images[0]?.url ?? '',
    service.rate,
    service.isOnPromotion ? (service.promotionRate ?? service.rate) : service.rate,
    false,
    () => open.openService(service),
    service.business.name,
    service.promotionEndsAt,
  );
}

/** The feed's promotions in the scope, in order, as the promotion banner shows them. */
export function promotionItems(
  feed: HomeFeedModel,
  scope: HomeScope,
  open: Openers,
): PromotionItem[] {
  // A promotion holding both listings counts as its product; one holding neither adds no item, so
  // the result can be shorter than the feed's list.
  return new HomeContent(feed, scope).promotions.flatMap(({ product, service }) => {
    if (product !== null) return [productItem(product, open)];
    return service !== null ? [serviceItem(service, open)] : [];
  });
}
