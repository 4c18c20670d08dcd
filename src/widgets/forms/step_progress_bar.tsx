/*
 * Draws a row of equal segments, one per label, from the current step alone. The bar decides which
 * segments may be tapped and hands a press handler only to those; a segment takes the presence of
 * that handler as its sign to act as a button. A change of the current step redraws the segments,
 * and the tracks whose state changed animate to full or empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppFonts } from '../../core/theme/app_fonts';
import { mutedText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';

type StepProgressBarProps = {
  labels: readonly string[];
  /**
   * Counted from 0, like the positions in `labels`; the spoken label adds 1, so 0 of 4 labels
   * reads as step 1 of 4.
   */
  current: number;
  /**
   * Asked during render for each step but the current one, when `onTap` is given. Leaving it out
   * makes no segment tappable.
   */
  canTap?: (step: number) => boolean;
  onTap?: (step: number) => void;
};

const accent = 0xff7733a4;

function Segment({
  label,
  step,
  current,
  onPress,
}: {
  label: string;
  step: number;
  current: number;
  /**
   * Undefined disables the press and drops the button role, so a step out of reach is not
   * announced as a button.
   */
  onPress?: () => void;
}) {
  const theme = useTheme();
  // The current step is filled but not done. With `current` 1, step 0 is full with a check mark,
  // step 1 is full without one, and step 2 is empty.
  const done = step < current;
  const filled = step <= current;
  // The width is a share of the track, so no measuring is needed. Going back runs the same
  // animation the other way, from 100% to 0%.
  const fill = useAnimatedStyle(() => ({
    width: withTiming(filled ? '100%' : '0%', {
      duration: 320,
      easing: Easing.out(Easing.cubic),
    }),
  }));
  // The current step is tested first, so it gets the accent; finished steps are dark and later
  // ones muted.
  const labelColor = step === current ? accent : done ? 0xff111111 : mutedText;
  return (
    <Pressable
      testID={`step-segment-${step}`}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ selected: step === current }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.segment}
    >
      <View
        style={[
          styles.track,
          { height: theme.height(4), backgroundColor: theme.getThemeColor(0xffe0e0e0) },
        ]}
      >
        <Animated.View
          style={[styles.fill, { backgroundColor: theme.getThemeColor(accent) }, fill]}
        />
      </View>
      <View style={[styles.labelRow, { marginTop: 8 }]}>
        {done ? (
          <View style={{ marginRight: 3 }}>
            <AppIcon icon="check" size={12} color={theme.getThemeColor(accent)} />
          </View>
        ) : null}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.label,
            {
              color: theme.getThemeColor(labelColor),
              fontFamily: step === current ? AppFonts.medium : AppFonts.regular,
              fontSize: theme.fontSize(12),
            },
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** One labelled segment per step, filled up to the current one; reached steps can be tapped. */
export function StepProgressBar({ labels, current, canTap, onTap }: StepProgressBarProps) {
  const theme = useTheme();
  const tr = useTr();
  return (
    // A group rather than a progress bar: the reached steps inside are buttons.
    <View
      role="group"
      accessibilityLabel={tr('Step {step} of {count}', {
        step: current + 1,
        count: labels.length,
      })}
      style={[styles.row, { gap: theme.width(6) }]}
    >
      {labels.map((label, step) => (
        <Segment
          key={step}
          label={label}
          step={step}
          current={current}
          onPress={
            onTap && step !== current && (canTap?.(step) ?? false) ? () => onTap(step) : undefined
          }
        />
      ))}
    </View>
  );
}

/**
 * Equal `flex` gives the segments the same width whatever their labels; `flexShrink` lets a long
 * label be cut with an ellipsis beside the check mark. The track hides its overflow so the fill
 * keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1 },
  track: { borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1 },
});
