import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTr } from '../../providers/use_appearance';
import { nativeDriver } from './native_driver';

type AppSpinnerProps = {
  /** The side of the square, already scaled. */
  size: number;
  strokeWidth: number;
  color: string;
  /** What is awaited, for screen readers; "Loading" when not given. */
  label?: string;
  testID?: string;
};

const turnMs = 900;

/** A circular progress ring of an exact size and stroke, turning endlessly. */
export function AppSpinner({ size, strokeWidth, color, label, testID }: AppSpinnerProps) {
  const tr = useTr();
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const spin = { transform: [{ rotate }] };
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? tr('Loading')}
      style={[{ width: size, height: size }, spin]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
