/*
 * Shows the settings hub as two sections: rows that open other pages together with a data saver
 * switch, then a log out row on its own. Taps go through the page context's navigator. The data
 * saver state lives in a store outside React, which the screen subscribes to and writes back to.
 * Logging out first asks in a sheet and reaches the auth view model only after a clear yes.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { DataSaver } from '../../core/data_saver';
import { LanguageProvider } from '../../providers/language_provider';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AccountRow, AccountSection, AccountSwitchRow } from '../../widgets/account/account_rows';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AccountSettingsPage } from '../account/account_settings_page';

/**
 * Kept at module level so that useSyncExternalStore gets the same snapshot function on every
 * render.
 */
const dataSaverOn = () => DataSaver.on;

/** The hub of the account's preferences, notifications, privacy, security and language. */
export function SettingsScreen() {
  const tr = useTr();
  const theme = useTheme();
  const context = usePageContext();
  const language = useModel(LanguageProvider).language;
  const registry = useModelRegistry();
  // The switch keeps no state of its own: a tap calls DataSaver.set, and the row redraws when the
  // store reports the change.
  const dataSaver = useSyncExternalStore(DataSaver.subscribe, dataSaverOn);
  // Curried: push('language') runs while rendering and only returns the tap handler, so nothing is
  // opened until the row is tapped. The navigation promise is dropped, so a result from the opened
  // page is ignored.
  const push = (route: string) => () => void context.navigator.pushNamed(route);

  const confirmLogout = async () => {
    const sure = await context.openSheet('decision', {
      title: tr('Log out?'),
      confirmText: tr('Log out'),
      cancelText: tr('Cancel'),
      destructive: true,
    });
    // Only a strict true logs out, so a sheet closed with any other answer changes nothing. The
    // mounted check has to come after the await, because the page may have gone while the sheet
    // was open.
    if (sure === true && context.mounted) await registry.read(AuthViewModel).logout(context);
  };

  return (
    <AccountSettingsPage title={tr('Settings')} topGap={8}>
      <AccountSection>
        <AccountRow
          icon={{ material: 'language' }}
          title={tr('Language')}
          value={language.name}
          onTap={push('language')}
        />
        <AccountRow
          icon={{ material: 'tune' }}
          title={tr('Preferences')}
          onTap={push('preferences')}
        />
        <AccountRow
          icon={{ material: 'notifications-none' }}
          title={tr('Notifications')}
          onTap={push('notification-settings')}
        />
        <AccountRow
          icon={{ material: 'privacy-tip' }}
          title={tr('Privacy')}
          onTap={() => void context.navigator.open('privacy', {})}
        />
        <AccountRow icon={{ material: 'shield' }} title={tr('Security')} onTap={push('security')} />
        <AccountSwitchRow
          icon={{ material: 'data-saver-on' }}
          title={tr('Data saver')}
          value={dataSaver}
          onChanged={(value) => void DataSaver.set(value)}
        />
      </AccountSection>
      <View style={{ height: theme.height(28) }} />
      <AccountSection>
        <AccountRow
          icon={{ material: 'logout' }}
          title={tr('Log out')}
          destructive
          onTap={() => void confirmLogout()}
        />
      </AccountSection>
    </AccountSettingsPage>
  );
}
