/*
 * Draws the given text and a drop-down arrow as the child of a text button, for the start of a
 * phone field. It keeps no state and shows the text as it comes, so the caller composes the
 * country and dial code.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { AppTextButton } from './app_text_button';
import { fieldColors } from './field_frame';

/** The country and dial code at the start of a phone field ("GH +233"). */
export function PhoneFieldPrefix({ text }: { text: string }) {
  const theme = useTheme();
  // One colour for both the text and the arrow, taken from the field frame's palette so the prefix
  // matches it.
  const ink = theme.getThemeColor(fieldColors.ink);
  return (
    <AppTextButton
      hasButtonStyle
      child={
        <View style={[styles.row, { paddingRight: theme.width(8) }]}>
          <Text style={[styles.text, { color: ink, fontSize: theme.fontSize(16) }]}>{text}</Text>
          <AppIcon icon="arrowDropDown" color={ink} size={20} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: AppFonts.medium },
});
