/*
 * Loads the signed-in customer's passkeys on mount and draws a placeholder, a failed view, an
 * empty state or the rows. The list lives in local state: a load replaces it, while creating and
 * removing edit it once the service has answered, without a new load. Both actions first open a
 * sheet, one for a phone code and one for a confirmation, and stop if it gives no go-ahead. The
 * customer can leave during any of these waits, so context.mounted is checked before state is set
 * or a bar is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import type { PasskeyModel } from '../../models/account_security';
import { useTheme, useTr } from '../../providers/use_appearance';
import { PasskeyService } from '../../services/passkey_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { PullToRefresh } from '../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { AccountSection } from '../../widgets/account/account_rows';
import { BottomButton } from './bottom_button';
import { PasskeyRow, PasskeyRowPlaceholder } from './passkey_row';

/** A failure's info bar; "authentication" means the customer is being signed out. */
function showPasskeyFailure(context: PageContext, error: unknown): void {
  const text = PasskeyService.messageFor(error);
  if (text !== 'authentication') context.showBar('info', text);
}

/** The customer's passkeys: lists them, makes one on this phone, removes one. */
export function PasskeysScreen() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // The initialiser runs once, so the screen keeps one service. A new one per render would change
  // fetchList, and the effect below would then load again after each render.
  const [service] = useState(() => new PasskeyService());
  const [passkeys, setPasskeys] = useState<readonly PasskeyModel[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, so that setting it causes no redraw and the next call reads the new value at once.
  const creating = useRef(false);
  // Looked up at each call, so a request carries the id the model holds at that moment; a user
  // without an id gives ''.
  const customerId = useCallback(
    () => registry.read(AuthViewModel).getUser.externalId ?? '',
    [registry],
  );

  // A failure leaves the passkeys alone and just records the error. With two rows on screen, a
  // failed pull brings the same two rows back; the failed view needs an empty list as well as an
  // error.
  const fetchList = useCallback(() => {
    const kept = (list: PasskeyModel[]) => {
      if (!context.mounted) return;
      setPasskeys(list);
      setError(null);
      setLoaded(true);
    };
    const refused = (failure: unknown) => {
      if (!context.mounted) return;
      setError(PasskeyService.messageFor(failure));
      setLoaded(true);
    };
    // Both outcomes are handled here, so the promise also resolves after a failed load. The effect
    // can therefore drop it, and a pull or a retry can wait on it.
    return service.fetch(customerId()).then(kept, refused);
  }, [service, context, customerId]);

  // Runs on mount, and again only if the service, the context or the registry behind fetchList
  // changes.
  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  /** A pull or a retry: the placeholder shows again until the answer. */
  const reload = () => {
    // Hides the rows without emptying the list, so they are still there if the load fails.
    setLoaded(false);
    return fetchList();
  };

  const create = async () => {
    if (creating.current) return;
    const token = await context.openSheet('phone-code', {});
    if (token === undefined || !context.mounted) return;
    creating.current = true;
    try {
      const made = await service.create(customerId(), token);
      // An undefined answer means that no passkey was made, as when the phone's prompt is
      // cancelled, and it ends without a bar.
      if (!context.mounted || made === undefined) return;
      // The updater form adds to the list as it is now, not as it was when the button was pressed,
      // since a reload may have replaced it during the wait.
      setPasskeys((list) => [made, ...list]);
      context.showBar('success', tr('Passkey created'));
    } catch (failure) {
      if (context.mounted) showPasskeyFailure(context, failure);
    } finally {
      creating.current = false;
    }
  };

  const remove = async (passkey: PasskeyModel) => {
    const confirmed = await context.openSheet('decision', {
      title: tr('Remove passkey?'),
      message: tr('{name} can no longer sign you in.', { name: passkey.name }),
      confirmText: tr('Remove'),
      cancelText: tr('Keep'),
      destructive: true,
    });
    // Compared with true because a dismissed sheet answers undefined, which must count as "Keep".
    if (confirmed !== true || !context.mounted) return;
    // Both outcomes below take the barrier down before they look at context.mounted, so it does
    // not stay up when the customer has left during the request.
    context.showBarrier();
    try {
      await service.remove(customerId(), passkey.id);
    } catch (failure) {
      context.hideBarrier();
      if (context.mounted) showPasskeyFailure(context, failure);
      return;
    }
    context.hideBarrier();
    if (!context.mounted) return;
    const left = passkeys.filter((kept) => kept.id !== passkey.id);
    setPasskeys(left);
    // Passes on whether any passkey is left: removing one of two gives true, removing the last
    // gives false. It is not awaited, so the bar does not wait for it.
    void PasskeyService.remember(customerId(), left.length > 0);
    context.showBar('success', tr('Passkey removed'));
  };

  const gap = <View style={{ height: theme.height(70) }} />;
  // The order of the branches matters. An empty list with an error must be caught before the plain
  // empty list, or a failed first load would read "No passkeys yet".
  let body;
  if (!loaded) {
    body = (
      <Skeleton>
        <AccountSection dividerIndent={66}>
          <PasskeyRowPlaceholder />
        </AccountSection>
      </Skeleton>
    );
  } else if (passkeys.length === 0 && error !== null) {
    body = (
      <>
        {gap}
        <LoadFailedView onRetry={reload} />
      </>
    );
  } else if (passkeys.length === 0) {
    body = (
      <>
        {gap}
        <AppEmptyState
          title={tr('No passkeys yet')}
          picture={
            <AppIcon icon={{ material: 'key' }} size={48} color={theme.getThemeColor(0xff7733a4)} />
          }
        />
      </>
    );
  } else {
    body = (
      <AccountSection dividerIndent={66}>
        {passkeys.map((passkey) => (
          <PasskeyRow key={passkey.id} passkey={passkey} onRemove={() => void remove(passkey)} />
        ))}
      </AccountSection>
    );
  }
  return (
    <AppScreenScaffold
      title={tr('Passkeys')}
      bottomNavigationBar={<BottomButton label={tr('Create a passkey')} action={create} />}
    >
      <PullToRefresh
        onRefresh={reload}
        child={<View style={{ flex: 1, padding: theme.width(16) }}>{body}</View>}
      />
    </AppScreenScaffold>
  );
}
