import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { FailureToMessage, signedOutMessage } from '../../core/failure_to_message';
import type { PageContext, SheetTypes } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText, mutedText } from '../../core/theme/text_colors';
import { useTheme, useTr } from '../../providers/use_appearance';
import { OtpRepositoryImpl } from '../../repositories/otp_repository_impl';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { useModelRegistry } from '../base/model_provider';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppTextButton } from '../forms/app_text_button';
import { fieldColors } from '../forms/field_frame';
import { OtpFields, type OtpFieldsHandle } from '../forms/otp_fields';
import { otpLength } from '../forms/otp_entry';
import { useDialogTitleId } from '../base/dialog_frame';

type PhoneCodeArgs = SheetTypes['phone-code']['args'];
type SentArgs = Extract<PhoneCodeArgs, { check: unknown }>;

/** "Resend code" is offered this long after each send answered. */
export const resendAfterMs = 30_000;
export const otherChoice = 'other';

/**
 * Where the code went, as the sheet shows it: the hint as given, an e-mail address as it is, a
 * number in local form with only its first three and last four characters.
 */
export function maskedDestination(phone: string, hint?: string): string {
  if (hint !== undefined) return hint;
  if (phone.includes('@')) return phone;
  const local = phone.startsWith('233') ? `0${phone.slice(3)}` : phone;
  if (local.length < 7) return local;
  return `${local.slice(0, 3)} \u2022\u2022\u2022 ${local.slice(-4)}`;
}

/** The refusal as shown under the fields: none while the customer is being signed out. */
function shownError(refusal: string | undefined): string | undefined {
  return refusal === signedOutMessage ? undefined : refusal;
}

/** A callback of the caller that throws still gives a message, never a crash. */
async function outcomeOf(run: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await run();
  } catch (error) {
    return FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error));
  }
}

function PhoneCodeContent({
  args,
  close,
}: {
  args: PhoneCodeArgs;
  close: (value?: string) => void;
}) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const tr = useTr();
  const registry = useModelRegistry();
  const sent: SentArgs | undefined = 'check' in args ? args : undefined;
  const [phone] = useState(() =>
    sent
      ? ''
      : ('phone' in args && args.phone) || registry.read(AuthViewModel).getUser.verifyTarget,
  );
  const [repository] = useState(() => sl.get(OtpRepositoryImpl));
  const fields = useRef<OtpFieldsHandle>(null);
  const open = useRef(true);
  const checking = useRef(false);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [canResend, setCanResend] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [code, setCode] = useState('');

  const waitToResend = () => {
    clearTimeout(resendTimer.current);
    resendTimer.current = setTimeout(() => {
      if (open.current) setCanResend(true);
    }, resendAfterMs);
  };

  const request = async () => {
    const outcome = sent?.resend
      ? await outcomeOf(sent.resend)
      : (await repository.sendOtp({ phone, action: 'otp' })).fold(
          (failure) => FailureToMessage.mapFailureToMessage(failure),
          () => undefined,
        );
    if (!open.current) return;
    setError(shownError(outcome));
    waitToResend();
  };

  const send = () => {
    setCanResend(false);
    setError(undefined);
    void fields.current?.listenForSms();
    return request();
  };

  const check = async (typed: string) => {
    if (typed.length !== otpLength || checking.current) return;
    checking.current = true;
    setBusy(true);
    setError(undefined);
    let proof: string | undefined;
    let refusal: string | undefined;
    if (sent) {
      refusal = await outcomeOf(() => sent.check(typed));
      proof = typed;
    } else {
      (await repository.verifyOtp(typed, phone)).fold(
        (failure) => {
          refusal = FailureToMessage.mapFailureToMessage(failure);
        },
        (token) => {
          proof = token;
        },
      );
    }
    if (!open.current) return;
    if (refusal === undefined) {
      close(proof);
      return;
    }
    fields.current?.reject();
    checking.current = false;
    setBusy(false);
    setError(shownError(refusal));
  };

  useEffect(() => {
    open.current = true;
    // The field listens by itself when it first shows.
    if (sent) waitToResend();
    else void request();
    return () => {
      open.current = false;
      clearTimeout(resendTimer.current);
    };
    // The first send belongs to the sheet's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accent = theme.getThemeColor(fieldColors.accent);
  const grey = theme.getThemeColor(mutedText);
  const resendOn = canResend && !busy;
  const complete = code.length === otpLength;
  const secondary = { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(15) };

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.bottom} pointerEvents="box-none">
      <View
        testID="phone-code-sheet"
        style={[
          styles.sheet,
          {
            backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
            borderTopLeftRadius: theme.radius(24),
            borderTopRightRadius: theme.radius(24),
            paddingHorizontal: theme.width(20),
            paddingTop: theme.height(24),
            // Also its margin above the keyboard.
            paddingBottom: theme.height(16),
            gap: theme.height(14),
          },
        ]}
      >
        <Text
          nativeID={titleId}
          accessibilityRole="header"
          style={theme.pageTitleStyle({ compact: true })}
        >
          {tr('Enter the code')}
        </Text>
        <Text style={[styles.regular, secondary]}>
          {tr('Sent to {phone}', { phone: maskedDestination(phone, sent?.hint) })}
        </Text>
        <OtpFields ref={fields} onCompleted={check} onChanged={setCode} busy={busy} />
        {error !== undefined && error.trim() !== '' ? (
          <Text
            style={[
              styles.regular,
              { color: theme.getThemeColor(destructiveText), fontSize: theme.fontSize(14) },
            ]}
          >
            {error.trim()}
          </Text>
        ) : null}
        <Animated.View testID="submit-fade" style={{ ...submitFade, opacity: complete ? 1 : 0.4 }}>
          <AppPrimaryButton
            label={tr('Submit')}
            action={complete ? () => fields.current?.submit() : undefined}
            busy={busy}
          />
        </Animated.View>
        <View style={styles.resendRow}>
          <Text style={[styles.regular, secondary]}>{tr("Didn't receive OTP?")}</Text>
          <AppTextButton
            text={tr('Resend code')}
            textColor={resendOn ? accent : grey}
            action={resendOn ? send : undefined}
          />
        </View>
        {sent?.otherLabel !== undefined ? (
          <View style={styles.centred}>
            <AppTextButton
              text={sent.otherLabel}
              action={busy ? undefined : () => close(otherChoice)}
            />
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingView>
  );
}

/** Proves in place that the customer holds a phone number or e-mail address. */
export const PhoneCodeSheet = {
  /**
   * Sends a code to `phone` (the signed-in user's verify target when absent) and checks it;
   * gives the verification token, or nothing when the customer closes the sheet.
   */
  ask(context: PageContext, { phone }: { phone?: string } = {}): Promise<string | undefined> {
    return context.openSheet('phone-code', phone === undefined ? {} : { phone });
  },

  /**
   * For a code the caller has had sent: `check` and `resend` give an error text or nothing.
   * Gives the accepted code, "other" for the alternative, or nothing when closed.
   */
  askSent(context: PageContext, args: SentArgs): Promise<string | undefined> {
    return context.openSheet('phone-code', args);
  },

  /** Opens the sheet; registered as the "phone-code" sheet of the page contexts. */
  show(args: PhoneCodeArgs): Promise<string | undefined> {
    return AppAlertDialog.showScrollableBottomSheet<string>((close) => (
      <PhoneCodeContent args={args} close={close} />
    ));
  },
};

const submitFade = { transitionProperty: 'opacity', transitionDuration: 150 } as const;

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch' },
  regular: { fontFamily: AppFonts.regular },
  resendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  centred: { alignItems: 'center' },
});
