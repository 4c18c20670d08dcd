/*
 * Draws one option of a radio group as a row with a mark, a title and an optional subtitle. The
 * group's choice lives with the caller: a tap passes this row's `value` up, and the mark moves
 * when the caller hands every row the new `groupValue`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { RadioMark } from './radio_mark';

type AppRadioButtonProps = {
  title: string;
  subtitle?: string;
  /** Without it the row is disabled. */
  onChanged?: (value: string) => void;
  /**
   * Should differ between the rows of a group, as rows with equal values would show as selected
   * together.
   */
  value: string;
  /**
   * Null or undefined matches no row, so the group starts with nothing chosen.
   */
  groupValue?: string | null;
};

/** One radio row of a group of text values; selected when the group's value is its own. */
export function AppRadioButton({
  title,
  subtitle,
  onChanged,
  value,
  groupValue,
}: AppRadioButtonProps) {
  const theme = useTheme();
  // With a `groupValue` of 'b', the row whose value is 'b' is marked and the row 'a' is not. A tap
  // on the marked row still calls `onChanged` with the same value.
  const selected = groupValue === value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected, disabled: !onChanged }}
      aria-checked={selected}
      disabled={!onChanged}
      onPress={() => onChanged?.(value)}
      style={[styles.row, { gap: theme.width(12) }]}
    >
      <RadioMark selected={selected} />
      <View style={styles.texts}>
        <Text
          style={[
            styles.title,
            { fontSize: theme.fontSize(15), color: theme.getThemeColor(0xff111111) },
          ]}
        >
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text
            style={[
              styles.subtitle,
              { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff666666) },
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: AppFonts.regular },
  subtitle: { fontFamily: AppFonts.regular },
});
