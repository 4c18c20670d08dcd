/*
 * Renders three home sections, the order-again row, the recommendations and the store row, and
 * checks what they put on screen while loading, when filled, when empty and, for the two that
 * fetch, on failure. signedIn sets the shared auth model and has to run before show, which hands
 * that model to the tree. Answers come from mocks set ahead of the render, and settle then lets
 * pending promises finish before the result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import * as logger from '../../core/logger';
import { BusinessModel } from '../../models/business_model';
import { HomeBusiness } from '../../models/home_content';
import { HomeScope } from '../../models/home_scope';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { ProductRepositoryImpl } from '../../repositories/product_repository_impl';
import { ProviderServiceRepositoryImpl } from '../../repositories/provider_service_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { OrderAgainService } from '../../services/order_again_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { fakeAuthStorage } from '../../view_models/fake_auth_storage';
import { HomeOrderAgainRow } from '../../view_models/home_order_again_row';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider, sharedModel } from '../base/model_provider';
import { HomeOrderAgain } from './home_order_again';
import { HomeRecommendations } from './home_recommendations';
import { HomeStoreRow } from './home_store_row';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

const hidden = { includeHiddenElements: true };
let auth: AuthViewModel;

/**
 * Replaces the shared auth model. An empty id stands for a visitor, since the order-again row
 * takes its customer from externalId.
 */
function signedIn(id: string) {
  auth = new AuthViewModel({
    repository: {} as AuthRepositoryImpl,
    storage: fakeAuthStorage(),
  });
  auth.setUserModel(UserModel.fromJson({ externalId: id }));
}

function show(part: ReactElement) {
  return render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      {part}
    </ModelProvider>,
  );
}

/**
 * An empty async act runs the promise callbacks already queued, and the renders they cause, inside
 * act.
 */
const settle = () => act(async () => {});
const product = (id: string) => ({ product: { externalId: id, name: `product ${id}` } });
const service = (id: string) => ({ service: { externalId: id, name: `service ${id}` } });

describe('HomeOrderAgain', () => {
  const fetch = jest.spyOn(OrderAgainService, 'fetch');
  beforeEach(() => {
    HomeOrderAgainRow._forgetKept();
    fetch.mockReset();
    // With nothing saved to fall back on, the answer of fetch decides what is shown.
    jest.spyOn(OrderAgainService, 'readSaved').mockResolvedValue(null);
    jest.spyOn(OrderAgainService, 'save').mockResolvedValue();
  });

  const row = (scope: HomeScope, counts = { returnCount: 0, refreshCount: 0 }) => (
    <HomeOrderAgain
      scope={scope}
      {...counts}
      onOpenProduct={() => {}}
      onOpenService={() => {}}
      onSeeAll={() => {}}
    />
  );

  // Both cases get the same two services. In the products scope the filter drops them, so the
  // section returns null and its heading has to be gone as well; names.length > 0 covers both
  // outcomes in one check.
  test.each([
    [HomeScope.all, ['Service S1', 'Service S2']],
    [HomeScope.products, []],
  ])('an answer of services in scope %s shows %p', async (scope, names) => {
    signedIn('cus-1');
    fetch.mockResolvedValue([service('s1'), service('s2')]);
    show(row(scope));
    await settle();
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('Order again') !== null).toBe(names.length > 0);
  });

  it('shows nothing to a visitor', async () => {
    signedIn('');
    show(row(HomeScope.all));
    await settle();
    expect(screen.toJSON()).toBeNull();
    // Drawing nothing isn't enough: a visitor has no customer id to fetch with, so no request may
    // go out either.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('shows the heading and the compact failure view when nothing is known, then retries', async () => {
    signedIn('cus-1');
    const refused = new Error('Not loaded');
    fetch.mockRejectedValueOnce(refused);
    const logged = jest.spyOn(logger, 'logDebug').mockImplementation(() => {});
    show(row(HomeScope.all));
    await settle();
    expect(logged).toHaveBeenCalledWith('Order again not loaded:', refused);
    logged.mockRestore();
    expect(screen.getByText('Order again')).toBeOnTheScreen();
    expect(
      screen.getByText('Sorry, please check your connection and try again.'),
    ).toBeOnTheScreen();
    fetch.mockResolvedValueOnce([product('p1')]);
    // Fake timers are on only around the retry. The async advance also runs promise callbacks
    // between timers, so a delay of up to 700 ms and the second answer are both through before the
    // card is looked up.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    jest.useRealTimers();
    expect(screen.getByText('Product P1')).toBeOnTheScreen();
  });

  it('puts the placeholder in place of the cards while a pull-to-refresh runs', async () => {
    signedIn('cus-1');
    fetch.mockResolvedValueOnce([product('p1')]);
    const view = show(row(HomeScope.all));
    await settle();
    // A promise that never settles holds the row in its reloading state, so no answer can replace
    // the placeholder before it is checked.
    fetch.mockReturnValueOnce(new Promise(() => {}));
    // Only refreshCount moves, from 0 to 1, on the row already mounted, which makes its effect
    // call load({ reload: true }). A fresh render would run start() instead.
    view.rerender(
      <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
        {row(HomeScope.all, { returnCount: 0, refreshCount: 1 })}
      </ModelProvider>,
    );
    await settle();
    expect(screen.queryByText('Product P1')).toBeNull();
    expect(screen.getAllByTestId('offer-tile', hidden)).toHaveLength(3);
  });
});

describe('HomeRecommendations', () => {
  const fetchProducts = jest.fn();
  const fetchServices = jest.fn();
  beforeEach(() => {
    fetchProducts.mockReset();
    fetchServices.mockReset();
    // Only the two repositories are served. A lookup of another type throws, so a new dependency
    // of the section shows up as an error here.
    jest.spyOn(sl, 'get').mockImplementation((type) => {
      if (type === ProductRepositoryImpl) return { fetchProducts };
      if (type === ProviderServiceRepositoryImpl) return { fetchServices };
      throw new Error(`unexpected ${String(type)}`);
    });
    signedIn('cus-1');
  });

  const products = (n: number) =>
    FailureOr.value(
      Array.from({ length: n }, (_, i) =>
        ProductModel.fromJson({ externalId: `p${i}`, name: `product ${i}` }),
      ),
    );
  const services = (n: number) =>
    FailureOr.value(
      Array.from({ length: n }, (_, i) =>
        ServiceModel.fromJson({ externalId: `s${i}`, name: `service ${i}` }),
      ),
    );

  // The caller's props are spread last and override the defaults, so the nearby tests can blank
  // the queries with {}.
  const grid = (props: Partial<Parameters<typeof HomeRecommendations>[0]> = {}) => (
    <HomeRecommendations
      productQuery={{ recommended: 'true' }}
      serviceQuery={{ recommended: 'true' }}
      returnCount={0}
      refreshCount={0}
      onOpenProduct={() => {}}
      onOpenService={() => {}}
      onSeeMore={() => {}}
      scope={HomeScope.all}
      {...props}
    />
  );

  // Reads the names in tree order, so the mix of products and services can be compared as a list.
  // The pattern takes a single digit: indexes 0 to 9 match, and a tile numbered 10 would be left
  // out.
  function tileNames(): string[] {
    return screen.getAllByText(/^(Product|Service) \d$/).map((node) => String(node.props.children));
  }

  // Six of each kind are on offer but four tiles are expected. In scope all the kinds take turns,
  // products first, which gives two and two. In scope products all four places go to products, yet
  // the services are still fetched.
  test.each([
    [HomeScope.all, ['Product 0', 'Service 0', 'Product 1', 'Service 1']],
    [HomeScope.products, ['Product 0', 'Product 1', 'Product 2', 'Product 3']],
  ])('in scope %s shows %p', async (scope, names) => {
    fetchProducts.mockResolvedValue(products(6));
    fetchServices.mockResolvedValue(services(6));
    show(grid({ scope }));
    await settle();
    expect(tileNames()).toEqual(names);
    expect(fetchServices).toHaveBeenCalled();
  });

  // The sentence follows the props: the plain section, the popular one and a titled one each have
  // their own.
  test.each([
    [{}, 'No recommendations available right now.'],
    [{ popular: true }, 'No popular items available right now.'],
    [{ title: 'Deals' }, 'No matching items available right now.'],
  ])('with empty answers and %p says %p', async (props, text) => {
    fetchProducts.mockResolvedValue(products(0));
    fetchServices.mockResolvedValue(services(0));
    show(grid(props));
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('hides the deals section when its answers are empty', async () => {
    fetchProducts.mockResolvedValue(products(0));
    fetchServices.mockResolvedValue(services(0));
    show(grid({ hideWhenEmpty: true, title: 'Deals for you' }));
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the products and the compact failure view when the services failed', async () => {
    fetchProducts.mockResolvedValue(products(2));
    // A failure on one side must not take away the other side's tiles, so the two products stay
    // along with the failure view.
    fetchServices.mockResolvedValue(FailureOr.failure(new ServerFailure('Down')));
    show(grid());
    await settle();
    expect(tileNames()).toEqual(['Product 0', 'Product 1']);
    expect(
      screen.getByText('Sorry, please check your connection and try again.'),
    ).toBeOnTheScreen();
  });

  it('offers "Set your location" when a nearby row cannot have the location', async () => {
    const pickLocation = jest.fn(async () => null);
    // The location details are replaced by a plain {}, so the value passed on to pickLocation can
    // be checked below.
    const location = { auth: { ...auth, getCurrentLocationDetails: {} } as never, pickLocation };
    show(
      grid({
        nearby: true,
        locationUnavailable: true,
        productQuery: {},
        serviceQuery: {},
        location,
      }),
    );
    await settle();
    expect(fetchProducts).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Set your location'));
    await settle();
    expect(pickLocation).toHaveBeenCalledWith({}, 'Your location');
  });

  it('keeps the placeholder while a nearby row waits for the location', async () => {
    // Neither a location nor locationUnavailable is given, so the row is still waiting: it may not
    // fetch, nor ask for a location yet.
    show(grid({ nearby: true, productQuery: {}, serviceQuery: {} }));
    await settle();
    expect(screen.getByRole('button', { name: 'See more' })).toBeOnTheScreen();
    expect(screen.queryByText('Set your location')).toBeNull();
    expect(fetchProducts).not.toHaveBeenCalled();
  });
});

describe('HomeStoreRow', () => {
  const stores = ['Osu Fresh', 'Tema Tools', 'Kumasi Kloth'].map(
    (name, i) => new HomeBusiness(BusinessModel.fromJson({ externalId: `b${i}`, name }), false),
  );

  it('numbers a ranked row in order', () => {
    signedIn('cus-1');
    show(<HomeStoreRow title="Top stores" stores={stores} onOpen={() => {}} ranked />);
    // getByText throws when a rank is missing or appears twice, so the lookup itself is the check.
    expect(['#1', '#2', '#3'].map((rank) => screen.getByText(rank))).toHaveLength(3);
  });

  it('shows the heading and two skeleton cards while loading, nothing when empty', () => {
    signedIn('cus-1');
    // The list is empty in both renders; loading alone tells a row that is still to come from one
    // with nothing to show.
    const view = show(<HomeStoreRow title="Top stores" stores={[]} onOpen={() => {}} loading />);
    expect(screen.getByText('Top stores', hidden)).toBeOnTheScreen();
    expect(screen.getAllByTestId('skeleton-block', hidden)).toHaveLength(2);
    view.rerender(
      <ModelProvider entries={[sharedModel(AuthViewModel, auth)]}>
        <HomeStoreRow title="Top stores" stores={[]} onOpen={() => {}} />
      </ModelProvider>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
