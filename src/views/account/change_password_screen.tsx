/*
 * Collects a new password twice and starts the code flow that will save it. Nothing is changed on
 * the server from here: a valid form puts the password into the shared OtpExtension context, then
 * a code is requested through OtpViewModel. The field rules and the context's shape come from
 * security_forms.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppForm, FormKey } from '../../widgets/forms/app_form';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { PasswordStrength } from '../../widgets/forms/password_strength';
import { PasswordStrengthMeter } from '../../widgets/forms/password_strength_meter';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { AccountFormPage } from './account_form_page';
import { confirmPasswordError, newPasswordError, passwordChangeInfo } from './security_forms';

/** A new password, proven by a code to the verify target; the code screen saves it. */
export function ChangePasswordScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Read once at first render, so the strength check, the stored context and the code's target all
  // work from the same user while the page is open.
  const [user] = useState(() => registry.read(AuthViewModel).getUser);
  // Kept in state so that the same key lasts across renders; submit reaches the form's validation
  // through it.
  const [formKey] = useState(() => new FormKey());
  const password = useTextFieldController();
  // The confirm validator reads the first field's text when it runs, so it compares with what is
  // typed there now.
  const confirm = useTextFieldController();

  const submit = async () => {
    // Comparing with true also stops the submit when no form is attached to the key.
    if (formKey.currentState?.validate() !== true) return;
    // Must come before the code is requested, because the code screen takes the new password from
    // this context. A refused form returns earlier and leaves the previous context alone.
    OtpExtension._otpInfo = passwordChangeInfo(user, password.text);
    await registry.read(OtpViewModel).sendOtp(context, { phone: user.verifyTarget, action: 'otp' });
  };

  // Passed as a function, so the meter gets the user's details when it asks for them; missing ones
  // become empty text.
  const personal = () =>
    PasswordStrength.personal(user.phone ?? '', {
      name: user.name ?? '',
      email: user.email ?? '',
    });
  return (
    <AccountFormPage
      title={tr('Change password')}
      actionLabel={tr('Change password')}
      action={submit}
    >
      <AppForm formKey={formKey}>
        <ZFormLabel label={tr('New password')} />
        <AppInputField
          hint={tr('New password')}
          obscure
          controller={password}
          validator={newPasswordError}
          inputAction="next"
        />
        <View style={{ height: theme.height(8) }} />
        <PasswordStrengthMeter controller={password} personal={personal} />
        <View style={{ height: theme.height(16) }} />
        <ZFormLabel label={tr('Confirm new password')} />
        <AppInputField
          hint={tr('Confirm new password')}
          obscure
          controller={confirm}
          validator={(text) => confirmPasswordError(text, password.text)}
        />
      </AppForm>
    </AccountFormPage>
  );
}
