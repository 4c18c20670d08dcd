/*
 * Pins both size rules with tables of sizes, including pictures too small to shrink and sides
 * where rounding matters.
 */
import { coveringSize, fittedSize } from './image_editor_sizes';

// 5000 × 1 is scaled by 0.16, which would round the height to 0; the floor of 1 keeps it.
test.each([
  [4000, 3000, 1600, 1600, { width: 1600, height: 1200 }],
  [3000, 4000, 1920, 1080, { width: 810, height: 1080 }],
  [800, 600, 1600, 1600, { width: 800, height: 600 }],
  [5000, 1, 800, 800, { width: 800, height: 1 }],
])('%i × %i within %i × %i is %j', (width, height, maxWidth, maxHeight, fitted) => {
  expect(fittedSize(width, height, maxWidth, maxHeight)).toEqual(fitted);
});

// 300 × 241 scales by 240/241, so 298.76 rounds to 299.
test.each([
  [1000, 500, { width: 480, height: 240 }],
  [600, 1800, { width: 240, height: 720 }],
  [720, 720, { width: 240, height: 240 }],
  [200, 900, { width: 200, height: 900 }],
  [300, 241, { width: 299, height: 240 }],
])('%i × %i shrunk to cover 240 × 240 is %j', (width, height, covering) => {
  expect(coveringSize(width, height, 240, 240)).toEqual(covering);
});
