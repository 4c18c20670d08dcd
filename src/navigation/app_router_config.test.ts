/*
 * Checks the routing decisions of AppRouterConfig without a navigator or any rendering. The
 * guard's inputs come from reads(), which builds plain objects from a few options, so a case names
 * only what sets it apart from a signed-out visitor with an empty cart. _guard gives one answer,
 * null to let a location through or the path to go to instead, and resolve keeps asking until it
 * ends on a page or an error. The guard may also store a link in RememberedLink, which is shared
 * between tests and therefore emptied after each one.
 */
import { ProductModel } from '../models/product_model';
import { AppRouterConfig } from './app_router_config';
import { RememberedLink } from './remembered_link';
import { LinkStep, type GuardReads } from './router_types';

type Setup = {
  token?: string;
  needsVerification?: boolean;
  checkoutInfo?: Record<string, unknown>;
  hasCheckoutItem?: boolean;
  cartEmpty?: boolean;
  userLoaded?: Promise<void>;
};

function reads({
  token = '',
  needsVerification = false,
  checkoutInfo = {},
  hasCheckoutItem = false,
  cartEmpty = true,
  userLoaded = Promise.resolve(),
}: Setup = {}): GuardReads {
  return {
    // The token also decides the user's id: '' gives a visitor without an id, any other value
    // gives 'cus-1', so the two cannot disagree within a case.
    readToken: async () => token,
    auth: { getUser: { externalId: token === '' ? '' : 'cus-1' }, userLoaded, needsVerification },
    order: { getCheckoutInfo: checkoutInfo, hasCheckoutItem },
    cart: { isEmpty: cartEmpty },
  };
}

/**
 * The extra that lets a signed-in user open '/product-details'; without it the same location leads
 * to '/'.
 */
const product = ProductModel.fromJson({ externalId: 'p1' });

afterEach(() => RememberedLink.take());

// The boolean column is hasState. It alone separates the two '/product-details' rows: home without
// state, signedIn with it. Rows such as '/checkout?x=1' show that a location is judged with its
// query still attached.
describe('AppRouterConfig.linkStep', () => {
  test.each([
    ['/share/product/p1', false, LinkStep.open],
    ['/share/store/s1?ref=x', false, LinkStep.open],
    ['/product-details', false, LinkStep.home],
    ['/product-details', true, LinkStep.signedIn],
    ['/checkout?x=1', false, LinkStep.home],
    ['/success', false, LinkStep.home],
    ['/', false, LinkStep.open],
    ['/login?add=1', false, LinkStep.open],
    ['/otp', false, LinkStep.open],
    ['/phone-verification', false, LinkStep.open],
    ['/verify-account', false, LinkStep.signedIn],
    ['/home', false, LinkStep.signedIn],
    ['/security/devices', false, LinkStep.signedIn],
    ['/location-picker', false, LinkStep.signedIn],
  ])('%s with state %s is %s', (location, hasState, step) => {
    expect(AppRouterConfig.linkStep(location, hasState)).toBe(step);
  });
});

// The offering picks the input that counts. With 'cart' an empty cart gives false even though an
// item is set (first row); with 'products' the item decides and the empty cart does not matter
// (third row).
describe('AppRouterConfig._checkoutHasItem', () => {
  test.each([
    [{ offering: 'cart' }, true, true, false],
    [{ offering: 'cart' }, false, true, true],
    [{ offering: 'products' }, true, true, true],
    [{ offering: 'products' }, true, false, false],
  ])('info %j, cart empty %s, item %s: %s', (checkoutInfo, cartEmpty, hasCheckoutItem, has) => {
    expect(
      AppRouterConfig._checkoutHasItem(reads({ checkoutInfo, cartEmpty, hasCheckoutItem })),
    ).toBe(has);
  });
});

describe('AppRouterConfig._guard', () => {
  const signedIn = { token: 't0k3n' };
  const unverified = { token: 't0k3n', needsVerification: true };

  // Columns are location, setup, extra and destination, where null means let through. An
  // unverified user is sent to '/verify-account' from '/home' but may stay on '/otp',
  // '/phone-verification' and '/verify-account' itself, otherwise verification could never be
  // reached. For a visitor, shared product and service links open, while the provider link and the
  // percent-encoded store link lead to '/login'.
  test.each<[string, Setup, unknown, string | null]>([
    ['/orders', {}, undefined, '/'],
    ['/home', {}, undefined, '/'],
    ['/orders', signedIn, undefined, null],
    ['/product-details', signedIn, undefined, '/'],
    ['/product-details', signedIn, product, null],
    ['/product-details', {}, product, '/'],
    ['/verify-account', signedIn, undefined, '/home'],
    ['/verify-account', unverified, undefined, null],
    ['/home', unverified, undefined, '/verify-account'],
    ['/security/devices', unverified, undefined, '/verify-account'],
    ['/otp', unverified, undefined, null],
    ['/phone-verification', unverified, undefined, null],
    ['/login', {}, undefined, null],
    ['/share/product/p1', {}, undefined, null],
    ['/share/service/s1', {}, undefined, null],
    ['/share/store/s1', signedIn, undefined, null],
    ['/share/provider/v1?from=sms', {}, undefined, '/login'],
    ['/share/%73tore/s1', {}, undefined, '/login'],
  ])('%s (%j, extra %p) goes to %p', async (location, setup, extra, destination) => {
    expect(await AppRouterConfig._guard(reads(setup), { location, extra })).toBe(destination);
  });

  test('checkout with the cart named and the cart empty goes to the start', async () => {
    // hasCheckoutItem is true on purpose: with the cart as the offering, neither the item nor the
    // extra passed below makes up for an empty cart.
    const setup = { ...signedIn, checkoutInfo: { offering: 'cart' }, hasCheckoutItem: true };
    expect(await AppRouterConfig._guard(reads(setup), { location: '/checkout', extra: 1 })).toBe(
      '/',
    );
    // Filling the cart is enough to be let through, even with no extra.
    const full = reads({ ...setup, cartEmpty: false });
    expect(await AppRouterConfig._guard(full, { location: '/checkout', extra: undefined })).toBe(
      null,
    );
  });

  test('a shared store link reached without a token is remembered whole', async () => {
    // The query is part of the check: remembering only the path would give '/share/store/s1' and
    // fail.
    await AppRouterConfig._guard(reads(), { location: '/share/store/s1?ref=ad', extra: undefined });
    expect(RememberedLink.take()).toBe('/share/store/s1?ref=ad');
  });

  test('waits for the stored user before judging verification', async () => {
    // Replaced by the real resolve at once, since a promise runs its executor synchronously.
    let loaded = () => {};
    const userLoaded = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    // Starts undefined because null is a real answer of the guard; undefined can only mean that it
    // has not answered yet.
    let answer: string | null | undefined;
    void AppRouterConfig._guard(reads({ ...unverified, userLoaded }), {
      location: '/orders',
      extra: undefined,
    }).then((next) => {
      answer = next;
    });
    // Gives promise callbacks time to run. Without these turns the answer would be undefined even
    // if the guard never waited for userLoaded.
    await Promise.resolve();
    await Promise.resolve();
    expect(answer).toBeUndefined();
    loaded();
    // The tick callback runs after the pending promise callbacks have drained, so the guard has
    // finished by the next line.
    await new Promise(process.nextTick);
    expect(answer).toBe('/verify-account');
  });
});

describe('AppRouterConfig.resolve', () => {
  test('follows redirects to where the guard lets the navigation through', async () => {
    // Two rounds: a verified user is sent from '/verify-account' to '/home', and there the guard
    // answers null.
    const end = await AppRouterConfig.resolve(reads({ token: 't' }), {
      location: '/verify-account',
      extra: undefined,
    });
    expect(end).toMatchObject({ kind: 'page', location: '/home' });
  });

  test('five redirects in a row are followed; a sixth ends on the error page', async () => {
    // Makes a guard that redirects count times and then answers null. The counter goes up before
    // the text is built, so chain(5) yields hop=1 to hop=5 and lets the sixth question through.
    // Each chain has its own counter, so chain(6) starts afresh; its sixth redirect is one too
    // many, and the error carries the starting location '/', not the last hop.
    const chain = (count: number) => {
      let asked = 0;
      return async () => (asked++ < count ? `/orders?hop=${asked}` : null);
    };
    const r = reads();
    const five = await AppRouterConfig.resolve(r, { location: '/', extra: undefined }, chain(5));
    expect(five).toMatchObject({ kind: 'page', location: '/orders?hop=5' });
    const six = await AppRouterConfig.resolve(r, { location: '/', extra: undefined }, chain(6));
    expect(six).toMatchObject({ kind: 'error', location: '/' });
  });

  // Apart from '/nowhere', each path misses a valid shared link by one detail: an unknown kind, a
  // capital letter, an empty id, or a segment too many.
  test.each([
    '/nowhere',
    '/share/widget/w1',
    '/share/Product/p1',
    '/share/product/',
    '/share/product/a/b',
  ])('%s shows the error page', async (location) => {
    const end = await AppRouterConfig.resolve(reads({ token: 't' }), {
      location,
      extra: undefined,
    });
    expect(end.kind).toBe('error');
  });

  test('a redirect leaves the first page record behind', async () => {
    // The product was meant for '/orders'. A visitor ends on '/', and that page must not receive
    // an extra given for another one.
    const end = await AppRouterConfig.resolve(reads(), { location: '/orders', extra: product });
    expect(end).toMatchObject({ kind: 'page', location: '/', extra: undefined });
  });
});
