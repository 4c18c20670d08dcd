/*
 * Draws a single box of the one-time-code field and moves it. Props decide what React renders:
 * border, fill, glow, and whether the digit and the caret are there. Motion runs through shared
 * values: `pop` and `forward` belong to the box, while `caret` and `wave` come from the parent. A
 * change of `digit` restarts `pop`, and `drawn` keeps a removed digit mounted until its shrink has
 * ended.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type CSSTransitionProperties,
  type SharedValue,
} from 'react-native-reanimated';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { useTheme } from '../../providers/use_appearance';
import { fieldColors } from './field_frame';

const popInMs = 260;
const popOutMs = 140;
const lookMs = 180;

/**
 * Starts at 0 and ends at 1 but passes 1 on the way, so the digit grows slightly too large and
 * settles. At p = 0.5, t is -0.5 and the result is about 1.09.
 */
function easeOutBack(p: number): number {
  'worklet';
  const overshoot = 1.70158;
  const t = p - 1;
  return 1 + (overshoot + 1) * t * t * t + overshoot * t * t;
}

function easeIn(p: number): number {
  'worklet';
  return p * p * p;
}

/** How far box `index` rises in the busy wave, 0 to 1; the next box trails by a ninth of a cycle. */
export function waveLift(index: number, wave: number): number {
  'worklet';
  // `%` keeps the sign in JavaScript, so 1 is added before the second `%`. For wave 0 and index 3,
  // -1/3 becomes 2/3.
  const phase = (((wave - index / 9) % 1) + 1) % 1;
  // The negative half of the sine is cut to 0, so a box rests for half of its cycle. Box 0 is
  // highest at wave 0.25.
  return Math.max(0, Math.sin(2 * Math.PI * phase));
}

type OtpDigitBoxProps = {
  index: number;
  /**
   * Undefined while the box is empty or its digit is not revealed yet.
   */
  digit: string | undefined;
  /** Where the next digit goes: caret and glow. */
  active: boolean;
  error: boolean;
  busy: boolean;
  /** The caret cycle, 0 to 1 every second; the caret shows in the first half. */
  caret: SharedValue<number>;
  /** The busy wave, 0 to 1 every 900 ms. */
  wave: SharedValue<number>;
  /** Width; the height is 1.12 times it. */
  size: number;
};

/** One box of the code field: its digit pops in and shrinks away, its look follows the state. */
export function OtpDigitBox({
  index,
  digit,
  active,
  error,
  busy,
  caret,
  wave,
  size,
}: OtpDigitBoxProps) {
  const theme = useTheme();
  const pop = useSharedValue(digit === undefined ? 0 : 1);
  const forward = useSharedValue(true);
  /** The digit drawn; the leaving one stays while it shrinks away. */
  const [drawn, setDrawn] = useState(digit);
  // Set during render, so a new digit is drawn without waiting for an effect. The comparison with
  // `drawn` ends the repeat render, and an undefined digit is skipped because the old one must
  // stay visible to shrink.
  if (digit !== undefined && digit !== drawn) setDrawn(digit);

  useEffect(() => {
    if (digit !== undefined) {
      forward.set(true);
      // Back to 0 first, or a digit replacing another would run from 1 to 1 and show no pop.
      pop.set(0);
      pop.set(withTiming(1, { duration: popInMs, easing: Easing.linear }));
      return undefined;
    }
    forward.set(false);
    pop.set(withTiming(0, { duration: popOutMs, easing: Easing.linear }));
    // Unmounts the digit when the shrink is over. The cleanup cancels this if a new digit arrives
    // sooner or the box unmounts.
    const gone = setTimeout(() => setDrawn(undefined), popOutMs);
    return () => clearTimeout(gone);
  }, [digit, forward, pop]);

  const lift = theme.height(5);
  const boxMotion = useAnimatedStyle(() => {
    const p = pop.get();
    // The whole box swells only while a digit comes in, by 6 percent at p = 0.5, and is back to
    // scale 1 at both ends.
    const bump = forward.get() && p < 1 ? 1 + 0.06 * Math.sin(Math.PI * p) : 1;
    const rise = busy ? waveLift(index, wave.get()) * lift : 0;
    return { transform: [{ translateY: -rise }, { scale: bump }] };
  }, [busy, index, lift]);

  const digitMotion = useAnimatedStyle(() => {
    const p = pop.get();
    // On the way out p falls from 1 to 0, so the cube shrinks the digit quickly at first: at p =
    // 0.5, c is 0.125 and the scale 0.475. Opacity follows p itself, clamped to its valid range.
    const c = forward.get() ? easeOutBack(p) : easeIn(p);
    return {
      opacity: Math.min(Math.max(p, 0), 1),
      transform: [{ translateY: (1 - c) * size * 0.25 }, { scale: 0.4 + 0.6 * c }],
    };
  }, [size]);

  const caretLook = useAnimatedStyle(() => ({ opacity: caret.get() < 0.5 ? 1 : 0 }));

  const accent = theme.getThemeColor(fieldColors.accent);
  const errorColor = theme.getThemeColor(fieldColors.error);
  // Error wins over active and filled. The appended `0F` works as an alpha of about 6 percent,
  // which needs `getThemeColor` to return a six-digit hex string.
  const look = error
    ? { borderColor: errorColor, borderWidth: 1.5, backgroundColor: `${errorColor}0F` }
    : {
        borderColor: active || digit !== undefined ? accent : theme.getThemeColor(0xffd1d1d1),
        borderWidth: active ? 2 : digit !== undefined ? 1.5 : 1,
        backgroundColor:
          digit !== undefined
            ? theme.getThemeColor(0xfff5f0ff)
            : theme.getThemeColor(0xffffffff, 0xff1c1b1f),
      };
  const glow = active
    ? { boxShadow: `0 0 10px 1px ${theme.getThemeColor(0x387733a4, 0x389c5dd1)}` }
    : { boxShadow: 'none' };

  return (
    <Animated.View style={boxMotion}>
      <Animated.View
        testID={`otp-box-${index}`}
        accessibilityState={{ selected: active }}
        style={{
          ...lookTransition,
          ...styles.box,
          ...look,
          ...glow,
          width: size,
          height: size * 1.12,
          borderRadius: theme.radius(10),
        }}
      >
        {drawn !== undefined ? (
          <Animated.Text
            style={[
              styles.digit,
              {
                fontSize: theme.fontSize(22),
                color: error
                  ? theme.getThemeColor(destructiveText)
                  : theme.getThemeColor(0xff111111, 0xffffffff),
              },
              digitMotion,
            ]}
          >
            {drawn}
          </Animated.Text>
        ) : null}
        {active && digit === undefined ? (
          <Animated.View
            testID="otp-caret"
            style={[styles.caret, { height: size * 0.42, backgroundColor: accent }, caretLook]}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Width and height are included because the size changes once the parent has measured itself. The
 * glow is not listed, so it switches without a transition.
 */
const lookTransition: CSSTransitionProperties<ViewStyle> = {
  transitionProperty: ['borderColor', 'borderWidth', 'backgroundColor', 'width', 'height'],
  transitionDuration: lookMs,
  transitionTimingFunction: 'ease-out',
};

/**
 * After a deletion the caret and the shrinking digit can be drawn together; the absolute position
 * keeps the caret from pushing the digit aside.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: AppFonts.medium },
  caret: { position: 'absolute', width: 2 },
});
