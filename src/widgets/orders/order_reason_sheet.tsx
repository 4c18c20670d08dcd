/*
 * Shows a bottom sheet that asks for a reason and, if wanted, details, and gives the answer back
 * as a promise. The caller's arguments decide the title, notice, reasons, button label and whether
 * a reason is required. The picked reason lives in the sheet's state and the details in a text
 * controller; both are read when the button is pressed and passed to the close function, which
 * settles the promise. Closing the sheet in another way gives undefined.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SheetTypes } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent } from '../base/app_bottom_sheet';
import { useKeyboardHeight } from '../base/use_keyboard_height';
import { AppBottomNavWrapper } from '../common/app_bottom_nav_wrapper';
import { AppRadioButton } from '../common/app_radio_button';
import { AppBottomModalTitle } from '../dialog_content/app_bottom_modal_title';
import { AppAreaField } from '../forms/app_area_field';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { useControllerText, useTextFieldController } from '../forms/text_field_controller';

type ReasonArgs = SheetTypes['reason']['args'];
type ReasonResult = SheetTypes['reason']['result'];

/**
 * Colours the button when the caller marks the action as destructive; the notice uses the theme's
 * own destructive text colour.
 */
const red = 0xffe02d3c;

/** How high the sheet opens; it can be dragged down by this much less. */
export function reasonSheetHeight(askDetails: boolean): { initial: number; min: number } {
  // The sheet opens higher when it also has to hold the details field and its counter.
  const initial = askDetails ? 0.82 : 0.66;
  // Rounded to two decimals, because subtracting such fractions can leave stray digits: 0.82 gives
  // 0.67 and 0.66 gives 0.51.
  return { initial, min: Math.round((initial - 0.15) * 100) / 100 };
}

function ReasonSheet({ args, close }: { args: ReasonArgs; close: (value: ReasonResult) => void }) {
  const theme = useTheme();
  const tr = useTr();
  const keyboard = useKeyboardHeight();
  // An empty string stands for no choice, and it is also what the sheet returns when a reason is
  // not required and none was picked. A reason whose key is '' would therefore count as unpicked.
  const [reason, setReason] = useState('');
  const details = useTextFieldController();
  // Array.from counts whole code points, so a simple emoji adds 1 to the counter, where the
  // string's own length would add 2. Reading the text through the hook redraws the counter as the
  // customer types.
  const length = Array.from(useControllerText(details)).length;
  // Only the reason can hold the button back; the details are optional even when they are asked
  // for.
  const ready = !args.reasonRequired || reason !== '';
  // The opening height is also passed as the maximum, so the sheet can be dragged down from it but
  // not further up.
  const height = reasonSheetHeight(args.askDetails);
  // An absent notice and an empty one are treated alike: neither draws the coloured box.
  const notice = args.notice ?? '';
  // Undefined passes no colour at all, which leaves the choice to the button itself.
  const danger = args.destructive === true ? theme.getThemeColor(red) : undefined;
  // The bottom margin equals the keyboard's height, so the details field and the button stay above
  // an open keyboard.
  return (
    <View style={[styles.fill, { marginBottom: keyboard }]}>
      <AppBottomSheet
        initialChildSize={height.initial}
        minChildSize={height.min}
        maxChildSize={height.initial}
        builder={(scroll) => (
          <AppBottomSheetContent
            content={
              <>
                <AppBottomModalTitle scroll={scroll} title={args.title} />
                <scroll.ScrollView
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={{
                    paddingHorizontal: theme.width(20),
                    paddingBottom: theme.height(16),
                    gap: theme.height(8),
                  }}
                >
                  {notice === '' ? null : (
                    <View
                      testID="reason-notice"
                      style={{
                        backgroundColor: theme.getThemeColor(0x14e02d3c),
                        borderRadius: theme.radius(12),
                        padding: theme.width(12),
                      }}
                    >
                      <Text
                        style={{
                          fontFamily: AppFonts.medium,
                          fontSize: theme.fontSize(14),
                          color: theme.getThemeColor(destructiveText),
                        }}
                      >
                        {notice}
                      </Text>
                    </View>
                  )}
                  {[...args.reasons].map(([key, label]) => (
                    <AppRadioButton
                      key={key}
                      title={label}
                      value={key}
                      groupValue={reason}
                      onChanged={setReason}
                    />
                  ))}
                  {args.askDetails ? (
                    <>
                      <AppAreaField
                        controller={details}
                        hint={tr('Details (optional)')}
                        maxLength={args.detailsMaxLength}
                        capitalisation="sentences"
                        maxLines={4}
                        testID="reason-details"
                      />
                      <Text
                        style={[
                          styles.counter,
                          { fontSize: theme.fontSize(12), color: theme.getThemeColor(0xff6e6e6e) },
                        ]}
                      >
                        {`${length}/${args.detailsMaxLength}`}
                      </Text>
                    </>
                  ) : null}
                </scroll.ScrollView>
              </>
            }
            bottomBar={
              <AppBottomNavWrapper backgroundColor={theme.getThemeColor(0xffffffff, 0xff1c1b1f)}>
                <View style={ready ? undefined : styles.faded}>
                  <AppPrimaryButton
                    label={args.submitLabel}
                    color={danger}
                    borderColor={danger}
                    height={48}
                    fontSize={16}
                    action={
                      ready ? () => close({ reason, details: details.text.trim() }) : undefined
                    }
                  />
                </View>
              </AppBottomNavWrapper>
            }
          />
        )}
      />
    </View>
  );
}

/** The choice of a reason, with optional details, before a report, a cancellation or a refusal. */
export const OrderReasonSheet = {
  // The caller has to tell two outcomes apart: an object with an empty reason means the customer
  // confirmed without choosing, while undefined means the sheet was closed and the action should
  // not go ahead.
  open(args: ReasonArgs): Promise<ReasonResult | undefined> {
    return AppAlertDialog.showScrollableBottomSheet<ReasonResult>((close) => (
      <ReasonSheet args={args} close={close} />
    ));
  },
};

/**
 * Fading changes only the look of the button; what stops the press is that no action is passed
 * while a required reason is unpicked.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  counter: { fontFamily: AppFonts.regular, textAlign: 'right' },
  faded: { opacity: 0.5 },
});
