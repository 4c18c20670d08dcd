/*
 * Drives the performance card from loading to tiles, explanation sheet and retry, with the
 * service's fetch replaced by a spy. Tests that look at figures go through the helpers, which
 * render the card, let the answer arrive and, where tiles are needed, open it. Time moves by
 * advancing Jest's timers, so a fold or a sheet has to be given its duration before its result is
 * checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { deferred } from '../../core/fake_deferred';
import { StorePerformance } from '../../models/store_performance';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { StorePerformanceService } from '../../services/store_performance_service';
import { animationsOnFakeTimers } from '../base/fake_motion';
import { performanceFoldMs } from './store_performance_view';
import { retryPauseMs } from '../feedback/load_failed_view';
import { StorePerformanceCard } from './store_performance_card';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
animationsOnFakeTimers();

/**
 * Figures are built from JSON, not with the constructor, so a test can leave fields out and see
 * how the card treats what the parser makes of them.
 */
const figures = (metrics: unknown[]) => StorePerformance.fromJson({ metrics });

/**
 * The overlay host is rendered beside the card because the explanation sheet is shown there, not
 * inside the card. The empty act at the end lets the resolved fetch reach the card's state; before
 * it, the skeleton would still be on screen.
 */
async function shown(performance: StorePerformance, provider = true) {
  jest.spyOn(StorePerformanceService, 'fetch').mockResolvedValue(performance);
  render(
    <>
      <StorePerformanceCard businessId="pr-ama-braids" provider={provider} />
      <AppOverlayHost />
    </>,
  );
  await act(async () => {});
}

/**
 * The button's name depends on the provider flag, so a wrong title already fails here. Advancing
 * by the full fold time lets the opening animation finish.
 */
async function opened(performance: StorePerformance, provider = true) {
  await shown(performance, provider);
  fireEvent.press(
    screen.getByRole('button', {
      name: provider ? 'Provider performance' : 'Supplier performance',
    }),
  );
  await act(async () => jest.advanceTimersByTime(performanceFoldMs));
}

test('loads once, folded under a shimmer that cannot be opened, then opens on a tap', async () => {
  // The promise is held open so that the loading state can be examined for as long as needed. The
  // skeleton is hidden from accessibility, so finding its block needs includeHiddenElements, while
  // the role query finds no button to press.
  const answer = deferred<StorePerformance>();
  const fetch = jest.spyOn(StorePerformanceService, 'fetch').mockReturnValue(answer.promise);
  render(<StorePerformanceCard businessId="st-osu" provider={false} />);
  expect(fetch).toHaveBeenCalledWith('st-osu');
  expect(screen.getByTestId('skeleton-block', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Supplier performance' })).toBeNull();

  // An empty list of figures still gives a card that opens, with its period and info button but no
  // rows.
  await act(async () => answer.resolve(figures([])));
  fireEvent.press(screen.getByRole('button', { name: 'Supplier performance' }));
  await act(async () => jest.advanceTimersByTime(performanceFoldMs));
  expect(screen.getByText('Last 12 months')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'What these mean' })).toBeOnTheScreen();
  expect(screen.queryByTestId('metric-row')).toBeNull();
  expect(fetch).toHaveBeenCalledTimes(1);
});

// The level's colour is expected on both the pill's text and the bar, and a count of 1 takes the
// singular "1 job".
test('a figure of 87, "good", on 1 job', async () => {
  await opened(figures([{ key: 'delivery', value: 87, level: 'good', count: 1, counts: 'jobs' }]));
  const tile = within(screen.getByTestId('metric-delivery'));
  expect(tile.getByText('Service delivery')).toBeOnTheScreen();
  expect(tile.getByText('87%')).toBeOnTheScreen();
  expect(tile.getByText('Good')).toHaveStyle({ color: '#3F6212' });
  expect(tile.getByTestId('metric-bar')).toHaveStyle({ width: '87%', backgroundColor: '#3F6212' });
  expect(tile.getByText('1 job')).toBeOnTheScreen();
});

// With no value the bar is 0% wide and the text is a dash, which keeps "not known" apart from a
// real 0%.
test('a figure without value or level: a dash, an empty grey bar and no pill', async () => {
  await opened(figures([{ key: 'returns', count: 0 }]), false);
  const tile = within(screen.getByTestId('metric-returns'));
  expect(tile.getByText('Return rate')).toBeOnTheScreen();
  expect(tile.getByText('—')).toBeOnTheScreen();
  expect(tile.getByTestId('metric-bar')).toHaveStyle({ width: '0%', backgroundColor: '#666666' });
  expect(tile.queryByTestId('level-pill')).toBeNull();
  expect(tile.getByText('No orders yet')).toBeOnTheScreen();
});

// Three figures are cut into a pair and a single one. The empty half stands beside the single
// tile, which would otherwise stretch over the full row.
test('three figures: two in the first row, the third beside an empty half', async () => {
  await opened(figures(['delivery', 'satisfaction', 'quality'].map((key) => ({ key, value: 90 }))));
  const rows = screen.getAllByTestId('metric-row');
  expect(rows).toHaveLength(2);
  expect(within(rows[0]).queryByTestId('metric-empty-half')).toBeNull();
  expect(within(rows[1]).getByTestId('metric-quality')).toBeOnTheScreen();
  expect(within(rows[1]).getByTestId('metric-empty-half')).toBeOnTheScreen();
});

test('the explanation names and explains each figure in the store wording', async () => {
  await opened(figures([{ key: 'delivery' }, { key: 'quality' }]), false);
  fireEvent.press(screen.getByRole('button', { name: 'What these mean' }));
  // The sheet is given 500 ms to come in, and the same again after Close before it is expected to
  // be gone.
  await act(async () => jest.advanceTimersByTime(500));
  const sheet = within(screen.getByTestId('performance-explained'));
  expect(sheet.getByText('Supplier performance')).toBeOnTheScreen();
  expect(
    sheet.getByText('Orders delivered, not declined or called off by the store'),
  ).toBeOnTheScreen();
  expect(sheet.getByText('Product quality')).toBeOnTheScreen();
  fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('performance-explained')).toBeNull();
});

test('a failed load shows the compact failure; its retry loads again', async () => {
  // The answers are queued in order: the first call fails, the second succeeds. A call count of 2
  // therefore shows that the retry made a new request.
  const fetch = jest
    .spyOn(StorePerformanceService, 'fetch')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(figures([{ key: 'delivery', value: 60 }]));
  render(<StorePerformanceCard businessId="st-osu" provider={false} />);
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The retry waits out the failure view's pause, so the press alone is not enough to bring the
  // figures.
  await act(async () => jest.advanceTimersByTime(retryPauseMs));
  expect(fetch).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Supplier performance' })).toBeOnTheScreen();
});
