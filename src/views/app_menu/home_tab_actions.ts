import { logDebug } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import type { BusinessModel } from '../../models/business_model';
import type { HomeScope } from '../../models/home_scope';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { ListingLocation, type ListingLocationContext } from '../../models/listing_location';
import { HomeSeeAll, openHomeListing, type HomeListing, type HomeQueries } from './home_see_all';

/** What the navigation of the home tab needs of the tab itself. */
export type HomeTab = {
  /** The tab is still shown. */
  shown(): boolean;
  /** Takes the keyboard focus off the search field. */
  unfocus(): void;
  /** A listing, product or service page opened from the tab has closed. */
  returned(): void;
  queries(): HomeQueries;
  location(): ListingLocationContext;
};

/** The pages the home tab opens; the return counter goes up when one of them closes. */
export class HomeTabActions {
  constructor(
    private readonly context: PageContext,
    private readonly tab: HomeTab,
  ) {}

  private async awaitClose(page: Promise<unknown>): Promise<void> {
    try {
      await page;
    } catch (error) {
      logDebug('A page opened from the home tab failed:', error);
      return;
    }
    if (this.tab.shown()) this.tab.returned();
  }

  openListing(listing: HomeListing): Promise<void> {
    this.tab.unfocus();
    return this.awaitClose(openHomeListing(this.context.navigator, listing, this.tab.queries()));
  }

  openProduct(product: ProductModel): Promise<void> {
    return this.awaitClose(this.context.navigator.pushNamed('product-details', { extra: product }));
  }

  openService(service: ServiceModel): Promise<void> {
    return this.awaitClose(this.context.navigator.pushNamed('service-details', { extra: service }));
  }

  /** A store page changes no counter. */
  openStore(business: BusinessModel): void {
    this.tab.unfocus();
    this.context.navigator
      .pushNamed('store-details', { extra: business })
      .catch((error: unknown) => logDebug('The store page failed:', error));
  }

  openOrders(): void {
    this.context.navigator
      .pushNamed('orders')
      .catch((error: unknown) => logDebug('The orders page failed:', error));
  }

  openCategories(scope: HomeScope): void {
    this.tab.unfocus();
    this.context.navigator
      .pushNamed('all-categories', { extra: scope })
      .catch((error: unknown) => logDebug('The category browser failed:', error));
  }

  /** The listings near the customer; without a place, or once the tab has gone, nothing opens. */
  async openNearby(scope: HomeScope): Promise<void> {
    const place = await ListingLocation.nearMe(this.tab.location());
    if (place === null || !ListingLocation.hasCoordinates(place) || !this.tab.shown()) return;
    await this.openListing(HomeSeeAll.nearby(scope, place));
  }
}
