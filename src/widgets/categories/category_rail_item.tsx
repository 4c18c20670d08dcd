/*
 * Draws the two kinds of row in the rail: tappable items and plain group headings. An item fades
 * its text colour as `selected` changes, through one animated value running from 0 (on the rail)
 * to 1 (on the tab). The rail decides what is selected and passes `onLayout` to learn where each
 * item lies.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { useReducedMotionState } from '../base/use_reduced_motion';
import { SkeletonText } from '../skeleton/skeleton_shapes';

const styleChangeMs = 240;
/** Item text on the dark rail. */
const railGrey = '#BDB8C9';

/**
 * A function, so the size is worked out at render time from the current screen fit instead of once
 * at load.
 */
const itemTextStyle = (): TextStyle => ({ fontSize: AppTheme.fontSize(13.5) });

type CategoryRailItemProps = {
  label: string;
  selected: boolean;
  /**
   * Without it the row is disabled; the rail leaves it out for placeholders.
   */
  onTap?: () => void;
  placeholder: boolean;
  /** Tells the rail where the item lies and how high it is. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One category of the rail: light on the dark rail, dark and bold on the selected tab. */
export function CategoryRailItem({
  label,
  selected,
  onTap,
  placeholder,
  onLayout,
}: CategoryRailItemProps) {
  const theme = useTheme();
  const reduceMotion = useReducedMotionState();
  // Starts at the end that matches the first `selected`, so a freshly mounted item shows its
  // proper colour without a fade.
  const [shade] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const target = selected ? 1 : 0;
    // Under reduced motion the colour switches in one step.
    if (reduceMotion) {
      shade.setValue(target);
      return;
    }
    const change = Animated.timing(shade, {
      toValue: target,
      duration: styleChangeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    change.start();
    // Runs before the next change and on unmount. The value stays where it stopped, so a quick
    // reselection fades on from the colour then showing.
    return () => change.stop();
  }, [selected, reduceMotion, shade]);

  // Values between the ends give a blend of the two colours. The font family cannot be blended, so
  // it switches at once when `selected` changes.
  const color = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [railGrey, theme.getThemeColor(0xff111111)],
  });
  return (
    <Pressable
      testID="category-rail-item"
      accessibilityRole={placeholder ? undefined : 'button'}
      accessibilityState={placeholder ? undefined : { selected }}
      disabled={!onTap}
      onPress={onTap}
      onLayout={onLayout}
      style={[
        styles.box,
        { minHeight: theme.height(52), paddingStart: theme.width(18), paddingEnd: theme.width(8) },
      ]}
    >
      {placeholder ? (
        <SkeletonText
          sample={label}
          onDark
          style={{ ...itemTextStyle(), fontFamily: AppFonts.regular }}
        />
      ) : (
        <Animated.Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[
            itemTextStyle(),
            { color, fontFamily: selected ? AppFonts.bold : AppFonts.regular },
          ]}
        >
          {label}
        </Animated.Text>
      )}
    </Pressable>
  );
}

/** A group heading of the rail. */
export function CategoryRailHeading({ label }: { label: string }) {
  // The side paddings match those of an item, so headings and item labels start on the same line.
  const theme = useTheme();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{
        color: '#8E889C',
        fontFamily: AppFonts.medium,
        fontSize: theme.fontSize(10.5),
        letterSpacing: 0.6,
        paddingStart: theme.width(18),
        paddingEnd: theme.width(8),
        paddingTop: theme.height(14),
        paddingBottom: theme.height(4),
      }}
    >
      {label.toUpperCase()}
    </Text>
  );
}

/**
 * Stretching makes the full width of the rail tappable, not just the text. The height set on the
 * row is a minimum, so a label of three lines can make it taller.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
});
