/*
 * Renders the service page with real view models in a provider, while the network, navigation,
 * sign-in and terms calls are spied on or replaced, and checks what a visitor and a signed-in
 * client get from it. The show helper builds fresh models and the page, and settle lets the
 * promises started by opening it finish. The spies live for the whole file, so their calls are
 * cleared before each test and the two defaults that decide the flow are set again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import type { JsonMap } from '../../models/json/json_value';
import { ServiceModel } from '../../models/service_model';
import { UserModel } from '../../models/user_model';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { ListingFetch, ListingGone } from '../../services/listing_fetch';
import { ReviewService } from '../../services/review_service';
import { sl } from '../../services/service_locator';
import { StoreVisitService } from '../../services/store_visit_service';
import { AppNavigator } from '../../navigation/app_navigator';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { registrySources } from '../../view_models/home_recommendations_row';
import { OrderViewModel } from '../../view_models/order_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { ServiceTermsSheet } from '../../widgets/dialog_content/service_terms_sheet';
import { ServiceDetailScreen } from './service_detail_screen';
import { servicePriceNote } from './service_detail_screen_summary';

// A painted frame comes at once, inside the test's act.
jest.mock('../../utils/after_paint', () => ({
  ...jest.requireActual('../../utils/after_paint'),
  afterPaint: jest.fn((work: () => void) => {
    // The work waits for a microtask, not a real frame. The returned function drops it if it is
    // called first, so a component that cleans up early does not get its work run.
    let live = true;
    void Promise.resolve().then(() => live && work());
    return () => {
      live = false;
    };
  }),
}));
jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Registered before any render, because the page asks the locator for this service as soon as its
 * opening effect runs.
 */
const recordVisit = jest.fn(async () => {});
sl.registerSingleton(StoreVisitService, { recordVisit } as unknown as StoreVisitService);

const refresh = jest.spyOn(ListingFetch, 'service');
const agree = jest.spyOn(ServiceTermsSheet, 'agree');
const preload = jest.spyOn(ServiceTermsSheet, 'preload').mockImplementation(() => {});
const addStore = jest.spyOn(SearchHistoryViewModel.prototype, 'addStore').mockResolvedValue();
const pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockResolvedValue(undefined);
const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(null);
const signIn = jest.spyOn(SignInFirst, 'ok');
jest.spyOn(registrySources, 'fetchServices').mockResolvedValue(FailureOr.value([]));
// A promise that stays pending keeps the reviews loading, so they bring no state change in the
// middle of a test.
jest
  .spyOn(ReviewService.prototype, 'listingReviews')
  .mockImplementation(() => new Promise(() => {}));

/**
 * The provider's id is here twice, on the service and inside its business. The provider id cases
 * further down rely on both.
 */
const base: JsonMap = {
  externalId: 's1',
  businessExternalId: 'pr1',
  name: 'emergency plumber',
  rate: '150',
  priceType: 'exact',
  business: { externalId: 'pr1', name: 'Kofi Fix-It' },
  category: { externalId: 'cat-home', name: 'home repairs' },
};
/**
 * The given fields are spread last and win over the base, so a test names only what differs.
 */
const serviceOf = (fields: JsonMap = {}) => ServiceModel.fromJson({ ...base, ...fields });

let auth: AuthViewModel;
let orders: OrderViewModel;

/**
 * A null user id makes the visitor, since the page takes a null or empty id as signed out. Both
 * models are replaced on each call, so an assertion reads those of the latest render.
 */
function show(service: ServiceModel, userId: string | null = 'c1') {
  auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(UserModel.fromJson({ externalId: userId }));
  orders = new OrderViewModel();
  return render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(OrderViewModel, orders),
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
        lazyModel(SearchHistoryViewModel, () => new SearchHistoryViewModel()),
      ]}
    >
      <ServiceDetailScreen service={service} />
    </ModelProvider>,
  );
}

/**
 * An empty async act lets the promise callbacks queued by the first render run, and their state
 * changes are painted before the assertions.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  refresh.mockResolvedValue(null);
  // Answers by the same rule as the page, an id that is neither null nor empty, without going to
  // the sign-in page.
  signIn.mockImplementation(({ getUser }) => (getUser.externalId ?? '') !== '');
});

describe('price note', () => {
  test.each([
    ['starting', {}, '- (Final price agreed with the provider)'],
    ['quote', { commitmentAmount: '50' }, '- Book with GHS 50'],
    ['quote', {}, '- Book with GHS 0'],
    ['exact', {}, '- (Job card rate)'],
    ['hourly', {}, '- (Job card rate)'],
  ])('a %s price %j says %s', (priceType, fields, note) => {
    // A quote without a commitment amount falls back to 0, and both exact and hourly end in the
    // last, general note.
    expect(servicePriceNote(serviceOf({ priceType, ...fields }))).toBe(note);
  });
});

test('shows the service with its price note and duration, and opening counts a visit', async () => {
  // The 90 minutes come out as "About 1 h 30 min", and the lower-case name from the JSON is shown
  // with capitals.
  show(serviceOf({ priceType: 'starting', durationMinutes: 90 }));
  await settle();
  expect(screen.getByRole('header', { name: 'Emergency Plumber' })).toBeOnTheScreen();
  expect(screen.getByText('From GHS 150')).toBeOnTheScreen();
  expect(screen.getByText('- (Final price agreed with the provider)')).toBeOnTheScreen();
  expect(screen.getByText('About 1 h 30 min')).toBeOnTheScreen();
  expect(recordVisit).toHaveBeenCalledWith('pr1', { serviceExternalId: 's1' });
  expect(addStore).toHaveBeenCalledWith(expect.objectContaining({ externalId: 'pr1' }));
  expect(preload).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledWith('s1');
});

/**
 * The key is removed rather than emptied, because the two cases differ: an empty id is recorded as
 * it is, while an absent one gives way to the business's own id, pr1.
 */
const withoutProviderId = Object.fromEntries(
  Object.entries(base).filter(([key]) => key !== 'businessExternalId'),
);

test.each([
  ['present but empty', { ...base, businessExternalId: '' }, ''],
  ['absent', withoutProviderId, 'pr1'],
])('a provider id %s records the visit for %j', async (_case, json, visited) => {
  show(ServiceModel.fromJson(json));
  await settle();
  expect(recordVisit).toHaveBeenCalledWith(visited, { serviceExternalId: 's1' });
});

test('the refreshed service replaces the one given; a 404 leaves it with a disabled button', async () => {
  // Queued for one call only, so the second half of the test starts without this fresh copy.
  refresh.mockResolvedValueOnce(serviceOf({ name: 'night plumber' }));
  show(serviceOf());
  await settle();
  expect(screen.getByRole('header', { name: 'Night Plumber' })).toBeOnTheScreen();
  // The first page goes before the second is rendered, so the queries below see just one.
  screen.unmount();

  refresh.mockRejectedValueOnce(new ListingGone());
  show(serviceOf());
  await settle();
  expect(screen.getByRole('header', { name: 'Emergency Plumber' })).toBeOnTheScreen();
  expect(screen.queryByText('Request service')).toBeNull();
  // The sign-in check is the first thing a request does, so its silence shows that the press
  // started nothing.
  fireEvent.press(screen.getByText('No longer available'));
  expect(signIn).not.toHaveBeenCalled();
});

describe('request service', () => {
  // The async act waits out the awaits inside the request, so the assertions after a press see
  // where it led.
  const press = () => act(async () => fireEvent.press(screen.getByText('Request service')));

  test('a visitor is sent to sign-in and sees no reviews or related rows', async () => {
    show(serviceOf(), null);
    await settle();
    expect(screen.queryByText('More from this provider')).toBeNull();
    expect(registrySources.fetchServices).not.toHaveBeenCalled();
    expect(ReviewService.prototype.listingReviews).not.toHaveBeenCalled();
    // The button is there for a visitor too: the account is asked for at the press, not when the
    // page is drawn.
    await press();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(agree).not.toHaveBeenCalled();
  });

  test('declining the terms stays on the page', async () => {
    agree.mockResolvedValueOnce(false);
    show(serviceOf());
    await press();
    expect(agree).toHaveBeenCalledTimes(1);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  test('agreeing hands the service on to checkout with the terms accepted', async () => {
    agree.mockResolvedValueOnce(true);
    // Kept in a variable to compare with the checkout info. The refresh answers null by default,
    // so the page goes on using this very service.
    const service = serviceOf();
    show(service);
    await press();
    expect(orders.checkoutInfo).toEqual({
      offering: 'services',
      transactionItem: service,
      serviceTermsAccepted: true,
    });
    expect(pushNamed).toHaveBeenCalledWith('checkout', undefined);
  });

  test('agreeing on a service with options opens the options first', async () => {
    agree.mockResolvedValueOnce(true);
    show(serviceOf({ addOns: [{ key: 'night', name: 'Night call-out', price: '60' }] }));
    await press();
    // The options page is opened through a builder function, and checkout must not be pushed until
    // the options are done.
    expect(pushPage).toHaveBeenCalledWith('service-options', expect.any(Function));
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
