/*
 * Turns the text of a password field into a row of four segments and a word. Each change of the
 * controller's text renders the meter again, which scores the text against the customer's own
 * tokens and derives the fill, colours and label from that one result. Nothing is stored between
 * renders, so the parts can't disagree.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { LinearTransition, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppFonts } from '../../core/theme/app_fonts';
import { mutedText } from '../../core/theme/text_colors';
import { tr } from '../../l10n/tr';
import { useTheme, useTr } from '../../providers/use_appearance';
import { PasswordStrength, type PasswordStrengthLevel } from './password_strength';
import { useControllerText, type TextFieldController } from './text_field_controller';

type PasswordStrengthMeterProps = {
  controller: TextFieldController;
  /** Asked again at every change, so the meter follows the form's other fields. */
  personal: () => readonly string[];
};

/**
 * Serves both the "none" entry below and the segments beyond the current strength, which also pass
 * a separate dark-theme colour.
 */
const emptySegment = 0xffe5e7eb;

/** Segment and label colours by strength. */
const colors: Record<PasswordStrengthLevel, { segment: number; label: number }> = {
  none: { segment: emptySegment, label: mutedText },
  weak: { segment: 0xffe02d3c, label: 0xffe02d3c },
  fair: { segment: 0xfff5a623, label: 0xffb7791f },
  good: { segment: 0xff34c759, label: 0xff1e8e3e },
  strong: { segment: 0xff1e8e3e, label: 0xff1e8e3e },
};

/**
 * Each segment is a component of its own because the animated style is a hook, and each bar needs
 * its own running colour.
 */
function Segment({ index, color }: { index: number; color: string }) {
  const theme = useTheme();
  // When `color` changes, the bar fades from the colour it shows now to the new one over 200 ms
  // instead of jumping.
  const fill = useAnimatedStyle(() => ({
    backgroundColor: withTiming(color, { duration: 200 }),
  }));
  return (
    <Animated.View
      testID={`password-strength-bar-${index}`}
      style={[styles.segment, { height: theme.height(4), borderRadius: 2 }, fill]}
    />
  );
}

/** How strong the password being typed is: four segments and a word; it never blocks. */
export function PasswordStrengthMeter({ controller, personal }: PasswordStrengthMeterProps) {
  const theme = useTheme();
  const translate = useTr();
  const text = useControllerText(controller);
  // `personal` runs during render, so it must be quick and free of side effects.
  const strength = PasswordStrength.of(text, personal());
  // Segment `i` is filled when the position is at least `i`: "fair" is position 2, so segments 1
  // and 2 fill and 3 and 4 stay empty.
  const position = PasswordStrength.position(strength);
  // The filled segments share the colour of the current strength; they don't keep one colour each.
  const { segment, label } = colors[strength];

  // The outer box stays mounted for an empty field too, so its layout transition can animate the
  // row's height in and out. Inside it, `accessible` joins the bars and the word into one element
  // for a screen reader.
  return (
    <Animated.View layout={LinearTransition.duration(150)} style={styles.clip}>
      {strength === 'none' ? (
        <View style={styles.full} />
      ) : (
        <View
          accessible
          accessibilityLabel={translate('Password strength')}
          accessibilityValue={{ text: PasswordStrengthMeter.label(strength) }}
          style={[styles.row, { marginBottom: theme.height(16) }]}
        >
          {[1, 2, 3, 4].map((i) => (
            <Segment
              key={i}
              index={i}
              color={
                position >= i
                  ? theme.getThemeColor(segment)
                  : theme.getThemeColor(emptySegment, 0xff3a3a3f)
              }
            />
          ))}
          <Text
            style={[
              styles.label,
              {
                minWidth: theme.width(48),
                marginLeft: theme.width(12) - 4,
                color: theme.getThemeColor(label),
                fontSize: theme.fontSize(13),
              },
            ]}
          >
            {PasswordStrengthMeter.label(strength)}
          </Text>
        </View>
      )}
    </Animated.View>
  );
}

/** "Weak", "Fair", "Good" or "Strong", translated; "" for an empty field. */
PasswordStrengthMeter.label = (strength: PasswordStrengthLevel): string => {
  // There is no default case: with strict type checks, a level added to the type but not here
  // fails to compile. The plain `tr` is used because this function is no component and may not
  // call hooks.
  switch (strength) {
    case 'none':
      return '';
    case 'weak':
      return tr('Weak');
    case 'fair':
      return tr('Fair');
    case 'good':
      return tr('Good');
    case 'strong':
      return tr('Strong');
  }
};

/**
 * `clip` hides the part of the row that lies outside the box while its height animates. The row's
 * gap of 4 also falls before the word, which is why the word's left margin has 4 taken off.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  segment: { flex: 1 },
  label: { fontFamily: AppFonts.medium, textAlign: 'right' },
});
