/*
 * Runs the paged store list against a faked request function and counts the placeholders it draws
 * in each layout, for the first page and for a further one. Each test resets the fake, queues its
 * answers and only then shows the screen, because loading starts on mount. Fake timers let the
 * list finish laying out without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { deferred } from '../../core/fake_deferred';
import type { HttpAnswer } from '../../core/http_answer';
import { ListingLayout } from '../../models/listing_layout';
import { fakeStoreRequests } from '../../repositories/fake_store_requests';
import { StoreListScreen } from './store_list_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

/**
 * Shared by all the tests, so each resets it first; otherwise calls and queued answers from an
 * earlier test would carry over.
 */
const getRequest = fakeStoreRequests();

beforeAll(() => AppTheme.fitScreen(414, 896));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The list lays its rows out in batches on timers.
const settle = () =>
  act(async () => {
    // The async form also lets pending promises run between timers, so answers arrive as well as
    // rows.
    await jest.advanceTimersByTimeAsync(1000);
  });

/**
 * Builds an answer with count stores numbered on from the given start: page(35, 40, 5) holds st-5
 * to st-39 and reports a total of 40.
 */
const page = (count: number, total: number, from = 0): HttpAnswer => ({
  status: 200,
  headers: {},
  data: {
    success: true,
    data: Array.from({ length: count }, (_, i) => ({
      externalId: `st-${from + i}`,
      name: `Store ${from + i}`,
    })),
    meta: { total },
  },
});

function show(layout: ListingLayout) {
  render(
    <StoreListScreen
      title="All stores"
      query={{ offerings: 'products' }}
      services={false}
      layout={layout}
    />,
  );
}

test.each([
  [ListingLayout.plain, 6],
  [ListingLayout.grid, 6],
])('%s: six placeholders while the first page loads', async (layout, count) => {
  getRequest.mockReset();
  // A promise that never settles holds the screen in its first load.
  getRequest.mockReturnValue(new Promise(() => {}));
  show(layout);
  await settle();
  // Hidden elements are included so that placeholders kept from accessibility are counted too.
  expect(screen.getAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(
    count,
  );
});

test('bento: the seven-tile placeholder while the first page loads', async () => {
  getRequest.mockReset();
  getRequest.mockReturnValue(new Promise(() => {}));
  show(ListingLayout.bento);
  await settle();
  expect(screen.getByText('All stores')).toBeOnTheScreen();
  // The bento loading view is built from its own tiles and not from card placeholders, hence zero
  // here.
  expect(screen.queryAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(
    0,
  );
});

// The grid has two columns: 5 stores take 3 placeholders to make 8 cells, and 4 take 2 to make 6,
// so no row is left half empty. The plain list has no rows to fill and takes 2.
test.each([
  [ListingLayout.grid, 5, 3],
  [ListingLayout.grid, 4, 2],
  [ListingLayout.plain, 5, 2],
])(
  '%s with %i loaded: %i placeholders while the next page loads',
  async (layout, loaded, count) => {
    // Keeps the second page open until the test resolves it, so the state in between can be
    // checked.
    const next = deferred<HttpAnswer>();
    getRequest.mockReset();
    getRequest.mockResolvedValueOnce(page(loaded, loaded + 35)).mockReturnValueOnce(next.promise);
    show(layout);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(
      count,
    );
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    // These 35 stores bring the list up to its total, so the button must not come back.
    next.resolve(page(35, loaded + 35, loaded));
    await settle();
    expect(
      screen.queryAllByTestId('card-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    // Each page was asked for exactly once, in order.
    expect(getRequest.mock.calls.map(([, options]) => options?.queryParam?.page)).toEqual([1, 2]);
  },
);

test('nothing found: the empty state', async () => {
  getRequest.mockReset();
  getRequest.mockResolvedValue(page(0, 0));
  show(ListingLayout.grid);
  await settle();
  expect(screen.getByText('No stores found')).toBeOnTheScreen();
});
