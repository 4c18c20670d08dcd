/*
 * Checks the clearance band from its date logic up to its rendering. clearBy and clearByLabel are
 * first tested as plain functions on parsed offers, then the whole band is rendered to see its
 * pulse start and stop. The loading band and the category item are covered by one test each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { AppTheme } from '../../core/app_theme';
import { HomeOffer } from '../../models/home_content';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { ModelProvider, lazyModel } from '../base/model_provider';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { HomeClearanceBand, clearBy, clearByLabel } from './home_clearance_band';
import { HomeClearanceBandLoading } from './home_clearance_band_loading';
import { HomeCategoryItem } from './home_category_item';

beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * The id doubles as the name, and the end stays raw text, so a case can leave it out or pass
 * something unreadable.
 */
const product = (id: string, promotionEndsAt?: string) =>
  HomeOffer.ofProduct(
    ProductModel.fromJson({
      externalId: id,
      name: id,
      price: '100',
      promotionPrice: '80',
      promotionEndsAt,
    }),
  );
const service = (promotionEndsAt: string) =>
  HomeOffer.ofService(ServiceModel.fromJson({ externalId: 's', promotionEndsAt }));

// The later end comes first in the list, so taking the first one would fail. 23:30 at -05:00 is
// already 7 November in UTC, yet the pill must keep the written 6 November.
test.each([
  [
    'the earliest of two ends',
    [product('a', '2026-12-12'), product('b', '2026-12-09 18:00:00')],
    'Clear by Wed 9 Dec',
  ],
  [
    'the day written, whatever the zone',
    [product('a', '2026-11-06T23:30:00-05:00')],
    'Clear by Fri 6 Nov',
  ],
  ['no readable end', [product('a'), product('b', 'soon')], null],
  ['services only', [service('2026-12-01')], null],
])('the pill for %s', (_, offers, label) => {
  const end = clearBy(offers);
  expect(end === null ? null : clearByLabel(end)).toBe(label);
});

/**
 * The provider offers the wishlist model to whatever the band renders; it is built only if
 * something asks for it.
 */
function band(offers: HomeOffer[]) {
  return render(
    <ModelProvider
      entries={[lazyModel(WishlistViewModel, () => new WishlistViewModel({} as never))]}
    >
      <HomeClearanceBand
        title="Clearance sales"
        offers={offers}
        onOpen={() => {}}
        onSeeAll={() => {}}
      />
    </ModelProvider>,
  );
}

describe('HomeClearanceBand', () => {
  // Puts the spied functions back, so call counts don't reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('pulses, and rests at red while the phone reduces motion', async () => {
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const stop = jest.spyOn(Reanimated, 'cancelAnimation');
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    band([product('a', '2026-12-09')]);
    // The phone's answer comes as a promise, so the first render still starts one pulse.
    expect(repeat).toHaveBeenCalledTimes(1);
    // Lets that promise settle and the band render again; the pulse is then cancelled and no
    // second one starts.
    await act(async () => {});
    expect(repeat).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalled();
    expect(screen.getByText('Clear by Wed 9 Dec')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Clearance sales' })).toBeOnTheScreen();
  });
});

it('the loading band stays still with a shimmering pill, three tiles, the heading and See all', () => {
  const repeat = jest.spyOn(Reanimated, 'withRepeat');
  const seeAll = jest.fn();
  render(<HomeClearanceBandLoading title="Clearance sales" onSeeAll={seeAll} />);
  expect(repeat).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('clearance-tile', { includeHiddenElements: true })).toHaveLength(3);
  // The single block is the pill's, so the tiles must not add one under this id.
  expect(screen.getAllByTestId('skeleton-block', { includeHiddenElements: true })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'See all' }));
  expect(seeAll).toHaveBeenCalled();
});

it('a category item capitalises its name and opens on a tap', () => {
  const open = jest.fn();
  render(<HomeCategoryItem name="home  APPLIANCES" onTap={open} isProduct />);
  fireEvent.press(screen.getByText('Home Appliances'));
  expect(open).toHaveBeenCalled();
});
