/*
 * Takes a new password twice and sends it with the account details left by the recovery flow. The
 * two text controllers hold the input, the form key reaches the form's validation from the Save
 * button, and the strength meter follows the first controller. Saving validates first, then builds
 * the body from `OtpExtension` and hands it to the auth model. The page therefore relies on the
 * code step having filled that static state beforehand.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { FixedSlot, VerticalSpace } from '../../widgets/common/spaces';
import { AppForm, FormKey } from '../../widgets/forms/app_form';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { PasswordStrength } from '../../widgets/forms/password_strength';
import { PasswordStrengthMeter } from '../../widgets/forms/password_strength_meter';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { PasswordField } from './password_field';
import { confirmationRule, newPasswordError } from './password_rules';

/** The new password after a recovery code was accepted; saving it signs the customer in. */
export function ResetPasswordScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModelRegistry().read(AuthViewModel);
  const password = useTextFieldController();
  const confirmation = useTextFieldController();
  // The initialiser runs on the first render only, so the form stays attached to the same key
  // through later renders.
  const [formKey] = useState(() => new FormKey());
  // The rule gets a function and not the text, so it can read the current password whenever it
  // checks. A string captured here would stay at the first render's value.
  const [matches] = useState(() => confirmationRule(() => password.text));

  const save = async () => {
    // Comparing with `true` also stops the save when `currentState` is absent and the result is
    // undefined.
    if (formKey.currentState?.validate() !== true) return;
    // The body is built at the time of the press, so it takes the password as it stands after
    // validation.
    await auth.resetPassword(context, OtpExtension.resetPasswordBody(password.text), {
      inPlace: true,
    });
  };

  // The meter's `personal` is a function too, so the phone is looked up when called; a recovery by
  // e-mail has none and gives it an empty string.
  return (
    <AppScreenScaffold
      title={tr('New password')}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <AppPrimaryButton label={tr('Save')} action={save} />
        </AppBottomNavWrapper>
      }
    >
      <View style={{ paddingHorizontal: theme.width(16) }}>
        <VerticalSpace height={16} />
        <AppForm formKey={formKey}>
          <PasswordField
            label={tr('New password')}
            hint="********"
            controller={password}
            validator={newPasswordError}
          />
          <FixedSlot
            meter={
              <PasswordStrengthMeter
                controller={password}
                personal={() => PasswordStrength.personal(OtpExtension._otpInfo.phone ?? '')}
              />
            }
          />
          <PasswordField
            label={tr('Confirm new password')}
            hint="********"
            controller={confirmation}
            validator={matches}
          />
        </AppForm>
      </View>
    </AppScreenScaffold>
  );
}
