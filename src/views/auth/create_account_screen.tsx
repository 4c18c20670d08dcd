/*
 * Draws the sign-up form and turns a valid submit into a sign-up request. The contact fields,
 * their mode and the form key come from useContactMode, while the password controller is kept here
 * and shared by the field, the strength meter and submit. Submitting validates the form, fetches
 * the push token, builds the body and passes it to AuthViewModel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { PushNotificationService } from '../../services/push_notification_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { ZSvgIcon } from '../../widgets/common/icons/z_svg_icon';
import { FixedSlot, ShrinkingSpace } from '../../widgets/common/spaces';
import { AppForm } from '../../widgets/forms/app_form';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { PasswordStrength } from '../../widgets/forms/password_strength';
import { PasswordStrengthMeter } from '../../widgets/forms/password_strength_meter';
import {
  ContinueWithButton,
  GoogleSignInButton,
  OrDivider,
} from '../../widgets/forms/sign_in_buttons';
import { TermsAgreementLine } from '../../widgets/forms/terms_agreement_line';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { AuthFootLink, AuthPage } from './auth_page';
import { ContactField } from './contact_field';
import { PasswordField } from './password_field';
import { newPasswordError } from './password_rules';
import { signUpBody } from './sign_up_body';
import { useContactMode } from './use_contact_mode';

/** The sign-up page: a phone number or e-mail address and a password; the terms by continuing. */
export function CreateAccountScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModelRegistry().read(AuthViewModel);
  // This controller is not part of useContactMode, so the callback given below has to empty it
  // when the mode changes.
  const password = useTextFieldController();
  // The page starts in phone mode. formRound is the key of AppForm: when it changes, React mounts
  // a new form, and the old messages go with the old one.
  const { phone, email, emailMode, formRound, formKey, switchMode } = useContactMode(false, () =>
    password.setText(''),
  );

  // The order matters: validation comes first, so a form with errors costs no token lookup and
  // sends nothing.
  const submit = async () => {
    // The comparison with true also stops the submit when no form is attached to the key and
    // currentState is empty.
    if (formKey.currentState?.validate() !== true) return;
    const pushNotificationToken = await sl.get(PushNotificationService).getFcmToken();
    // The page can be closed while the token is being fetched. Going on would start a sign-up from
    // a context that is no longer on screen.
    if (!context.mounted) return;
    // The phone controller holds only national digits: 0245551234 is kept as 245551234 and sent as
    // 233245551234. The token may be undefined here, and the body then carries null.
    const body = signUpBody({
      emailMode,
      phone: phone.text,
      email: email.text,
      password: password.text,
      pushNotificationToken,
    });
    // The type option marks this as a sign-up; the log-in page calls the same method without it.
    await auth.authentication(context, body, { type: 'signup' });
  };

  const purple = theme.getThemeColor(0xff7733a4);
  const ink = theme.getThemeColor(0xff111111, 0xffffffff);
  // The strength meter stands outside AppForm, so a new form does not reset it; it follows the
  // password controller instead. Its personal argument is a function, so the contact text is read
  // when the meter calls it and not when the page was last drawn. ContinueWithButton gets
  // emailMode as its phone flag because it offers the mode that is not in use.
  return (
    <AuthPage>
      <View style={styles.form}>
        <ShrinkingSpace height={24} />
        <View style={styles.centre}>
          <ZSvgIcon name="logo.svg" color={purple} width={84} height={40} />
        </View>
        <ShrinkingSpace height={16} />
        <Text style={[styles.title, { color: ink, fontSize: theme.fontSize(36) }]}>
          {tr('Create account')}
        </Text>
        <ShrinkingSpace height={24} />
        <AppForm key={formRound} formKey={formKey}>
          <ContactField
            emailMode={emailMode}
            phone={phone}
            email={email}
            phoneKey="sign-up-phone"
            emailKey="sign-up-email"
            domainChips
          />
          <ShrinkingSpace height={16} />
          <PasswordField
            testID="sign-up-password"
            label={tr('Password')}
            hint={tr('Password')}
            controller={password}
            validator={newPasswordError}
          />
        </AppForm>
        <FixedSlot
          meter={
            <PasswordStrengthMeter
              controller={password}
              personal={() =>
                emailMode
                  ? PasswordStrength.personal(undefined, { email: email.text })
                  : PasswordStrength.personal(phone.text)
              }
            />
          }
        />
        <AppPrimaryButton label={tr('Create account')} action={submit} />
        <ShrinkingSpace height={20} />
        <OrDivider />
        <ShrinkingSpace height={20} />
        <ContinueWithButton phone={emailMode} onPressed={switchMode} />
        <ShrinkingSpace height={12} />
        <GoogleSignInButton onPressed={() => auth.googleAuthentication(context)} />
        <ShrinkingSpace height={16} />
        <TermsAgreementLine context={context} />
      </View>
      <AuthFootLink route="login" textStyle={{ ...styles.link, color: ink }}>
        {tr('Already have an account?  ')}
        <Text style={{ color: purple }}>{tr('Log In')}</Text>
      </AuthFootLink>
    </AuthPage>
  );
}

/**
 * In a column with a set height, flex: 1 makes the form take the space left over, which keeps the
 * foot link at the end.
 */
const styles = StyleSheet.create({
  form: { flex: 1, flexShrink: 1 },
  centre: { alignItems: 'center' },
  title: { fontFamily: AppFonts.bold, textAlign: 'center' },
  link: { fontFamily: AppFonts.medium, textAlign: 'center' },
});
