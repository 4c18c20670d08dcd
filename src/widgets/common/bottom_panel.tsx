/*
 * Pins its children to the bottom of the space it fills. The filling view takes no touches itself,
 * so taps above the panel reach whatever lies behind it, while the panel and its content still
 * react. The caller's `style` comes last and can override the colour, corners or height limit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** A short sheet at the bottom of its space: the sheet colour, top corners rounded by 24. */
export function BottomPanel({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const theme = useTheme();
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View
        style={[
          styles.panel,
          {
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
            borderTopLeftRadius: theme.radius(24),
            borderTopRightRadius: theme.radius(24),
          },
          style,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * In a space 800 high the panel grows with its content up to 720.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: { maxHeight: '90%' },
});
