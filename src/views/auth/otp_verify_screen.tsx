import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { mutedText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppNavigator } from '../../navigation/app_navigator';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { OtpFields, type OtpFieldsHandle } from '../../widgets/forms/otp_fields';
import { otpLength } from '../../widgets/forms/otp_entry';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import {
  countdownText,
  dispatchOtpAction,
  firstResendWait,
  nextResendWait,
  otpTitle,
  secondsUntil,
} from './otp_flow';

const purple = 0xff7733a4;

/**
 * The one code screen of every one-time-code flow: what the code is for stands in the app's
 * code context. In gate mode it is the verification gate's page, left only by signing out.
 */
export function OtpVerifyScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  const fields = useRef<OtpFieldsHandle>(null);
  const shown = useRef(true);
  const verifying = useRef(false);
  const resendWait = useRef(firstResendWait);
  const [resendAt, setResendAt] = useState(() => Date.now() + firstResendWait * 1000);
  // The clock as of the last tick: the countdown is drawn from it.
  const [now, setNow] = useState(() => Date.now());
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [resending, setResending] = useState(false);
  const [code, setCode] = useState('');
  const info = OtpExtension._otpInfo;
  const gate = info.gate === true;

  const startTicker = (until: number) => {
    clearInterval(ticker.current);
    ticker.current = setInterval(() => {
      const at = Date.now();
      if (shown.current) setNow(at);
      if (!shown.current || secondsUntil(until, at) === 0) clearInterval(ticker.current);
    }, 1000);
  };

  const waitToResend = () => {
    const start = Date.now();
    const until = start + resendWait.current * 1000;
    setNow(start);
    setResendAt(until);
    startTicker(until);
  };

  useEffect(() => {
    shown.current = true;
    startTicker(resendAt);
    return () => {
      shown.current = false;
      clearInterval(ticker.current);
    };
    // The first countdown starts once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = async () => {
    setResending(true);
    resendWait.current = nextResendWait(resendWait.current);
    await registry
      .read(OtpViewModel)
      .sendOtp(
        context,
        { phone: OtpExtension._otpInfo.otpPhone ?? '', action: 'otp' },
        { type: 'resend' },
      );
    if (!shown.current) return;
    void fields.current?.listenForSms();
    setResending(false);
    // The wait restarts whether the code went out or not.
    waitToResend();
  };

  const verify = async (typed: string) => {
    const target = OtpExtension._otpInfo.otpPhone ?? '';
    const token = await registry.read(OtpViewModel).verifyOtp(context, typed, target);
    if (!context.mounted) return;
    if (token === undefined) {
      fields.current?.reject();
      return;
    }
    OtpExtension._otpInfo = { ...OtpExtension._otpInfo, verificationToken: token };
    await dispatchOtpAction(context, registry.read(AuthViewModel), token, () =>
      AppNavigator.replaceNamed('reset-password'),
    );
  };

  // The entry submits by itself at six digits and the button submits too: one check at a time.
  const verifyOtp = async (typed: string) => {
    if (verifying.current || typed.length !== otpLength) return;
    verifying.current = true;
    try {
      await verify(typed);
    } finally {
      verifying.current = false;
    }
  };

  const left = secondsUntil(resendAt, now);
  const waiting = left >= 1 && !resending;
  const complete = code.length === otpLength;
  const signOut = (
    <AppTextButton
      testID="verify-sign-out"
      text={tr('Sign out')}
      action={() => registry.read(AuthViewModel).logout(context)}
    />
  );

  return (
    <AppScreenScaffold
      title={tr(otpTitle(info))}
      hasLeading={!gate}
      appBarActions={gate ? [signOut] : undefined}
    >
      <View
        style={[
          styles.body,
          {
            paddingHorizontal: theme.width(16),
            paddingTop: theme.height(24),
            gap: theme.height(16),
          },
        ]}
      >
        <ZFormLabel label={tr('Enter code')} />
        <OtpFields ref={fields} onCompleted={verifyOtp} onChanged={setCode} />
        <View testID="submit-fade" style={{ ...submitFade, opacity: complete ? 1 : 0.4 }}>
          <AppPrimaryButton
            label={tr('Submit')}
            action={complete ? () => fields.current?.submit() : undefined}
          />
        </View>
        <View style={styles.resendRow}>
          <Text
            style={[
              styles.regular,
              { color: theme.getThemeColor(mutedText), fontSize: theme.fontSize(15) },
            ]}
          >
            {tr("Didn't receive OTP?")}
          </Text>
          <AppTextButton
            testID="resend-code"
            text={tr('Resend code')}
            textColor={theme.getThemeColor(waiting ? mutedText : purple)}
            action={
              waiting || resending
                ? undefined
                : () => {
                    void resend();
                  }
            }
          />
          {waiting ? (
            <Text
              testID="resend-countdown"
              style={[
                styles.regular,
                styles.figures,
                { color: theme.getThemeColor(mutedText), fontSize: theme.fontSize(15) },
              ]}
            >
              {countdownText(left)}
            </Text>
          ) : null}
        </View>
      </View>
    </AppScreenScaffold>
  );
}

const submitFade = { transitionProperty: 'opacity', transitionDuration: 150 } as const;

const styles = StyleSheet.create({
  body: { flex: 1 },
  regular: { fontFamily: AppFonts.regular },
  figures: { fontVariant: ['tabular-nums'] },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
});
