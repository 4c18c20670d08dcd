/*
 * Shows the stores to choose from and passes the picked one on. The search model supplies two
 * lists, the customer's own stores and the search's answer, and the search text decides which is
 * shown. A null list means not loaded and an empty one means nothing found, so each leads to a
 * different view. The step is also a form field, with its error above the list.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { ReportStore } from '../../models/my_report';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AccountSection } from '../../widgets/account/account_rows';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { useFormField } from '../../widgets/forms/app_form';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { StoreRow } from './report_scam_parts';
import type { ReportStoreSearch } from './report_store_search';

/**
 * Gives the loading placeholder rows something to lay out; they get no tap handler, so it can't be
 * picked.
 */
const sampleStore = new ReportStore('', 'Sample store name', null, 'Products', []);

/** The report's first step: the stores dealt with or the search's answer, one to pick. */
export function StoreStep({
  search,
  searching,
  chosen,
  readChosen,
  onPick,
  onRetry,
}: {
  search: ReportStoreSearch;
  searching: boolean;
  chosen: ReportStore | null;
  /** The store as picked, also before the page rebuilds. */
  readChosen: () => ReportStore | null;
  onPick: (store: ReportStore) => void;
  onRetry: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // The page subscribes to the report and its steps but not to the search, so without this line a
  // loaded list wouldn't redraw the step.
  useSyncExternalStore(search.subscribe, search.changeCount);
  // The check reads the store through readChosen, not from this render's value, which can lag
  // behind a pick.
  const { error, edited } = useFormField<ReportStore | null>(
    (store) => (store === null ? tr('Pick the store') : null),
    readChosen,
  );
  const stores = searching ? search.results : search.yourStores;
  const title = searching ? undefined : tr('Your stores');
  const chosenId = chosen?.externalId ?? '';
  let list;
  // Has to come before the next branch, which would draw an empty section for a list of none.
  if (stores !== null && stores.length === 0) {
    list = (
      <Text
        style={[
          styles.note,
          { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xff6e6e6e) },
        ]}
      >
        {searching ? tr('No stores found') : tr('Search for the store')}
      </Text>
    );
  } else if (stores !== null) {
    list = (
      <AccountSection title={title} dividerIndent={70}>
        {stores.map((store) => (
          <StoreRow
            key={store.externalId}
            store={store}
            chosen={chosenId !== '' && chosenId === store.externalId}
            onTap={() => {
              // The field hears of the store before the model does, because onPick moves the form
              // on to the next step.
              edited(store);
              onPick(store);
            }}
          />
        ))}
      </AccountSection>
    );
  } else if (!search.failed) {
    // No list and no failure means an answer is awaited. A new key clears the old results, so this
    // can show during the typing pause too.
    list = (
      <Skeleton>
        <View testID="report-stores-loading">
          <AccountSection title={title} dividerIndent={70}>
            {[0, 1, 2].map((index) => (
              <StoreRow key={index} store={sampleStore} chosen={false} />
            ))}
          </AccountSection>
        </View>
      </Skeleton>
    );
  } else {
    // The async wrapper gives the view the promise it takes, but that promise doesn't wait for the
    // reload.
    list = <LoadFailedView compact onRetry={async () => onRetry()} />;
  }
  return (
    <View>
      {error === null ? null : (
        <Text
          style={[
            styles.error,
            {
              fontSize: theme.fontSize(12),
              color: theme.getThemeColor(destructiveText),
              marginBottom: theme.height(8),
            },
          ]}
        >
          {error}
        </Text>
      )}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: AppFonts.regular, textAlign: 'center', marginTop: 24 },
  error: { fontFamily: AppFonts.regular },
});
