/*
 * Decides whether a customer should be asked to verify the account, and if so shows a sheet and
 * waits for the answer. The prompt first rules out users who are verified or cannot be reached,
 * then pushes an overlay made of a full-screen barrier with the sheet content above it. Both parts
 * end the overlay through the same close callback: the buttons pass true or false, the barrier
 * passes nothing. Nothing here sends a code or changes the user; acting on a true answer is left
 * to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme, useTr } from '../../providers/use_appearance';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { useSafeInsets } from '../base/safe_insets';
import { AppIcon } from '../common/icons/app_icon';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppTextButton } from '../forms/app_text_button';
import { useDialogTitleId } from '../base/dialog_frame';

/** What the prompt reads of the signed-in user. */
export type VerifyAccountUser = {
  readonly phone?: string | null;
  readonly email?: string | null;
  /**
   * Tested for being non-empty and nothing more; the time is not parsed, so its format does not
   * matter here.
   */
  readonly phoneVerifiedAt?: string | null;
  readonly emailVerifiedAt?: string | null;
};

/**
 * A type guard, so that a checked field can be passed on as a string without another null test.
 * Null, undefined and the empty string fail; a string of spaces passes.
 */
const filled = (text: string | null | undefined): text is string => !!text && text !== '';

/**
 * Expects a user with a phone or an e-mail, which the prompt has checked before this is rendered.
 * It keeps no state and reports the decision through the answer callback.
 */
function VerifyAccountContent({
  user,
  answer,
}: {
  user: VerifyAccountUser;
  answer: (verifyNow: boolean) => void;
}) {
  const theme = useTheme();
  const titleId = useDialogTitleId();
  const tr = useTr();
  // The bottom inset is added to the sheet's own padding, so the background reaches the screen
  // edge while the "Later" button stays above the system area.
  const insets = useSafeInsets();
  const circle = theme.radius(72);
  // The phone wins when both contacts are present. The empty fallback for the e-mail is there for
  // the type: without a phone, the prompt has already made sure that an e-mail exists.
  const line = filled(user.phone)
    ? tr('We’ll text a code to {phone}.', { phone: StringExtension.toDisplayPhone(user.phone) })
    : tr('We’ll email a code to {email}.', { email: user.email ?? '' });

  return (
    <View
      testID="verify-account-sheet"
      style={[
        styles.sheet,
        {
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderTopLeftRadius: theme.radius(28),
          borderTopRightRadius: theme.radius(28),
          paddingHorizontal: theme.width(24),
          paddingTop: theme.height(28),
          paddingBottom: theme.height(16) + insets.bottom,
          gap: theme.height(12),
        },
      ]}
    >
      <View
        style={[
          styles.circle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: theme.getThemeColor(0xfff3e0ff),
          },
        ]}
      >
        <AppIcon icon="verifiedUserOutline" color={theme.getThemeColor(0xff7733a4)} size={34} />
      </View>
      <Text
        nativeID={titleId}
        accessibilityRole="header"
        style={[
          styles.heading,
          { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(22) },
        ]}
      >
        {tr('Verify your account')}
      </Text>
      <Text
        style={[
          styles.line,
          { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(15) },
        ]}
      >
        {line}
      </Text>
      <AppPrimaryButton action={() => answer(true)} label={tr('Verify now')} testID="verify-now" />
      <AppTextButton action={() => answer(false)} text={tr('Later')} testID="verify-later" />
    </View>
  );
}

/**
 * Covers the whole screen behind the sheet and doubles as a close button, with a label of its own
 * because it has no text for a screen reader to read.
 */
function SheetBarrier({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Pressable
      testID="modal-barrier"
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      style={[StyleSheet.absoluteFill, { backgroundColor: theme.getThemeColor(0x8a000000) }]}
      onPress={onPress}
    />
  );
}

/** Asks a customer whose phone and e-mail are both unverified whether to verify now. */
export const VerifyAccountSheet = {
  /**
   * True only when the customer chose "Verify now". Answers false at once, showing nothing, when
   * the phone or e-mail is already verified or there is nothing to send a code to.
   */
  async prompt(user: VerifyAccountUser | null): Promise<boolean> {
    // One verified contact is enough to skip the prompt, even if the other is still unverified.
    if (!user || filled(user.phoneVerifiedAt) || filled(user.emailVerifiedAt)) return false;
    // Has to run before the push, because the content assumes that one of the two contacts can be
    // shown.
    if (!filled(user.phone) && !filled(user.email)) return false;
    const answer = await OverlayRoutes.push<boolean>({
      kind: 'sheet',
      back: 'close',
      // The barrier comes first so that the sheet is drawn over it. The wrapper above it fills the
      // screen too, and "box-none" lets touches outside the sheet fall through to the barrier;
      // without that, tapping away would do nothing.
      render: (close) => (
        <>
          <SheetBarrier onPress={() => close()} />
          <View pointerEvents="box-none" style={styles.bottom}>
            <VerifyAccountContent user={user} answer={close} />
          </View>
        </>
      ),
    }).result;
    // Closing by the barrier yields undefined, so the strict comparison keeps the promised
    // boolean.
    return answer === true;
  },
};

/**
 * Holds what does not depend on the theme; scaled sizes and colours are added inline at render.
 */
const styles = StyleSheet.create({
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: AppFonts.bold, textAlign: 'center' },
  line: { fontFamily: AppFonts.regular, textAlign: 'center' },
});
