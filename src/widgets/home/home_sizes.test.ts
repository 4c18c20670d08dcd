/*
 * Pins the numbers of the home card sizes on a screen where design units map one to one, so the
 * expected values can be worked out by hand from the formulas.
 */
import { AppTheme } from '../../core/app_theme';
import {
  HomeTileLayout,
  ProductCardWidth,
  ServiceCardWidth,
  ShopCardSize,
  categoryRowHeightOf,
} from './home_sizes';

beforeAll(() => AppTheme.fitScreen(414, 896));

describe('offer card sizes at the design size', () => {
  // Scale 1 gives 24 + 88 = 112 for the texts, 112 / 0.33 = 339.39 in full and 227.39 for the
  // picture; compact is 227.39 × 0.82 + 112 = 298.46. Scales 0.8 and 3 are clamped to 1 and 2.
  test.each([
    [1, 112, 339.39, 227.39, 298.46],
    [0.8, 112, 339.39, 227.39, 298.46],
    [2, 200, 606.06, 406.06, 532.97],
    [3, 200, 606.06, 406.06, 532.97],
  ])('text scale %p', (scale, details, height, image, compactHeight) => {
    expect(HomeTileLayout.detailsHeightOf(scale)).toBeCloseTo(details, 2);
    expect(HomeTileLayout.heightOf(scale)).toBeCloseTo(height, 2);
    expect(HomeTileLayout.imageHeightOf(scale, false)).toBeCloseTo(image, 2);
    expect(HomeTileLayout.heightOf(scale, { compact: true })).toBeCloseTo(compactHeight, 2);
  });

  it('shrinks only the picture of a compact card', () => {
    expect(HomeTileLayout.imageHeightOf(1, true)).toBeCloseTo(186.46, 2);
  });

  it('gives the card widths, compact ones at 0.82', () => {
    expect(ProductCardWidth.widthOf(false)).toBe(156);
    expect(ProductCardWidth.widthOf(true)).toBeCloseTo(127.92, 2);
    expect(ServiceCardWidth.widthOf(false)).toBe(200);
    expect(ServiceCardWidth.widthOf(true)).toBeCloseTo(164, 2);
  });
});

// At 1 the sum is 96.8, so the floor of 100 wins; at 1.5 it is 56 + 8 + 43.2 + 4 = 111.2.
test.each([
  [1, 100],
  [0.5, 100],
  [1.5, 111.2],
])('the categories row at text scale %p is %p high', (scale, height) => {
  expect(categoryRowHeightOf(scale)).toBeCloseTo(height, 2);
});

// Height and cover follow the clamped scale, so 3 counts as 2 and gives 516; the width ignores
// text scale.
test.each([
  [1, 258, 174],
  [0.9, 258, 174],
  [1.5, 387, 261],
  [3, 516, 348],
])('the shop card at text scale %p is %p high with a %p cover', (scale, height, cover) => {
  expect(ShopCardSize.heightOf(scale)).toBeCloseTo(height, 2);
  expect(ShopCardSize.coverHeightOf(scale)).toBeCloseTo(cover, 2);
  expect(ShopCardSize.cardWidth()).toBe(232);
});
