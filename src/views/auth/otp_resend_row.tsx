/*
 * Draws the resend button and, during the wait, the countdown beside it. It keeps no time of its
 * own: the colour, the press action and the figures are all read from the model at each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { mutedText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { countdownText } from './otp_flow';
import type { OtpVerifyModel } from './otp_verify_model';

const purple = 0xff7733a4;

/** "Resend code", held back by a countdown until a new code may be asked for. */
export function OtpResendRow({ model }: { readonly model: OtpVerifyModel }) {
  const theme = useTheme();
  const tr = useTr();
  // False during a resend as well, not only after the wait. In that phase the countdown is gone
  // and the button has its active colour, yet it has no action because `canResend` is false too.
  const waiting = model.waiting;
  const muted = { color: theme.getThemeColor(mutedText), fontSize: theme.fontSize(15) };
  return (
    <View style={styles.resendRow}>
      <Text style={[styles.regular, muted]}>{tr("Didn't receive OTP?")}</Text>
      <AppTextButton
        testID="resend-code"
        text={tr('Resend code')}
        textColor={theme.getThemeColor(waiting ? mutedText : purple)}
        action={
          model.canResend
            ? () => {
                // The press handler returns nothing, so the promise is dropped explicitly.
                void model.resend();
              }
            : undefined
        }
      />
      {waiting ? (
        <Text testID="resend-countdown" style={[styles.regular, styles.figures, muted]}>
          {countdownText(model.secondsLeft)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Tabular figures give the digits equal width, so the centred row does not shift as the countdown
 * ticks.
 */
const styles = StyleSheet.create({
  regular: { fontFamily: AppFonts.regular },
  figures: { fontVariant: ['tabular-nums'] },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});
