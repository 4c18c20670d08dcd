import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import type { FieldValidator } from './app_form';
import { FieldFrame, fieldColors } from './field_frame';
import type { TextFieldController, TextInputFormatter } from './text_field_controller';
import { useFieldText } from './use_field_text';

export type FieldCapitalisation = 'none' | 'sentences' | 'words' | 'characters';

const keyboards = {
  text: 'default',
  phone: 'phone-pad',
  email: 'email-address',
  decimal: 'decimal-pad',
} as const satisfies Record<string, TextInputProps['keyboardType']>;

type AppInputFieldProps = {
  validator?: FieldValidator<string>;
  /** The field's name for TalkBack and the browser, as a rule its form label; the hint otherwise. */
  label?: string;
  hint?: string;
  obscure?: boolean;
  keyboardType?: keyof typeof keyboards;
  /** Characters accepted at most; no counter is shown. */
  maxLength?: number;
  controller?: TextFieldController;
  /** The text cannot be edited; a tap still runs `onTap`. */
  readOnly?: boolean;
  /** As a rule a `ZFieldEye` or an icon. */
  suffix?: ReactNode;
  /** As a rule a `PhoneFieldPrefix`. */
  prefix?: ReactNode;
  inputRef?: Ref<TextInput>;
  inputFormatters?: readonly TextInputFormatter[];
  onTap?: () => void;
  /** Runs as the field loses its focus, as a tap outside it does. */
  onTapOutside?: () => void;
  capitalisation?: FieldCapitalisation;
  inputAction?: 'next' | 'done';
  testID?: string;
};

/** The one-line text field of every form. */
export function AppInputField({
  validator,
  label,
  hint,
  obscure = false,
  keyboardType = 'text',
  maxLength,
  controller,
  readOnly = false,
  suffix,
  prefix,
  inputRef,
  inputFormatters,
  onTap,
  onTapOutside,
  capitalisation = 'none',
  inputAction = 'done',
  testID,
}: AppInputFieldProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const field = useFieldText({ controller, validator, maxLength, inputFormatters });

  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={field.text}
      selection={field.selection}
      onChangeText={field.onChangeText}
      onSelectionChange={field.onSelectionChange}
      onPress={readOnly ? undefined : onTap}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onTapOutside?.();
      }}
      editable={!readOnly}
      accessibilityLabel={label ?? hint}
      placeholder={hint}
      placeholderTextColor={theme.getThemeColor(fieldColors.secondary)}
      secureTextEntry={obscure}
      keyboardType={keyboards[keyboardType]}
      // A number (a quantity opening with 1, an amount) is typed afresh more than edited: the
      // first key replaces it.
      selectTextOnFocus={keyboardType === 'decimal'}
      maxLength={maxLength}
      autoCapitalize={capitalisation}
      returnKeyType={inputAction}
      style={[
        styles.input,
        { color: theme.getThemeColor(fieldColors.ink), fontSize: theme.fontSize(16) },
      ]}
    />
  );

  return (
    <FieldFrame error={field.error} focused={focused}>
      {prefix}
      {readOnly && onTap ? (
        // A button holds its text, not a field, so no control sits inside another.
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={[label ?? hint, field.text].filter(Boolean).join(', ')}
          onPress={onTap}
          style={styles.fill}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.input,
              {
                color: theme.getThemeColor(
                  field.text === '' ? fieldColors.secondary : fieldColors.ink,
                ),
                fontSize: theme.fontSize(16),
              },
            ]}
          >
            {field.text === '' ? hint : field.text}
          </Text>
        </Pressable>
      ) : (
        input
      )}
      {suffix}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // The text keeps clear of its box's edges, where the browser draws its focus ring.
  input: {
    flex: 1,
    fontFamily: AppFonts.regular,
    textAlign: 'left',
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
});
