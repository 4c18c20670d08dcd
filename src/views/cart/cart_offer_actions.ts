import { logFailure } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { ListingArguments, type ListingFilterValue } from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import type { WishlistItemModel } from '../../models/wishlist_item_model';
import type { SignedInReader } from '../../navigation/sign_in_first';
import type { CartViewModel } from '../../view_models/cart_view_model';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { categoryKey } from '../../widgets/cart/cart_offer_items';

/** What the rows under the cart need of the page. */
export type CartOfferPage = {
  /** The tab is still shown. */
  shown(): boolean;
  customerId(): string;
  cart(): CartViewModel;
  auth(): SignedInReader;
};

/** A curated product list: available products only, with the row's own filters. */
function curatedList(
  title: string,
  categoryExternalIds: string,
  filters: Readonly<Record<string, ListingFilterValue>>,
): ListingArguments {
  return new ListingArguments({
    title,
    search: '',
    categoryExternalIds,
    subCategoryExternalId: '',
    filters: { availableOnly: 'true', ...filters },
    nearby: false,
    layout: ListingLayout.plain,
    curated: true,
  });
}

/** The taps on the wishlist, related, recommended and promotional rows under the cart. */
export class CartOfferActions {
  constructor(
    private readonly context: PageContext,
    private readonly page: CartOfferPage,
  ) {}

  /** Only a product's card opens a page. */
  openItem(item: WishlistItemModel): void {
    const product = item.product;
    if (!item.isProduct || product === null || !this.page.shown()) return;
    logFailure(
      'Cart tab: product page',
      this.context.navigator.pushNamed('product-details', { extra: product }),
    );
  }

  /** An available product only: an enquiry when it takes one, else one of it into the cart. */
  async actOnItem(item: WishlistItemModel): Promise<void> {
    const product = item.product;
    if (!item.isProduct || product === null || !item.isAvailable || !this.page.shown()) return;
    if (product.enquiryOnly) {
      await MakeEnquiry.open(this.context, this.page.auth(), product);
      return;
    }
    await this.page.cart().addToCart(this.context, product, this.page.customerId(), {
      quantity: 1,
    });
  }

  seeAllWishlist(): void {
    logFailure('Cart tab: wishlist', this.context.navigator.pushNamed('wishlist'));
  }

  seeAllRelated(categoryIds: Iterable<string>): void {
    const listing = curatedList(tr('Related products'), categoryKey(categoryIds), {});
    logFailure(
      'Cart tab: related',
      this.context.navigator.pushNamed('filter-product', { extra: listing }),
    );
  }

  seeAllRecommended(promotional: boolean): void {
    const listing = promotional
      ? curatedList(tr('Promotional products'), '', { onPromotion: 'true' })
      : curatedList(tr('Recommended products'), '', { recommended: 'true' });
    logFailure(
      'Cart tab: recommended',
      this.context.navigator.pushNamed('filter-product', { extra: listing }),
    );
  }
}
