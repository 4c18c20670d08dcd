import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { loadingFadeOutMs } from './loading_veil_fade';

export type LoadingVeilProps = {
  /** The picture has loaded: the veil fades out, then `onFaded` is told. */
  fading: boolean;
  onFaded: () => void;
  children: ReactNode;
};

/** What covers a picture while it loads, fading out on the native driver once it has. */
export function LoadingVeil({ fading, onFaded, children }: LoadingVeilProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!fading) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: loadingFadeOutMs,
      useNativeDriver: true,
    }).start(onFaded);
  }, [fading, opacity, onFaded]);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
}
