/*
 * Checks the offer row from its height sums up to the taps on its cards. The layout helpers are
 * called directly for heights, icons, colours and titles, while the rest renders the real carousel
 * through show, which hands back mock callbacks to assert on. Items are built from JSON-like
 * listings, so the models' own price, availability and status rules take part in the results.
 * Expected heights are summed again here instead of being read from the layout, so a change to a
 * card's spacing has to be made in both places.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { WishlistItemModel } from '../../models/wishlist_item_model';
import { OfferCarousel, OfferCarouselLoading } from './offer_carousel';
import { OfferCarouselLayout } from './offer_carousel_layout';

// Jest's Babel transform lifts this call above the imports, so the widgets load with the replaced
// glyph module from the start.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

// Fixes the screen that AppTheme scales to, so that sizes computed inside the tests and the
// widgets agree.
beforeAll(() => AppTheme.fitScreen(414, 896));

/**
 * Queries pass over elements hidden from accessibility by default; this option lets the
 * placeholders be found.
 */
const hidden = { includeHiddenElements: true };

/**
 * A null listing gives an item that has a type but neither product nor service, the case the cards
 * show as unavailable.
 */
function item(
  type: 'product' | 'service',
  listing: Record<string, unknown> | null,
  statuses: string[] = [],
): WishlistItemModel {
  // Only the slot that matches the type is filled; the other stays null.
  return new WishlistItemModel({
    externalId: null,
    type,
    product: type === 'product' && listing ? ProductModel.fromJson(listing) : null,
    service: type === 'service' && listing ? ServiceModel.fromJson(listing) : null,
    createdAt: null,
    availabilityStatuses: statuses,
  });
}

/**
 * An available product off promotion: in stock, active, and priced so that both the thousands
 * comma and the single decimal show.
 */
const rice = item('product', {
  externalId: 'p-rice',
  name: 'Jasmine rice 5 kg',
  price: '1250.5',
  quantity: '10',
  status: 'active',
});

/**
 * Renders the row and returns its three mocks, so a test can press something and then look at what
 * was called.
 */
function show(items: WishlistItemModel[], title = 'Related products') {
  const actions = { onSeeAll: jest.fn(), onOpen: jest.fn(), onAct: jest.fn() };
  render(<OfferCarousel title={title} items={items} {...actions} />);
  return actions;
}

/**
 * Reads the height from the style given to the row, since no native layout runs in these tests to
 * measure it.
 */
function rowHeight(): number {
  const row = screen.getByTestId('offer-row');
  return StyleSheet.flatten(row.props.style as ViewStyle).height as number;
}

describe('the row height fits the tallest card', () => {
  // One text line is 1.25 times its font size, times the text scale.
  const line = (size: number, scale: number) => AppTheme.fontSize(size) * 1.25 * scale;
  // With unscaled sizes, scale 1 gives 16 + 96 + 8 + 32.5 + 4 + 30 + 4 = 190.5. At scale 2 the
  // name takes 65 and the price lines, now 60, outgrow the 30 of the button, giving 253.
  const base = (scale: number) =>
    2 * AppTheme.radius(8) +
    AppTheme.height(96) +
    AppTheme.height(8) +
    2 * line(13, scale) +
    AppTheme.height(4) +
    Math.max(AppTheme.radius(30), line(14, scale) + line(10, scale)) +
    AppTheme.height(4);

  test.each`
    unavailable | scale | extra
    ${false}    | ${1}  | ${0}
    ${true}     | ${1}  | ${AppTheme.height(4) + line(11, 1)}
    ${false}    | ${2}  | ${0}
    ${true}     | ${2}  | ${AppTheme.height(4) + line(11, 2)}
  `('unavailable $unavailable at text scale $scale', ({ unavailable, scale, extra }) => {
    // Compared within a tolerance, because the two sums may differ by floating-point rounding.
    expect(OfferCarouselLayout.rowHeight(unavailable, scale)).toBeCloseTo(base(scale) + extra);
  });

  test('one unavailable item makes the drawn row taller by the status line', () => {
    show([rice]);
    const plain = rowHeight();
    screen.unmount();
    // The second item has no listing and so is unavailable, and one such item is enough to raise
    // the height of the whole row.
    show([rice, item('product', null)]);
    // Taken from the environment instead of assumed, because the drawn row uses the device's text
    // scale.
    const scale = Dimensions.get('window').fontScale;
    expect(rowHeight()).toBeCloseTo(plain + AppTheme.height(4) + line(11, scale));
  });
});

describe('the heading', () => {
  test.each`
    title                     | icon                 | colour
    ${'Your wishlist'}        | ${'favorite-border'} | ${0xff7733a4}
    ${'Related products'}     | ${'category'}        | ${0xff7733a4}
    ${'Recommended products'} | ${'auto-awesome'}    | ${0xff7733a4}
    ${'Promotional products'} | ${'local-offer'}     | ${0xffad5b16}
    ${'Promotional picks'}    | ${'local-offer'}     | ${0xffad5b16}
    ${'Fresh this week'}      | ${'auto-awesome'}    | ${0xff7733a4}
  `('$title: $icon', ({ title, icon, colour }) => {
    // "Promotional picks" is not a known title, yet it gets the promotional icon and amber because
    // both go by the title's first word. "Fresh this week" falls through to the defaults.
    expect(OfferCarouselLayout.iconOf(title)).toEqual({ material: icon });
    expect(OfferCarouselLayout.accentOf(title)).toBe(colour);
  });

  test('the four known titles are translated; another is shown as given', () => {
    const tr = jest.requireActual<typeof import('../../l10n/tr')>('../../l10n/tr');
    // The spy replaces the function on the module object, through which the layout reaches it at
    // call time, so the layout's calls are recorded.
    const translate = jest.spyOn(tr, 'tr');
    expect(OfferCarouselLayout.titleLabel('Fresh this week')).toBe('Fresh this week');
    // Has to come before the known titles are looked up, as those do reach the spy.
    expect(translate).not.toHaveBeenCalled();
    for (const title of ['Your wishlist', 'Related products', 'Recommended products']) {
      OfferCarouselLayout.titleLabel(title);
    }
    OfferCarouselLayout.titleLabel('Promotional products');
    expect(translate.mock.calls.map(([text]) => text)).toEqual([
      'Your wishlist',
      'Related products',
      'Recommended products',
      'Promotional products',
    ]);
  });

  test('"See all" runs the row\'s action', () => {
    const actions = show([rice]);
    expect(screen.getByText('Related products')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(actions.onSeeAll).toHaveBeenCalledTimes(1);
  });
});

describe('the cards', () => {
  test('no items: no heading and no row', () => {
    show([]);
    // The carousel returns null for an empty list, so not even the heading is left.
    expect(screen.toJSON()).toBeNull();
  });

  test('a product on promotion and sponsored: both tags, the price and the old one', () => {
    show([
      item('product', {
        externalId: 'p-1',
        name: 'Kente stole',
        price: '450',
        quantity: '3',
        sponsored: true,
        promotionPrice: '399.99',
      }),
    ]);
    // The card passes "Sale" and "Sponsored"; the tags show them in capitals.
    expect(screen.getByText('SALE')).toBeTruthy();
    expect(screen.getByText('SPONSORED')).toBeTruthy();
    // The promotion price is the current one, and the listing's own price stays as the struck
    // line.
    expect(screen.getByText('GHS 399.99')).toBeTruthy();
    expect(screen.getByText('GHS 450')).toBeTruthy();
  });

  test('a service off promotion shows its rate over "Job card rate" and requests the service', () => {
    const actions = show([
      item('service', { externalId: 's-1', name: 'Cornrows', rate: '150', status: 'active' }),
    ]);
    expect(screen.getByText('GHS 150')).toBeTruthy();
    expect(screen.getByText('Job card rate')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Request service' }));
    expect(actions.onAct).toHaveBeenCalledTimes(1);
  });

  test('a product off promotion shows only its price; an enquiry-only one asks for an enquiry', () => {
    const actions = show([
      rice,
      item('product', { externalId: 'p-2', name: 'Laptop', quantity: '2', enquiryOnly: true }),
    ]);
    expect(screen.getByText('GHS 1,250.5')).toBeTruthy();
    expect(screen.queryByText('Job card rate')).toBeNull();
    // The card body is a button named after the listing, separate from the action button, so this
    // press reaches onOpen alone.
    fireEvent.press(screen.getByRole('button', { name: 'Jasmine rice 5 kg' }));
    expect(actions.onOpen).toHaveBeenCalledWith(rice);
    fireEvent.press(screen.getByRole('button', { name: 'Make enquiry' }));
    // The callback receives the whole item, which shows that the press came from the second card.
    expect(actions.onAct.mock.calls[0][0].product.name).toBe('Laptop');
  });

  test.each([
    ['product', 'Unavailable product', 'Add to cart'],
    ['service', 'Unavailable service', 'Request service'],
  ] as const)(
    'a %s without its listing: %s, GHS 0, "Unavailable", and no taps',
    (type, name, act) => {
      const actions = show([item(type, null)]);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText('GHS 0')).toBeTruthy();
      expect(screen.getByText('Unavailable')).toBeTruthy();
      // Both buttons are still found by role and name: an unavailable card keeps them on screen
      // and only disables them.
      fireEvent.press(screen.getByRole('button', { name }));
      fireEvent.press(screen.getByRole('button', { name: act }));
      expect(actions.onOpen).not.toHaveBeenCalled();
      expect(actions.onAct).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: act }).props.accessibilityState.disabled).toBe(
        true,
      );
    },
  );

  test('the statuses are joined on one line', () => {
    show([
      item('product', { externalId: 'p-3', name: 'Speaker', quantity: '0' }, ['Store closed']),
    ]);
    // The given status comes first; "Out of stock" is added by the model for the quantity of 0.
    expect(screen.getByText('Store closed • Out of stock')).toBeTruthy();
  });
});

test('the loading row: the heading with a working "See all" over three placeholders', () => {
  const seeAll = jest.fn();
  render(<OfferCarouselLoading title="Your wishlist" onSeeAll={seeAll} />);
  expect(screen.getByText('Your wishlist')).toBeTruthy();
  expect(screen.getAllByTestId('offer-card-placeholder', hidden)).toHaveLength(3);
  fireEvent.press(screen.getByRole('button', { name: 'See all' }));
  expect(seeAll).toHaveBeenCalledTimes(1);
});
