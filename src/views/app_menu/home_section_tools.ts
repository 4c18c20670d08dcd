import type { HomeFeedModel } from '../../models/home_feed_model';
import type { HomeOffer } from '../../models/home_content';
import type { HomeScope } from '../../models/home_scope';
import type { ListingLocationContext, Position } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { nearbyQuery, type HomeListing, type HomeQueries } from './home_see_all';
import type { HomeTabActions } from './home_tab_actions';

/** What every section of the feed is built from. */
export type HomeSectionTools = {
  readonly feed: HomeFeedModel;
  readonly scope: HomeScope;
  /** Every section shows its placeholder. */
  readonly waiting: boolean;
  readonly returnCount: number;
  readonly refreshCount: number;
  readonly queries: HomeQueries;
  readonly actions: HomeTabActions;
  /** The customer's current position, (0, 0) when none is known. */
  readonly position: Position;
  readonly locationUnavailable: boolean;
  readonly location: ListingLocationContext;
};

const topRankingQuery: ListingQueryMap = { sort: 'rating', availableOnly: 'true' };
const popularQuery: ListingQueryMap = { popular: 'true', availableOnly: 'true' };

function withPromotion(query: ListingQueryMap): ListingQueryMap {
  return { ...query, onPromotion: 'true' };
}

/** What the rows that load their own listings ask for, both kinds, by section. */
export const HomeRowQueries = {
  deals: (queries: HomeQueries): readonly [ListingQueryMap, ListingQueryMap] => [
    withPromotion(queries.productQuery),
    withPromotion(queries.serviceQuery),
  ],
  popular: (): ListingQueryMap => popularQuery,
  /** The top ranking, or what is near the customer's position. */
  ranked: (nearby: boolean, position: Position): ListingQueryMap =>
    nearby ? nearbyQuery(position) : topRankingQuery,
};

/** How the parts of a section open what is tapped. */
export function openersOf({ actions, queries }: HomeSectionTools) {
  const open = (listing: HomeListing) => void actions.openListing(listing);
  return {
    open,
    openOffer: (offer: HomeOffer) => {
      if (offer.product !== null) void actions.openProduct(offer.product);
      else if (offer.service !== null) void actions.openService(offer.service);
    },
    openProduct: (product: ProductModel) => void actions.openProduct(product),
    openService: (service: ServiceModel) => void actions.openService(service),
    queries,
  };
}
