/*
 * Scales its children up and back in an endless loop while mounted; the effect starts the loop and
 * its cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../common/native_driver';
import { beatMs, beatScale, type BarIconPulseProps } from './bar_icon_pulse_motion';

/** A message bar's icon, beating gently while the bar shows. */
export function BarIconPulse({ style, children }: BarIconPulseProps) {
  // The lazy initializer keeps one animated value across renders, so a redraw does not restart the
  // beat.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const beat = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: beatMs, useNativeDriver: nativeDriver });
    const beating = Animated.loop(Animated.sequence([beat(beatScale), beat(1)]));
    beating.start();
    return () => beating.stop();
  }, [pulse]);
  return (
    <Animated.View style={[style, { transform: [{ scale: pulse }] }]}>{children}</Animated.View>
  );
}
