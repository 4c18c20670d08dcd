/*
 * Renders the code as a controlled input: the owner holds the text and gets each edit already
 * cleaned. Typing "12-34" reports "1234". Submitting from the keyboard passes no code, because the
 * owner already has it.
 */
import { StyleSheet, TextInput } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { mutedText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';

/**
 * Applied twice: as the input's own length limit and as the cut made after other characters are
 * stripped.
 */
const codeMaxDigits = 8;

/**
 * `value` has to follow what onChange reports, or the field falls back to the old text after an
 * edit.
 */
type PaymentCodeFieldProps = {
  readonly value: string;
  readonly onChange: (code: string) => void;
  readonly onSubmit: () => void;
};

/** The one-time code of a payment: digits only, focused at once. */
export function PaymentCodeField({ value, onChange, onSubmit }: PaymentCodeFieldProps) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <TextInput
      testID="payment-code"
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, codeMaxDigits))}
      onSubmitEditing={onSubmit}
      placeholder={tr('Code')}
      placeholderTextColor={theme.getThemeColor(mutedText)}
      accessibilityLabel={tr('Code')}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={codeMaxDigits}
      autoFocus
      returnKeyType="done"
      style={[
        styles.field,
        {
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
          color: theme.getThemeColor(0xff111111),
          borderRadius: theme.radius(12),
          fontSize: theme.fontSize(28),
          paddingVertical: theme.height(14),
          marginTop: theme.height(24),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    textAlign: 'center',
    letterSpacing: 8,
    fontFamily: AppFonts.medium,
  },
});
