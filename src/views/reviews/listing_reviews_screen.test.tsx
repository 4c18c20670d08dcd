/*
 * Drives the reviews screen through its chips and sort menu and checks the queries that reach the
 * HTTP requester. The requester singleton is real, but its getRequest is replaced by a spy that
 * answers with one review. The test presses a chip, lets the promises settle, and at the end
 * compares the whole recorded sequence, so the order of the presses matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { HttpServiceRequester } from '../../core/http_service_requester';
import { ApiUri } from '../../services/api_uri';
import { sl } from '../../services/service_locator';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { ListingReviewsScreen } from './listing_reviews_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');
sl.registerSingleton(HttpServiceRequester, HttpServiceRequester.instance);

beforeAll(() => AppTheme.fitScreen(414, 896));
/**
 * Does nothing until a held request puts its own resolver here; calling it then lets that answer
 * through.
 */
let release: () => void = () => {};

// The list lays its rows out and the menu opens on timers: they run on fake time.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls too, which queries() relies on to list one test's requests.
  getRequest.mockReset();
  getRequest.mockImplementation(async (_url, options) => {
    // The first answer sorted by rating is held back, so the fresh list's skeleton shows.
    if (options?.queryParam?.sort === 'highest' && options.queryParam.stars === 4) {
      await new Promise<void>((resolve) => (release = resolve));
    }
    return {
      status: 200,
      headers: {},
      data: {
        data: [{ externalId: 'rv1', rating: 4, comment: 'Good rice' }],
        summary: { average: '4.0', count: 1, stars: { '4': 1 } },
      },
    };
  });
});

/** The query of every request, without the keys left unset. */
function queries() {
  return getRequest.mock.calls.map(([, options]) =>
    Object.fromEntries(
      Object.entries(options?.queryParam ?? {}).filter(([, value]) => value !== undefined),
    ),
  );
}

test('each chip change starts a fresh list at page 1 with the query of the chips', async () => {
  render(
    <>
      <ListingReviewsScreen targetId="p1" targetType="product" />
      <AppOverlayHost />
    </>,
  );
  expect(await screen.findByText('1 review')).toBeOnTheScreen();
  expect(getRequest.mock.calls[0][0]).toBe(`${ApiUri.root}/products/p1/reviews`);

  fireEvent.press(screen.getByRole('button', { name: '5 ★' }));
  // An empty async act lets the pending promises and the redraws they cause finish before the next
  // press.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: '4 ★' }));
  await act(async () => {});
  expect(screen.getByRole('button', { name: '4 ★' })).toBeSelected();
  expect(screen.getByRole('button', { name: '5 ★' })).not.toBeSelected();

  fireEvent.press(screen.getByRole('button', { name: 'Verified bookings' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Newest' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Highest rated' }));
  expect(await screen.findByTestId('reviews-skeleton')).toBeOnTheScreen();
  // The skeleton has been seen, so the held answer may now arrive.
  await act(async () => release());
  expect(screen.getByText('Good rice')).toBeOnTheScreen();
  // A second press on the selected star clears it: the last query below has no stars, and since
  // the hold needs stars to be 4, its answer comes without a release.
  fireEvent.press(screen.getByRole('button', { name: '4 ★' }));
  await act(async () => {});

  expect(queries()).toEqual([
    { page: 1, perPage: 20 },
    { page: 1, perPage: 20, stars: 5 },
    { page: 1, perPage: 20, stars: 4 },
    { page: 1, perPage: 20, stars: 4, verified: 1 },
    { page: 1, perPage: 20, stars: 4, verified: 1, sort: 'highest' },
    { page: 1, perPage: 20, verified: 1, sort: 'highest' },
  ]);
  expect(screen.getByRole('button', { name: 'Highest rated' })).toBeOnTheScreen();
});
