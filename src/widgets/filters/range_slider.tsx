/*
 * Draws a track with two draggable thumbs and reports their positions as fractions of its width.
 * The positions live in shared values, so the animated styles follow a drag without waiting for a
 * render, while the `values` prop feeds the spoken texts and resets the shared values when it
 * changes. Drags and accessibility steps both end in the slider's `move`, which limits the new
 * place, writes both shared values and then calls `onChanged`. The track's width comes from layout
 * and stays 0 until the first measurement.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useTheme } from '../../providers/use_appearance';

type RangeSliderProps = {
  /** Start and end, 0 to 1, start first. */
  values: readonly [number, number];
  /** Without it the slider is disabled. */
  onChanged?: (start: number, end: number) => void;
  /**
   * Called as soon as a touch begins on an enabled thumb, before the pan is recognised, so it can
   * come without any `onChanged` after it.
   */
  onDragStart?: () => void;
  /** What accessibility services say for a thumb's position. */
  spokenValue: (position: number) => string;
  /** The names of the start and end thumbs, read before their values. */
  thumbNames: readonly [string, string];
};

const thumbSize = 24;
const trackHeight = 4;
/** How far one accessibility step moves a thumb. */
const accessibleStep = 0.05;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

type ThumbProps = {
  which: 'start' | 'end';
  /**
   * The live place, which may run ahead of `value` until the parent renders with the new numbers.
   */
  position: SharedValue<number>;
  /** The track's measured width. */
  width: SharedValue<number>;
  enabled: boolean;
  name: string;
  /** The thumb's place, 0 to 1, as last given. */
  value: number;
  spoken: string;
  move: (which: 'start' | 'end', to: number) => void;
  onDragStart?: () => void;
};

function Thumb(props: ThumbProps) {
  const { which, position, width, enabled, name, value, spoken, move, onDragStart } = props;
  const theme = useTheme();
  const from = useSharedValue(0);
  const side = theme.radius(thumbSize);
  // The callbacks run on the JS thread because they call plain functions from props, which the UI
  // thread could not call directly.
  const drag = Gesture.Pan()
    .withTestId(`range-${which}`)
    .runOnJS(true)
    .enabled(enabled)
    .onBegin(() => {
      // `translationX` counts from the beginning of the gesture, so it must be added to the place
      // held then; adding it to the current position would count earlier movement again.
      from.set(position.get());
      onDragStart?.();
    })
    .onUpdate((event) => {
      const track = width.get();
      // Before layout the width is 0 and the division would give no usable position. With a track
      // of 300, a thumb from 0.2 dragged by 60 goes to 0.2 + 60 / 300 = 0.4.
      if (track > 0) move(which, from.get() + event.translationX / track);
    });
  // Half the thumb's side is taken off so that its centre, not its left edge, marks the position.
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * width.get() - side / 2 }],
  }));
  const step = (event: AccessibilityActionEvent) => {
    // Only two actions are offered, so whatever is not an increment steps back; `move` stops the
    // step at the ends and at the other thumb.
    const delta = event.nativeEvent.actionName === 'increment' ? accessibleStep : -accessibleStep;
    move(which, position.get() + delta);
  };
  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={name}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        aria-valuetext={spoken}
        accessibilityState={{ disabled: !enabled }}
        accessibilityActions={enabled ? [{ name: 'increment' }, { name: 'decrement' }] : []}
        onAccessibilityAction={step}
        hitSlop={12}
        style={[
          styles.thumb,
          {
            width: side,
            height: side,
            borderRadius: side / 2,
            top: -side / 2 + theme.radius(trackHeight) / 2,
            backgroundColor: theme.getThemeColor(enabled ? 0xff7733a4 : 0xffbdbdbd),
            borderColor: theme.getThemeColor(0xffffffff),
          },
          placed,
        ]}
      />
    </GestureDetector>
  );
}

/** A slider with two thumbs over 0 to 1 without steps; the thumbs never cross. */
export function RangeSlider(props: RangeSliderProps) {
  const { values, onChanged, onDragStart, spokenValue, thumbNames } = props;
  const theme = useTheme();
  const width = useSharedValue(0);
  const start = useSharedValue(values[0]);
  const end = useSharedValue(values[1]);

  // Runs when `values` is another array, even one with equal numbers, and brings the thumbs to
  // what the parent holds, for example after a reset.
  useEffect(() => {
    start.set(values[0]);
    end.set(values[1]);
  }, [values, start, end]);

  const move = (which: 'start' | 'end', to: number) => {
    if (!onChanged) return;
    // Read from the shared values and not from `values`, since several drag updates can arrive
    // before the parent renders again.
    const low = start.get();
    const high = end.get();
    // Each thumb is bounded by the other: with thumbs at 0.2 and 0.5, dragging the start to 0.7
    // leaves it at 0.5, and the end stays put.
    const next: [number, number] =
      which === 'start' ? [clamp(to, 0, high), high] : [low, clamp(to, low, 1)];
    start.set(next[0]);
    end.set(next[1]);
    onChanged(next[0], next[1]);
  };

  const between = useAnimatedStyle(() => ({
    left: start.get() * width.get(),
    width: (end.get() - start.get()) * width.get(),
  }));
  const enabled = onChanged !== undefined;
  const track = theme.radius(trackHeight);
  const common = { move, width, enabled, onDragStart };
  return (
    <View
      testID="range-slider"
      style={[styles.frame, { height: theme.radius(thumbSize) + theme.height(8) }]}
      onLayout={(event) => width.set(event.nativeEvent.layout.width)}
    >
      <View
        style={{
          height: track,
          borderRadius: track / 2,
          backgroundColor: theme.getThemeColor(0xffe8dcf1, 0xff3a3940),
        }}
      >
        <Animated.View
          style={[
            styles.active,
            {
              height: track,
              backgroundColor: theme.getThemeColor(enabled ? 0xff7733a4 : 0xffbdbdbd),
            },
            between,
          ]}
        />
        <Thumb
          which="start"
          position={start}
          name={thumbNames[0]}
          value={values[0]}
          spoken={spokenValue(values[0])}
          {...common}
        />
        <Thumb
          which="end"
          position={end}
          name={thumbNames[1]}
          value={values[1]}
          spoken={spokenValue(values[1])}
          {...common}
        />
      </View>
    </View>
  );
}

/**
 * The frame's margin of 12 is half the unscaled thumb, which leaves room for a thumb centred on
 * either end of the track.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'center', marginHorizontal: 12 },
  active: { position: 'absolute', top: 0 },
  thumb: { position: 'absolute', left: 0, borderWidth: 3 },
});
