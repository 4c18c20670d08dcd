/*
 * Shows the log-in page and starts a sign-in by password, Google or passkey through AuthViewModel.
 * The text controllers and the mode live in the screen, while messages and live checking belong to
 * the form, which is replaced on each switch of mode. A password submit validates, fetches the
 * push token and sends the body built by loginBody. The shown ref guards the work that finishes
 * after an await or a promise.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { PasskeyService } from '../../services/passkey_service';
import { PushNotificationService } from '../../services/push_notification_service';
import { sl } from '../../services/service_locator';
import { GhanaPhoneFormatter } from '../../utils/ghana_phone_formatter';
import type { RouteProps } from '../../navigation/route_table';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppBackButton } from '../../widgets/base/app_back_button';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { ZSvgIcon } from '../../widgets/common/icons/z_svg_icon';
import { ShrinkingSpace } from '../../widgets/common/spaces';
import { AppForm, FormKey } from '../../widgets/forms/app_form';
import { AppIconButton } from '../../widgets/forms/app_icon_button';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { PhoneFieldPrefix } from '../../widgets/forms/phone_field_prefix';
import {
  ContinueWithButton,
  GoogleSignInButton,
  OrDivider,
  PasskeySignInButton,
} from '../../widgets/forms/sign_in_buttons';
import { TermsAgreementLine } from '../../widgets/forms/terms_agreement_line';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFieldEye } from '../../widgets/forms/z_field_eye';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { AuthFootLink, AuthPage } from './auth_page';
import { dialCode, emailError, loginBody, passwordError, phoneError } from './login_form';

/**
 * Created once for the module, so the field gets the same array on every render.
 */
const phoneFormatters = [new GhanaPhoneFormatter()];
const purple = 0xff7733a4;

/** Sign-in by phone or e-mail and password, Google or a passkey; also adds a saved account. */
export function LoginScreen({ addAccount, phone }: RouteProps['login']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // True while the page is mounted. A ref fits because changing it needs no new render, and
  // callbacks made in an earlier render still read the current value.
  const shown = useRef(true);
  // The initialiser function makes one FormKey for the life of the page; it stays the same when
  // the form itself is replaced.
  const [formKey] = useState(() => new FormKey());
  // A new form on each switch of mode: its messages and its checking while typing start afresh.
  const [formVersion, setFormVersion] = useState(0);
  // A number handed in by the route is reduced to national digits, since phoneError accepts
  // exactly nine without a leading 0 and loginBody adds 233 itself. A null phone starts the field
  // empty.
  const phoneText = useTextFieldController(GhanaPhoneFormatter.digits(phone ?? ''));
  const emailText = useTextFieldController();
  const passwordText = useTextFieldController();
  const [emailMode, setEmailMode] = useState(false);
  // Kept in the screen and not in the form, so a switch of mode does not change whether the
  // password is hidden.
  const [obscured, setObscured] = useState(true);
  // Starts false, so the passkey button appears only after the check has said yes.
  const [hasPasskey, setHasPasskey] = useState(false);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    shown.current = true;
    // A failed check is ignored: the button stays hidden and the other ways to sign in are
    // unaffected.
    PasskeyService.isSetUp().then(
      (setUp) => {
        if (shown.current) setHasPasskey(setUp);
      },
      () => {},
    );
    // From here on a late passkey answer sets no state, and a submit still waiting for its token
    // sends nothing.
    return () => {
      shown.current = false;
    };
  }, []);

  // Reads the model when an action needs it, not on each render.
  const auth = () => registry.read(AuthViewModel);

  const submit = async () => {
    // An absent form state counts as invalid too, since only true lets the submit go on.
    if (formKey.currentState?.validate() !== true) return;
    const pushNotificationToken = await sl.get(PushNotificationService).getFcmToken();
    // The user may have left during the token lookup; a sign-in must not start from a closed page.
    if (!shown.current) return;
    // With 241234567 in the field the body's phone is 233241234567. In e-mail mode the trimmed
    // address takes its place, and a missing token is sent as null.
    await auth().authentication(
      context,
      loginBody({
        emailMode,
        email: emailText.text,
        phone: phoneText.text,
        password: passwordText.text,
        pushNotificationToken,
      }),
    );
  };

  // Replacing the form does not empty the fields, because their controllers belong to the screen,
  // so the texts are cleared here one by one.
  const switchMode = () => {
    // Clears the field being left. The other one is already empty, either from the start or from
    // the switch that left it, so the hidden field never holds text.
    (emailMode ? emailText : phoneText).setText('');
    passwordText.setText('');
    // The number is the form's key: going from 0 to 1 makes React drop the old form and mount a
    // new one.
    setFormVersion((version) => version + 1);
    setEmailMode(!emailMode);
  };

  const ink = theme.getThemeColor(0xff111111);
  // The two side boxes of the header share the width equally, which keeps the logo in the middle
  // whether or not the back arrow is shown. Everything below the password field stands outside
  // AppForm and is not replaced on a switch. The forgotten-password link passes the mode on, with
  // email=1 for e-mail and no parameters for the phone.
  return (
    <AuthPage>
      <View style={styles.header}>
        <View style={styles.side}>{addAccount ? <AppBackButton /> : null}</View>
        <ZSvgIcon name="logo.svg" color={theme.getThemeColor(purple)} width={84} height={40} />
        <View style={[styles.side, styles.end]}>
          <AppIconButton
            icon={<AppIcon icon="helpOutline" size={24} color={ink} />}
            accessibilityLabel={tr('Help')}
            action={() => void context.navigator.open('faq', {})}
          />
        </View>
      </View>
      <ShrinkingSpace height={24} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { color: ink, fontSize: theme.fontSize(36) }]}
      >
        {addAccount ? tr('Add account') : tr('Welcome')}
      </Text>
      <ShrinkingSpace height={24} />
      <View style={styles.form}>
        <AppForm key={formVersion} formKey={formKey}>
          {emailMode ? (
            <>
              <ZFormLabel label={tr('Email')} />
              <AppInputField
                testID="sign-in-email"
                hint={tr('Email')}
                keyboardType="email"
                controller={emailText}
                validator={emailError}
                inputAction="next"
              />
            </>
          ) : (
            <>
              <ZFormLabel label={tr('Phone number')} />
              <AppInputField
                testID="sign-in-phone"
                hint={tr('Phone number')}
                keyboardType="phone"
                controller={phoneText}
                inputFormatters={phoneFormatters}
                validator={phoneError}
                prefix={<PhoneFieldPrefix text={`GH ${dialCode}`} />}
                inputAction="next"
              />
            </>
          )}
          <ShrinkingSpace height={16} />
          <ZFormLabel label={tr('Password')} />
          <AppInputField
            testID="sign-in-password"
            hint={tr('Password')}
            obscure={obscured}
            controller={passwordText}
            validator={passwordError}
            suffix={<ZFieldEye obscured={obscured} onTap={() => setObscured(!obscured)} />}
          />
        </AppForm>
        <View style={styles.end}>
          <AppTextButton
            text={tr('Forgot Password?')}
            action={() =>
              void context.navigator.pushNamed(
                'forgot-password',
                emailMode ? { queryParameters: { email: '1' } } : undefined,
              )
            }
          />
        </View>
        <ShrinkingSpace height={16} />
        <AppPrimaryButton label={tr('Log In')} action={submit} />
        <ShrinkingSpace height={20} />
        <OrDivider />
        <ShrinkingSpace height={20} />
        <View style={{ gap: theme.height(12) }}>
          <ContinueWithButton phone={emailMode} onPressed={switchMode} />
          <GoogleSignInButton onPressed={() => auth().googleAuthentication(context)} />
          {hasPasskey ? (
            <PasskeySignInButton onPressed={() => auth().passkeyAuthentication(context)} />
          ) : null}
        </View>
        <ShrinkingSpace height={16} />
        <TermsAgreementLine context={context} />
      </View>
      <AuthFootLink route="signup" textStyle={{ ...styles.regular, color: ink }}>
        {tr('New to ')}
        <Text style={styles.bold}>{'yavo?  '}</Text>
        <Text style={{ color: theme.getThemeColor(purple) }}>{tr('Create an account')}</Text>
      </AuthFootLink>
    </AuthPage>
  );
}

/**
 * The side style needs flex: 1 on both boxes: if only one had it, the logo would move to the edge.
 * The end style pushes the help button and the forgotten-password link to the end of their rows.
 */
const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row' },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontFamily: AppFonts.bold, textAlign: 'center' },
  form: { flexShrink: 1 },
  regular: { fontFamily: AppFonts.regular },
  bold: { fontFamily: AppFonts.bold },
});
