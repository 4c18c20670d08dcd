import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoadingVeilProps } from './loading_veil';
import { loadingFadeOutMs } from './loading_veil_fade';

const styles = StyleSheet.create({
  // Web-only animation properties of react-native-web.
  fading: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${loadingFadeOutMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  } as ViewStyle,
});

/**
 * The browser fades the veil as a CSS animation, which its compositor runs: on the script clock
 * each of a page's pictures would restyle and repaint the page in every frame of its fade.
 */
export function LoadingVeil({ fading, onFaded, children }: LoadingVeilProps) {
  useEffect(() => {
    if (!fading) return undefined;
    const faded = setTimeout(onFaded, loadingFadeOutMs);
    return () => clearTimeout(faded);
  }, [fading, onFaded]);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, fading ? styles.fading : null]}>
      {children}
    </View>
  );
}
