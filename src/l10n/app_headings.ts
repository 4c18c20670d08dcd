/*
 * Chooses the text of each section heading: the feed's own wording for the current language if
 * there is one, otherwise a default translated by tr. The feed's headings sit in one module-level
 * map that apply replaces and of reads, so headings asked for after an apply use the new map. The
 * getters pair a feed key with a default and end in of, those that depend on a scope by way of
 * byScope. Nothing here notifies the screens; the caller of apply uses its result to decide
 * whether to rebuild.
 */
import { tr } from './tr';
import { Translations } from './translations';

/** A home scope, by its place among all, services and products (`HomeScope.index`). */
type Scope = { readonly index: number };

/** Language code → heading key → heading text, as the home feed delivered them. */
export type Headings = ReadonlyMap<string, ReadonlyMap<string, string>>;

/**
 * Starts empty, so the defaults show until a feed is applied.
 */
let custom: Headings = new Map();

/**
 * Compares by content. Equal sizes plus a match for each entry of `next` prove the maps equal, so
 * no second pass from `current` is needed. Texts are compared untrimmed: a change in outer spaces
 * counts as a change.
 */
function sameHeadings(current: Headings, next: Headings): boolean {
  if (current.size !== next.size) return false;
  for (const [code, texts] of next) {
    const known = current.get(code);
    if (!known || known.size !== texts.size) return false;
    for (const [key, text] of texts) {
      if (known.get(key) !== text) return false;
    }
  }
  return true;
}

/**
 * Both triples must be in the order all, services, products, because the index picks from each.
 * For example, index 1 in popular gives 'home.popular_services' with the default 'Popular
 * services'.
 */
function byScope(scope: Scope, keys: [string, string, string], texts: [string, string, string]) {
  return AppHeadings.of(keys[scope.index], texts[scope.index]);
}

/** Section headings; the home feed may override each one per language. */
export const AppHeadings = {
  /** Takes the feed's headings; false when they equal the current ones, so no rebuild is needed. */
  apply(headings: Headings): boolean {
    if (sameHeadings(custom, headings)) return false;
    // The map is kept by reference, so a change needs a new map: the same map altered and passed
    // again would be compared with itself and reported as equal.
    custom = headings;
    return true;
  },

  of(key: string, fallback: string): string {
    const code = Translations.languageCode;
    // The code changes as soon as a language load starts, while tr's table follows when the file
    // is read. During a switch a feed heading can therefore be in the new language while a default
    // is still in the old one.
    const text = code === null ? undefined : custom.get(code)?.get(key)?.trim();
    // A missing heading and one that trims to "" both end in the fallback.
    return text ? text : fallback;
  },

  // The defaults go to tr as literals because the French coverage test finds texts by scanning the
  // source for them; a text built at run time would escape it.
  recommended(scope: Scope): string {
    return byScope(
      scope,
      ['home.recommended_all', 'home.recommended_services', 'home.recommended_products'],
      [tr('Recommended for you'), tr('Recommended services'), tr('Recommended products')],
    );
  },

  popular(scope: Scope): string {
    return byScope(
      scope,
      ['home.popular_all', 'home.popular_services', 'home.popular_products'],
      [tr('Popular products & services'), tr('Popular services'), tr('Popular products')],
    );
  },

  sponsored(scope: Scope): string {
    return byScope(
      scope,
      ['home.sponsored_all', 'home.sponsored_services', 'home.sponsored_products'],
      [tr('Sponsored'), tr('Sponsored services'), tr('Sponsored products')],
    );
  },

  topRanking(scope: Scope): string {
    return byScope(
      scope,
      ['home.top_ranking_all', 'home.top_ranking_services', 'home.top_ranking_products'],
      [
        tr('Top ranking products & services'),
        tr('Top ranking services'),
        tr('Top ranking products'),
      ],
    );
  },

  nearby(scope: Scope): string {
    return byScope(
      scope,
      ['home.nearby_all', 'home.nearby_services', 'home.nearby_products'],
      [tr('Nearby products & services'), tr('Nearby services'), tr('Nearby products')],
    );
  },

  orderAgain(): string {
    return AppHeadings.of('home.order_again', tr('Order again'));
  },

  clearance(): string {
    return AppHeadings.of('home.clearance', tr('Clearance sales'));
  },

  // The part after the bar is a context for translators: it belongs to the key in the French file,
  // and tr cuts it off when there is no translation.
  preOrder(): string {
    return AppHeadings.of('home.pre_order', tr('Pre-order|section'));
  },

  beauty(): string {
    return AppHeadings.of('home.beauty', tr('Glamour beauty'));
  },

  wardrobe(): string {
    return AppHeadings.of('home.wardrobe', tr('Upgrade your wardrobe'));
  },

  pcWorld(): string {
    return AppHeadings.of('home.pc_world', tr('Your PC world'));
  },

  phones(): string {
    return AppHeadings.of('home.phones', tr('Phones & more'));
  },

  promotions(): string {
    return AppHeadings.of('home.promotions', tr('Promo sales'));
  },

  dealsForYou(): string {
    return AppHeadings.of('home.deals_for_you', tr('Deals for you'));
  },

  categories(): string {
    return AppHeadings.of('home.categories', tr('Browse categories'));
  },

  // Only the feed key depends on the flag; the default is shared. Called without an argument, it
  // uses the home key.
  homeAndOffice({ stores = false }: { stores?: boolean } = {}): string {
    return AppHeadings.of(
      stores ? 'stores.home_and_office' : 'home.home_and_office',
      tr('Home & office essentials'),
    );
  },

  // Here the flag changes the default as well as the key, unlike in the getters below, where both
  // cases share one default.
  allStores(providers: boolean): string {
    return providers
      ? AppHeadings.of('services.all', tr('All providers'))
      : AppHeadings.of('stores.all', tr('All stores'));
  },

  recommendedStores(providers: boolean): string {
    return AppHeadings.of(
      providers ? 'services.recommended' : 'stores.recommended',
      tr('Recommended'),
    );
  },

  nearYou(providers: boolean): string {
    return AppHeadings.of(providers ? 'services.near_you' : 'stores.near_you', tr('Near you'));
  },

  topRated(providers: boolean): string {
    return AppHeadings.of(providers ? 'services.top_rated' : 'stores.top_rated', tr('Top rated'));
  },

  frequentlyVisited(providers: boolean): string {
    return AppHeadings.of(
      providers ? 'services.frequently_visited' : 'stores.frequently_visited',
      tr('Frequently visited'),
    );
  },

  requestQuote(services: boolean): string {
    return AppHeadings.of(
      services ? 'services.request_quote' : 'stores.request_quote',
      tr('Request for quote'),
    );
  },
};
