import type { FailureOr } from '../../core/failure_or';
import type { ListingQueryMap } from '../../models/listing_query';
import type { ProductModel } from '../../models/product_model';
import { WishlistItemModel } from '../../models/wishlist_item_model';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import { sl } from '../../services/service_locator';

/** The most cards a row under the cart shows. */
const shownCount = 8;

/** Where the rows under the cart read their products: the registry's repository, uncached. */
export const cartOfferSource = {
  async fetchProducts(query: ListingQueryMap): Promise<FailureOr<ProductModel[]>> {
    return sl.get(ProductRepositoryImpl).fetchProducts(query);
  },
};

/** A loaded product as a card's item; its availability then comes from the product alone. */
export function offerItemOf(product: ProductModel): WishlistItemModel {
  return new WishlistItemModel({
    externalId: null,
    type: 'product',
    product,
    service: null,
    createdAt: null,
    availabilityStatuses: [],
  });
}

/** The first items that can be bought and have an id, leaving out `exclude` when given. */
export function shownOffers(
  items: readonly WishlistItemModel[],
  exclude: ReadonlySet<string> | null,
): WishlistItemModel[] {
  return items
    .filter((item) => {
      const id = item.offerExternalId ?? '';
      return item.isAvailable && id !== '' && !(exclude?.has(id) ?? false);
    })
    .slice(0, shownCount);
}

/** The same categories in any order give the same key. */
export function categoryKey(categoryIds: Iterable<string>): string {
  return [...categoryIds].sort().join(',');
}
