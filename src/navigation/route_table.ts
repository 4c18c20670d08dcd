/*
 * Maps a location's path to a route and turns what the location carries into typed values for that
 * route's page. A path is first looked up whole; only a shared link is taken apart into
 * parameters. The matched route's `takes` then checks the query, parameters or extra at run time,
 * and null from it means the page cannot be built. `RouteProps` ties each route name to its
 * values, so a name added there must also get an entry in `routeDefs` before the code compiles.
 */
import { isUnsafeSegment, pathSegment } from '../core/path_segment';
import { tr } from '../l10n/tr';
import { BusinessModel } from '../models/business_model';
import { HomeScope } from '../models/home_scope';
import { isJsonMap, ownValue, textForm } from '../models/json/json_value';
import { ListingArguments } from '../models/listing_arguments';
import { OrderModel } from '../models/order_model';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import { ShippingDetailsModel } from '../models/shipping_details_model';
import { isShareType, type ShareType } from '../core/share_links';
import { pathSegments } from './location';

type NoValues = Readonly<Record<string, never>>;

/** What each route's page is built with, by route name. */
export type RouteProps = {
  share: { readonly type: ShareType; readonly externalId: string };
  splash: NoValues;
  walkthrough: NoValues;
  login: { readonly addAccount: boolean; readonly phone: string | null };
  signup: NoValues;
  'forgot-password': { readonly emailMode: boolean };
  'reset-password': NoValues;
  otp: NoValues;
  'phone-verification': NoValues;
  'verify-account': NoValues;
  home: NoValues;
  notifications: NoValues;
  orders: NoValues;
  wishlist: NoValues;
  'store-details': { readonly business: BusinessModel };
  'edit-profile': NoValues;
  'shipping-details': { readonly shippingDetails: ShippingDetailsModel | null };
  payment: NoValues;
  profile: NoValues;
  accounts: NoValues;
  'personal-details': NoValues;
  'change-phone': NoValues;
  verification: NoValues;
  addresses: NoValues;
  settings: NoValues;
  language: NoValues;
  preferences: NoValues;
  'notification-settings': NoValues;
  security: NoValues;
  'change-password': NoValues;
  'manage-devices': NoValues;
  'delete-account': NoValues;
  'deletion-reason': NoValues;
  'filter-service': { readonly listingArguments: ListingArguments | null };
  'service-details': { readonly service: ServiceModel };
  'filter-product': { readonly listingArguments: ListingArguments | null };
  'all-categories': { readonly scope: HomeScope };
  'product-details': { readonly product: ProductModel };
  /**
   * No record is passed in here; the router's guard judges this path by the order and the cart
   * instead of by an extra.
   */
  checkout: NoValues;
  'order-details': {
    readonly order: OrderModel;
    /**
     * Pages opened through the table get false for both this and `placeholder`.
     */
    readonly fresh: boolean;
    readonly placeholder: boolean;
  };
  'location-picker': {
    readonly initial: Readonly<Record<string, unknown>> | null;
    readonly title: string;
  };
  success: { readonly details: Readonly<Record<string, unknown>> };
};

export type RouteName = keyof RouteProps;

/** What a location carries to its route. */
export type RouteArgs = {
  /**
   * Already decoded by `matchPath`; empty for a route found by its whole path.
   */
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /**
   * Untyped because any caller can pass anything, so each `takes` that uses it has to check it
   * first. It is undefined after a guard redirect.
   */
  readonly extra: unknown;
};

/** How a page comes and goes: table pages at once; shared links and the picker animate. */
export type Transition = 'none' | 'platform' | 'slideUp';

/**
 * The name parameter links `takes` to the matching entry of `RouteProps`, so a route returning
 * another page's values fails to compile.
 */
export type RouteDef<N extends RouteName = RouteName> = {
  readonly name: N;
  /** The full path pattern. */
  readonly path: string;
  readonly transition: Transition;
  /** A new page for every signed-in user, not a reused one. */
  readonly keyedByUser: boolean;
  /** The page's values; null when a record the page needs is missing. */
  readonly takes: (args: RouteArgs) => RouteProps[N] | null;
};

/**
 * An empty object rather than null, because null would say that a needed record is missing.
 */
const nothing = (): NoValues => ({});

/**
 * The path defaults to the name, so "orders" sits at "/orders" and renaming such a route also
 * moves its location. Routes whose path differs, such as splash at "/" or the security children,
 * must pass `path`.
 */
function plain<N extends RouteName>(
  name: N,
  takes: (args: RouteArgs) => RouteProps[N] | null,
  options: { path?: string; keyedByUser?: boolean; transition?: Transition } = {},
): RouteDef<N> {
  return {
    name,
    path: options.path ?? `/${name}`,
    transition: options.transition ?? 'none',
    keyedByUser: options.keyedByUser ?? false,
    takes,
  };
}

/**
 * Goes by class, not by shape: a plain object with the same fields as the model gives null.
 */
function instanceOrNull<T>(type: abstract new (...args: never[]) => T, value: unknown): T | null {
  return value instanceof type ? value : null;
}

/**
 * Makes the `takes` of a page that cannot open without its record. `build` runs only on a real
 * instance of `type`; a missing or foreign extra yields null, as when "/store-details" is opened
 * straight from a link.
 */
function required<T, P>(
  type: abstract new (...args: never[]) => T,
  build: (record: T) => P,
): (args: RouteArgs) => P | null {
  return ({ extra }) => {
    const record = instanceOrNull(type, extra);
    return record === null ? null : build(record);
  };
}

/**
 * Works without an extra: anything but a JSON map is read as an empty one, leaving no initial
 * place and the default title. That title is translated on each call, not once at load.
 */
function locationPicker({ extra }: RouteArgs): RouteProps['location-picker'] {
  const map = isJsonMap(extra) ? extra : {};
  const initial = ownValue(map, 'initial');
  const title = ownValue(map, 'title');
  // `initial` is copied one level deep, so the page does not hold the caller's own object, though
  // nested values are still shared.
  return {
    initial: isJsonMap(initial) ? Object.fromEntries(Object.entries(initial)) : null,
    title: title === undefined || title === null ? tr('Location') : textForm(title),
  };
}

/** The shared-link route; a type other than the four known ones matches nothing. */
export const shareRoute: RouteDef<'share'> = {
  name: 'share',
  path: '/share/:type/:externalId',
  transition: 'platform',
  keyedByUser: false,
  // Parameters are typed as plain strings, so the type is checked again here to narrow it to
  // `ShareType`. An empty id gives null.
  takes: ({ params }) => {
    const { type = '', externalId = '' } = params;
    return isShareType(type) && externalId !== '' ? { type, externalId } : null;
  },
};

/** The route table, in order. */
export const routeDefs: { readonly [N in RouteName]: RouteDef<N> } = {
  share: shareRoute,
  splash: plain('splash', nothing, { path: '/' }),
  walkthrough: plain('walkthrough', nothing),
  login: plain('login', ({ query }) => ({
    addAccount: query.add === '1',
    phone: query.phone ?? null,
  })),
  signup: plain('signup', nothing),
  'forgot-password': plain('forgot-password', ({ query }) => ({ emailMode: query.email === '1' })),
  'reset-password': plain('reset-password', nothing),
  otp: plain('otp', nothing),
  'phone-verification': plain('phone-verification', nothing),
  'verify-account': plain('verify-account', nothing, { keyedByUser: true }),
  home: plain('home', nothing, { keyedByUser: true }),
  notifications: plain('notifications', nothing),
  orders: plain('orders', nothing),
  wishlist: plain('wishlist', nothing),
  'store-details': plain(
    'store-details',
    required(BusinessModel, (business) => ({ business })),
  ),
  'edit-profile': plain('edit-profile', nothing),
  'shipping-details': plain('shipping-details', ({ extra }) => ({
    shippingDetails: instanceOrNull(ShippingDetailsModel, extra),
  })),
  payment: plain('payment', nothing),
  profile: plain('profile', nothing),
  accounts: plain('accounts', nothing),
  'personal-details': plain('personal-details', nothing),
  'change-phone': plain('change-phone', nothing),
  verification: plain('verification', nothing),
  addresses: plain('addresses', nothing),
  settings: plain('settings', nothing),
  language: plain('language', nothing),
  preferences: plain('preferences', nothing),
  'notification-settings': plain('notification-settings', nothing),
  security: plain('security', nothing),
  'change-password': plain('change-password', nothing, { path: '/security/change-password' }),
  'manage-devices': plain('manage-devices', nothing, { path: '/security/devices' }),
  'delete-account': plain('delete-account', nothing, { path: '/security/delete-account' }),
  'deletion-reason': plain('deletion-reason', nothing, { path: '/security/deletion-reason' }),
  'filter-service': plain('filter-service', ({ extra }) => ({
    listingArguments: instanceOrNull(ListingArguments, extra),
  })),
  'service-details': plain(
    'service-details',
    required(ServiceModel, (service) => ({ service })),
  ),
  'filter-product': plain('filter-product', ({ extra }) => ({
    listingArguments: instanceOrNull(ListingArguments, extra),
  })),
  'all-categories': plain('all-categories', ({ extra }) => ({
    scope: extra instanceof HomeScope ? extra : HomeScope.all,
  })),
  'product-details': plain(
    'product-details',
    required(ProductModel, (product) => ({ product })),
  ),
  checkout: plain('checkout', nothing),
  'order-details': plain(
    'order-details',
    required(OrderModel, (order) => ({ order, fresh: false, placeholder: false })),
  ),
  'location-picker': plain('location-picker', locationPicker, { transition: 'slideUp' }),
  success: plain('success', ({ extra }) => (isJsonMap(extra) ? { details: extra } : null)),
};

/** The route table, in order. */
export const routeTable: readonly RouteDef[] = Object.values(routeDefs);

/**
 * Keyed by the pattern text, so two routes with the same path would leave only the later one
 * reachable.
 */
const byPath = new Map(routeTable.map((route) => [route.path, route]));

export type RouteMatch = {
  /**
   * For a shared link this is `shareRoute` itself, which lets other code recognise one by
   * identity.
   */
  readonly route: RouteDef;
  readonly params: Readonly<Record<string, string>>;
};

/** The route of a path with its path parameters; null when no route matches. */
export function matchPath(path: string): RouteMatch | null {
  // The share pattern is also a key of `byPath`. Without this test the literal text
  // "/share/:type/:externalId" would match exactly and carry no parameters; skipping the lookup
  // sends it through the type check below.
  if (path !== shareRoute.path) {
    const exact = byPath.get(path);
    if (exact) return { route: exact, params: {} };
  }
  // The path is split before its parts are decoded, so "/share/product/a%2Fb" still has three
  // segments and the id "a/b". A trailing slash adds an empty fourth segment and the link no
  // longer matches.
  const segments = pathSegments(path);
  if (segments === null || segments.length !== 3 || segments[0] !== 'share') return null;
  const [, type = '', externalId = ''] = segments;
  // Runs on decoded text, so an escaped dot segment such as "%2E%2E" is refused just like "..".
  if (!isShareType(type) || isUnsafeSegment(externalId)) return null;
  return { route: shareRoute, params: { type, externalId } };
}

/** The location of a shared item: its id is always one encoded segment. */
export function shareLocation(type: ShareType, externalId: string): string {
  // Throws `UnsafePathSegment` for an id such as "..", so a caller must be ready for that.
  // Encoding turns "a/b?c" into "a%2Fb%3Fc", which `matchPath` reads back as the same id.
  return `/share/${type}/${pathSegment(externalId)}`;
}

/** The name the page of a route carries (the bottom bar reads it). */
export function pageNameOf(match: RouteMatch): string {
  // Shared store and provider pages take the name of the ordinary store page, so a reader of page
  // names treats them alike. Other shared types carry the pattern itself: "/share/product/p1" is
  // named "/share/:type/:externalId".
  if (match.route !== shareRoute) return match.route.name;
  const type = match.params.type;
  return type === 'store' || type === 'provider' ? 'store-details' : shareRoute.path;
}
