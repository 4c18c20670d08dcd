import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { PhotoFade } from './home_photo_fade';
import { photoFadeMs } from './home_photo_fade_ms';

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  // Web-only animation properties of react-native-web.
  fading: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDuration: `${photoFadeMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
  shown: { opacity: 1 },
});

/**
 * The browser fades the photo in as a CSS animation, which its compositor runs: on the script
 * clock the whole home page would be restyled and repainted in every frame of the fade.
 */
export function usePhotoFade(hidden: boolean, onShown: () => void): PhotoFade {
  const [look, setLook] = useState<'hidden' | 'fading' | 'shown'>(hidden ? 'hidden' : 'shown');
  useEffect(() => {
    if (look !== 'fading') return undefined;
    const faded = setTimeout(onShown, photoFadeMs);
    return () => clearTimeout(faded);
  }, [look, onShown]);
  const show = useCallback((fades: boolean) => setLook(fades ? 'fading' : 'shown'), []);
  return { style: styles[look], show };
}
