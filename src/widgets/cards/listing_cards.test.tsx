/*
 * Renders the product, service and shop cards from JSON-built models and checks the texts, tags
 * and pills that result. Building the models with fromJson puts the parsing under test along with
 * the cards, for instance prices and stock given as strings. The show helper wraps a card in a
 * ModelProvider with a wishlist model, and small factory functions merge a test's fields over
 * working defaults. The promotion test depends on the clock, so it sets a fake one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppTheme } from '../../core/app_theme';
import { BusinessModel } from '../../models/business_model';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../base/model_provider';
import { ShopCard } from './shop_card';
import { SponsoredProductCard } from './sponsored_product_card';
import { SponsoredServiceCard } from './sponsored_service_card';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
// Undoes the fake clock of the promotion test, even when that test fails halfway.
afterEach(() => jest.useRealTimers());

function show(part: ReactElement) {
  // The repository is an empty object, which suffices as long as no test makes the wishlist call
  // it.
  const wishlist = () => new WishlistViewModel({} as WishlistRepository);
  return render(
    <ModelProvider entries={[lazyModel(WishlistViewModel, wishlist)]}>{part}</ModelProvider>,
  );
}

/**
 * The spread comes last, so a field given by a test replaces the default of the same name.
 */
const product = (json: Record<string, unknown> = {}) =>
  ProductModel.fromJson({
    externalId: 'p1',
    name: 'jasmine rice',
    price: '100',
    quantity: '5',
    rating: '4.5',
    reviewCount: 12,
    ...json,
  });

describe('SponsoredProductCard', () => {
  // With the default price of 100, the card has to show both 80 and 100 while this promotion runs.
  const clearance = {
    clearance: true,
    promotionPrice: '80',
    promotionEndsAt: '2026-12-09 18:00:00',
  };

  it('shows the clearance tag while the promotion runs, and the regular price alone after it', () => {
    // Months count from zero, so 11 is December; this clock stands before promotionEndsAt.
    jest.useFakeTimers({ now: new Date(2026, 11, 1) });
    const { unmount } = show(
      <SponsoredProductCard product={product(clearance)} onTap={() => {}} />,
    );
    expect(screen.getByText('CLEARANCE')).toBeOnTheScreen();
    expect(screen.getByText('GHS 80')).toBeOnTheScreen();
    expect(screen.getByText('GHS 100')).toBeOnTheScreen();
    // Taken down first, or the next render would leave two cards for the queries to find.
    unmount();

    // Now the end has passed, and the same JSON has to give a card with neither the tag nor the
    // reduced price.
    jest.setSystemTime(new Date(2026, 11, 10));
    show(<SponsoredProductCard product={product(clearance)} onTap={() => {}} />);
    expect(screen.queryByText('CLEARANCE')).toBeNull();
    expect(screen.getByText('GHS 100')).toBeOnTheScreen();
    expect(screen.queryByText('GHS 80')).toBeNull();
  });

  it('shows "Sponsored" and "Sale" together, the rating with its count, and opens on a tap', () => {
    const open = jest.fn();
    show(
      <SponsoredProductCard
        product={product({ sponsored: true, promotionPrice: '90' })}
        onTap={open}
      />,
    );
    expect(screen.getByText('SPONSORED')).toBeOnTheScreen();
    expect(screen.getByText('SALE')).toBeOnTheScreen();
    expect(screen.getByText('4.5 (12)')).toBeOnTheScreen();
    // The name is given in lower case and shown with each word capitalised.
    fireEvent.press(screen.getByText('Jasmine Rice'));
    expect(open).toHaveBeenCalled();
  });

  test.each([
    ['a product that can be bought', {}, true],
    ['an enquiry-only product', { enquiryOnly: true }, false],
    ['an out-of-stock product', { quantity: '0' }, false],
  ])('the plus for %s', (_, json, shown) => {
    show(<SponsoredProductCard product={product(json)} onTap={() => {}} showAddToCart />);
    expect(screen.queryByRole('button', { name: 'Add to cart' }) !== null).toBe(shown);
    // The rating row keeps 42 free on the right for the plus, and gives that space back when there
    // is none.
    expect(screen.getByTestId('rating-row')).toHaveStyle({ paddingRight: shown ? 42 : 0 });
  });

  it('shows a distance pill when given one', () => {
    // A distance of 0.25 km is shown in metres, as 250 m.
    show(<SponsoredProductCard product={product()} onTap={() => {}} distanceKm={0.25} />);
    expect(screen.getByText('250 m')).toBeOnTheScreen();
  });
});

describe('SponsoredServiceCard', () => {
  const service = (json: Record<string, unknown>) =>
    ServiceModel.fromJson({
      externalId: 's1',
      name: 'braids',
      rate: '300',
      business: { name: 'Ama Braids' },
      ...json,
    });

  // Several included items collapse into one pill with the first name and a count of the rest:
  // three items give 'Wash +2'.
  test.each([
    [['Wash'], null, ['Wash']],
    [['Wash', 'Style', 'Oil'], null, ['Wash +2']],
    [[], 1.5, ['1.5 km']],
    [[], null, []],
  ])('included %p and distance %p show the pills %p', (included, distanceKm, pills) => {
    show(
      <SponsoredServiceCard
        service={service({ included })}
        onTap={() => {}}
        distanceKm={distanceKm}
      />,
    );
    for (const pill of pills) expect(screen.getByText(pill)).toBeOnTheScreen();
    // Counting the pills catches extra ones, and is the whole check in the row that expects none.
    expect(screen.queryAllByTestId('glass-pill')).toHaveLength(pills.length);
  });

  it('shows the provider initials and "Sale" while on promotion', () => {
    show(<SponsoredServiceCard service={service({ promotionRate: '250' })} onTap={() => {}} />);
    // Initials of the business name, Ama Braids.
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(screen.getByText('SALE')).toBeOnTheScreen();
  });
});

describe('ShopCard', () => {
  const business = (json: Record<string, unknown>) =>
    BusinessModel.fromJson({ externalId: 'b1', name: 'Osu Fresh Mart', ...json });

  // Zero, an empty string and text that is not a number all count as no rating, while 4 gains a
  // decimal.
  test.each([
    ['0', 'New'],
    ['', 'New'],
    ['good', 'New'],
    ['4', '4.0'],
    ['4.5', '4.5'],
  ])('a rating of %p shows %p', (rating, shown) => {
    show(<ShopCard business={business({ rating })} isProvider={false} onTap={() => {}} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('says "Visit" without a starting rate and "From" with one', () => {
    const { unmount } = show(
      <ShopCard business={business({})} isProvider={false} onTap={() => {}} />,
    );
    expect(screen.getByText('Visit')).toBeOnTheScreen();
    unmount();
    show(<ShopCard business={business({ startingRate: '120' })} isProvider onTap={() => {}} />);
    expect(screen.getByText('From GHS 120')).toBeOnTheScreen();
  });

  it('gives rank 1 the trophy, later ranks a plain badge, and shows the distance', () => {
    const { unmount } = show(
      <ShopCard
        business={business({ distance: 12.34 })}
        isProvider={false}
        rank={1}
        onTap={() => {}}
      />,
    );
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-emoji-events')).toBeOnTheScreen();
    // The distance of 12.34 is rounded to one decimal.
    expect(screen.getByText('12.3 km')).toBeOnTheScreen();
    unmount();
    show(<ShopCard business={business({})} isProvider={false} rank={2} onTap={() => {}} />);
    expect(screen.getByText('#2')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-emoji-events')).toBeNull();
  });

  test.each([
    [false, 'cover-store'],
    [true, 'cover-provider'],
  ])('without pictures a provider flag of %p shows %p', (isProvider, cover) => {
    show(<ShopCard business={business({ logo: '' })} isProvider={isProvider} onTap={() => {}} />);
    expect(screen.getByTestId(cover)).toBeOnTheScreen();
    // Three words, yet two initials: Osu Fresh Mart gives OF.
    expect(screen.getByText('OF')).toBeOnTheScreen();
  });
});
