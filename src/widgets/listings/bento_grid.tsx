/*
 * Draws a listing as a column of blocks, each holding one to three tiles of different shapes. The
 * layout module splits the item count into blocks and gives their heights; the code here places
 * the cells and calls the tile builder with each item's index and shape. A block needs two passes:
 * it first renders empty to learn its width, then sets its height and draws its tiles. The loading
 * placeholders go through the same blocks with a plain tile, so they take up the same room as real
 * items.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { useTextScale } from '../home/use_text_scale';
import { BentoBlockKind, BentoLayout, BentoShape, type BentoBlock } from './bento_layout';

export type BentoTileBuilder = (index: number, shape: BentoShape) => ReactNode;

/** One block laid out at the width it is given, as high as `BentoLayout.heightOf` says. */
export function BentoBlockView({
  block,
  tileBuilder,
}: {
  block: BentoBlock;
  tileBuilder: BentoTileBuilder;
}) {
  const scale = useTextScale();
  // 0 stands for not measured yet; until a layout event arrives the block has no fixed height and
  // no tiles.
  const [width, setWidth] = useState(0);
  const gap = BentoLayout.gap();
  const { start } = block;
  // The index counts through the whole listing, not within the block.
  const cell = (index: number, shape: BentoShape) => (
    <View key={index} testID={`bento-${shape}`} style={styles.fill}>
      {tileBuilder(index, shape)}
    </View>
  );
  // Both tiles take half of what the gap leaves. A tall block is two small heights and a gap, so
  // each gets exactly one small height.
  const column = (first: number) => (
    <View style={[styles.fill, { gap }]}>
      {cell(first, BentoShape.small)}
      {cell(first + 1, BentoShape.small)}
    </View>
  );
  const content = () => {
    switch (block.kind) {
      case BentoBlockKind.wide:
        return cell(start, BentoShape.wide);
      case BentoBlockKind.tallStart:
        return (
          <>
            {cell(start, BentoShape.tall)}
            {column(start + 1)}
          </>
        );
      // The indices follow the reading order: a block starting at 4 puts 4 and 5 in the column and
      // 6 in the tall cell.
      case BentoBlockKind.tallEnd:
        return (
          <>
            {column(start)}
            {cell(start + 2, BentoShape.tall)}
          </>
        );
      case BentoBlockKind.pair:
        return (
          <>
            {cell(start, BentoShape.small)}
            {cell(start + 1, BentoShape.small)}
          </>
        );
    }
  };
  return (
    <View
      testID="bento-block"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.row,
        { gap, height: width > 0 ? BentoLayout.heightOf(scale, block, width) : undefined },
      ]}
    >
      {width > 0 ? content() : null}
    </View>
  );
}

/** The placeholder of one tile. */
export function BentoTileLoading() {
  return (
    <SkeletonShape
      testID="bento-tile-loading"
      style={[styles.fill, { borderRadius: BentoLayout.radius() }]}
    />
  );
}

/**
 * It ignores the index and shape, because the cell around it already sets the size.
 */
const loadingTile = () => <BentoTileLoading />;

/** The blocks of `itemCount` items in a column, a gap between blocks. */
export function BentoGrid({
  itemCount,
  tileBuilder,
}: {
  itemCount: number;
  tileBuilder: BentoTileBuilder;
}) {
  // Starts are unique, so they serve as keys. When items are added, the last block may change its
  // kind under the same key: with a third item, "wide 1" becomes "pair 1".
  return (
    <View style={{ gap: BentoLayout.gap() }}>
      {BentoLayout.blocksOf(itemCount).map((block) => (
        <BentoBlockView key={block.start} block={block} tileBuilder={tileBuilder} />
      ))}
    </View>
  );
}

/** A bento listing whose first page is loading: one turn of the pattern. */
BentoGrid.loading = (): ReactNode => (
  <Skeleton>
    <BentoGrid itemCount={7} tileBuilder={loadingTile} />
  </Skeleton>
);

/** Under `count` loaded items while the next page loads: the block that comes next. */
BentoGrid.nextBlockLoading = (count: number): ReactNode => (
  <Skeleton>
    <View style={{ paddingBottom: BentoLayout.gap() }}>
      <BentoBlockView block={BentoLayout.nextBlock(count)} tileBuilder={loadingTile} />
    </View>
  </Skeleton>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
});
