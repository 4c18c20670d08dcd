/*
 * Lays tiles out in rows once the grid knows its own width. The outer view is drawn empty first,
 * its layout event stores the width, and the next render cuts `tiles` into slices of `columns` and
 * sizes the circles with `diameterFor`. A later change of width runs the same path again, so cells
 * and circles follow a rotation or resize.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import type { CategoryTileModel } from '../../models/category_browser_model';
import { useTheme } from '../../providers/use_appearance';
import { CategoryTile } from './category_tile';

type CategoryTileGridProps = {
  tiles: readonly CategoryTileModel[];
  onTap?: (tile: CategoryTileModel) => void;
  columns: number;
  /**
   * While true, tiles get no tap handler, even when `onTap` is given.
   */
  placeholder: boolean;
  showHot: boolean;
};

/** Round category tiles in rows of `columns`, the circles growing with the width up to a limit. */
export function CategoryTileGrid({
  tiles,
  onTap,
  columns,
  placeholder,
  showHot,
}: CategoryTileGridProps) {
  const theme = useTheme();
  // Zero means not measured yet; no rows are drawn until the layout event reports a positive
  // width.
  const [width, setWidth] = useState(0);
  const rows: CategoryTileModel[][] = [];
  // `columns` is the loop's step, so it must be at least 1. Ten tiles in 4 columns give rows of 4,
  // 4 and 2; the short last row keeps the same cell width and stays at the left.
  for (let start = 0; start < tiles.length; start += columns) {
    rows.push(tiles.slice(start, start + columns));
  }
  const cell = width / columns;
  // With 4 columns and lengths left unscaled, a width of 360 gives cells of 90 and circles of 78;
  // a width of 400 gives cells of 100, where 88 is cut to 84.
  const diameter = CategoryTileGrid.diameterFor(width, columns);
  return (
    <View
      testID="category-tile-grid"
      style={{ gap: theme.height(16) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0
        ? rows.map((row, rowIndex) => (
            <View key={rowIndex} testID="category-tile-row" style={styles.row}>
              {row.map((tile, index) => (
                <View key={index} style={{ width: cell }}>
                  <CategoryTile
                    tile={tile}
                    size={diameter}
                    placeholder={placeholder}
                    showHot={showHot}
                    onTap={onTap && !placeholder ? () => onTap(tile) : undefined}
                  />
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/** The circles' diameter in a grid `width` wide: the cell less a margin, at most 84. */
CategoryTileGrid.diameterFor = (width: number, columns: number): number =>
  Math.min(width / columns - AppTheme.width(12), AppTheme.radius(84));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
