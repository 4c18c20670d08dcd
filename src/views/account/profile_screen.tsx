/*
 * Draws the signed-in user from AuthViewModel and sends each tap to a route, the photo sheet, the
 * rating page or the code flow. Nothing on the page writes to the user directly: a two-step change
 * is recorded in OtpExtension, a code is requested, and the switch follows once the model reports
 * the new value. The verification row takes its count from VerificationSteps, so it agrees with
 * the verification page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { OtpExtension } from '../../navigation/otp_extension';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OtpViewModel } from '../../view_models/otp_view_model';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { ProfileUploadBottomModal } from '../../widgets/dialog_content/profile_upload_bottom_modal';
import {
  AccountChevron,
  AccountRow,
  AccountSection,
  AccountSwitchRow,
} from '../../widgets/account/account_rows';
import { AccountAvatar } from '../../widgets/account/account_avatar';
import { profilePhotoActions } from './profile_photo_actions';
import { StatusChip } from '../../widgets/account/status_chip';
import { VerificationSteps } from './verification_steps';
import { AccountSettingsPage } from './account_settings_page';
import { YourRatingScreen } from '../menu/menu_openers';

/** The customer's own rating, until its page is built. */
/** The profile hub: photo, name, verification progress, two-step switch and rating. */
export function ProfileScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Subscribes the page to the account, so a notifyListeners call after a stored change redraws
  // the switch, the count and the name.
  const auth = useModel(AuthViewModel);
  // Several rows change shape with this user. hasPhone picks the working switch or the row leading
  // to 'change-phone', and a null rating leaves its row without a value, while 4.25 shows as 4.3.
  const user = auth.getUser;
  // Below the maximum the row shows a count, so 1 of 2 steps reads "1 of 2". At the maximum the
  // count is dropped for the "Verified" chip, and the chevron is passed along with it because the
  // trailing content is then supplied here.
  const done = VerificationSteps.done(user);
  // A missing address becomes '' and is not drawn. An address equal to the display name is skipped
  // as well, so the same text does not appear twice under the photo.
  const email = user.email ?? '';

  // The switch keeps the stored value; only the code screen's success changes it.
  const changeTwoStep = (on: boolean) => {
    const phone = user.phone ?? '';
    // The direction is kept here and not in the request, which is the same for on and off. It is
    // set before sendOtp so that the context is in place when the code flow starts; otherwise a
    // context from an earlier flow could still be there.
    OtpExtension._otpInfo = { action: on ? 'two-step on' : 'two-step off', otpPhone: phone };
    // The model is looked up at the moment of the tap. The promise is not awaited, so the switch
    // goes on showing the stored value while the code is being sent.
    void registry.read(OtpViewModel).sendOtp(context, { phone, action: 'otp' });
  };

  // Returns a handler instead of navigating, so push('verification') can be written in the JSX
  // without opening the page during render.
  const push = (route: string) => () => void context.navigator.pushNamed(route);
  return (
    <AccountSettingsPage title={tr('Profile')}>
      <View style={styles.centred}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Change profile photo')}
          onPress={() => void ProfileUploadBottomModal.open(profilePhotoActions(auth))}
        >
          <AccountAvatar user={user} size={104} cameraBadge />
        </Pressable>
      </View>
      <Text
        numberOfLines={2}
        style={[
          styles.name,
          {
            color: theme.getThemeColor(0xff111111),
            fontSize: theme.fontSize(22),
            marginTop: theme.height(12),
          },
        ]}
      >
        {user.displayName}
      </Text>
      {email !== '' && email !== user.displayName ? (
        <Text
          numberOfLines={1}
          style={[
            styles.email,
            { color: theme.getThemeColor(0xff6e6e6e), fontSize: theme.fontSize(14) },
          ]}
        >
          {email}
        </Text>
      ) : null}
      <View style={{ height: theme.height(24) }} />
      <AccountSection dividerIndent={51}>
        <AccountRow
          icon={{ material: 'badge' }}
          title={tr('Personal details')}
          onTap={push('personal-details')}
        />
        <AccountRow
          icon={{ material: 'verified-user' }}
          title={tr('Verification')}
          value={
            done < VerificationSteps.max
              ? tr('{count} of {max}', { count: done, max: VerificationSteps.max })
              : undefined
          }
          trailing={
            done < VerificationSteps.max ? undefined : (
              <>
                <StatusChip label={tr('Verified')} tone="done" />
                <AccountChevron />
              </>
            )
          }
          onTap={push('verification')}
        />
        {user.hasPhone ? (
          <AccountSwitchRow
            icon={{ material: 'phonelink-lock' }}
            title={tr('Two-step verification')}
            value={user.twoStepEnabled}
            onChanged={changeTwoStep}
          />
        ) : (
          <AccountRow
            icon={{ material: 'phonelink-lock' }}
            title={tr('Two-step verification')}
            subtitle={tr('Add a phone number first')}
            onTap={push('change-phone')}
          />
        )}
        <AccountRow
          icon={{ material: 'star-outline' }}
          title={tr('Your rating')}
          value={user.rating === null ? undefined : user.rating.toFixed(1)}
          onTap={() => void YourRatingScreen.open(context)}
        />
      </AccountSection>
    </AccountSettingsPage>
  );
}

/**
 * Only fixed values are kept here. Sizes and colours come from the theme at render time, so they
 * are set inline.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  name: { fontFamily: AppFonts.medium, textAlign: 'center' },
  email: { fontFamily: AppFonts.regular, textAlign: 'center' },
});
