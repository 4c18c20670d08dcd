import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser shows the whole picture, fitted; it has no pinch to zoom with. */
export function PhotoZoom({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
