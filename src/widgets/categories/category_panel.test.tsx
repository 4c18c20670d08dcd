/*
 * Checks the sizes, turning and taps of the campaign banners and the layout, labels and marks of
 * the tile grid. The small builders at the top make campaigns and tiles from a few fields, and
 * each test renders one widget and queries it through the shared `screen`. Fake timers drive the
 * banners, so time moves only when a test advances it. The grid tests must send a layout event
 * before they look for tiles, because no native layout runs under Jest.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { DataSaver } from '../../core/data_saver';
import { CampaignModel } from '../../models/campaign_model';
import { CategoryTileModel } from '../../models/category_browser_model';
import { CategoryBanners } from './category_banners';
import { CategoryTileGrid } from './category_tile_grid';

/**
 * The title doubles as the external id. The default target is one the tests expect to open; the
 * last banner test passes its own.
 */
const campaign = (title: string, target: object = { type: 'listings' }) =>
  CampaignModel.fromJson({ externalId: title, title, subtitle: 'Up to 20% off', target });

const campaigns = [campaign('Cement week'), campaign('Paint days'), campaign('Tool fair')];

/**
 * With neither icon nor image set, a tile made here depends on its name and mark alone.
 */
function tile(name: string, mark: string | null = null): CategoryTileModel {
  return new CategoryTileModel({
    externalId: name,
    name,
    categoryExternalId: 'cat-1',
    icon: null,
    image: null,
    mark,
    isProduct: true,
    isBestDeals: false,
  });
}

/**
 * Stands in for the native layout pass, handing the grid the width it would measure on a device.
 */
function layOutGrid(width: number) {
  fireEvent(screen.getByTestId('category-tile-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });
}

/**
 * The position of the active dot among all dots, from 0. It gives -1 if none is active and throws
 * if there are no dots, so the single-banner test queries them itself.
 */
const activeDot = () =>
  screen.getAllByTestId(/^indicator/).findIndex((dot) => dot.props.testID === 'indicator-active');

beforeEach(() => jest.useFakeTimers());
// Real timers return before the await, so the reset cannot wait on a clock nobody advances. The
// data saver is shared state and would otherwise stay on for later tests.
afterEach(async () => {
  jest.useRealTimers();
  await DataSaver.set(false);
});

describe('sizes', () => {
  // Above a scale of 1 the height grows by 48 units per whole step: 1.5 adds 24 and 2 adds 48. A
  // scale below 1, such as 0.9, keeps the full 112.
  test.each([
    [1.5, 112 + 24],
    [1, 112],
    [0.9, 112],
    [2, 112 + 48],
  ])('banners at a text scale of %p are %p high', (scale, height) => {
    expect(CategoryBanners.height(scale)).toBeCloseTo(AppTheme.height(height));
  });

  // Grids 300 and 600 wide expect the same 84, so the circle stops growing at a limit; at 240 it
  // shrinks to 68.
  test.each([
    [240, 68],
    [300, 84],
    [600, 84],
  ])('tiles in a %p-wide grid of 3 have circles of %p', (width, diameter) => {
    expect(CategoryTileGrid.diameterFor(width, 3)).toBeCloseTo(AppTheme.radius(diameter));
  });
});

describe('CategoryBanners', () => {
  const show = (list: CampaignModel[], onOpen = jest.fn()) => {
    render(<CategoryBanners campaigns={list} onOpen={onOpen} inset={12} />);
    return onOpen;
  };
  // Advancing inside `act` lets state changes made by the timers render before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns several banners every 10 seconds, the dots following', () => {
    show(campaigns);
    expect(activeDot()).toBe(0);
    wait(10_000);
    expect(activeDot()).toBe(1);
  });

  it('shows one campaign alone: no dots, no turning', () => {
    show([campaigns[0]]);
    wait(60_000);
    expect(screen.queryAllByTestId(/^indicator/)).toHaveLength(0);
    expect(screen.getByText('Cement week')).toBeOnTheScreen();
  });

  it('keeps two banners still while the data saver is on, dots shown', async () => {
    // Set before rendering, so the banners mount with the data saver already on.
    await DataSaver.set(true);
    show(campaigns.slice(0, 2));
    wait(60_000);
    expect(screen.getAllByTestId(/^indicator/)).toHaveLength(2);
    expect(activeDot()).toBe(0);
  });

  it('opens a campaign that leads somewhere; one that leads nowhere has no chevron or tap', () => {
    const onOpen = show([campaign('Nowhere sale', { type: 'store', externalId: '' })]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('icon-chevron-right')).toBeNull();
    fireEvent.press(screen.getByText('Nowhere sale'));
    expect(onOpen).not.toHaveBeenCalled();

    // The first banner is removed so that the second one is mounted alone, with a fresh mock to
    // record its tap.
    screen.unmount();
    const opened = show([campaigns[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Cement week, Up to 20% off' }));
    expect(opened).toHaveBeenCalledWith(campaigns[0]);
    expect(screen.getByTestId('icon-chevron-right')).toBeOnTheScreen();
  });
});

describe('CategoryTileGrid', () => {
  it('lays seven tiles out in rows of 3, 3 and 1 and reports the tile tapped', () => {
    const tiles = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((letter) => tile(`tile ${letter}`));
    const onTap = jest.fn();
    render(
      <CategoryTileGrid tiles={tiles} onTap={onTap} columns={3} placeholder={false} showHot />,
    );
    layOutGrid(300);
    const rows = screen.getAllByTestId('category-tile-row');
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([3, 3, 1]);
    // Names are announced with capitals, so "tile g" is found as "Tile G", the seventh tile at
    // index 6.
    fireEvent.press(screen.getByRole('button', { name: 'Tile G' }));
    expect(onTap).toHaveBeenCalledWith(tiles[6]);
  });

  test.each([
    [true, 'Bricks, Hot', 'category-mark-hot'],
    [false, 'Bricks', null],
  ])('with showHot %p a hot tile is announced as %p', (showHot, label, mark) => {
    // The names also cover clean-up: capitals are lowered and the double space collapses. The
    // trending tile is there to show that `showHot` leaves its mark alone in both cases.
    render(
      <CategoryTileGrid
        tiles={[tile('BRICKS', 'hot'), tile('solar  panels', 'trending')]}
        columns={3}
        placeholder={false}
        showHot={showHot}
      />,
    );
    layOutGrid(300);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.queryByTestId('category-mark-hot') !== null).toBe(mark !== null);
    expect(screen.getByRole('button', { name: 'Solar Panels, Trending' })).toBeOnTheScreen();
    expect(screen.getByTestId('category-mark-trending')).toBeOnTheScreen();
  });

  it('shows placeholders as skeleton names that take no taps', () => {
    const onTap = jest.fn();
    render(
      <CategoryTileGrid
        tiles={[tile('Cement', 'hot')]}
        onTap={onTap}
        columns={3}
        placeholder
        showHot
      />,
    );
    layOutGrid(300);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('category-mark-hot')).toBeNull();
    expect(screen.getByTestId('skeleton-line')).toBeOnTheScreen();
    // A placeholder draws a skeleton line instead of its name, so it is found by its accessibility
    // label.
    fireEvent.press(screen.getByLabelText('Cement'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
