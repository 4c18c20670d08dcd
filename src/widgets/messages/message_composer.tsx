/*
 * Draws a message field and its send button without keeping any state of its own. The caller
 * passes the text and the sending flag in, hears each edit through onChange, and must clear the
 * text and lower the flag itself when the message has gone. While sending is true the field is
 * locked and the button disabled, so the text cannot change or go twice.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon } from '../common/icons/app_icon';
import { growingField } from './growing_field';

const purple = '#7733A4';

type MessageComposerProps = {
  /** The field's hint, which also names it. */
  hint: string;
  /**
   * Spoken by screen readers only, as the button shows just an icon or a spinner.
   */
  sendLabel: string;
  /**
   * Left out, the field is uncontrolled and keeps what is typed by itself.
   */
  text?: string;
  onChange?: (text: string) => void;
  sending?: boolean;
  /** Off for a stand-in drawn under a shimmer. */
  enabled?: boolean;
  /**
   * Called without the text and without a check for an empty field; the caller decides from the
   * text it holds.
   */
  onSend?: () => void;
  maxLength: number;
  /** Before the field, such as an attach button. */
  leading?: ReactNode;
};

/** A growing message field with its send button, which spins while the message goes. */
export function MessageComposer({
  hint,
  sendLabel,
  text,
  onChange,
  sending = false,
  enabled = true,
  onSend,
  maxLength,
  leading,
}: MessageComposerProps) {
  const theme = useTheme();
  // Colours both the hint and the send icon of a composer that is not enabled.
  const grey = theme.getThemeColor(0xff6e6e6e);
  return (
    <View style={styles.composer}>
      {leading}
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={grey}
        value={text}
        onChangeText={onChange}
        editable={enabled && !sending}
        multiline
        numberOfLines={1}
        maxLength={maxLength}
        autoCapitalize="sentences"
        style={[
          styles.field,
          growingField,
          {
            borderColor: theme.getThemeColor(0xffe0e0e0),
            color: theme.getThemeColor(0xff111111),
            fontSize: theme.fontSize(15),
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        accessibilityState={{ disabled: sending, busy: sending }}
        disabled={!enabled || sending}
        onPress={onSend}
        style={styles.iconButton}
      >
        {sending ? (
          <AppSpinner size={22} strokeWidth={2} color={purple} />
        ) : (
          <AppIcon icon={{ material: 'send' }} size={24} color={enabled ? purple : grey} />
        )}
      </Pressable>
    </View>
  );
}

/** The square tap target of an icon beside the field. */
export const composerIconButton = {
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Bottom alignment keeps the buttons beside the last line as the field grows from 44 to 120. The
 * field's minimum height equals the button's 44, so a one-line composer sits level.
 */
const styles = StyleSheet.create({
  composer: { flexDirection: 'row', alignItems: 'flex-end', gap: 4, padding: 8 },
  iconButton: composerIconButton,
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
