/*
 * Draws one on/off option as a pressable row with an icon, a label and a switch. The row holds no
 * state: it shows the value it is given and reports the wanted one through onChanged, so the
 * caller has to pass the new value back before anything changes on screen.
 */
import { Pressable, StyleSheet, Switch, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';

type FilterSwitchRowProps = {
  icon: FontGlyph;
  label: string;
  value: boolean;
  /**
   * Receives the value asked for: the opposite of the current one from a tap on the row, or the
   * switch's own new value.
   */
  onChanged: (value: boolean) => void;
};

/** An on/off option; a tap anywhere on the row flips it. */
export function FilterSwitchRow({ icon, label, value, onChanged }: FilterSwitchRowProps) {
  const theme = useTheme();
  // Purple marks the on state in the icon and the track; grey marks the off state in the icon and
  // the thumb.
  const purple = theme.getThemeColor(0xff7733a4);
  const grey = theme.getThemeColor(0xff6e6e6e);
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={() => onChanged(!value)}
      style={[
        styles.row,
        { paddingVertical: theme.height(8), borderRadius: theme.radius(12), gap: theme.width(12) },
      ]}
    >
      <AppIcon icon={icon} size={20} color={value ? purple : grey} />
      <Text
        style={[
          styles.label,
          { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(15) },
        ]}
      >
        {label}
      </Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChanged}
        thumbColor={value ? theme.getThemeColor(0xffffffff) : grey}
        trackColor={{ false: theme.getThemeColor(0xffeeeeee, 0xff3a3940), true: purple }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontFamily: AppFonts.medium },
});
