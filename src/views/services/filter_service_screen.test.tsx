/*
 * Exercises the service results screen with real view models over mocked fetches, checking both
 * what is drawn and the exact queries asked for. Navigation is a spy, so opening a page only
 * records the call and returns a prepared answer, which is how a picked place gets in. Tests set
 * the fetch answers first, then render with show(), and call settle() after each action so that
 * the screen has caught up before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { CategoryModel } from '../../models/category_model';
import type { ListingArguments } from '../../models/listing_arguments';
import { plainListingArguments } from '../../models/sample_listing_arguments';
import { ServiceModel } from '../../models/service_model';
import { AppNavigator } from '../../navigation/app_navigator';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { ServiceViewModel } from '../../view_models/service_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../../widgets/base/model_provider';
import { FilterServiceScreen } from './filter_service_screen';
import { categoryRowHeight } from './service_category_row';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

const pushNamed = jest.spyOn(AppNavigator, 'pushNamed');
const fetchServices = jest.fn();
const fetchCategories = jest.fn();
// Resetting drops both recorded calls and earlier answers. Categories get a working default here,
// while fetchServices has none, so a test must give its own answer before show().
beforeEach(() => {
  jest.useFakeTimers();
  pushNamed.mockReset().mockResolvedValue(undefined);
  fetchServices.mockReset();
  fetchCategories.mockReset();
  fetchCategories.mockResolvedValue(
    FailureOr.value([
      CategoryModel.fromJson({ externalId: 'cat-repairs', name: 'repairs' }),
      CategoryModel.fromJson({ externalId: 'cat-hair', name: 'hair and beauty' }),
    ]),
  );
});
// Timers still waiting are run inside act while the fake clock is in place; switching to real
// timers first would leave them unrun.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Names are lower case on purpose of the checks: "service s0" is expected on screen as "Service
 * S0". Ids join prefix and index, so serviceList('s', 2) gives s0 and s1.
 */
const serviceList = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) =>
    ServiceModel.fromJson({ externalId: `${prefix}${i}`, name: `service ${prefix}${i}` }),
  );
const services = (prefix: string, count: number) => FailureOr.value(serviceList(prefix, count));

const args = plainListingArguments;

/**
 * Storage reads give null, so the cached list comes from the argument alone. The auth and wishlist
 * models get empty objects for their dependencies; a test that makes them call a repository method
 * would throw.
 */
function show(listingArguments: ListingArguments | null, cached: ServiceModel[] = []) {
  const model = new ServiceViewModel(
    { readString: async () => null, writeString: async () => {} },
    () => ({
      fetchServices,
      fetchCategories,
    }),
  );
  model.cachedServices = cached;
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl, storage: {} as never });
  render(
    <ModelProvider
      entries={[
        lazyModel(ServiceViewModel, () => model),
        lazyModel(AuthViewModel, () => auth),
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      <FilterServiceScreen listingArguments={listingArguments} />
    </ModelProvider>,
  );
}

/**
 * Flushes settled promises and the state updates that follow them; it does not move the fake
 * clock.
 */
const settle = () => act(async () => {});
/**
 * The first argument of each fetch, in call order, so a missing or extra load also fails the
 * comparison.
 */
const asked = () => fetchServices.mock.calls.map(([query]) => query as Record<string, unknown>);
const chip = (label: string) => screen.getByRole('button', { name: label });

test('without arguments: the cached services at once, then the first page, then the categories', async () => {
  // The fetch stays open until answer() is called, which gives time to see the cached row before
  // the first page arrives.
  let answer: (value: unknown) => void = () => {};
  fetchServices.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  show(null, serviceList('c', 1));
  expect(screen.getByText('Services')).toBeTruthy();
  await settle();
  expect(screen.getByText('Service C0')).toBeTruthy();
  // Categories wait for the first page, so none may be asked for while it is still open.
  expect(fetchCategories).not.toHaveBeenCalled();
  await act(async () => answer(services('s', 2)));
  expect(screen.getByText('Service S1')).toBeTruthy();
  expect(asked()).toEqual([{ page: 1 }]);
  expect(fetchCategories).toHaveBeenCalledTimes(1);
  expect(chip('All').props.accessibilityState).toEqual({ selected: true });
});

test('a chip narrows the results to its category and All drops it again', async () => {
  fetchServices.mockResolvedValue(services('s', 1));
  show(args({ categoryExternalIds: 'cat-repairs', search: 'plumber' }));
  await settle();
  expect(chip('Repairs').props.accessibilityState).toEqual({ selected: true });
  // All removes the category key from the query, yet the search text stays in the later queries.
  fireEvent.press(chip('All'));
  await settle();
  fireEvent.press(chip('Hair And Beauty'));
  await settle();
  expect(asked()).toEqual([
    { search: 'plumber', categoryExternalIds: 'cat-repairs', page: 1 },
    { search: 'plumber', page: 1 },
    { search: 'plumber', categoryExternalIds: 'cat-hair', page: 1 },
  ]);
});

test('a sub-category page has neither the search nor the category row', async () => {
  fetchServices.mockResolvedValue(services('s', 1));
  show(args({ title: 'Plumbing', subCategoryExternalId: 'sub-plumbing' }));
  await settle();
  expect(screen.getByText('Plumbing')).toBeTruthy();
  expect(screen.queryByLabelText('Search')).toBeNull();
  expect(screen.queryByPlaceholderText('Search services or shop name')).toBeNull();
  expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  // The singular id of the arguments is sent under the plural key, as the query expects.
  expect(asked()).toEqual([{ subCategoryExternalIds: 'sub-plumbing', page: 1 }]);
});

test('says so when nothing is found, and offers a retry after a failure', async () => {
  fetchServices.mockResolvedValue(services('s', 0));
  show(args({ search: 'nothing' }));
  await settle();
  expect(screen.getByText('No services found')).toBeTruthy();

  // The failure is set before the new search is submitted, so it is that second load which fails.
  fetchServices.mockResolvedValue(FailureOr.failure(new ServerFailure('down')));
  fireEvent(screen.getByPlaceholderText('Search services or shop name'), 'submitEditing', {
    nativeEvent: { text: 'again' },
  });
  await settle();
  expect(screen.getByText('Try again')).toBeTruthy();
});

test('a failed category load leaves a retry in the row and the results alone', async () => {
  fetchServices.mockResolvedValue(services('s', 1));
  fetchCategories.mockResolvedValue(FailureOr.failure(new ServerFailure('down')));
  show(null);
  await settle();
  expect(screen.getByText('Service S0')).toBeTruthy();
  // An empty but successful answer is enough here, as the test counts the calls: one on opening
  // and one from the retry.
  fetchCategories.mockResolvedValue(FailureOr.value([]));
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(fetchCategories).toHaveBeenCalledTimes(2);
});

test('a chosen place asks for providers serving it, keeping the sort; clearing it says so', async () => {
  fetchServices.mockResolvedValue(services('s', 1));
  show(args({ filters: { sort: 'rating' } }));
  await settle();
  // Answers the first opening of the picker only. The second one, from pressing the address, falls
  // back to undefined, and the three queries below show that leaving the picker without a place
  // loads nothing.
  pushNamed.mockResolvedValueOnce({
    latitude: 6.6885,
    longitude: -1.6244,
    address: 'Adum, Kumasi',
  });
  fireEvent.press(screen.getByText('Current location'));
  await settle();
  expect(pushNamed).toHaveBeenLastCalledWith('location-picker', {
    extra: { initial: null, title: 'Choose a place' },
  });
  fireEvent.press(screen.getByText('Adum, Kumasi'));
  await settle();
  fireEvent.press(screen.getByLabelText('Clear'));
  await settle();
  // Clearing sends servesLocation false with blank place fields instead of dropping the keys,
  // while the sort from the arguments stays in all three queries.
  expect(asked()).toEqual([
    { sort: 'rating', page: 1 },
    {
      sort: 'rating',
      servesLocation: true,
      latitude: 6.6885,
      longitude: -1.6244,
      locationName: 'Adum, Kumasi',
      page: 1,
    },
    {
      sort: 'rating',
      servesLocation: false,
      latitude: '',
      longitude: '',
      locationName: '',
      page: 1,
    },
  ]);
  expect(screen.getByText('Current location')).toBeTruthy();
});

test('opens a service on its card', async () => {
  fetchServices.mockResolvedValue(services('s', 1));
  show(null);
  await settle();
  fireEvent.press(screen.getByText('Service S0'));
  expect(pushNamed).toHaveBeenCalledWith('service-details', {
    extra: expect.objectContaining({ externalId: 's0' }),
  });
});

// A scale of 0.8 counts as 1, so the label is added once; a scale of 3 adds it three times. The
// second check is approximate because the sums are made in a different order and may differ in the
// last floating-point digits.
test('the category row grows with a text scale above 1 only', () => {
  const label = AppTheme.fontSize(12) * 1.3;
  const fixed = AppTheme.radius(48) + AppTheme.height(8) + 4;
  expect(categoryRowHeight(0.8)).toBe(Math.max(AppTheme.height(74), fixed + label));
  expect(categoryRowHeight(3)).toBeCloseTo(fixed + label * 3);
});
