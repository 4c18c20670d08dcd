/*
 * Asks for a promo code in a dialog and hands the outcome back as the result of a promise. The
 * caller supplies the function that checks a code, and the dialog shows its failures as text and
 * stays open for another try. On success or removal, the answer is first stored through a callback
 * and then the dialog is closed. That order matters, because the waiting function reads the stored
 * answer once the dialog has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FailureToMessage } from '../../core/failure_to_message';
import { AppFonts } from '../../core/theme/app_fonts';
import type { CouponCheck } from '../../models/coupon_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../../widgets/base/app_alert_dialog';
import { usePageRoute } from '../../widgets/base/page_route';
import { ZCard } from '../../widgets/common/z_card';
import { AppTextButton } from '../../widgets/forms/app_text_button';

/** What the promo code dialog closes with to take the coupon off. */
export const couponRemoved = 'removed';

type CouponDialogProps = {
  /**
   * Must reject when the code is not accepted: whatever it resolves with is taken as the coupon,
   * and the rejection becomes the error text.
   */
  check: (code: string) => Promise<CouponCheck>;
  coupon: CouponCheck | null;
  /**
   * Only records the answer. It does not close the dialog, so each call is followed by
   * `route.pop()`.
   */
  done: (answer: CouponCheck | typeof couponRemoved) => void;
};

function CouponDialog({ check, coupon, done }: CouponDialogProps) {
  const theme = useTheme();
  const tr = useTr();
  const route = usePageRoute();
  // Starts with the coupon in use, so its code can be edited; later changes of the prop do not
  // reset the field.
  const [code, setCode] = useState(coupon?.code ?? '');
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because `apply` has to see the current value after its wait, not the one
  // from the render it started in.
  const shown = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount, so a check that ends after the dialog was dismissed changes nothing.
      shown.current = false;
    },
    [],
  );

  const apply = async () => {
    const trimmed = code.trim();
    // The keyboard's submit key calls this too, and it is not disabled during a check, so the
    // guard has to be here as well as on the button. A code of spaces only is ignored without a
    // message.
    if (trimmed === '' || checking) return;
    setChecking(true);
    setError(null);
    try {
      const answer = await check(trimmed);
      // Without this test, a late answer would be recorded and `pop` would run for a dialog that
      // is already gone.
      if (!shown.current) return;
      done(answer);
      route.pop();
    } catch (failure) {
      if (!shown.current) return;
      // Reset only after a failure, so that the user can try again; on success the dialog closes
      // with its buttons still disabled.
      setChecking(false);
      setError(FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(failure)));
    }
  };

  const red = theme.getThemeColor(0xffe02d3c, 0xfff2767e);
  return (
    <ZCard>
      <View style={{ padding: theme.width(20), gap: theme.height(12) }}>
        <Text
          style={{
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(18),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {tr('Promo code')}
        </Text>
        <TextInput
          testID="coupon-code"
          accessibilityLabel={tr('Promo code')}
          autoFocus
          value={code}
          onChangeText={setCode}
          onSubmitEditing={() => void apply()}
          autoCapitalize="characters"
          returnKeyType="done"
          placeholder={tr('Enter code')}
          placeholderTextColor={theme.getThemeColor(0xff828282)}
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(16),
            color: theme.getThemeColor(0xff111111),
            borderWidth: 1,
            borderColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
            borderRadius: theme.radius(10),
            paddingHorizontal: theme.width(12),
            paddingVertical: theme.height(10),
          }}
        />
        {error !== null ? (
          <Text
            numberOfLines={3}
            style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: red }}
          >
            {error}
          </Text>
        ) : null}
        <View style={[styles.actions, { gap: theme.width(16) }]}>
          {coupon !== null ? (
            <AppTextButton
              text={tr('Remove')}
              textColor={checking ? theme.getThemeColor(0xff828282) : red}
              action={
                checking
                  ? undefined
                  : () => {
                      // Removal needs no check and goes straight to the caller, which tells it
                      // from a coupon by the `couponRemoved` value.
                      done(couponRemoved);
                      route.pop();
                    }
              }
            />
          ) : null}
          <AppTextButton
            text={checking ? tr('Checking…') : tr('Apply')}
            action={
              checking
                ? undefined
                : () => {
                    void apply();
                  }
            }
          />
        </View>
      </View>
    </ZCard>
  );
}

/** The promo code dialog: the checked coupon, "removed", or nothing when dismissed. */
export async function showCouponDialog(
  coupon: CouponCheck | null,
  check: (code: string) => Promise<CouponCheck>,
): Promise<CouponCheck | typeof couponRemoved | undefined> {
  // Stays undefined if the dialog is dismissed, so the caller can tell "leave the coupon alone"
  // from "take it off".
  let answer: CouponCheck | typeof couponRemoved | undefined;
  await AppAlertDialog.alertInfoDialog(
    <CouponDialog
      coupon={coupon}
      check={check}
      done={(value) => {
        answer = value;
      }}
    />,
  );
  return answer;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
