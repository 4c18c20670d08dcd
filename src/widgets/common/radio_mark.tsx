/*
 * Draws a ring sized by the theme and, when selected, a centred dot of half its width in the
 * ring's own colour; it keeps no state and handles no taps.
 */
import { View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';

/** The ring of a radio choice, with its dot when chosen. */
export function RadioMark({ selected }: { selected: boolean }) {
  const theme = useTheme();
  const ring = selected
    ? theme.getThemeColor(0xff7733a4, 0xffd9c7ff)
    : theme.getThemeColor(0xff6e6e6e);
  // Ring and dot both scale from this value: a side of 20 gives a corner radius of 10 and a dot 10
  // wide with radius 5.
  const side = theme.radius(20);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: 2,
        borderColor: ring,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          testID="radio-dot"
          style={{
            width: side / 2,
            height: side / 2,
            borderRadius: side / 4,
            backgroundColor: ring,
          }}
        />
      ) : null}
    </View>
  );
}
