/*
 * Renders ProductCard with a real ProductModel built from JSON and checks its state tags, old
 * price, plus button and tap. The `show` helper fills in a plain buyable product, and each case
 * overrides just the fields it is about. The clock is fixed because a promotion depends on its end
 * date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { ProductModel } from '../../models/product_model';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../base/model_provider';
import { ProductCard } from './product_card';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));
// Months count from 0, so 11 is December: the clock stands at 1 December 2026, before the
// promotion below ends on the 20th.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 1) }));
afterEach(() => jest.useRealTimers());

const running = { promotionPrice: '80', promotionEndsAt: '2026-12-20 18:00:00' };
const preOrder = { preOrder: { from: 5, unit: 'days' } };

/**
 * `json` is spread last, so its fields win over the defaults; `{ quantity: '0' }` turns the five
 * in stock into none. The wishlist repository is an empty object, which is enough to draw the
 * heart but not to serve a call. Returns the tap mock.
 */
function show(
  json: Record<string, unknown>,
  {
    oldPrice = null,
    showAddToCart = false,
  }: { oldPrice?: string | null; showAddToCart?: boolean } = {},
) {
  const product = ProductModel.fromJson({
    externalId: 'p1',
    name: 'Rice',
    price: '100',
    quantity: '5',
    ...json,
  });
  const onTap = jest.fn();
  render(
    <ModelProvider
      entries={[
        lazyModel(WishlistViewModel, () => new WishlistViewModel({} as WishlistRepository)),
      ]}
    >
      <ProductCard
        name="Rice"
        price="GHS 80"
        imageUrl=""
        onTap={onTap}
        ratingText="4.5 (12)"
        oldPrice={oldPrice}
        sponsored={false}
        pictureSize={80}
        product={product}
        showAddToCart={showAddToCart}
      />
    </ModelProvider>,
  );
  return onTap;
}

/**
 * The result follows the order of this list, not the order on screen. queryByText throws on more
 * than one match, so a tag drawn twice fails the test as well.
 */
const tags = () =>
  ['CLEARANCE', 'SALE', 'PRE-ORDER', 'OUT OF STOCK'].filter((tag) => screen.queryByText(tag));

// Clearance replaces the sale tag during a promotion and shows nothing by itself; being out of
// stock replaces the pre-order tag.
test.each([
  ['promotion with clearance', { ...running, clearance: true }, ['CLEARANCE']],
  ['promotion without clearance', running, ['SALE']],
  ['clearance after its promotion ended', { clearance: true }, []],
  ['pre-order in stock', preOrder, ['PRE-ORDER']],
  ['pre-order out of stock', { ...preOrder, quantity: '0' }, ['OUT OF STOCK']],
])('%s shows its tags', (_, json, expected) => {
  show(json);
  expect(tags()).toEqual(expected);
});

// In the first half both prices read 'GHS 80', so a single match proves that the old one was left
// out. That card is unmounted before the second is rendered, to keep its texts out of the later
// queries.
test('the old price shows struck through only when it differs from the price', () => {
  show(running, { oldPrice: 'GHS 80' });
  expect(screen.getAllByText('GHS 80')).toHaveLength(1);
  expect(screen.queryByTestId('old-price')).toBeNull();
  screen.unmount();
  show(running, { oldPrice: 'GHS 100' });
  expect(screen.getByTestId('old-price')).toHaveTextContent('GHS 100');
});

// After the name come the product's fields, whether the screen allows the plus, and whether it
// should show. The last two rows allow it and still expect none.
test.each([
  ['a product that can be bought', {}, true, true],
  ['when the screen does not allow it', {}, false, false],
  ['an enquiry-only product', { enquiryOnly: true }, true, false],
  ['an out-of-stock product', { quantity: '0' }, true, false],
])('the plus for %s', (_, json, showAddToCart, shown) => {
  show(json, { showAddToCart });
  expect(screen.queryByLabelText('Add to cart') !== null).toBe(shown);
});

// The press goes from the name's text up to the nearest handler, which is the name's own Pressable
// and not the button around the whole card.
test('a tap on the card runs its action', () => {
  const onTap = show({});
  fireEvent.press(screen.getByText('Rice'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
