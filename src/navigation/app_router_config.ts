import { AppRouter } from './app_router';
import { CustomerNavigationObserver } from './customer_navigation_observer';
import { parseLocation } from './location';
import { RememberedLink } from './remembered_link';
import { matchPath, shareRoute } from './route_table';
import {
  LinkStep,
  type Guard,
  type GuardReads,
  type GuardTarget,
  type Resolution,
} from './router_types';

const detailPaths = new Set([
  '/store-details',
  '/service-details',
  '/product-details',
  '/order-details',
  '/success',
  '/checkout',
]);

const openPaths = new Set([
  '/',
  '/walkthrough',
  '/login',
  '/signup',
  '/forgot-password',
  '/reset-password',
  '/otp',
  '/phone-verification',
]);

/** A shared store or provider page, judged on the decoded type it opens ("%73tore" is "store"). */
function isSharedStore(path: string): boolean {
  const match = matchPath(path);
  const type = match?.route === shareRoute ? match.params.type : undefined;
  return type === 'store' || type === 'provider';
}

let observer: CustomerNavigationObserver | null = null;
let router: AppRouter | null = null;

/** The route table's guard and the app's one navigation observer. */
export const AppRouterConfig = {
  redirectLimit: 5,

  get navigationObserver(): CustomerNavigationObserver {
    observer ??= new CustomerNavigationObserver();
    return observer;
  },

  /** The one router, made on first use. */
  get _router(): AppRouter {
    router ??= new AppRouter(
      (reads, target) => AppRouterConfig.resolve(reads, target),
      AppRouterConfig.navigationObserver,
    );
    return router;
  },

  linkStep(location: string, hasState: boolean): LinkStep {
    const { path } = parseLocation(location);
    if (path.startsWith('/share/')) return LinkStep.open;
    if (detailPaths.has(path) && !hasState) return LinkStep.home;
    if (openPaths.has(path)) return LinkStep.open;
    return LinkStep.signedIn;
  },

  _checkoutHasItem(reads: GuardReads): boolean {
    if (reads.order.getCheckoutInfo.offering === 'cart' && reads.cart.isEmpty) return false;
    return reads.order.hasCheckoutItem;
  },

  async _guard(reads: GuardReads, { location, extra }: GuardTarget): Promise<string | null> {
    const { path } = parseLocation(location);
    const hasState =
      path === '/checkout' ? AppRouterConfig._checkoutHasItem(reads) : extra !== undefined;
    const step = AppRouterConfig.linkStep(location, hasState);
    if (step === LinkStep.home) return '/';
    if (step === LinkStep.signedIn) {
      if ((await reads.readToken()) === '') return '/';
      await reads.auth.userLoaded;
      if (reads.auth.needsVerification)
        return path === '/verify-account' ? null : '/verify-account';
      return path === '/verify-account' ? '/home' : null;
    }
    if (isSharedStore(path)) {
      if ((await reads.readToken()) === '') {
        RememberedLink.remember(location);
        return '/login';
      }
    }
    return null;
  },

  /**
   * Runs the guard on the target and on every location it redirects to; a location no route
   * matches, or a sixth redirect in a row, ends on the error page.
   */
  async resolve(reads: GuardReads, target: GuardTarget, guard?: Guard): Promise<Resolution> {
    let { location, extra } = target;
    for (let redirects = 0; ; redirects += 1) {
      const match = matchPath(parseLocation(location).path);
      if (match === null) return { kind: 'error', location, error: `No page for ${location}` };
      const next = await (guard ?? AppRouterConfig._guard)(reads, { location, extra });
      if (next === null || next === location) return { kind: 'page', location, match, extra };
      if (redirects === AppRouterConfig.redirectLimit) {
        return { kind: 'error', location: target.location, error: 'Too many redirects' };
      }
      location = next;
      // A redirected page is another page: the record meant for the first one stays behind.
      extra = undefined;
    }
  },
};
