/*
 * Edits the single emergency contact stored on the user. Both fields start from the stored values,
 * and their trimmed text decides whether Save is enabled and is also what gets sent. Saving and
 * removing both go through savePrivacy, which supplies the customer ID to the service call and
 * reports whether it worked. The page closes only after a success, so a failed call leaves the
 * typed text in place.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { PrivacyService } from '../../services/privacy_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import {
  useControllerText,
  useTextFieldController,
} from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { savePrivacy } from './privacy_save';

/**
 * Counted after trimming, so " A " has length 1 and keeps Save disabled.
 */
const minName = 2;
/**
 * Counts characters rather than digits, so a leading plus is included: "+23320123" has nine and is
 * just long enough.
 */
const minPhone = 9;

/** The one emergency contact: set, changed or removed. Closes once it is saved or removed. */
export function EmergencyContactScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const user = auth.getUser;
  const nameText = useTextFieldController(user.emergencyContactName ?? '');
  const phoneText = useTextFieldController(user.emergencyContactPhone ?? '');
  // The trimmed text serves both the length check and the request, so what is sent is exactly what
  // was checked.
  const name = useControllerText(nameText).trim();
  const phone = useControllerText(phoneText).trim();
  // Whether the contact was set when the screen opened decides the "Remove" button.
  const [hadContact] = useState(user.hasEmergencyContact);
  // Both limits must hold. The button uses this for its look and for its action, so no save starts
  // from a form that is too short.
  const ready = name.length >= minName && phone.length >= minPhone;

  const save = async () => {
    // The service call is wrapped in a function because the customer ID comes from savePrivacy,
    // not from this screen.
    const saved = await savePrivacy(context, auth, (customerId) =>
      PrivacyService.setEmergencyContact(customerId, name, phone),
    );
    // The user is read again from the model because the one captured above belongs to the render
    // before the save. The page stays open if the refreshed user still has no contact, or if it
    // was left during the call.
    if (saved && context.mounted && auth.getUser.hasEmergencyContact) context.navigator.pop();
  };

  const remove = async () => {
    const removed = await savePrivacy(context, auth, (customerId) =>
      PrivacyService.removeEmergencyContact(customerId),
    );
    // The customer may have gone back while the call ran; popping then would act on a page that is
    // no longer there.
    if (removed && context.mounted) context.navigator.pop();
  };

  return (
    <AppScreenScaffold
      title={tr('Emergency contact')}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <AppPrimaryButton
            label={tr('Save')}
            enabled={ready}
            height={52}
            fontSize={16}
            action={ready ? save : undefined}
          />
        </AppBottomNavWrapper>
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: theme.width(16), gap: theme.height(8) }}
      >
        <ZFormLabel label={tr('Name')} />
        <AppInputField
          label={tr('Name')}
          controller={nameText}
          capitalisation="words"
          maxLength={60}
          inputAction="next"
          testID="emergency-name"
        />
        <View style={{ height: theme.height(8) }} />
        <ZFormLabel label={tr('Phone number')} />
        <AppInputField
          label={tr('Phone number')}
          controller={phoneText}
          keyboardType="phone"
          maxLength={16}
          testID="emergency-phone"
        />
        {hadContact ? (
          <View style={{ alignSelf: 'flex-start', marginTop: theme.height(16) }}>
            <AppTextButton
              text={tr('Remove')}
              textColor={theme.getThemeColor(0xffe02d3c, 0xfff2767e)}
              action={remove}
            />
          </View>
        ) : null}
      </ScrollView>
    </AppScreenScaffold>
  );
}
