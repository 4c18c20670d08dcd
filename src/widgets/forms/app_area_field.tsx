/*
 * Renders a text input of fixed height inside the shared field frame. `useFieldText` supplies the
 * text, selection and error and takes the edits, while the component itself keeps only whether the
 * input has the focus, which it passes to the frame.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import type { FieldValidator } from './app_form';
import type { FieldCapitalisation } from './app_input_field';
import { FieldFrame, fieldColors } from './field_frame';
import type { TextFieldController } from './text_field_controller';
import { useFieldText } from './use_field_text';

type AppAreaFieldProps = {
  validator?: FieldValidator<string>;
  /** The field's name for TalkBack and the browser, as a rule its form label; the hint otherwise. */
  label?: string;
  /**
   * Shown as the placeholder, and spoken as the field's name when there is no `label`.
   */
  hint?: string;
  maxLength?: number;
  controller?: TextFieldController;
  /**
   * Blocks typing only; the text is shown in the same colours as in an editable field.
   */
  readOnly?: boolean;
  capitalisation?: FieldCapitalisation;
  /** The lines the field shows. */
  maxLines: number;
  testID?: string;
};

/** The multi-line text field of forms: a description, a message, a reason. */
export function AppAreaField({
  validator,
  label,
  hint,
  maxLength,
  controller,
  readOnly = false,
  capitalisation = 'none',
  maxLines,
  testID,
}: AppAreaFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // The text and selection are controlled: what the hook returns is what the input shows, so both
  // change handlers must stay connected to it.
  const field = useFieldText({ controller, validator, maxLength });
  const fontSize = theme.fontSize(16);
  // Also sets the field's height: at a font size of 16 a line is 21.6 high, so four lines give
  // 86.4 + 24 = 110.4.
  const lineHeight = fontSize * 1.35;

  return (
    <FieldFrame error={field.error} focused={focused}>
      <TextInput
        testID={testID}
        multiline
        numberOfLines={maxLines}
        value={field.text}
        selection={field.selection}
        onChangeText={field.onChangeText}
        onSelectionChange={field.onSelectionChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={!readOnly}
        accessibilityLabel={label ?? hint}
        placeholder={hint}
        placeholderTextColor={theme.getThemeColor(fieldColors.secondary)}
        maxLength={maxLength}
        autoCapitalize={capitalisation}
        returnKeyType="done"
        textAlignVertical="top"
        style={[
          styles.input,
          {
            color: theme.getThemeColor(fieldColors.ink),
            fontSize,
            lineHeight,
            height: lineHeight * maxLines + 24,
          },
        ]}
      />
    </FieldFrame>
  );
}

/**
 * The vertical padding of 12, above and below, is the 24 added to the height above; change the two
 * together, or the last line no longer fits.
 */
const styles = StyleSheet.create({
  input: { flex: 1, fontFamily: AppFonts.regular, textAlign: 'left', paddingVertical: 12 },
});
