/*
 * Arranges tiles in rows of two, handing each index and the cell width to the caller's builder
 * once its own width has been measured.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

type StoreListingGridProps = {
  itemCount: number;
  itemBuilder: (index: number, cellWidth: number) => ReactNode;
};

/** Two columns of tiles, 12w apart; an odd last row keeps an empty right cell. */
export function StoreListingGrid({ itemCount, itemBuilder }: StoreListingGridProps) {
  const theme = useTheme();
  // Nothing is built while this is 0, since the cell width would come out negative.
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const gap = theme.width(12);
  const cell = (width - gap) / 2;
  // Five items make three rows; index 5 fails the itemCount check, so its cell stays empty but
  // keeps its width.
  const rows = Math.ceil(itemCount / 2);
  return (
    <View onLayout={measure}>
      {width > 0
        ? Array.from({ length: rows }, (_, row) => (
            <View key={row} style={[styles.row, { gap, marginBottom: theme.height(16) }]}>
              {[2 * row, 2 * row + 1].map((index) => (
                <View key={index} style={{ width: cell }}>
                  {index < itemCount ? itemBuilder(index, cell) : null}
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
