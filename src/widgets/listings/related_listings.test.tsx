/*
 * Checks how a row of related listings appears: a first batch with the answer, the rest over later
 * frames, and nothing for an empty answer. Each test feeds listings through a spied fetch, then
 * reads which names are on screen. Fake timers move the frames by hand, and a wrapper round the
 * card counts its draws.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { FailureOr } from '../../core/failure_or';
import { ProductModel } from '../../models/product_model';
import type { WishlistRepository } from '../../repositories/wishlist_repository_impl';
import { registrySources } from '../../view_models/home_recommendations_row';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { lazyModel, ModelProvider } from '../base/model_provider';
import { RelatedListings } from './related_listings';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

// Counts each card's draws by the name of its listing.
const mockCardDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The map is touched when a card draws, by which time it has been
// created.
jest.mock('../home/home_offer_card', () => {
  const actual = jest.requireActual('../home/home_offer_card');
  return {
    ...actual,
    HomeOfferCard: (props: { offer: { product: { name: string } | null } }) => {
      const name = props.offer.product?.name ?? '';
      mockCardDraws.set(name, (mockCardDraws.get(name) ?? 0) + 1);
      // Calls the real card, so the names still reach the screen for `drawnNames` to find.
      return actual.HomeOfferCard(props);
    },
  };
});

beforeAll(() => AppTheme.fitScreen(414, 896));
// Must be on before the row renders, since `nextFrame` can only advance timers set on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const names = Array.from({ length: 10 }, (_, i) => `Kente Stole ${i + 1}`);
const drawnNames = () => names.filter((name) => screen.queryByText(name) !== null);

/**
 * Ids run from p1 up while the excluded id is p0, so no given listing drops out and the drawn
 * names can be compared with the whole list.
 */
async function showRow(listed: string[]) {
  jest
    .spyOn(registrySources, 'fetchProducts')
    .mockResolvedValue(
      FailureOr.value(
        listed.map((name, i) =>
          ProductModel.fromJson({ externalId: `p${i + 1}`, name, price: '25', quantity: '5' }),
        ),
      ),
    );
  const wishlist = () => new WishlistViewModel({} as WishlistRepository);
  render(
    <ModelProvider entries={[lazyModel(WishlistViewModel, wishlist)]}>
      <RelatedListings
        title="More from this store"
        products
        query={{ businessExternalId: 'b1' }}
        excludedId="p0"
      />
    </ModelProvider>,
  );
  // The empty async act lets the resolved fetch and the state update after it finish before a test
  // looks at the screen.
  await act(async () => {});
}

/** One painted frame and the task after it. */
const nextFrame = () => act(() => jest.advanceTimersByTime(17));

describe('RelatedListings', () => {
  it('draws the first cards with the answer and the rest a few per painted frame', async () => {
    // The map is shared by the file's tests, so old counts would spoil the comparison with 1.
    mockCardDraws.clear();
    await showRow(names);
    expect(screen.getByText('More from this store')).toBeOnTheScreen();
    expect(drawnNames()).toEqual(names.slice(0, 3));

    // One frame takes the row from three cards to six.
    nextFrame();
    expect(drawnNames()).toEqual(names.slice(0, 6));

    // Four cards are left, which at three a frame need two frames (9, then 10). The spare frames
    // also show that a finished row is not drawn again.
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    expect(drawnNames()).toEqual(names);
    // A card once drawn is not drawn again for the ones added after it.
    expect(names.map((name) => mockCardDraws.get(name))).toEqual(names.map(() => 1));
  });

  // Two listings are fewer than the first three, so no frame is advanced here.
  it('draws a row shorter than the first batch whole with the answer', async () => {
    await showRow(names.slice(0, 2));
    expect(drawnNames()).toEqual(names.slice(0, 2));
  });

  // The title must go too, not just the cards.
  it('draws nothing when no other listing is on offer', async () => {
    await showRow([]);
    expect(screen.queryByText('More from this store')).toBeNull();
  });
});
