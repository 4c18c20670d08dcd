/*
 * Draws one dot whose fill fades between two theme greys. The `active` prop drives a shared value
 * between 0 and 1, and the animated style turns that number into a colour.
 */
import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../providers/use_appearance';

const changeMs = 500;

/** A carousel's page dot: dark grey for the page shown, light grey for the others. */
export function ZIndicator({ active }: { active: boolean }) {
  const theme = useTheme();
  const on = theme.getThemeColor(0xff666666);
  const off = theme.getThemeColor(0xffd1d1d1);
  // Starts at the end that matches the first `active`, so a dot mounted as active is dark at once
  // instead of fading in.
  const shown = useSharedValue(active ? 1 : 0);
  useEffect(() => {
    shown.set(withTiming(active ? 1 : 0, { duration: changeMs }));
  }, [active, shown]);
  const fill = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(shown.get(), [0, 1], [off, on]),
  }));
  const side = theme.radius(8);
  return (
    <Animated.View
      testID={active ? 'indicator-active' : 'indicator'}
      style={[
        { width: side, height: side, borderRadius: side / 2, marginHorizontal: theme.width(3) },
        fill,
      ]}
    />
  );
}
