/*
 * Shows a bottom sheet where the customer picks a preset tip or types another, and hands the
 * amount back through a promise. The body holds two inputs, the chosen preset and the text field,
 * and derives the amount, its validity and the chips' look from them on each render. Typed text
 * takes priority over the preset. The parsing and the limits live in order_tip; here they decide
 * whether "Next" can be pressed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { useKeyboardHeight } from '../../widgets/base/use_keyboard_height';
import { BottomPanel } from '../../widgets/common/bottom_panel';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { fieldColors } from '../../widgets/forms/field_frame';
import {
  useControllerText,
  useTextFieldController,
} from '../../widgets/forms/text_field_controller';
import { OrderFormat } from '../../widgets/orders/order_format';
import { firstTip, isValidTip, tipAmount, tipPresets } from './order_tip';

function TipChip({
  amount,
  selected,
  onTap,
}: {
  amount: number;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  // Used both as the visible text and as the accessibility label, so 5 is shown and announced as
  // "GHS 5.00".
  const label = `GHS ${OrderFormat.amount(amount)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={{
        paddingHorizontal: theme.width(14),
        paddingVertical: theme.height(8),
        borderRadius: theme.radius(8),
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: theme.getThemeColor(selected ? 0x297733a4 : 0xffe0e0e0),
        backgroundColor: selected ? theme.getThemeColor(0x297733a4) : 'transparent',
      }}
    >
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(14),
          color: selected
            ? theme.getThemeColor(0xff7733a4, 0xffd9c7ff)
            : theme.getThemeColor(0xff0a0d14),
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function TipSheetBody({ close }: { close: (amount: number) => void }) {
  const theme = useTheme();
  const tr = useTr();
  // Added to the bottom padding so that "Next" stays above the keyboard. The scroll view lets
  // handled taps through, so a chip reacts to the first tap while the keyboard is up.
  const keyboard = useKeyboardHeight();
  // Kept while the customer types, so emptying the field brings the earlier chip back. The first
  // value has to be one of the presets, or no chip would be marked on opening.
  const [preset, setPreset] = useState(firstTip);
  const other = useTextFieldController();
  const typed = useControllerText(other);
  // Null when the text is no number. With 10 picked, an empty field gives 10, "7" gives 7 and
  // "1,000" gives null.
  const amount = tipAmount(typed, preset);
  // Also narrows the amount to a number, which is what allows close(amount) in the button's action
  // below.
  const valid = isValidTip(amount);
  // Trimmed in the same way as in tipAmount: a field of spaces still counts as empty, so the
  // marked chip and the amount returned agree.
  const typing = typed.trim() !== '';
  return (
    <BottomPanel
      style={{ padding: theme.width(20), gap: theme.height(16), paddingBottom: keyboard + 20 }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <Text
          accessibilityRole="header"
          style={{
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(20),
            color: theme.getThemeColor(0xff0a0d14),
            marginBottom: theme.height(16),
          }}
        >
          {tr('Add a tip')}
        </Text>
        <View style={[styles.wrap, { gap: theme.width(8), marginBottom: theme.height(16) }]}>
          {tipPresets.map((value) => (
            <TipChip
              key={value}
              amount={value}
              selected={!typing && value === preset}
              onTap={() => {
                setPreset(value);
                // Needed because typed text wins: with "7" left in the field, a tap on the 50 chip
                // would still give 7.
                other.setText('');
              }}
            />
          ))}
        </View>
        <AppInputField
          controller={other}
          hint={tr('Other amount')}
          keyboardType="decimal"
          prefix={
            // A gap, not a space: the browser drops a space that ends a text.
            <Text
              testID="tip-other-prefix"
              style={[
                styles.prefix,
                {
                  color: theme.getThemeColor(fieldColors.ink),
                  fontSize: theme.fontSize(16),
                  marginRight: theme.width(4),
                },
              ]}
            >
              GHS
            </Text>
          }
          inputAction="done"
          testID="tip-other"
        />
      </ScrollView>
      <AppPrimaryButton
        label={tr('Next')}
        enabled={valid}
        height={48}
        fontSize={16}
        action={valid ? () => close(amount) : undefined}
      />
    </BottomPanel>
  );
}

/** The tip the customer adds before paying; nothing when the sheet is closed. */
export const TipSheet = {
  // Resolves with the amount passed to `close` by "Next", or with undefined when the sheet is
  // dismissed, so callers must tell undefined from a tip.
  open(): Promise<number | undefined> {
    return AppAlertDialog.showScrollableBottomSheet<number>((close) => (
      <TipSheetBody close={close} />
    ));
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  prefix: { fontFamily: AppFonts.medium },
});
