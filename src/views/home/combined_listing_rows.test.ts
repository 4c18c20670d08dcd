/*
 * Checks how the loading and failed flags and the number of offers turn into rows, a cell count
 * and the empty flag, for the two-column grid and for bento blocks.
 */
import { BentoLayout } from '../../widgets/listings/bento_layout';
import { combinedListingRows } from './combined_listing_rows';

describe('the grid rows of the combined results', () => {
  // Placeholders complete a half-filled row and add one more: 4 offers get 2, making 6 cells, and
  // 5 get 3, making 8 cells in 4 rows. A failure without offers is not empty.
  test.each`
    loading  | failed   | count | cells | rows            | empty
    ${true}  | ${false} | ${0}  | ${6}  | ${[0, 1, 2]}    | ${false}
    ${true}  | ${false} | ${4}  | ${6}  | ${[0, 1, 2]}    | ${false}
    ${true}  | ${false} | ${5}  | ${8}  | ${[0, 1, 2, 3]} | ${false}
    ${false} | ${false} | ${3}  | ${3}  | ${[0, 1]}       | ${false}
    ${false} | ${false} | ${0}  | ${0}  | ${[]}           | ${true}
    ${false} | ${true}  | ${0}  | ${0}  | ${[]}           | ${false}
  `(
    'loading $loading, failed $failed, $count offers: $cells cells',
    ({ loading, failed, count, cells, rows, empty }) => {
      expect(combinedListingRows({ loading, failed, count, bento: false })).toEqual({
        rows,
        cells,
        empty,
      });
    },
  );
});

test('bento rows are the blocks of the offers and the fill of the block they end in', () => {
  const loaded = combinedListingRows({ loading: true, failed: false, count: 4, bento: true });
  expect(loaded.cells).toBe(4 + BentoLayout.fillCount(4));
  // The expected blocks come from the layout itself, so this pins the cell count, not the block
  // shapes.
  expect(loaded.rows).toEqual(BentoLayout.blocksOf(loaded.cells));
  const done = combinedListingRows({ loading: false, failed: false, count: 4, bento: true });
  expect(done).toEqual({ rows: BentoLayout.blocksOf(4), cells: 4, empty: false });
});
