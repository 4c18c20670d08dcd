/*
 * Draws a tinted disc with an icon that fades in and grows once when it mounts. A single animated
 * value running from 0 to 1 drives both effects, and they differ in how they treat values above 1:
 * opacity is clamped, scale is not.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';

const growMs = 550;

/** The wifi-off disc of the failed view; it swells slightly past its size as it appears. */
export function NoSignalMark({ diameter }: { diameter: number }) {
  const theme = useTheme();
  // The initialiser function creates the value once, so a re-render keeps the animation's progress
  // instead of starting at 0.
  const [grow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // This easing overshoots to about 1.1 before it settles. The scale follows to 0.6 + 0.4 × 1.1
    // = 1.04, while the opacity stops at 1. The native driver is turned off on the web, which has
    // none.
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: growMs,
      easing: Easing.out(Easing.back(1.70158)),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [grow]);
  const side = theme.radius(diameter);
  // The background keeps the first seven characters, "#rrggbb", and appends 1A as alpha, 26 of 255
  // or about 10 percent.
  const accent = theme.getThemeColor(0xff7733a4);
  return (
    <Animated.View
      testID="no-signal-mark"
      style={[
        styles.disc,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: `${accent.slice(0, 7)}1A`,
          opacity: grow.interpolate({
            inputRange: [0, 1],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              scale: grow.interpolate({
                inputRange: [0, 1],
                outputRange: [0.6, 1],
                extrapolate: 'extend',
              }),
            },
          ],
        },
      ]}
    >
      <AppIcon icon={{ material: 'wifi-off' }} color={accent} size={diameter * 0.46} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
});
