import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** The frame of a confirmation dialog: as wide as the screen less 16 units on each side. */
export function AppAlertDialogBody({ content }: { content: ReactNode }) {
  const theme = useTheme();
  return (
    <View testID="dialog-body" style={[styles.box, { paddingHorizontal: theme.width(16) }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: 'transparent' },
});
