import { useCallback, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../common/native_driver';
import { photoFadeMs } from './home_photo_fade_ms';

export type PhotoFade = {
  /** The layer's opacity. */
  readonly style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Brings the photo in, over `photoFadeMs` when it `fades`, else at once. */
  show(fades: boolean): void;
};

/** A header photo's coming in, on the native driver; `onShown` is told once a fade has ended. */
export function usePhotoFade(hidden: boolean, onShown: () => void): PhotoFade {
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const show = useCallback(
    (fades: boolean) => {
      if (!fades) {
        opacity.setValue(1);
        return;
      }
      Animated.timing(opacity, {
        toValue: 1,
        duration: photoFadeMs,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (finished) onShown();
      });
    },
    [opacity, onShown],
  );
  return { style: { opacity }, show };
}
