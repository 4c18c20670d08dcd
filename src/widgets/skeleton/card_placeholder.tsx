import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonShape } from './skeleton';

/**
 * A real card of sample data, kept invisible so the block takes exactly its size, under a shimmer
 * block of the given radius; place it inside a `Skeleton`.
 */
export function CardPlaceholder({ children, radius }: { children: ReactNode; radius: number }) {
  return (
    <View
      testID="card-placeholder"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.hidden}>{children}</View>
      <SkeletonShape style={[StyleSheet.absoluteFill, { borderRadius: radius }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
