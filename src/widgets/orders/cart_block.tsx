/*
 * Lays out one row with an optional square picture on the left and the caller's content in a
 * column beside it. Hairlines separate it from its neighbours: the lower one is always drawn, the
 * upper one can be turned off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { NetworkImageView } from '../common/network_image_view';

/** A full-width block of the checkout's top, ruled by thin lines, its picture leading the row. */
export function CartBlock({
  picture,
  lineAbove = true,
  children,
}: {
  /** The listing's picture with its name. */
  picture?: { url: string; name: string };
  /**
   * Pass false when the block above already ends in a line, or two hairlines meet.
   */
  lineAbove?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  const line = theme.getThemeColor(0xffe8e8e8, 0xff2c2c2e);
  return (
    <View
      style={[
        styles.row,
        {
          gap: theme.width(12),
          paddingVertical: theme.height(14),
          borderTopWidth: lineAbove ? StyleSheet.hairlineWidth : 0,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderColor: line,
        },
      ]}
    >
      {picture !== undefined ? (
        <NetworkImageView
          label={{ name: picture.name }}
          imageUrl={picture.url}
          width={theme.width(76)}
          height={theme.width(76)}
          radius={10}
        />
      ) : null}
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/**
 * The column takes the width the picture leaves, or the full row without one, and its children
 * keep their own width instead of stretching.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  column: { flex: 1, alignItems: 'flex-start' },
});
