/*
 * Asks for the phone number or e-mail address of an account and has a code sent to it. The fields
 * and their mode come from useContactMode, and forgotPasswordRequest turns the input into two
 * things: details for the code flow, kept in OtpExtension, and the request body, given to
 * AuthViewModel.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { OtpExtension } from '../../navigation/otp_extension';
import type { RouteProps } from '../../navigation/route_table';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { VerticalSpace } from '../../widgets/common/spaces';
import { AppForm } from '../../widgets/forms/app_form';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { KeyboardDismissArea } from '../../widgets/forms/keyboard_dismiss_area';
import { ContactField } from './contact_field';
import { forgotPasswordRequest } from './forgot_password_request';
import { useContactMode } from './use_contact_mode';

/** Names the account whose password was forgotten and has a code sent to it. */
export function ForgotPasswordScreen({ emailMode: startInEmail }: RouteProps['forgot-password']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModelRegistry().read(AuthViewModel);
  // The route decides the starting mode. No callback is passed because this page has no password
  // to empty on a switch.
  const { phone, email, emailMode, formRound, formKey, switchMode } = useContactMode(startInEmail);

  const sendCode = async () => {
    // Returning here leaves details stored by an earlier flow untouched.
    if (formKey.currentState?.validate() !== true) return;
    // For the digits 241234567 the info gets otpPhone 0241234567 and phone 233241234567, and the
    // body gets the 233 form. An e-mail address is trimmed for both.
    const { info, body } = forgotPasswordRequest(emailMode, {
      phone: phone.text,
      email: email.text,
    });
    // Stored before the request starts, so whatever reads the details during or after the call
    // finds this account and not an earlier one.
    OtpExtension._otpInfo = info;
    await auth.forgotPassword(context, body);
  };

  // The button sits in the bottom bar, outside AppForm, and reaches the form only through formKey.
  return (
    <AppScreenScaffold
      title={tr('Forgot password')}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <AppPrimaryButton label={tr('Send code')} action={sendCode} />
        </AppBottomNavWrapper>
      }
    >
      <KeyboardDismissArea style={[styles.body, { paddingHorizontal: theme.width(16) }]}>
        <VerticalSpace height={16} />
        <AppForm key={formRound} formKey={formKey}>
          <ContactField
            emailMode={emailMode}
            phone={phone}
            email={email}
            phoneKey="forgot-phone"
            emailKey="forgot-email"
          />
        </AppForm>
        <VerticalSpace height={12} />
        <View style={{ alignItems: 'center' }}>
          <AppTextButton
            testID="forgot-switch"
            text={emailMode ? tr('Use phone number') : tr('Use email')}
            action={switchMode}
          />
        </View>
      </KeyboardDismissArea>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
