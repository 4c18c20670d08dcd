/*
 * Draws a field's label as one text, with the suffix nested inside it so that both share the font
 * and wrap together.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { fieldColors } from './field_frame';

type ZFormLabelProps = {
  label: string;
  suffix?: string;
  /**
   * Both this and a non-empty `suffix` are needed: a suffix alone stays hidden, since this
   * defaults to false. No space is put between label and suffix.
   */
  showSuffix?: boolean;
};

/** The label written above a field, with an optional grey suffix right after it. */
export function ZFormLabel({ label, suffix, showSuffix = false }: ZFormLabelProps) {
  const theme = useTheme();
  return (
    <Text
      style={[
        styles.label,
        {
          color: theme.getThemeColor(fieldColors.ink),
          fontSize: theme.fontSize(15),
          marginBottom: theme.height(8),
        },
      ]}
    >
      {label}
      {showSuffix && suffix ? (
        <Text style={{ color: theme.getThemeColor(fieldColors.secondary) }}>{suffix}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: AppFonts.medium },
});
