/*
 * Lists the accounts held by AuthViewModel and lets the customer change between them. Opening the
 * page saves the current account, and adding one saves it again before the log-in opens, so it can
 * be returned to. Each row asks the model whether it is the active or the default account;
 * switching and signing out are then left to the model.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { logDebug } from '../../core/logger';
import { StringExtension } from '../../extensions/string_extension';
import type { SavedAccount } from '../../models/saved_account';
import type { UserModel } from '../../models/user_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AccountRow, AccountSection } from '../../widgets/account/account_rows';
import { AccountAvatar } from '../../widgets/account/account_avatar';
import { AccountProfileRow } from '../../widgets/account/account_profile_row';
import { AccountSettingsPage } from './account_settings_page';

/** The phone under the name, unless the name already is the phone. */
function subtitleOf(user: UserModel, isDefault: boolean, defaultText: string): string | undefined {
  // The default label wins over the phone, so the default account shows no number here even when
  // it has one.
  if (isDefault) return defaultText;
  // Trimming makes a name of blanks count as no name, the case in which the number would otherwise
  // appear twice.
  if ((user.name ?? '').trim() === '' || !user.hasPhone) return undefined;
  // Formats the stored digits for reading: 233201234567 becomes +233 20 123 4567.
  return StringExtension.toDisplayPhone(user.phone ?? '');
}

function AddAccountIcon() {
  const theme = useTheme();
  // The same nominal size as the avatars in the rows above it; half of it as the corner radius
  // makes the square a circle.
  const side = theme.radius(40);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xff2a1e3d),
      }}
    >
      <AppIcon
        icon={{ material: 'add' }}
        color={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)}
        size={22}
      />
    </View>
  );
}

function SavedAccountRow({ account }: { account: SavedAccount }) {
  const theme = useTheme();
  const tr = useTr();
  const auth = useModel(AuthViewModel);
  const context = usePageContext();
  // Decides four things at once: which user is shown, the selected state, the tick and whether the
  // row can be tapped. The active row gets no handler, so the customer cannot switch to the
  // account already in use.
  const active = auth.isActive(account);
  // The live user, so a changed name or photo shows at once.
  const user = active ? auth.getUser : account.user;
  return (
    <AccountProfileRow
      leading={<AccountAvatar user={user} size={40} verified={false} />}
      name={user.displayName}
      subtitle={subtitleOf(user, auth.isDefaultAccount(account), tr('Default account'))}
      selected={active}
      trailing={
        active ? (
          <AppIcon
            icon={{ material: 'check-circle' }}
            color={theme.getThemeColor(0xff7733a4, 0xffaa70db)}
            size={22}
          />
        ) : undefined
      }
      onTap={active ? undefined : () => void auth.switchAccount(context, account)}
    />
  );
}

/** The accounts kept on this phone: switch, add another, manage or sign out of this one. */
export function SavedAccountsScreen() {
  const theme = useTheme();
  const tr = useTr();
  const auth = useModel(AuthViewModel);
  const context = usePageContext();

  // Runs on opening, and again if the model or the context changes. A failed save is only logged,
  // since the page works from the list in memory.
  useEffect(() => {
    if (!context.mounted) return;
    auth
      .rememberActiveAccount()
      .catch((error: unknown) => logDebug('Saving the account failed:', error));
  }, [auth, context]);

  // The save comes first, while the current account is still the active one. If it fails, the
  // log-in does not open and the row's own catch logs the error.
  const addAccount = async () => {
    await auth.rememberActiveAccount();
    // The page may have been closed during the save, so it is checked again before navigating. The
    // add parameter is passed to tell the log-in page that an account is being added.
    if (context.mounted)
      await context.navigator.pushNamed('login', { queryParameters: { add: '1' } });
  };

  const signOut = async () => {
    // The question uses the first name, such as "Ama" for Ama Owusu, and falls back to the display
    // name when there is none.
    const first = auth.getFirstName();
    const name = first !== '' ? first : auth.getUser.displayName;
    const sure = await context.openSheet('decision', {
      title: tr('Sign out of {name}?', { name }),
      confirmText: tr('Sign out'),
      cancelText: tr('Cancel'),
      destructive: true,
    });
    // Only an explicit true signs out. Cancelling or dismissing the sheet leaves the account as it
    // was, and so does a page closed in the meantime.
    if (sure === true && context.mounted) await auth.logout(context);
  };

  // One element used in two places, which React allows because an element is only a description of
  // what to draw.
  const gap = <View style={{ height: theme.height(28) }} />;
  // Each account's key joins its id and its position, so accounts without an id still differ, as
  // "-0" and "-1".
  return (
    <AccountSettingsPage title={tr('Accounts')}>
      <AccountSection title={tr('Switch account')} dividerIndent={70}>
        {auth.phoneAccounts.map((account, index) => (
          <SavedAccountRow key={`${account.user.externalId ?? ''}-${index}`} account={account} />
        ))}
        <AccountProfileRow
          leading={<AddAccountIcon />}
          name={tr('Add account')}
          onTap={() =>
            void addAccount().catch((error: unknown) =>
              logDebug('Adding an account failed:', error),
            )
          }
        />
      </AccountSection>
      {gap}
      <AccountSection dividerIndent={51}>
        <AccountRow
          icon={{ material: 'manage-accounts' }}
          title={tr('Manage account')}
          onTap={() => void context.navigator.pushNamed('profile')}
        />
      </AccountSection>
      {gap}
      <AccountSection dividerIndent={51}>
        <AccountRow
          icon={{ material: 'logout' }}
          title={tr('Sign out')}
          destructive
          onTap={() => void signOut()}
        />
      </AccountSection>
    </AccountSettingsPage>
  );
}
