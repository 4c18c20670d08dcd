/*
 * Exercises the filter sheet through its rendered buttons and fields, with the count and options
 * services replaced by spies. openSheet mounts the overlay host inside the view-model providers,
 * opens the sheet on it and hands back the promise of the result. The tests then press chips and
 * check the screen, the spies or that promise. Fake timers let them decide how long a pick rests
 * before it is counted, and afterEach dismisses what is still open, so no sheet leaks into the
 * next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { CategoryModel } from '../../models/category_model';
import type { ListingFilterValue } from '../../models/listing_arguments';
import {
  ListingCountService,
  type ListingSearchKind,
} from '../../repositories/listing_count_service';
import {
  BrandOption,
  ProductFilterOptions,
  ProductFilterOptionsService,
} from '../../services/product_filter_options_service';
import type { ListingLocationContext, ListingPlace } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { HomeViewModel } from '../../view_models/home_view_model';
import { ServiceViewModel } from '../../view_models/service_view_model';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { lazyModel, ModelProvider } from '../base/model_provider';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { AdvanceFilterBottomModal } from './advance_filter_bottom_modal';
import { countPauseMs } from './use_live_count';

const count = jest.spyOn(ListingCountService, 'count');
const fetchOptions = jest.spyOn(ProductFilterOptionsService, 'fetch');

/**
 * Twelve entries, yet the first test expects "Show all 11": the "All" entry must not be counted as
 * a category, because the section draws its own "All" chip.
 */
const serviceCategories = [
  new CategoryModel({ externalId: '', name: 'All' }),
  ...Array.from(
    { length: 11 },
    (_, index) => new CategoryModel({ externalId: `cat-${index + 1}`, name: `trade ${index + 1}` }),
  ),
];

/**
 * The categories are assigned straight onto the model, so the sheet has them without a load. The
 * two bare jest.fn() fetchers return undefined and could not serve one.
 */
function services(): ServiceViewModel {
  const model = new ServiceViewModel(
    { readString: async () => null, writeString: async () => {} },
    () => ({
      fetchServices: jest.fn(),
      fetchCategories: jest.fn(),
    }),
  );
  model.categories = serviceCategories;
  return model;
}

/**
 * `pick` is what the location picker answers with; the default null plays a customer who gives no
 * place. The return type exposes pickLocation as a jest.Mock so that a test can count its calls.
 */
function location(pick: ListingPlace | null = null): ListingLocationContext & {
  pickLocation: jest.Mock;
} {
  return {
    auth: {
      getCurrentLocationDetails: {},
      chooseLocation: jest.fn(),
      setCurrentLocationDetails: jest.fn(),
    },
    pickLocation: jest.fn(async () => pick),
  };
}

function openSheet(
  kind: ListingSearchKind,
  query: ListingQueryMap = {},
  where = location(),
): Promise<Record<string, ListingFilterValue> | null> {
  // The host has to be mounted before the sheet is opened, since the sheet is drawn by the host
  // and not by this render call.
  render(
    <ModelProvider
      entries={[
        lazyModel(ServiceViewModel, services),
        lazyModel(HomeViewModel, () => new HomeViewModel()),
      ]}
    >
      <AppOverlayHost />
    </ModelProvider>,
  );
  let result: Promise<Record<string, ListingFilterValue> | null> = Promise.resolve(null);
  // The braces matter: returning the promise from the callback would make act asynchronous and tie
  // it to a sheet that is still open. The assignment runs synchronously, so `result` is the
  // sheet's promise by the time the function returns.
  act(() => {
    result = AdvanceFilterBottomModal.open(
      { page: new FakePageContext(), location: where },
      query,
      kind !== 'all',
      kind,
    );
  });
  return result;
}

/**
 * Both helpers look the button up anew on each call, so they see the state after the latest
 * render; getByRole throws when there is no such button or more than one.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const showResults = () => screen.getByRole('button', { name: 'Show results' });

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also clears the call counts and any one-off rejection an earlier test left unused,
  // which is why the default answers are set again before each test.
  count.mockReset().mockResolvedValue(42);
  fetchOptions
    .mockReset()
    .mockResolvedValue(new ProductFilterOptions([new BrandOption('Samsung')], 800));
});

afterEach(() => {
  // Dismissing updates the mounted host, hence act. Real timers come back only afterwards, so
  // whatever the dismissal schedules still lands on the fake clock.
  act(() => {
    for (const entry of OverlayRoutes.entries()) entry.dismiss();
  });
  jest.useRealTimers();
});

describe('AdvanceFilterBottomModal', () => {
  it('opens on an empty query with only its first sections expanded and nothing counted', async () => {
    // The promise stays pending until the sheet closes, so awaiting it here would hang the test.
    void openSheet('services');
    expect(await screen.findByRole('button', { name: 'Show all 11' })).toBeOnTheScreen();
    expect(chip('Pick a date')).toBeOnTheScreen();
    expect(chip('Express')).toBeOnTheScreen();
    expect(screen.getByTestId('price-min')).toBeOnTheScreen();
    // These choices sit in sections that start closed, and a closed section does not render its
    // children.
    for (const hidden of ['Top rated', '3 & up', '5 km', 'On sale only', 'Choose a place']) {
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    }
    expect(screen.queryByText(/active$/)).toBeNull();
    expect(screen.queryByTestId('result-count')).toBeNull();
  });

  it('counts once the picks have rested, keyed by the last of them', async () => {
    void openSheet('product');
    // An empty async act lets the resolved options promise and its state update settle before the
    // first press.
    await act(async () => {});
    fireEvent.press(chip('Sort by'));
    fireEvent.press(chip('Top rated'));
    // Each pick restarts the pause. 100 ms are left when "Newest" is pressed and 100 ms again
    // after the next advance, so the last 100 ms bring one call, for "newest" alone.
    act(() => jest.advanceTimersByTime(countPauseMs - 100));
    fireEvent.press(chip('Newest'));
    act(() => jest.advanceTimersByTime(countPauseMs - 100));
    expect(count).not.toHaveBeenCalled();
    // The result-count element is already in the button while a count is pending; the number fills
    // it later.
    expect(within(showResults()).getByTestId('result-count')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(100));
    expect(count).toHaveBeenCalledTimes(1);
    expect(count).toHaveBeenCalledWith('product', expect.objectContaining({ sort: 'newest' }));
    expect(within(showResults()).getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('1 active')).toBeOnTheScreen();
  });

  it('leaves the button without a number when the count fails', async () => {
    // A failed count arrives as a resolved null, not as a rejection. The sort in the opening query
    // is enough to start a count without any press.
    count.mockResolvedValue(null);
    void openSheet('product', { sort: 'rating' });
    await act(async () => jest.advanceTimersByTime(countPauseMs));
    expect(count).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('result-count')).toBeNull();
  });

  it('warns that a minimum above the maximum will be swapped, and swaps them', async () => {
    const result = openSheet('all');
    fireEvent.changeText(screen.getByTestId('price-min'), '500');
    fireEvent.changeText(screen.getByTestId('price-max'), '100');
    expect(
      screen.getByText('The minimum is above the maximum, so they will be swapped.'),
    ).toBeOnTheScreen();
    // The summary keeps the order as typed. Only the result is swapped: 500 and 100 come back as
    // minPrice "100" and maxPrice "500".
    expect(screen.getByText('GHS 500 – 100')).toBeOnTheScreen();
    fireEvent.press(showResults());
    await expect(result).resolves.toMatchObject({ minPrice: '100', maxPrice: '500' });
  });

  it('asks for a place for a distance without one, and drops the distance when refused', async () => {
    const where = location(null);
    const result = openSheet('product', {}, where);
    fireEvent.press(chip('Distance'));
    fireEvent.press(chip('5 km'));
    // Even after the full pause nothing is counted, because a distance means nothing without a
    // position to measure from. The place is asked for only once "Show results" is pressed.
    await act(async () => jest.advanceTimersByTime(countPauseMs));
    expect(count).not.toHaveBeenCalled();
    expect(screen.queryByTestId('result-count')).toBeNull();

    fireEvent.press(showResults());
    await expect(result).resolves.toMatchObject({ distance: '', sort: '' });
    expect(where.pickLocation).toHaveBeenCalledTimes(1);
  });

  it('keeps a picked brand when the options fail, without a retry', async () => {
    fetchOptions.mockRejectedValueOnce(new Error('offline'));
    void openSheet('product', { brands: 'Nasco' });
    await act(async () => {});
    // The brand from the query keeps the list from being empty, so the section shows its chips and
    // not the failure view.
    expect(screen.getByRole('button', { name: 'Nasco', selected: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('offers a retry when the brands fail with none picked', async () => {
    fetchOptions.mockRejectedValueOnce(new Error('offline'));
    void openSheet('product');
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await act(async () => jest.advanceTimersByTime(1000));
    // The one-off rejection is used up by the first fetch, so the retry gets the default options,
    // which hold "Samsung".
    expect(fetchOptions).toHaveBeenCalledTimes(2);
    expect(chip('Samsung')).toBeOnTheScreen();
  });

  it('gives nothing when closed with the cross', async () => {
    const result = openSheet('services');
    // The cross on the sheet, not the barrier behind it, which closes it too.
    fireEvent.press(
      within(screen.getByTestId('sheet-body')).getByRole('button', { name: 'Close' }),
    );
    // A sheet closed without a choice yields undefined, which `open` turns into null, so callers
    // can tell it from a result with nothing set.
    await expect(result).resolves.toBeNull();
  });
});
