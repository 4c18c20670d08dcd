/*
 * Shows the customer's name, e-mail and phone number and saves the first two. The text lives in
 * controllers seeded from the user, and each render compares the typed e-mail with the stored one
 * to decide whether proof fields are shown. Saving runs in a fixed order: validate the form,
 * obtain a code if that proof was chosen, then pass one body to the view model. The phone number
 * is only displayed here; a tap on it leads to a separate page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { StringExtension } from '../../extensions/string_extension';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { ProfileUploadBottomModal } from '../../widgets/dialog_content/profile_upload_bottom_modal';
import { AppForm, FormKey } from '../../widgets/forms/app_form';
import { AppInputField } from '../../widgets/forms/app_input_field';
import {
  useControllerText,
  useTextFieldController,
} from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { AccountAvatar } from '../../widgets/account/account_avatar';
import { AccountFormPage } from './account_form_page';
import { emailChanged, fullNameError, profileBody, profileEmailError } from './edit_profile_form';
import { profilePhotoActions } from './profile_photo_actions';
import { ProofFields } from './proof_fields';

/** The name and e-mail form; a new e-mail address needs the password or a one-time code. */
export function EditProfileScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const user = auth.getUser;
  // The initialiser runs once, so the form keeps the same key between renders and save can reach
  // its state through it.
  const [formKey] = useState(() => new FormKey());
  const name = useTextFieldController(user.name ?? '');
  const email = useTextFieldController(user.email ?? '');
  const password = useTextFieldController();
  const phone = useTextFieldController();
  const [codeInstead, setCodeInstead] = useState(false);
  // Reading the text through the hook re-renders the screen while the address is typed, so the
  // proof fields appear or vanish at once and save sees the current answer.
  const changed = emailChanged(useControllerText(email), user);
  const shownPhone = StringExtension.toDisplayPhone(user.phone ?? '');

  // The phone controller starts empty and is filled here, so a new number on the user replaces the
  // shown text while unsaved name and e-mail edits stay as they are.
  useEffect(() => phone.setText(shownPhone), [phone, shownPhone]);

  const save = async () => {
    // Comparing with true also stops the save when the form has no current state and the optional
    // call gives undefined.
    if (formKey.currentState?.validate() !== true) return;
    let verificationToken: string | undefined;
    if (changed && codeInstead) {
      Keyboard.dismiss();
      // The sheet gives undefined when no code was obtained, which cancels the save and leaves the
      // form as typed. The page may also have gone while the sheet was open, so mounted is checked
      // before the context is used again.
      verificationToken = await context.openSheet('phone-code', {});
      if (verificationToken === undefined || !context.mounted) return;
    }
    // At most one proof is passed on. A password typed for a new address is left out if the old
    // address is put back or the customer switches to a code, and the token exists only on the
    // code path.
    await auth.saveProfile(
      context,
      profileBody({
        name: name.text,
        email: email.text,
        password: changed && !codeInstead ? password.text : undefined,
        verificationToken,
      }),
    );
  };

  // One element is reused for each space between the fields, so they all keep the same scaled
  // height.
  const gap = <View style={{ height: theme.height(16) }} />;
  return (
    <AccountFormPage title={tr('Edit Profile')} actionLabel={tr('Save Changes')} action={save}>
      <View style={styles.centred}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Change profile photo')}
          onPress={() => void ProfileUploadBottomModal.open(profilePhotoActions(auth))}
        >
          <AccountAvatar user={user} size={120} cameraBadge />
        </Pressable>
      </View>
      {gap}
      <AppForm formKey={formKey} autoValidate>
        <ZFormLabel label={tr('Full name')} />
        <AppInputField
          testID="profile-name"
          hint="Kwame Mensah"
          capitalisation="words"
          controller={name}
          validator={fullNameError}
          inputAction="next"
        />
        {gap}
        <ZFormLabel label={tr('Email')} />
        <AppInputField
          testID="profile-email"
          hint="kwame@example.com"
          keyboardType="email"
          controller={email}
          validator={(text) => profileEmailError(text, user.hasPhone)}
        />
        {changed ? (
          <ProofFields
            password={password}
            codeInstead={codeInstead}
            onToggle={() => setCodeInstead(!codeInstead)}
          />
        ) : null}
        {gap}
        <ZFormLabel label={tr('Phone number')} />
        <AppInputField
          testID="profile-phone"
          label={tr('Phone number')}
          controller={phone}
          readOnly
          onTap={() => void context.navigator.pushNamed('change-phone')}
          suffix={
            <AppIcon
              icon={{ material: 'arrow-forward-ios' }}
              color={theme.getThemeColor(0xff6e6e6e)}
              size={16}
            />
          }
        />
      </AppForm>
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
