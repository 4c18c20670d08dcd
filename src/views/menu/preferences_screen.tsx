/*
 * Holds the switch for saving searches and the row that clears them, both backed by
 * SearchHistoryViewModel.
 */
import { useTr } from '../../providers/use_appearance';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { AccountRow, AccountSection, AccountSwitchRow } from '../../widgets/account/account_rows';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AccountSettingsPage } from '../account/account_settings_page';

/** Whether searches are remembered on the phone, and clearing what is kept. */
export function PreferencesScreen() {
  const tr = useTr();
  const context = usePageContext();
  const history = useModel(SearchHistoryViewModel);

  const confirmClearHistory = async () => {
    const sure = await context.openSheet('decision', {
      title: tr('Clear search history?'),
      confirmText: tr('Clear'),
      cancelText: tr('Cancel'),
      destructive: true,
    });
    // Goes on only for exactly true, so a dismissed sheet keeps the history, as does a page closed
    // in the meantime.
    if (sure !== true || !context.mounted) return;
    // Awaited so that the message appears only after the clearing is done. If the page closes
    // meanwhile, the history is still cleared and just the message is dropped.
    await history.clearHistory();
    if (context.mounted) context.showBar('success', tr('Search history cleared'));
  };

  // With no history the clear row is dimmed and gets no tap handler, so the question cannot open
  // with nothing to clear.
  return (
    <AccountSettingsPage title={tr('Preferences')} topGap={8}>
      <AccountSection title={tr('Search')}>
        <AccountSwitchRow
          icon={{ material: 'search' }}
          title={tr('Save search history')}
          value={history.saveHistory}
          onChanged={(value) => void history.setSaveHistory(value)}
        />
        <AccountRow
          icon="history"
          title={tr('Clear search history')}
          trailing={false}
          dimmed={!history.hasHistory}
          onTap={history.hasHistory ? () => void confirmClearHistory() : undefined}
        />
      </AccountSection>
    </AccountSettingsPage>
  );
}
