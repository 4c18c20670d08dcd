/*
 * A plain list of links, with no state of its own: three rows push a named route through the page
 * context, and passkeys open through their own opener.
 */
import { useTr } from '../../providers/use_appearance';
import { usePageContext } from '../../widgets/base/page_frame';
import { AccountRow, AccountSection } from '../../widgets/account/account_rows';
import { openPasskeys } from './account_openers';
import { AccountSettingsPage } from './account_settings_page';

/** The security hub: password, passkeys, devices and deletion. */
export function SecuritySettingsScreen() {
  const tr = useTr();
  const context = usePageContext();
  // Builds a tap handler for a route, so nothing opens while the page is being drawn.
  const push = (route: string) => () => void context.navigator.pushNamed(route);
  // Passkeys differ because they are registered with PageOpeners, not as a route, so openPasskeys
  // is given the context instead of a route name. Only account deletion carries the destructive
  // mark.
  return (
    <AccountSettingsPage title={tr('Security')}>
      <AccountSection dividerIndent={51}>
        <AccountRow
          icon={{ material: 'lock-outline' }}
          title={tr('Change password')}
          onTap={push('change-password')}
        />
        <AccountRow
          icon={{ material: 'key' }}
          title={tr('Passkeys')}
          onTap={() => void openPasskeys(context)}
        />
        <AccountRow
          icon={{ material: 'devices' }}
          title={tr('Manage devices')}
          onTap={push('manage-devices')}
        />
        <AccountRow
          icon={{ material: 'person-remove' }}
          title={tr('Delete account')}
          onTap={push('delete-account')}
          destructive
        />
      </AccountSection>
    </AccountSettingsPage>
  );
}
