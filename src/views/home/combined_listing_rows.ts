import { BentoLayout, type BentoBlock } from '../../widgets/listings/bento_layout';

/** A row of the list: a bento block, or the index of a row of two grid cells. */
export type CombinedListingRow = BentoBlock | number;

export type CombinedListingRows = {
  readonly rows: readonly CombinedListingRow[];
  /** Offers and placeholders together: the cells the rows hold. */
  readonly cells: number;
  /** Nothing was found, and nothing is loading or failed. */
  readonly empty: boolean;
};

function placeholderCount(loading: boolean, bento: boolean, count: number): number {
  if (!loading) return 0;
  if (bento) return BentoLayout.fillCount(count);
  if (count === 0) return 6;
  return count % 2 === 1 ? 3 : 2;
}

/** The rows of the combined results: the offers so far, then placeholders while more load. */
export function combinedListingRows(state: {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly count: number;
  readonly bento: boolean;
}): CombinedListingRows {
  const { loading, failed, count, bento } = state;
  const cells = count + placeholderCount(loading, bento, count);
  const empty = !loading && !failed && count === 0;
  const rows = empty
    ? []
    : bento
      ? BentoLayout.blocksOf(cells)
      : Array.from({ length: Math.ceil(cells / 2) }, (_, row) => row);
  return { rows, cells, empty };
}
