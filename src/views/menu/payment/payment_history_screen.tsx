import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../../../core/logger';
import type { PageContext } from '../../../core/page_context';
import { AppFonts } from '../../../core/theme/app_fonts';
import {
  PaidOrderModel,
  PaymentHistoryPage,
  PaymentRecordModel,
} from '../../../models/payment_history';
import { PaymentMethodModel } from '../../../models/payment_method_model';
import { clipboard } from '../../../platform/clipboard';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { NotificationRouter } from '../../../services/notification_router';
import { PaymentService } from '../../../services/payment_service';
import { ReceiptService } from '../../../services/receipt_service';
import { AuthViewModel } from '../../../view_models/auth_view_model';
import { AppAlertDialog } from '../../../widgets/base/app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent } from '../../../widgets/base/app_bottom_sheet';
import { AppEmptyState } from '../../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../../widgets/base/app_screen_scaffold';
import { useModel } from '../../../widgets/base/model_provider';
import { usePageContext } from '../../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../../widgets/common/app_bottom_nav_wrapper';
import { LoadMoreFailed } from '../../../widgets/common/app_load_more';
import { AppIcon } from '../../../widgets/common/icons/app_icon';
import { AppRefreshIndicator } from '../../../widgets/common/pull_to_refresh';
import { ReceiptButton } from '../../../widgets/common/receipt_button';
import { useMounted } from '../../../widgets/common/use_mounted';
import { AppBottomModalTitle } from '../../../widgets/dialog_content/app_bottom_modal_title';
import { LoadFailedView } from '../../../widgets/feedback/load_failed_view';
import { OrderFormat } from '../../../widgets/orders/order_format';
import { PaymentMethodBadge } from '../../../widgets/payments/payment_widgets';
import { Skeleton } from '../../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../../widgets/skeleton/skeleton_shapes';

type HistoryCalls = Pick<typeof PaymentService, 'fetchHistory'>;

const purple = 0xff7733a4;
const grey = 0xff6e6e6e;
const receiptIcon = { material: 'receipt-long' } as const;

// Drawn only under the shimmer; not anyone's number.
const placeholderRecord = new PaymentRecordModel({
  reference: 'YAVO-SAMPLE',
  amount: 115,
  method: new PaymentMethodModel({
    externalId: '',
    type: 'momo',
    rSwitch: 'mtn',
    number: '0240000000',
    isDefault: false,
  }),
  paidAt: '2026-10-25 12:00:00',
  orders: [new PaidOrderModel('sample', 'Electric kettle', 115)],
  status: 'paid',
  refunds: [],
});

/** The text and fill colours of a payment's status. */
function statusColors(status: string): { text: [number, number]; fill: [number, number] } {
  switch (status) {
    case 'paid':
      return { text: [0xff0b6b4c, 0xff4cc06c], fill: [0xffdbffda, 0x2e31aa52] };
    case 'refund_on_its_way':
      return { text: [0xff8a5300, 0xffc69500], fill: [0xfffef4cb, 0x2ec69500] };
    default:
      return { text: [0xff666666, 0xffb3b3b3], fill: [0xfff2f2f2, 0xff3a3940] };
  }
}

function StatusPill({ record }: { record: PaymentRecordModel }) {
  const theme = useTheme();
  const { text, fill } = statusColors(record.status);
  return (
    <View
      style={{
        borderRadius: 999,
        paddingHorizontal: theme.width(8),
        paddingVertical: theme.height(2),
        backgroundColor: theme.getThemeColor(fill[0], fill[1]),
      }}
    >
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(12),
          color: theme.getThemeColor(text[0], text[1]),
        }}
      >
        {record.statusLabel}
      </Text>
    </View>
  );
}

/** One payment: how it was paid, what for, when, how much and where it stands. */
export function PaymentHistoryTile({
  record,
  onTap,
}: {
  record: PaymentRecordModel;
  onTap?: () => void;
}) {
  const theme = useTheme();
  const line = [OrderFormat.date(record.paidAt), record.methodLabel]
    .filter((part) => part !== '')
    .join(' · ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: theme.getThemeColor(0x1f000000) }}
      style={[
        styles.row,
        {
          borderRadius: theme.radius(18),
          padding: theme.width(14),
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
        },
      ]}
    >
      <PaymentMethodBadge type={record.method.type} network={record.method.rSwitch} size={40} />
      <View style={[styles.fill, { marginHorizontal: theme.width(12) }]}>
        <Text
          numberOfLines={1}
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {record.forWhat}
        </Text>
        <Text
          numberOfLines={1}
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(12),
            color: theme.getThemeColor(grey),
          }}
        >
          {line}
        </Text>
      </View>
      <View style={[styles.end, { gap: theme.height(4) }]}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {OrderFormat.money(record.amount)}
        </Text>
        <StatusPill record={record} />
      </View>
    </Pressable>
  );
}

function Caption({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <Text
      style={{
        fontFamily: AppFonts.medium,
        fontSize: theme.fontSize(13),
        letterSpacing: 0.6,
        color: theme.getThemeColor(grey),
        marginTop: theme.height(16),
        marginBottom: theme.height(4),
      }}
    >
      {text}
    </Text>
  );
}

function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingVertical: theme.height(8) }]}>
      <Text
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(14),
          color: theme.getThemeColor(grey),
          marginRight: theme.width(12),
        }}
      >
        {label}
      </Text>
      <View style={[styles.fill, styles.rowEnd]}>{children}</View>
    </View>
  );
}

function ReceiptBody({
  record,
  customerId,
  openOrder,
  close,
}: {
  record: PaymentRecordModel;
  customerId: string;
  openOrder: (orderId: string) => void;
  close: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const mounted = useMounted();
  const ink = theme.getThemeColor(0xff0a0d14);
  const valueStyle = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(14), color: ink };

  const copy = async () => {
    try {
      await clipboard.copyText(record.reference);
    } catch (error) {
      logDebug('Reference not copied:', error);
      return;
    }
    if (mounted.current) AppAlertDialog.showSuccessBar(tr('Reference copied'));
  };

  return (
    <AppBottomSheet
      initialChildSize={0.7}
      minChildSize={0.5}
      maxChildSize={0.9}
      builder={(scroll) => (
        <AppBottomSheetContent
          content={
            <>
              <AppBottomModalTitle scroll={scroll} title={tr('Payment')} />
              <scroll.ScrollView
                contentContainerStyle={{
                  paddingHorizontal: theme.width(20),
                  paddingBottom: theme.height(16),
                }}
              >
                <View style={styles.row}>
                  <Text
                    style={[
                      styles.fill,
                      {
                        fontFamily: AppFonts.medium,
                        fontSize: theme.fontSize(28),
                        color: theme.getThemeColor(0xff220942, 0xffffffff),
                      },
                    ]}
                  >
                    {OrderFormat.money(record.amount)}
                  </Text>
                  <StatusPill record={record} />
                </View>
                <LabelRow label={tr('Date')}>
                  <Text style={valueStyle}>{OrderFormat.dateTime(record.paidAt)}</Text>
                </LabelRow>
                <LabelRow label={tr('Paid with')}>
                  <PaymentMethodBadge
                    type={record.method.type}
                    network={record.method.rSwitch}
                    size={22}
                  />
                  <Text numberOfLines={1} style={[valueStyle, { marginLeft: theme.width(8) }]}>
                    {record.methodLabel}
                  </Text>
                </LabelRow>
                <LabelRow label={tr('Reference')}>
                  <Pressable
                    accessibilityRole="button"
                    testID="payment-reference"
                    onPress={() => void copy()}
                    style={[styles.row, styles.shrink]}
                  >
                    <Text numberOfLines={1} style={[valueStyle, styles.shrink]}>
                      {record.reference}
                    </Text>
                    <View style={{ width: theme.width(6) }} />
                    <AppIcon
                      icon={{ material: 'content-copy' }}
                      size={16}
                      color={theme.getThemeColor(purple, 0xffd9c7ff)}
                    />
                  </Pressable>
                </LabelRow>
                <Caption text={tr('FOR')} />
                {record.orders.map((order, index) => (
                  <Pressable
                    key={`${order.externalId}-${index}`}
                    accessibilityRole="button"
                    onPress={() => {
                      close();
                      openOrder(order.externalId);
                    }}
                    style={[styles.row, { paddingVertical: theme.height(10) }]}
                  >
                    <Text numberOfLines={2} style={[valueStyle, styles.fill]}>
                      {order.name ?? `#${order.externalId.toUpperCase()}`}
                    </Text>
                    <Text style={[valueStyle, { marginHorizontal: theme.width(8) }]}>
                      {`GHS ${OrderFormat.amount(order.amount)}`}
                    </Text>
                    <AppIcon icon="chevronRight" size={20} color={theme.getThemeColor(grey)} />
                  </Pressable>
                ))}
                {record.refunds.length > 0 ? <Caption text={tr('REFUNDS')} /> : null}
                {record.refunds.map((refund, index) => (
                  <View key={index} style={[styles.row, { paddingVertical: theme.height(10) }]}>
                    <View style={styles.fill}>
                      <Text style={valueStyle}>{refund.reason ?? tr('Refund')}</Text>
                      <Text
                        style={{
                          fontFamily: AppFonts.regular,
                          fontSize: theme.fontSize(12),
                          color: theme.getThemeColor(grey),
                        }}
                      >
                        {refund.status === 'refunded'
                          ? tr('Refunded {date}', { date: OrderFormat.date(refund.refundedAt) })
                          : tr('On its way')}
                      </Text>
                    </View>
                    <Text style={valueStyle}>{`GHS ${OrderFormat.amount(refund.amount)}`}</Text>
                  </View>
                ))}
              </scroll.ScrollView>
            </>
          }
          bottomBar={
            <AppBottomNavWrapper>
              <ReceiptButton
                icon={receiptIcon}
                loader={() => new ReceiptService().payment(record.reference, customerId)}
              />
            </AppBottomNavWrapper>
          }
        />
      )}
    />
  );
}

/** A payment's details, what it paid for, its refunds and its receipt. */
export const PaymentReceiptSheet = {
  open(context: PageContext, record: PaymentRecordModel, customerId: string): Promise<void> {
    return AppAlertDialog.showScrollableBottomSheet<never>((close) => (
      <ReceiptBody
        record={record}
        customerId={customerId}
        close={() => close()}
        openOrder={(orderId) => void NotificationRouter.open(context, orderId, 'order')}
      />
    )).then(() => undefined);
  },
};

function WaitingTiles({ count }: { count: number }) {
  const theme = useTheme();
  return (
    <Skeleton>
      <View testID="payment-history-loading" style={{ gap: theme.height(12) }}>
        {Array.from({ length: count }, (_, index) => (
          <SkeletonBlock key={index} radius={18}>
            <PaymentHistoryTile record={placeholderRecord} />
          </SkeletonBlock>
        ))}
      </View>
    </Skeleton>
  );
}

interface HistoryState {
  readonly items: readonly PaymentRecordModel[] | null;
  readonly nextPage: number | null;
  readonly failed: boolean;
  readonly loadingMore: boolean;
  readonly moreFailed: boolean;
  readonly reloading: boolean;
}

const initial: HistoryState = {
  items: null,
  nextPage: null,
  failed: false,
  loadingMore: false,
  moreFailed: false,
  reloading: false,
};

/** The customer's payments, a page at a time through "Show more". */
export function PaymentHistoryScreen({ service = PaymentService }: { service?: HistoryCalls }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  const [state, setState] = useState<HistoryState>(initial);
  // The latest state for the async steps, which must not act on a stale copy.
  const current = useRef(state);
  const set = useCallback(
    (change: (was: HistoryState) => Partial<HistoryState>) => {
      if (!context.mounted) return;
      current.current = { ...current.current, ...change(current.current) };
      setState(current.current);
    },
    [context],
  );

  const load = useCallback(async (): Promise<boolean> => {
    let page: PaymentHistoryPage;
    try {
      page = await service.fetchHistory(customerId, { page: 1 });
    } catch (error) {
      logDebug('Payment history not loaded:', error);
      set((was) => ({ failed: was.items === null }));
      return false;
    }
    set(() => ({ items: page.items, nextPage: page.nextPage, failed: false }));
    return true;
  }, [service, customerId, set]);

  const reload = useCallback(async () => {
    if (current.current.reloading) return;
    set(() => ({ reloading: true, failed: false }));
    const done = await load();
    set(() => ({ reloading: false }));
    if (!done && context.mounted && current.current.items !== null) {
      context.showBar('info', tr('Could not refresh. Please try again.'));
    }
  }, [load, set, context, tr]);

  const more = async () => {
    const { nextPage, loadingMore } = current.current;
    if (nextPage === null || loadingMore) return;
    set(() => ({ loadingMore: true, moreFailed: false }));
    try {
      const page = await service.fetchHistory(customerId, { page: nextPage });
      set((was) => ({
        items: [...(was.items ?? []), ...page.items],
        nextPage: page.nextPage,
        loadingMore: false,
      }));
    } catch (error) {
      logDebug('More payments not loaded:', error);
      set(() => ({ moreFailed: true, loadingMore: false }));
    }
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => void load());
    return () => cancelAnimationFrame(frame);
  }, [load]);

  const { items, failed, reloading, nextPage, loadingMore, moreFailed } = state;
  const showList = items !== null && items.length > 0 && !reloading;

  const footer = () => {
    if (nextPage === null) return null;
    if (loadingMore) return <WaitingTiles count={2} />;
    if (moreFailed) return <LoadMoreFailed onRetry={() => void more()} />;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void more()}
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
  };

  const placeholder = () => {
    if (items === null && failed) {
      return (
        <View style={{ paddingTop: theme.height(70) }}>
          <LoadFailedView onRetry={reload} />
        </View>
      );
    }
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
  };

  return (
    <AppScreenScaffold title={tr('Payment history')}>
      <AppRefreshIndicator
        onRefresh={async () => void reload()}
        child={(refreshControl) => (
          <FlatList
            testID="payment-history"
            data={showList ? items : []}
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
            ListEmptyComponent={placeholder()}
            ListFooterComponent={showList ? footer() : null}
          />
        )}
      />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
});
