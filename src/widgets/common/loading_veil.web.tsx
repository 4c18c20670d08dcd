import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssAnimationOnce } from './css_animation_once';
import type { LoadingVeilProps } from './loading_veil';
import { loadingFadeOutMs } from './loading_veil_fade';

const styles = StyleSheet.create({
  fading: cssAnimationOnce(
    { opacity: 1 },
    { opacity: 0 },
    { ms: loadingFadeOutMs, easing: 'ease-in-out' },
  ),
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
