/*
 * Checks the wishlist tile on items built from JSON: which texts and tags it shows, when its
 * action runs, and how the heart, the tap and the computed height behave. A table of listings
 * feeds one shared test that renders each and presses both buttons. The tests after it cover a
 * pending item, a heart passed in, a tile that opens, and the static height calculation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import type { JsonMap } from '../../models/json/json_value';
import { WishlistItemModel } from '../../models/wishlist_item_model';
import { WishlistTile } from './wishlist_tile';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

// The height tests compare against sizes from AppTheme, so the tile and the expectations must be
// measured for the same screen.
beforeAll(() => AppTheme.fitScreen(414, 896));

const business = { externalId: 'b1', name: 'Accra Pantry' };
/**
 * Given fields are spread last, so a case names only what differs from an available product at 100
 * with 4 in stock.
 */
const product = (fields: JsonMap = {}): JsonMap => ({
  externalId: 'p1',
  name: 'jasmine rice 5kg',
  price: '100',
  quantity: '4',
  status: 'active',
  business,
  ...fields,
});
const service = (fields: JsonMap = {}): JsonMap => ({
  externalId: 's1',
  name: 'home braiding',
  rate: '150',
  status: 'active',
  business: { externalId: 'b2', name: 'Adjoa Styles' },
  ...fields,
});
const itemOf = (json: JsonMap) => WishlistItemModel.fromJson({ externalId: 'wl-1', ...json });

/**
 * A text listed twice in shows must appear exactly twice. The action is the button's accessible
 * name, and the button must be there even when enabled is false. Leaving out greyed means the tile
 * must not be greyed.
 */
type Case = {
  json: JsonMap;
  markServices?: boolean;
  shows: string[];
  hides: string[];
  action: string;
  enabled: boolean;
  greyed?: boolean;
};

/**
 * The discount is worked out from the two prices: from 1,200 to 900 is 300 / 1200 = 25%, and the
 * comma in the price must not spoil that. An equal promotion price gives no tag at all. With
 * quantity 0 and two statuses of its own, a listing shows those two, and neither the out of stock
 * tag nor the 50% discount from 100 to 50.
 */
const cases: [string, Case][] = [
  [
    'an available product',
    {
      json: { type: 'product', product: product() },
      shows: ['Jasmine Rice 5kg', 'Accra Pantry', 'GHS 100'],
      hides: ['Service'],
      action: 'Add to cart',
      enabled: true,
    },
  ],
  [
    'an enquiry-only product',
    {
      json: { type: 'product', product: product({ enquiryOnly: true }) },
      shows: ['Jasmine Rice 5kg'],
      hides: [],
      action: 'Make enquiry',
      enabled: true,
    },
  ],
  [
    'an unavailable product with three statuses',
    {
      json: {
        type: 'product',
        product: product({ quantity: '0', promotionPrice: '50' }),
        availabilityStatuses: ['Store closed', 'On holiday'],
      },
      shows: ['Store closed', 'On holiday'],
      hides: ['Out of stock', '-50%'],
      action: 'Add to cart',
      enabled: false,
      greyed: true,
    },
  ],
  [
    'a product at 900 instead of "1,200"',
    {
      json: { type: 'product', product: product({ price: '1,200', promotionPrice: '900' }) },
      shows: ['-25%', 'GHS 900', 'GHS 1,200'],
      hides: [],
      action: 'Add to cart',
      enabled: true,
    },
  ],
  [
    'a promotion at the same price',
    {
      json: { type: 'product', product: product({ promotionPrice: '100' }) },
      shows: ['GHS 100'],
      hides: ['-0%'],
      action: 'Add to cart',
      enabled: true,
    },
  ],
  [
    'a service where services are marked',
    {
      json: { type: 'service', service: service() },
      markServices: true,
      shows: ['Home Braiding', 'Adjoa Styles', 'GHS 150', 'Service'],
      hides: [],
      action: 'Request service',
      enabled: true,
    },
  ],
  [
    'a service where they are not',
    {
      json: { type: 'service', service: service() },
      shows: ['Home Braiding'],
      hides: ['Service'],
      action: 'Request service',
      enabled: true,
    },
  ],
  [
    'a saved listing that was withdrawn',
    {
      json: { type: 'service', service: null },
      markServices: true,
      // Both its name and its status tag.
      shows: ['Unavailable', 'Unavailable'],
      hides: ['Service'],
      action: 'Request service',
      enabled: false,
      greyed: true,
    },
  ],
];

describe.each(cases)(
  '%s',
  (_name, { json, markServices, shows, hides, action, enabled, greyed }) => {
    test('shows its marks and an action that runs only while it can be bought', () => {
      const onAction = jest.fn();
      const onRemove = jest.fn();
      render(
        <WishlistTile
          item={itemOf(json)}
          width={180}
          onAction={onAction}
          onRemove={onRemove}
          markServices={markServices}
        />,
      );
      // The set visits a repeated text once, and the filter then counts how often it was listed:
      // the withdrawn service expects two matches for 'Unavailable'.
      for (const text of new Set(shows)) {
        expect(screen.getAllByText(text)).toHaveLength(shows.filter((t) => t === text).length);
      }
      // A string has to match the whole text, so 'Service' can be absent while the button reads
      // 'Request service'.
      for (const text of hides) expect(screen.queryByText(text)).toBeNull();
      // An omitted greyed is undefined, and comparing it with true turns that into false.
      expect(screen.queryByTestId('wishlist-tile-greyed') !== null).toBe(greyed === true);

      // Finding the button by its role fails the test if it is missing, so a disabled action must
      // still be drawn; the press then simply does not reach the handler.
      fireEvent.press(screen.getByRole('button', { name: action }));
      expect(onAction).toHaveBeenCalledTimes(enabled ? 1 : 0);
      // The heart removes whatever state the listing is in.
      fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
      expect(onRemove).toHaveBeenCalledTimes(1);
    });
  },
);

// The listing itself could be bought, so it is pending alone that stops the two handlers here.
test('a pending item shows the ring in its heart and holds back both buttons', () => {
  const onAction = jest.fn();
  const onRemove = jest.fn();
  render(
    <WishlistTile
      item={itemOf({ type: 'product', product: product() })}
      width={180}
      onAction={onAction}
      onRemove={onRemove}
      pending
    />,
  );
  expect(screen.getByTestId('remove-heart-busy')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
  expect(onRemove).not.toHaveBeenCalled();
  expect(onAction).not.toHaveBeenCalled();
});

// An empty fragment counts as a given heart, so the remove heart stays away even though onRemove
// is passed. Leaving out onAction is what drops the button row.
test('a given heart replaces the remove heart, and without an action there is no button row', () => {
  const { getByText, queryByRole } = render(
    <WishlistTile
      item={itemOf({ type: 'product', product: product() })}
      width={180}
      heart={<></>}
      onRemove={() => {}}
    />,
  );
  expect(getByText('Jasmine Rice 5kg')).toBeOnTheScreen();
  expect(queryByRole('button', { name: 'Remove from wishlist' })).toBeNull();
  expect(queryByRole('button', { name: 'Add to cart' })).toBeNull();
});

// Screen readers treat an accessible button as one element, so a heart or an action nested inside
// it could not be reached on its own.
test('a tile that opens is named by a button that holds neither its heart nor its action', () => {
  const onTap = jest.fn();
  render(
    <WishlistTile
      item={itemOf({ type: 'product', product: product() })}
      width={180}
      onTap={onTap}
      onAction={() => {}}
      onRemove={() => {}}
    />,
  );
  const name = screen.getByRole('button', { name: 'Jasmine Rice 5kg' });
  // The filter leaves the name button itself out, so only buttons nested in it are counted.
  const inner = within(name)
    .queryAllByRole('button')
    .filter((button) => button !== name);
  expect(inner).toHaveLength(0);
  expect(screen.getByRole('button', { name: 'Add to cart' })).toBeOnTheScreen();
  fireEvent.press(name);
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('heightOf', () => {
  // The first argument is the type scale, held between 1 and 2: 3 gives the height of 2, and 0.8
  // that of 1. The last check makes sure the height still grows between those limits.
  test('large type counts as twice the normal size at most, and never below it', () => {
    expect(WishlistTile.heightOf(3, 180)).toBe(WishlistTile.heightOf(2, 180));
    expect(WishlistTile.heightOf(0.8, 180)).toBe(WishlistTile.heightOf(1, 180));
    expect(WishlistTile.heightOf(2, 180)).toBeGreaterThan(WishlistTile.heightOf(1, 180));
  });

  // The row is counted in unless withAction is false, so the difference is the row alone. Scaled
  // sizes may be fractions, hence the comparison by closeness.
  test('the button row adds its gap and the button', () => {
    expect(
      WishlistTile.heightOf(1, 180) - WishlistTile.heightOf(1, 180, { withAction: false }),
    ).toBeCloseTo(AppTheme.height(8) + AppTheme.radius(36));
  });
});
