/*
 * Reads the query string of listing and business searches, then filters, sorts and pages the
 * catalogue. For products and services, each parameter that is present adds one predicate to a
 * list, a listing must pass them all, and the survivors are sorted; an empty list keeps
 * everything. Businesses go through one filter of their own that looks at their listings.
 * Parameters that cannot be read count as absent, so a bad value widens the result and does not
 * fail. Distance filters use the context's position, which the caller must set, while
 * servesLocation reads the coordinates from the query.
 */
import { seedSections } from '../data/sections';
import type { SeedBusiness, SeedProduct, SeedService } from '../data/types';
import { isOpen, weekdayOf, windowOf } from './availability';
import { cedis } from './catalogue';
import {
  businessDistance,
  currentPrice,
  distanceKm,
  type AnswerContext,
  type Position,
} from './json';
import { placeAt } from './places';
import { byRating } from './review_book';

/** A query string as Fastify hands it over: repeated keys arrive as arrays. */
export type Query = Record<string, unknown>;

export const defaultPerPage = 30;
/**
 * Caps the page size a request can ask for: 500 is cut to 100.
 */
const maxPerPage = 100;
/** How far "nearby" reaches when the customer names no distance. */
const nearbyKm = 50;

/**
 * Every parameter is read through here. A repeated key counts only with its first value, and
 * objects, null or a missing key give an empty string, which callers take as not asked for.
 */
export function text(query: Query, key: string): string {
  const value = query[key];
  const raw: unknown = Array.isArray(value) ? value[0] : value;
  return typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean'
    ? String(raw).trim()
    : '';
}

function flag(query: Query, key: string): boolean {
  // Only the exact text true switches a flag on; 1 or TRUE leaves it off.
  return text(query, key) === 'true';
}

function list(query: Query, key: string): string[] {
  // Splits on commas and drops blanks, so "a, b,,c" gives a, b and c. Without the filter, an
  // absent key would give one empty entry and its filter would match nothing.
  return text(query, key)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** A number from the query, or null when it is absent or not a number. */
function numberOf(query: Query, key: string): number | null {
  const value = text(query, key);
  // Checked first because Number of an empty string is 0, which would turn an absent limit into a
  // real one.
  if (value === '') return null;
  // Thousands separators are allowed, so "1,500" reads 1500.
  const parsed = Number(value.replace(/,/g, ''));
  return Number.isFinite(parsed) ? parsed : null;
}

function wholeOf(query: Query, key: string): number | null {
  const value = text(query, key);
  // Digits only: "-1" and "2.5" give null, and paginate then uses its defaults.
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** The customer's position when the query carries a usable one. */
export function positionOf(query: Query): Position | undefined {
  const latitude = numberOf(query, 'latitude');
  const longitude = numberOf(query, 'longitude');
  if (latitude === null || longitude === null) return undefined;
  // Out of range on either axis makes the whole position unusable.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  // Zero for both coordinates is taken as a position that was not set.
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

export interface Page<T> {
  items: T[];
  meta: { current_page: number; last_page: number; per_page: number; total: number };
  nextPage: number | null;
}

/**
 * Cuts one page out of the full result. With 65 items and no perPage, page 3 is slice(60, 90),
 * which holds 5 items, and nextPage is null.
 */
export function paginate<T>(all: T[], query: Query): Page<T> {
  const perPageAsked = wholeOf(query, 'perPage');
  const perPage =
    perPageAsked === null || perPageAsked < 1 ? defaultPerPage : Math.min(perPageAsked, maxPerPage);
  const pageAsked = wholeOf(query, 'page');
  const page = pageAsked === null || pageAsked < 1 ? 1 : pageAsked;
  // An empty result still has one page. A page past the last is not pulled back: it gives no
  // items, a null nextPage and the true total.
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  return {
    items: all.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total: all.length },
    nextPage: page < lastPage ? page + 1 : null,
  };
}

type Listing = SeedProduct | SeedService;

function words(query: Query): string[] {
  // Splitting an empty string gives one empty word, and filter(Boolean) removes it so that a blank
  // search adds no filter.
  return text(query, 'search').toLowerCase().split(/\s+/).filter(Boolean);
}

function matchesSearch(haystack: string[], needles: string[]): boolean {
  const all = haystack.join(' ').toLowerCase();
  // Each word must occur somewhere, but the words may come from different fields and match inside
  // longer words. The needles must already be in lower case, as words() makes them.
  return needles.every((word) => all.includes(word));
}

/**
 * The fields a search can hit. Names of the category, subcategory and business are looked up, and
 * an unknown id adds only an empty string. Recommended order uses the same text.
 */
function listingSearchText(context: AnswerContext, listing: Listing): string[] {
  const { catalogue } = context;
  return [
    listing.name,
    listing.description,
    catalogue.category(listing.categoryExternalId)?.name ?? '',
    catalogue.subCategory(listing.subCategoryExternalId)?.name ?? '',
    catalogue.business(listing.businessExternalId)?.name ?? '',
    'brand' in listing ? (listing.brand ?? '') : '',
  ];
}

function ownerOf(context: AnswerContext, listing: Listing): SeedBusiness | undefined {
  return context.catalogue.business(listing.businessExternalId);
}

/** Filters that products and services share. */
function sharedFilters(context: AnswerContext, query: Query): ((listing: Listing) => boolean)[] {
  const filters: ((listing: Listing) => boolean)[] = [];
  const needles = words(query);
  if (needles.length) filters.push((l) => matchesSearch(listingSearchText(context, l), needles));
  const categories = list(query, 'categoryExternalIds');
  if (categories.length) filters.push((l) => categories.includes(l.categoryExternalId));
  const subCategories = list(query, 'subCategoryExternalIds');
  if (subCategories.length) filters.push((l) => subCategories.includes(l.subCategoryExternalId));
  const businessId = text(query, 'businessExternalId');
  if (businessId) filters.push((l) => l.businessExternalId === businessId);
  let minPrice = numberOf(query, 'minPrice');
  let maxPrice = numberOf(query, 'maxPrice');
  // Limits given the wrong way round are swapped: 500 to 100 is read as 100 to 500.
  if (minPrice !== null && maxPrice !== null && minPrice > maxPrice) {
    [minPrice, maxPrice] = [maxPrice, minPrice];
  }
  if (minPrice !== null) {
    // A constant keeps the closure on a plain number, which can be neither null nor reassigned
    // later.
    const floor = minPrice;
    filters.push((l) => currentPrice(context, l) >= floor);
  }
  if (maxPrice !== null) {
    const ceiling = maxPrice;
    filters.push((l) => currentPrice(context, l) <= ceiling);
  }
  let minRating = numberOf(query, 'minRating') ?? 0;
  // Raises the floor to 4 and never lowers it: 3 becomes 4, and 4.5 stays.
  if (flag(query, 'topRated')) minRating = Math.max(minRating, 4);
  if (minRating > 0) {
    filters.push((l) => context.catalogue.ratingOf(l).average >= minRating);
  }
  if (flag(query, 'onPromotion'))
    filters.push((l) => context.catalogue.isOnPromotion(l, context.now));
  if (flag(query, 'sponsored')) filters.push((l) => l.sponsored === true);
  // A listing whose business is unknown fails this test, as undefined is not true.
  if (flag(query, 'verifiedOnly')) filters.push((l) => ownerOf(context, l)?.verified === true);
  const shelf = text(query, 'shelf');
  if (shelf) filters.push((l) => (l.shelves ?? []).some((s) => s === shelf));
  if (flag(query, 'homeAndOffice')) {
    filters.push((l) => (l.shelves ?? []).includes('home_and_office'));
  }
  const sectionId = text(query, 'section');
  if (sectionId) {
    // An unknown section holds nothing.
    const held = seedSections.find((section) => section.id === sectionId)?.listingIds ?? [];
    filters.push((l) => held.includes(l.externalId));
  }
  // An explicit distance beats nearby, even when it is 0, and a reach of 0 or less switches the
  // filter off. Nearby alone means 50 km.
  const reach = numberOf(query, 'distance') ?? (flag(query, 'nearby') ? nearbyKm : null);
  // Without a position the distance cannot be judged, so nothing is filtered out.
  if (context.from && reach !== null && reach > 0) {
    const from = context.from;
    filters.push((l) => {
      const owner = ownerOf(context, l);
      return owner !== undefined && distanceKm(from, owner.place) <= reach;
    });
  }
  return filters;
}

/**
 * Stock has to cover the smallest order allowed: 3 left with a minimum of 5 is not in stock. A
 * status of out-of-stock overrides any quantity.
 */
export function isInStock(product: SeedProduct): boolean {
  return (
    product.quantity > 0 &&
    product.quantity >= (product.minOrderQuantity ?? 1) &&
    product.status !== 'out-of-stock'
  );
}

function discountPercent(context: AnswerContext, product: SeedProduct): number {
  // A promotion that has ended gives no discount, even though the seed still holds its price.
  if (!product.promotion || !context.catalogue.isOnPromotion(product, context.now)) return 0;
  const regular = cedis(product.price);
  // 200 reduced to 150 gives 25. The check on the regular price avoids dividing by zero when the
  // price is 0 or unreadable.
  return regular > 0 ? ((regular - cedis(product.promotion.price)) / regular) * 100 : 0;
}

function productFilters(context: AnswerContext, query: Query): ((p: SeedProduct) => boolean)[] {
  // sharedFilters returns a new array on each call, so adding the product filters to it touches no
  // other query.
  const filters: ((p: SeedProduct) => boolean)[] = sharedFilters(context, query);
  if (flag(query, 'inStock') || flag(query, 'availableOnly')) filters.push(isInStock);
  const brands = list(query, 'brands').map((b) => b.toLowerCase());
  // Brands are compared without regard to case. A product without a brand reads as an empty
  // string, which list() never returns, so it cannot match.
  if (brands.length) filters.push((p) => brands.includes((p.brand ?? '').toLowerCase()));
  const minDiscount = numberOf(query, 'minDiscount') ?? 0;
  if (minDiscount > 0) filters.push((p) => discountPercent(context, p) >= minDiscount);
  const shipsFrom = text(query, 'shipsFrom');
  if (shipsFrom) filters.push((p) => (p.shipsFrom ?? 'ghana') === shipsFrom);
  // The same rule as the clearance shelf of the home feed: the flag and a running promotion
  // together.
  if (flag(query, 'clearance')) {
    filters.push((p) => p.clearance === true && context.catalogue.isOnPromotion(p, context.now));
  }
  if (flag(query, 'preOrder')) filters.push((p) => p.preOrder !== undefined);
  return filters;
}

/**
 * Whether a service reaches a position: its own areas, else its provider's; none at all is
 * everywhere. The app sends the place as coordinates; its name stays on the phone.
 */
function servesPlace(context: AnswerContext, service: SeedService, at: Position): boolean {
  // The service's own areas replace the provider's and are not merged with them. The length test
  // matters, because an empty list must also fall back to the provider.
  const areas = service.areas?.length
    ? service.areas
    : (ownerOf(context, service)?.serviceAreas ?? []);
  if (!areas.length) return true;
  const place = placeAt(at);
  // A position that resolves to no place cannot be matched to an area, so a service with limits is
  // left out. Services without limits have already passed above.
  if (place === null) return false;
  // A region match covers all of that region; otherwise the town has to be listed by name.
  return areas.some((area) => area.region === place.region || area.towns.includes(place.town));
}

function serviceFilters(context: AnswerContext, query: Query): ((s: SeedService) => boolean)[] {
  const filters: ((s: SeedService) => boolean)[] = sharedFilters(context, query);
  const at = positionOf(query);
  // Without usable coordinates in the query, servesLocation has no effect.
  if (flag(query, 'servesLocation') && at) filters.push((s) => servesPlace(context, s, at));
  if (flag(query, 'acceptsQuotes')) filters.push((s) => s.acceptsQuotes !== false);
  const sameDay = list(query, 'sameDay');
  // Only express on its own narrows the list. Asking for normal as well, or for normal alone, lets
  // every service through.
  if (sameDay.includes('express') && !sameDay.includes('normal')) {
    filters.push((s) => s.acceptsExpress === true);
  }
  const weekday = weekdayOf(text(query, 'availableOn'), context.now);
  const window = windowOf(text(query, 'availableAt'));
  // Either part may be asked for alone: a time without a day passes if any day of the week fits.
  // For evening, 1020 to 1260 minutes, hours of 09:00 to 18:00 overlap, but hours ending at 17:00
  // do not, since 1020 is not below 1020.
  if (weekday !== null || window !== null) {
    filters.push((s) => {
      const owner = ownerOf(context, s);
      return owner !== undefined && isOpen(owner.hours, weekday, window);
    });
  }
  return filters;
}

/** The recent search terms a recommended query carries as a JSON list; anything else is none. */
function searchHistory(query: Query): string[] {
  // Malformed JSON throws and ends in the catch, so a broken history gives the plain rating order
  // and not an error.
  try {
    const terms: unknown = JSON.parse(text(query, 'searchHistory') || '[]');
    if (!Array.isArray(terms)) return [];
    // Entries that are not text or are blank are dropped one by one and the rest are kept. A blank
    // term would otherwise count as a hit on every listing.
    return terms.flatMap((term) =>
      typeof term === 'string' && term.trim() !== '' ? [term.trim().toLowerCase()] : [],
    );
  } catch {
    return [];
  }
}

/** Recommended first: listings matching more of the recent searches, then the better rated. */
function recommendedOrder<T extends Listing>(
  context: AnswerContext,
  items: T[],
  query: Query,
): T[] {
  const terms = searchHistory(query);
  const hits = (listing: Listing) => {
    // Each term is matched as a whole phrase, unlike the search words, so "red shoes" does not hit
    // a listing that has the two words apart. With no terms all hits are 0 and the rating decides.
    const haystack = listingSearchText(context, listing).join(' ').toLowerCase();
    return terms.filter((term) => haystack.includes(term)).length;
  };
  return [...items].sort(
    (a, b) =>
      hits(b) - hits(a) || byRating(context.catalogue.ratingOf(a), context.catalogue.ratingOf(b)),
  );
}

function byDefault(a: Listing, b: Listing): number {
  // Sponsored listings come first. Array sorting is stable, so the seeded order holds within both
  // groups.
  return Number(b.sponsored ?? false) - Number(a.sponsored ?? false);
}

function sortListings<T extends Listing>(context: AnswerContext, items: T[], query: Query): T[] {
  // Works on a copy, since sort changes an array in place.
  const sorted = [...items];
  const sort = text(query, 'sort');
  const owner = (l: Listing) => ownerOf(context, l);
  const rating = (l: Listing) => context.catalogue.ratingOf(l);
  // A listing with no known business gets Infinity and goes last. When the customer's position is
  // missing, all are Infinity; their difference is NaN, which sort treats as equal, so the order
  // stays as it was.
  const distance = (l: Listing) => {
    const business = owner(l);
    return business ? (businessDistance(context, business) ?? Infinity) : Infinity;
  };
  switch (sort) {
    case 'priceLow':
      return sorted.sort((a, b) => currentPrice(context, a) - currentPrice(context, b));
    case 'priceHigh':
      return sorted.sort((a, b) => currentPrice(context, b) - currentPrice(context, a));
    case 'rating':
      return sorted.sort((a, b) => byRating(rating(a), rating(b)));
    case 'newest':
      return sorted.sort((a, b) => a.createdDaysAgo - b.createdDaysAgo);
    case 'nearest':
      return sorted.sort((a, b) => distance(a) - distance(b));
    default:
      // Reached only when no known sort is named, so a named sort beats these flags, and
      // recommended beats popular.
      if (flag(query, 'recommended')) return recommendedOrder(context, sorted, query);
      if (flag(query, 'popular')) return sorted.sort((a, b) => rating(b).count - rating(a).count);
      return sorted.sort(byDefault);
  }
}

/**
 * Returns every match, unpaged, in the order the query asks for. The result is a new array, while
 * its items are the shared seed records and must not be changed.
 */
export function findProducts(context: AnswerContext, query: Query): SeedProduct[] {
  const filters = productFilters(context, query);
  const found = context.catalogue.products.filter((p) => filters.every((keep) => keep(p)));
  return sortListings(context, found, query);
}

export function findServices(context: AnswerContext, query: Query): SeedService[] {
  const filters = serviceFilters(context, query);
  const found = context.catalogue.services.filter((s) => filters.every((keep) => keep(s)));
  return sortListings(context, found, query);
}

/**
 * Visited holds business ids in the order they should be shown. It is needed for
 * frequentlyVisited, and with the default empty list that flag finds nothing.
 */
export function findBusinesses(
  context: AnswerContext,
  query: Query,
  visited: readonly string[] = [],
): SeedBusiness[] {
  const { catalogue } = context;
  const sectionId = text(query, 'section');
  const section = sectionId ? seedSections.find((s) => s.id === sectionId) : undefined;
  // An unknown section holds no businesses, just as it holds no listings.
  if (sectionId && !section) return [];
  const offerings = text(query, 'offerings');
  const needles = words(query);
  const categories = list(query, 'categoryExternalIds');
  let minRating = numberOf(query, 'minRating') ?? 0;
  if (flag(query, 'topRated')) minRating = Math.max(minRating, 4);
  const reach = numberOf(query, 'distance') ?? (flag(query, 'nearby') ? nearbyKm : null);
  const found = catalogue.businesses.filter((business) => {
    // Most tests below ask about the business's listings, so they are gathered once for each
    // business.
    const listings = catalogue.listingsOf(business.externalId);
    // A business matches by its main kind or by the other kind it also offers.
    if (offerings && business.offerings !== offerings && business.alsoOffers !== offerings) {
      return false;
    }
    if (needles.length) {
      // A search sees the names of the categories a business sells in, but not the names of its
      // listings.
      const names = listings.map((l) => catalogue.category(l.categoryExternalId)?.name ?? '');
      const haystack = [business.name, business.description, business.place.street];
      if (!matchesSearch([...haystack, business.place.town, ...names], needles)) return false;
    }
    if (categories.length && !listings.some((l) => categories.includes(l.categoryExternalId))) {
      return false;
    }
    if (minRating > 0 && catalogue.businessRatingOf(business).average < minRating) return false;
    if (flag(query, 'verifiedOnly') && !business.verified) return false;
    // The marketplace recommends the verified businesses.
    if (flag(query, 'recommended') && !business.verified) return false;
    if (flag(query, 'frequentlyVisited') && !visited.includes(business.externalId)) return false;
    // A business belongs to a section when at least one of its listings is held there.
    if (section && !listings.some((l) => section.listingIds.includes(l.externalId))) return false;
    if (
      flag(query, 'homeAndOffice') &&
      !listings.some((l) => (l.shelves ?? []).includes('home_and_office'))
    ) {
      return false;
    }
    if (context.from && reach !== null && reach > 0) {
      if (distanceKm(context.from, business.place) > reach) return false;
    }
    return true;
  });
  const sort = text(query, 'sort');
  // This flag sets the order by itself and any sort is ignored. The filter has already dropped
  // businesses missing from visited, so indexOf never gives -1 here.
  if (flag(query, 'frequentlyVisited')) {
    found.sort((a, b) => visited.indexOf(a.externalId) - visited.indexOf(b.externalId));
  } else if (sort === 'rating') {
    found.sort((a, b) => byRating(catalogue.businessRatingOf(a), catalogue.businessRatingOf(b)));
  } else if (sort === 'nearest' && context.from) {
    const from = context.from;
    found.sort((a, b) => distanceKm(from, a.place) - distanceKm(from, b.place));
  }
  return found;
}

/** Other businesses of the same kind, those sharing most categories first. */
export function similarBusinesses(context: AnswerContext, business: SeedBusiness): SeedBusiness[] {
  const { catalogue } = context;
  const categoriesOf = (id: string) =>
    new Set(catalogue.listingsOf(id).map((l) => l.categoryExternalId));
  const own = categoriesOf(business.externalId);
  // With own categories a and b, a business selling in b and c shares 1.
  const shared = (other: SeedBusiness) =>
    [...categoriesOf(other.externalId)].filter((c) => own.has(c)).length;
  // The main kind must be equal, and alsoOffers is not considered. Businesses that share no
  // category stay in the list, at its end, and ties go to the better rated.
  return catalogue.businesses
    .filter((b) => b.offerings === business.offerings && b.externalId !== business.externalId)
    .sort(
      (a, b) =>
        shared(b) - shared(a) ||
        byRating(catalogue.businessRatingOf(a), catalogue.businessRatingOf(b)),
    );
}

/** Brands and the highest price among the products a query matches. */
export function productFilterOptions(
  context: AnswerContext,
  query: Query,
): { brands: { name: string }[]; maxPrice: number | null } {
  // Uses the whole result and not one page, with every filter in the query applied, so a query
  // that names brands gets back only those.
  const products = findProducts(context, query);
  // The set removes duplicates by exact spelling. The default sort puts capitals before small
  // letters.
  const brands = [...new Set(products.flatMap((p) => (p.brand ? [p.brand] : [])))].sort();
  // Current prices, so a running promotion lowers the maximum. It is null when nothing matches, as
  // Math.max of nothing is -Infinity.
  const prices = products.map((p) => currentPrice(context, p));
  return {
    brands: brands.map((name) => ({ name })),
    maxPrice: prices.length ? Math.max(...prices) : null,
  };
}
