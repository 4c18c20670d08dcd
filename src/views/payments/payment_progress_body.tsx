/*
 * Draws the middle of the payment page from two sources: the look supplies the mark, texts and
 * tone, while the progress object supplies the test mode flag and the typed code. Typing goes to
 * `typeCode` and submitting to `sendCode`, the same method the "Pay now" button calls, so both
 * ways of sending follow one path. The code field is controlled: its text lives in the progress
 * object, which is how it can be emptied after an answer.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { TestModeChip } from '../../widgets/payments/payment_widgets';
import { PaymentCodeField } from './payment_code_field';
import type { PaymentProgress } from './payment_progress';
import type { PaymentLook, PaymentTone } from './payment_progress_look';
import { PaymentMarkView } from './payment_progress_mark';

type PaymentProgressBodyProps = {
  readonly progress: PaymentProgress;
  readonly look: PaymentLook;
};

/** Where the payment stands: its mark, title and subtitle, and the code field when one is asked. */
export function PaymentProgressBody({ progress, look }: PaymentProgressBodyProps) {
  const theme = useTheme();
  // `PaymentMarkView` appends two alpha digits to the chosen colour, so each value has to be a
  // "#RRGGBB" string.
  const toneColour: Record<PaymentTone, string> = {
    brand: theme.getThemeColor(0xff7733a4),
    success: '#16A34A',
    error: theme.getThemeColor(0xffe02d3c),
  };
  // With "handled", a tap on a control inside the scroll view reaches it while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[
        styles.body,
        { paddingHorizontal: theme.width(24), paddingVertical: theme.height(32) },
      ]}
    >
      {progress.payment?.testMode ? (
        <View style={[styles.centred, { marginBottom: theme.height(16) }]}>
          <TestModeChip />
        </View>
      ) : null}
      <PaymentMarkView look={look} colour={toneColour[look.tone]} />
      <Text
        accessibilityRole="header"
        style={[
          styles.title,
          {
            color: theme.getThemeColor(0xff111111),
            fontSize: theme.fontSize(22),
            marginTop: theme.height(24),
          },
        ]}
      >
        {look.title}
      </Text>
      {look.subtitle === '' ? null : (
        <Text
          style={[
            styles.subtitle,
            {
              color: theme.getThemeColor(0xff666666),
              fontSize: theme.fontSize(15),
              marginTop: theme.height(8),
            },
          ]}
        >
          {look.subtitle}
        </Text>
      )}
      {look.codeField ? (
        <PaymentCodeField
          value={progress.code}
          onChange={(code) => progress.typeCode(code)}
          onSubmit={() => void progress.sendCode()}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the height and sit centred, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontFamily: AppFonts.medium, textAlign: 'center' },
  subtitle: { fontFamily: AppFonts.regular, textAlign: 'center' },
});
