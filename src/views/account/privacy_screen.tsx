/*
 * Shows two privacy switches and two rows that lead to further pages, all drawn from the user in
 * AuthViewModel. A switch keeps no state of its own here: a change goes to the view model's
 * updatePrivacy with the request to send, and the switch then follows the user's fields.
 */
import { View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { useTheme, useTr } from '../../providers/use_appearance';
import { PrivacyService } from '../../services/privacy_service';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AccountRow, AccountSection, AccountSwitchRow } from '../../widgets/account/account_rows';
import { BlockedStoresScreen } from './blocked_stores_screen';
import { AccountSettingsPage } from './account_settings_page';

/** The privacy switches, and the way to the emergency contact and the blocked stores. */
export function PrivacyScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const user = auth.getUser;

  // The value is passed twice on purpose: once in the request, and once as the fields to show in
  // the meantime. The switch therefore moves before the server answers, and it moves back if the
  // save fails.
  const switchContact = (value: boolean) =>
    void auth.updatePrivacy(
      context,
      (customerId) => PrivacyService.update(customerId, { contactOptIn: value }),
      { contactOptIn: value },
    );
  // The request carries a boolean, but the user holds the time of consent. The switch below is on
  // when that time is a non-empty string, so null, undefined and '' all read as off.
  const switchMarketing = (value: boolean) =>
    void auth.updatePrivacy(
      context,
      (customerId) => PrivacyService.update(customerId, { marketing: value }),
      { marketing: value },
    );

  // The emergency row asks hasEmergencyContact and not the name: a user with the name "Kofi" and
  // an empty phone reads "Not set". A contact that counts but has no name would give an empty
  // text.
  return (
    <AccountSettingsPage title={tr('Privacy')}>
      <AccountSection dividerIndent={51}>
        <AccountSwitchRow
          icon={{ material: 'call' }}
          title={tr('Providers can call or WhatsApp me')}
          value={user.contactOptIn}
          onChanged={switchContact}
        />
        <AccountSwitchRow
          icon={{ material: 'campaign' }}
          title={tr('Offers and news')}
          value={(user.marketingConsentAt ?? '') !== ''}
          onChanged={switchMarketing}
        />
      </AccountSection>
      <View style={{ height: theme.height(28) }} />
      <AccountSection dividerIndent={51}>
        <AccountRow
          icon={{ material: 'health-and-safety' }}
          title={tr('Emergency contact')}
          value={user.hasEmergencyContact ? (user.emergencyContactName ?? '') : tr('Not set')}
          onTap={() => void context.navigator.open('emergency-contact', {})}
        />
        <AccountRow
          icon={{ material: 'block' }}
          title={tr('Blocked stores')}
          onTap={() => void AppNavigator.pushPage('blocked-stores', () => <BlockedStoresScreen />)}
        />
      </AccountSection>
    </AccountSettingsPage>
  );
}

/** Pushes the privacy page; completes when it closes. */
PrivacyScreen.open = (context: PageContext): Promise<unknown> =>
  context.navigator.open('privacy', {});
