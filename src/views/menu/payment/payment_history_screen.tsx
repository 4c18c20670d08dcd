/*
 * Renders a customer's payment history as a pull-to-refresh list driven by a PaymentHistoryModel.
 * The screen subscribes to the model's change count, then reads the model's fields during render
 * and hands the same object to the placeholder and the footer. While showList is false the list
 * receives an empty array, so FlatList draws the placeholder; once it is true the rows appear and
 * the footer handles further pages. Tapping a row opens the receipt sheet for that record.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../core/theme/app_fonts';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { PaymentService } from '../../../services/payment_service';
import { AuthViewModel } from '../../../view_models/auth_view_model';
import { AppEmptyState } from '../../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../../widgets/base/app_screen_scaffold';
import { useModel } from '../../../widgets/base/model_provider';
import { usePageContext } from '../../../widgets/base/page_frame';
import { LoadMoreFailed } from '../../../widgets/common/app_load_more';
import { AppIcon } from '../../../widgets/common/icons/app_icon';
import { AppRefreshIndicator } from '../../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../../widgets/feedback/load_failed_view';
import { PaymentHistoryModel, type HistoryCalls } from './payment_history_model';
import { PaymentHistoryTile, WaitingTiles, purple, receiptIcon } from './payment_history_tile';
import { PaymentReceiptSheet } from './payment_receipt_sheet';

/**
 * reload travels beside the model because it needs the page context, which the screen holds.
 */
type Sections = { model: PaymentHistoryModel; reload: () => Promise<void> };

/** Below the list: "Show more", its shimmer or its retry; nothing after the last page. */
function HistoryFooter({ model }: Pick<Sections, 'model'>) {
  const theme = useTheme();
  const tr = useTr();
  // This check comes first, so after the last page neither the loading flag nor the failure flag
  // can bring a footer back.
  if (model.nextPage === null) return null;
  // Loading outranks failure: a retry shows the shimmer even if moreFailed is still set.
  if (model.loadingMore) return <WaitingTiles count={2} />;
  if (model.moreFailed) return <LoadMoreFailed onRetry={() => void model.more()} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void model.more()}
      style={[styles.centre, { paddingVertical: theme.height(12) }]}
    >
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(purple, 0xffd9c7ff),
        }}
      >
        {tr('Show more')}
      </Text>
    </Pressable>
  );
}

/** In place of the list: the failure view, the shimmer or "No payments yet". */
function HistoryPlaceholder({ model, reload }: Sections) {
  const theme = useTheme();
  const tr = useTr();
  const { items, failed, reloading } = model;
  // The failure view needs both conditions and is tested before reloading, so on a retry it stays
  // up until the model clears failed.
  if (items === null && failed) {
    return (
      <View style={{ paddingTop: theme.height(70) }}>
        <LoadFailedView onRetry={reload} />
      </View>
    );
  }
  // Null items means nothing has loaded yet, while an empty array is a loaded answer and falls
  // through to the empty state unless a reload is running.
  if (items === null || reloading) return <WaitingTiles count={4} />;
  return (
    <View style={{ paddingTop: theme.height(70) }}>
      <AppEmptyState
        title={tr('No payments yet')}
        picture={
          <AppIcon icon={receiptIcon} size={56} color={theme.getThemeColor(purple, 0xffd9c7ff)} />
        }
      />
    </View>
  );
}

/** The customer's payments, a page at a time through "Show more". */
export function PaymentHistoryScreen({ service = PaymentService }: { service?: HistoryCalls }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  // The initializer runs on the first render only, so a later change of service or customerId does
  // not build a new model.
  const [model] = useState(() => new PaymentHistoryModel(service, customerId));
  // The model is one object whose reference stays the same, so React relies on the count differing
  // to redraw. Both functions are passed bare and must work without being called as methods.
  useSyncExternalStore(model.subscribe, model.changeCount);

  // start() hands back its own stop function; on unmount that runs before the model is disposed.
  useEffect(() => {
    const stop = model.start();
    return () => {
      stop();
      model.dispose();
    };
  }, [model]);

  // Shared by the pull gesture and the failure view's retry. The pull handler does not wait for
  // it, so its promise settles at once and the model's flags decide what is drawn meanwhile.
  const reload = () => model.reload(context);
  // Read once per render so the rows and the footer agree. Row keys add the index to the
  // reference, which keeps them distinct if a reference repeats.
  const { showList } = model;

  return (
    <AppScreenScaffold title={tr('Payment history')}>
      <AppRefreshIndicator
        onRefresh={async () => void reload()}
        child={(refreshControl) => (
          <FlatList
            testID="payment-history"
            data={showList ? model.items : []}
            keyExtractor={(record, index) => `${record.reference}-${index}`}
            refreshControl={refreshControl}
            alwaysBounceVertical
            contentContainerStyle={{ padding: theme.width(16), gap: theme.height(12) }}
            renderItem={({ item }) => (
              <PaymentHistoryTile
                record={item}
                onTap={() => void PaymentReceiptSheet.open(context, item, customerId)}
              />
            )}
            ListEmptyComponent={<HistoryPlaceholder model={model} reload={reload} />}
            ListFooterComponent={showList ? <HistoryFooter model={model} /> : null}
          />
        )}
      />
    </AppScreenScaffold>
  );
}

/**
 * Centres the "Show more" text within the full-width pressable.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
