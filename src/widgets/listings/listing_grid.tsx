import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type FlatListProps } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { HomeOfferTileLoading } from '../loaders/home_loaders';
import { Skeleton } from '../skeleton/skeleton';
import { BentoLayout } from './bento_layout';

/** A row's height from the width of one of its cells. */
export type GridRowHeight = (cellWidth: number) => number;
export type GridCellBuilder = (index: number) => ReactNode;

/** A lazily built list as `AppLoadMore` and `FlatList` take it, without its footer. */
export type GridListView = Omit<FlatListProps<number>, 'ListFooterComponent'>;

type ListingGridRowProps = {
  row: number;
  itemCount: number;
  heightOf: GridRowHeight;
  itemBuilder: GridCellBuilder;
};

/**
 * One row of two equal cells, 12 apart, as high as `heightOf` says whatever the cells hold; a
 * cell past the last item stays empty and keeps its width.
 */
export function ListingGridRow({ row, itemCount, heightOf, itemBuilder }: ListingGridRowProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const cellWidth = BentoLayout.cellWidthOf(width ?? window.width);
  return (
    <View
      testID="grid-row"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.row, { height: heightOf(cellWidth), gap: BentoLayout.gap() }]}
    >
      {[2 * row, 2 * row + 1].map((index) => (
        <View
          key={index}
          testID={index < itemCount ? 'grid-cell' : 'grid-cell-empty'}
          style={styles.cell}
        >
          {index < itemCount ? itemBuilder(index) : null}
        </View>
      ))}
    </View>
  );
}

function RowGap() {
  return <View style={{ height: useTheme().height(16) }} />;
}

function LoadingRows({ rows, heightOf }: { rows: number; heightOf: GridRowHeight }) {
  const cell = () => <HomeOfferTileLoading />;
  return (
    <Skeleton>
      <View>
        {Array.from({ length: rows }, (_, row) => (
          <View key={row}>
            <ListingGridRow row={row} itemCount={rows * 2} heightOf={heightOf} itemBuilder={cell} />
            <RowGap />
          </View>
        ))}
      </View>
    </Skeleton>
  );
}

/** The two-column grid of the results screens, built row by row. */
export const ListingGrid = {
  /** ⌈count / 2⌉ rows, each followed by a gap, scrollable even when short. */
  list(count: number, heightOf: GridRowHeight, itemBuilder: GridCellBuilder): GridListView {
    return {
      data: Array.from({ length: Math.ceil(Math.max(0, count) / 2) }, (_, row) => row),
      keyExtractor: (row) => `row-${row}`,
      alwaysBounceVertical: true,
      renderItem: ({ item }) => (
        <View>
          <ListingGridRow
            row={item}
            itemCount={count}
            heightOf={heightOf}
            itemBuilder={itemBuilder}
          />
          <RowGap />
        </View>
      ),
    };
  },

  /** Placeholder rows under one shimmer: three for a first page, one under a loaded page. */
  loading(heightOf: GridRowHeight, { rows = 3 }: { rows?: number } = {}): ReactNode {
    return <LoadingRows rows={rows} heightOf={heightOf} />;
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1 },
});
