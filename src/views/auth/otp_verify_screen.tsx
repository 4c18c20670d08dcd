/*
 * Lays out the code entry, the submit button and the resend row around one model from
 * `useOtpVerify`. Typed text flows from the fields into the model, and the model's state comes
 * back as the title, the gate mode and whether a code is complete. The same ref goes to the hook
 * and to the fields, so both the model's side and the button can reach the boxes.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { OtpFields, type OtpFieldsHandle } from '../../widgets/forms/otp_fields';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { OtpResendRow } from './otp_resend_row';
import { useOtpVerify } from './use_otp_verify';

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
  const model = useOtpVerify(fields);
  const gate = model.gate;
  const complete = model.complete;
  // Built on each render but placed in the app bar only in gate mode, where the back arrow is
  // hidden and this is the way out.
  const signOut = (
    <AppTextButton
      testID="verify-sign-out"
      text={tr('Sign out')}
      action={() => registry.read(AuthViewModel).logout(context)}
    />
  );

  return (
    <AppScreenScaffold
      title={tr(model.title)}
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
        <OtpFields ref={fields} onCompleted={model.verifyCode} onChanged={model.typeCode} />
        <View testID="submit-fade" style={{ ...submitFade, opacity: complete ? 1 : 0.4 }}>
          <AppPrimaryButton
            label={tr('Submit')}
            action={complete ? () => fields.current?.submit() : undefined}
          />
        </View>
        <OtpResendRow model={model} />
      </View>
    </AppScreenScaffold>
  );
}

/**
 * Softens the change between 0.4 and 1 as the last digit is typed or removed. The fade is only
 * visual: the button is blocked by its missing action.
 */
const submitFade = { transitionProperty: 'opacity', transitionDuration: 150 } as const;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
