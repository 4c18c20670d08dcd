/*
 * Builds the results screens that the home feed's see-alls lead to, and opens them. The HomeSeeAll
 * builders go through one helper that fills in shared defaults, which a builder can override. The
 * resulting listing is plain data until openHomeListing takes it: its scope picks the page, and
 * its recommended filter decides whether the home queries travel along.
 */
import type { PageNavigator } from '../../core/page_context';
import { StringExtension } from '../../extensions/string_extension';
import { AppHeadings } from '../../l10n/app_headings';
import type { AppSectionModel } from '../../models/app_section_model';
import type { CategoryModel } from '../../models/category_model';
import { HomeScope } from '../../models/home_scope';
import {
  ListingArguments,
  type ListingArgumentsFields,
  type ListingFilterValue,
} from '../../models/listing_arguments';
import { ListingLayout } from '../../models/listing_layout';
import type { Position } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';

type Filters = Readonly<Record<string, ListingFilterValue>>;

/** A results screen to open: in which scope and with what. */
export type HomeListing = {
  readonly scope: HomeScope;
  readonly listingArguments: ListingArguments;
};

/** The home tab's recommendation queries for products and for services. */
export type HomeQueries = {
  readonly productQuery: ListingQueryMap;
  readonly serviceQuery: ListingQueryMap;
};

/**
 * Starts from a bento listing without search text or category. The fields are spread last, so they
 * win over the defaults: category passes the plain layout and its own id, and the rest stays as
 * set here. An entry given as undefined would also overwrite its default.
 */
function listing(
  scope: HomeScope,
  title: string,
  filters: Filters,
  fields: Partial<ListingArgumentsFields> = {},
): HomeListing {
  return {
    scope,
    listingArguments: new ListingArguments({
      title,
      search: '',
      categoryExternalIds: '',
      subCategoryExternalId: '',
      filters,
      nearby: false,
      layout: ListingLayout.bento,
      curated: false,
      ...fields,
    }),
  };
}

/** The query of one side as filters; undefined entries are left out. */
function filtersOf(query: ListingQueryMap): Filters {
  const filters: Record<string, ListingFilterValue> = {};
  // Only undefined is dropped, so 0, false and empty strings stay: { latitude: 0, sort: undefined
  // } becomes { latitude: 0 }.
  for (const [key, value] of Object.entries(query)) if (value !== undefined) filters[key] = value;
  return filters;
}

/**
 * Any scope other than products gets the service query, so callers must deal with all beforehand,
 * as recommended and deals do.
 */
function queryFor(scope: HomeScope, queries: HomeQueries): Filters {
  return filtersOf(scope === HomeScope.products ? queries.productQuery : queries.serviceQuery);
}

/** The listings near a place, nearest first; the rows and the see-all ask the same. */
export function nearbyQuery(place: Position): Filters {
  // The coordinates go in as given, (0, 0) included, so whether the position is known is for the
  // caller to decide.
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    sort: 'nearest',
    nearby: 'true',
    availableOnly: 'true',
  };
}

/**
 * One filter set has to serve both kinds in the all scope, so it holds neither side's personal
 * keys, such as a latitude or a search history. Those reach the combined page as separate queries,
 * for which openHomeListing looks for the recommended entry set here.
 */
const recommendedAll: Filters = { recommended: 'true', availableOnly: 'true' };

/** Where each see-all of the home feed leads; true and "true" travel as given. */
export const HomeSeeAll = {
  category(category: CategoryModel, isProduct: boolean): HomeListing {
    // The category travels in categoryExternalIds, so the filters stay empty. A missing name or id
    // becomes an empty string, which lets an incomplete category still build a listing.
    return listing(
      isProduct ? HomeScope.products : HomeScope.services,
      StringExtension.ucWords(category.name ?? ''),
      {},
      { layout: ListingLayout.plain, categoryExternalIds: category.externalId ?? '' },
    );
  },
  recommended(scope: HomeScope, queries: HomeQueries): HomeListing {
    const filters = scope === HomeScope.all ? recommendedAll : queryFor(scope, queries);
    return listing(scope, AppHeadings.recommended(scope), filters);
  },
  deals(scope: HomeScope, queries: HomeQueries): HomeListing {
    const base = scope === HomeScope.all ? recommendedAll : queryFor(scope, queries);
    // The promotion entry comes last, so it holds whatever the base contains. In the all scope the
    // base keeps recommended, so openHomeListing treats these deals as a recommendation listing as
    // well.
    return listing(scope, AppHeadings.dealsForYou(), { ...base, onPromotion: 'true' });
  },
  // These filters repeat popularQuery in home_section_tools.ts, as those of topRanking repeat
  // topRankingQuery; a change on one side makes the see-all differ from its row.
  popular(scope: HomeScope): HomeListing {
    return listing(scope, AppHeadings.popular(scope), { popular: 'true', availableOnly: 'true' });
  },
  topRanking(scope: HomeScope): HomeListing {
    return listing(scope, AppHeadings.topRanking(scope), { sort: 'rating', availableOnly: 'true' });
  },
  nearby(scope: HomeScope, place: Position): HomeListing {
    // Nearby is set twice, as the string 'true' among the filters and as the boolean field of the
    // arguments, which the other builders leave false.
    return listing(scope, AppHeadings.nearby(scope), nearbyQuery(place), { nearby: true });
  },
  promotions(current: HomeScope): HomeListing {
    return listing(current, AppHeadings.promotions(), { onPromotion: true });
  },
  phones(): HomeListing {
    return listing(HomeScope.products, AppHeadings.phones(), { shelf: 'phones', popular: 'true' });
  },
  pcWorld(): HomeListing {
    return listing(HomeScope.products, AppHeadings.pcWorld(), {
      shelf: 'pc_world',
      popular: 'true',
    });
  },
  wardrobe(current: HomeScope): HomeListing {
    return listing(current, AppHeadings.wardrobe(), { shelf: 'wardrobe', popular: 'true' });
  },
  beauty(current: HomeScope): HomeListing {
    return listing(current, AppHeadings.beauty(), { shelf: 'beauty', popular: 'true' });
  },
  preOrders(): HomeListing {
    return listing(HomeScope.products, AppHeadings.preOrder(), { preOrder: true, popular: 'true' });
  },
  clearance(): HomeListing {
    return listing(HomeScope.products, AppHeadings.clearance(), { clearance: true });
  },
  homeAndOffice(): HomeListing {
    return listing(
      HomeScope.products,
      AppHeadings.homeAndOffice(),
      { homeAndOffice: true, popular: 'true' },
      { curated: true },
    );
  },
  sponsored(current: HomeScope): HomeListing {
    return listing(current, AppHeadings.sponsored(current), { sponsored: true });
  },
  custom(section: AppSectionModel): HomeListing {
    // A section that isn't for services opens as products, so a custom listing never has the all
    // scope. Its content is named by the section id alone.
    return listing(
      section.isServices ? HomeScope.services : HomeScope.products,
      section.title,
      { section: section.id },
      { layout: section.pageLayout, curated: true },
    );
  },
};

/**
 * Opens the results of a listing: both kinds together as a page of its own, else the product or
 * service results; completes when that page closes. Only a recommendation listing takes the
 * queries along.
 */
export function openHomeListing(
  navigator: PageNavigator,
  { scope, listingArguments }: HomeListing,
  queries: HomeQueries,
): Promise<unknown> {
  if (scope === HomeScope.products) {
    return navigator.pushNamed('filter-product', { extra: listingArguments });
  }
  if (scope === HomeScope.services) {
    return navigator.pushNamed('filter-service', { extra: listingArguments });
  }
  // Only the all scope gets this far. String() makes true and 'true' count alike, and an absent
  // filter becomes 'undefined', which doesn't match, so the page then gets two empty queries.
  const recommended = String(listingArguments.filters.recommended) === 'true';
  return navigator.open('combined-listing', {
    listingArguments,
    productQuery: recommended ? queries.productQuery : {},
    serviceQuery: recommended ? queries.serviceQuery : {},
  });
}
