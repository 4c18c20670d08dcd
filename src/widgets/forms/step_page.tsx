import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

type StepPageProps = {
  active: boolean;
  /** The last move went to a higher step: the page comes in from the right. */
  forward: boolean;
  children: ReactNode;
};

/**
 * One step's page. An inactive page keeps all it holds but takes no room and is not drawn; a page
 * that becomes active fades in and slides 8 % of its width from the side it is coming from.
 */
export function StepPage({ active, forward, children }: StepPageProps) {
  const entrance = useSharedValue(1);
  const [width, setWidth] = useState(0);
  const wasActive = useRef(active);

  useEffect(() => {
    if (active && !wasActive.current) {
      entrance.set(0);
      entrance.set(withTiming(1, { duration: 260, easing: Easing.out(Easing.cubic) }));
    }
    wasActive.current = active;
  }, [active, entrance]);

  const side = forward ? 1 : -1;
  const entering = useAnimatedStyle(() => ({
    opacity: entrance.get(),
    transform: [{ translateX: (1 - entrance.get()) * 0.08 * width * side }],
  }));

  return (
    <Animated.View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[active ? entering : styles.hidden]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
