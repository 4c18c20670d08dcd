import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** An empty box `width` design units wide. */
export function HorizontalSpace({ width }: { width: number }) {
  const theme = useTheme();
  return <View style={{ width: theme.width(width) }} />;
}

/** An empty box `height` design units high. */
export function VerticalSpace({ height }: { height: number }) {
  const theme = useTheme();
  return <View style={{ height: theme.height(height) }} />;
}

/** The share a shrinking gap takes of a column's lack of room: its height × 10, rounded. */
function shrinkingFlex(height: number): number {
  return Math.round(height * 10);
}

/**
 * A column gap of `height` that gives up room when the column is short, in proportion to its
 * height, and never grows beyond it.
 */
export function ShrinkingSpace({ height }: { height: number }) {
  const theme = useTheme();
  return (
    <View
      testID="shrinking-space"
      style={{ height: theme.height(height), flexShrink: shrinkingFlex(height), minHeight: 0 }}
    />
  );
}

/** A 28-high slot whose content may draw below it without moving what follows. */
export function FixedSlot({ meter }: { meter: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.slot, { height: theme.height(28) }]}>
      <View style={styles.top}>{meter}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { zIndex: 1, overflow: 'visible' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-start' },
});
