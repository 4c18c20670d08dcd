import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { cssAnimationOnce } from '../common/css_animation_once';
import type { PhotoFade } from './home_photo_fade';
import { photoFadeMs } from './home_photo_fade_ms';

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  fading: cssAnimationOnce(
    { opacity: 0 },
    { opacity: 1 },
    { ms: photoFadeMs, easing: 'ease-in-out' },
  ),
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
