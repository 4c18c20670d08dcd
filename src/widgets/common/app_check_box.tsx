/*
 * Draws a tickable row whose whole width, label included, reacts to a tap. It holds no state: a
 * tap reports the opposite of `value`, and the tick changes only when the caller passes the new
 * value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from './icons/app_icon';

type AppCheckBoxProps = {
  value: boolean;
  /**
   * Receives the wanted new state, not the current one: a tap on a ticked box calls it with false.
   */
  onChanged: (value: boolean) => void;
  label: string;
};

/** A labelled checkbox row; controlled: it shows `value` until the caller rebuilds it. */
export function AppCheckBox({ value, onChanged, label }: AppCheckBoxProps) {
  const theme = useTheme();
  // Colours the label in both states, but the box's fill and border only when ticked.
  const accent = theme.getThemeColor(0xff7733a4);
  const side = theme.radius(20);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <View
        testID="check-box"
        style={[
          styles.box,
          {
            width: side,
            height: side,
            borderRadius: theme.radius(4),
            backgroundColor: value ? accent : 'transparent',
            borderColor: value ? accent : theme.getThemeColor(0xff6e6e6e),
            marginRight: theme.width(12),
          },
        ]}
      >
        {value ? <AppIcon icon={{ material: 'check' }} color="#FFFFFF" size={16} /> : null}
      </View>
      <Text style={[styles.label, { color: accent, fontSize: theme.fontSize(15) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row keeps a height of at least 56 around a much smaller box, and the label's `flex: 1` makes
 * long text wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontFamily: AppFonts.regular },
});
