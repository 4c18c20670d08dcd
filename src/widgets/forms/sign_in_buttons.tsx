/*
 * Supplies the alternative ways into an account as buttons of one shared look, plus the divider
 * that sets them apart from a form. The buttons only translate a label, choose an icon and hand
 * the press to the caller's callback; they show no progress and catch no errors themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { AppIconTextButtonButton } from './app_icon_text_button';

/** The sign-in flow runs in the screen's view model, which shows its own barrier and messages. */
type SignInButtonProps = { onPressed: () => unknown };

/**
 * The icon gets no colour here, unlike the key, phone and envelope icons, which take theirs from
 * the theme.
 */
export function GoogleSignInButton({ onPressed }: SignInButtonProps) {
  const tr = useTr();
  return (
    <AppIconTextButtonButton
      action={onPressed}
      label={tr('Continue with Google')}
      icon={<AppIcon icon="google" size={22} />}
    />
  );
}

export function PasskeySignInButton({ onPressed }: SignInButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <AppIconTextButtonButton
      action={onPressed}
      label={tr('Sign in with a passkey')}
      icon={<AppIcon icon="key" size={22} color={theme.getThemeColor(0xff111111)} />}
    />
  );
}

/**
 * The flag names the entry the button leads to, not the one in use: a form that now asks for an
 * e-mail passes true and shows "Continue with phone".
 */
type ContinueWithButtonProps = {
  /** The button offers phone entry; otherwise e-mail entry. */
  phone: boolean;
  /**
   * The `unknown` result lets a caller pass an async function as well as a plain one.
   */
  onPressed: () => unknown;
};

/** Switches a sign-in form between phone and e-mail entry. */
export function ContinueWithButton({ phone, onPressed }: ContinueWithButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <AppIconTextButtonButton
      testID="continue-with"
      action={onPressed}
      label={phone ? tr('Continue with phone') : tr('Continue with email')}
      icon={
        <AppIcon
          icon={phone ? 'phone' : 'envelope'}
          size={22}
          color={theme.getThemeColor(0xff111111)}
        />
      }
    />
  );
}

/** The "or" line between a form and the other ways to sign in. */
export function OrDivider() {
  const theme = useTheme();
  const tr = useTr();
  // Both lines use this style. As each takes an equal share of the free width, the word stays
  // centred whatever its translated length.
  const line = [styles.line, { backgroundColor: theme.getThemeColor(0xffe0e0e0) }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text
        style={[
          styles.word,
          {
            color: theme.getThemeColor(0xff757575, 0xff9e9e9e),
            fontSize: theme.fontSize(14),
            marginHorizontal: theme.width(12),
          },
        ]}
      >
        {tr('or')}
      </Text>
      <View style={line} />
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws well, so it depends on the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  word: { fontFamily: AppFonts.regular },
});
