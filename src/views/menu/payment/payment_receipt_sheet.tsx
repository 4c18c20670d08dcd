/*
 * Shows one payment in a resizable bottom sheet: its amount and status, how and when it was paid,
 * the orders it covered and its refunds, with a receipt button below the scrolling part. The open
 * method is the way in; it wraps the sheet's close function and an order-opening callback and
 * passes both to the body. What is drawn comes from the record handed in, and only the receipt is
 * requested separately, through the button's loader. Choosing an order closes the sheet first and
 * then routes with the context of the page that opened it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../../../core/logger';
import type { PageContext } from '../../../core/page_context';
import { AppFonts } from '../../../core/theme/app_fonts';
import type { PaymentRecordModel } from '../../../models/payment_history';
import { clipboard } from '../../../platform/clipboard';
import { useTheme, useTr } from '../../../providers/use_appearance';
import { NotificationRouter } from '../../../services/notification_router';
import { ReceiptService } from '../../../services/receipt_service';
import { AppAlertDialog } from '../../../widgets/base/app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent } from '../../../widgets/base/app_bottom_sheet';
import { AppBottomNavWrapper } from '../../../widgets/common/app_bottom_nav_wrapper';
import { AppIcon } from '../../../widgets/common/icons/app_icon';
import { ReceiptButton } from '../../../widgets/common/receipt_button';
import { useMounted } from '../../../widgets/common/use_mounted';
import { AppBottomModalTitle } from '../../../widgets/dialog_content/app_bottom_modal_title';
import { OrderFormat } from '../../../widgets/orders/order_format';
import { PaymentMethodBadge } from '../../../widgets/payments/payment_widgets';
import { StatusPill, grey, purple, receiptIcon } from './payment_history_tile';

/**
 * Takes text that is already translated; callers run it through tr themselves.
 */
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

/**
 * The children share the width left by the label and line up side by side against the right edge,
 * which lets the "Paid with" row hold a badge and a text together.
 */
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

/** The text of a value beside its label. */
function useValueStyle() {
  // Reads the theme through a hook, so call it at the top level of a component, before any early
  // return. Callers that need a margin or flex merge it in a style array rather than altering the
  // result.
  const theme = useTheme();
  return {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(14),
    color: theme.getThemeColor(0xff0a0d14),
  };
}

/** The orders the payment was for, each opening its order. */
function PaidForRows({
  record,
  onOpen,
}: {
  record: PaymentRecordModel;
  /**
   * Receives the order's externalId exactly as stored, not the upper-case form shown on screen.
   */
  onOpen: (orderId: string) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const valueStyle = useValueStyle();
  // An order without a name shows its id instead: a null name with id "ab12" reads "#AB12". Only
  // null or undefined triggers this, so an empty name would stay empty. The key includes the index
  // so that the same order listed twice still gets two distinct keys.
  return (
    <>
      <Caption text={tr('FOR')} />
      {record.orders.map((order, index) => (
        <Pressable
          key={`${order.externalId}-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(order.externalId)}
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
    </>
  );
}

/** Each refund: why, where it stands, how much; nothing when there are none. */
function RefundRows({ record }: { record: PaymentRecordModel }) {
  const theme = useTheme();
  const tr = useTr();
  const valueStyle = useValueStyle();
  // The hooks above must stay ahead of this return, so that React sees the same hooks on each
  // render whether or not there are refunds.
  if (record.refunds.length === 0) return null;
  // Only the status "refunded" shows a date; any other status reads "On its way". A refund without
  // a reason is titled "Refund". Rows are keyed by position, which suits a list that is drawn as
  // given and not reordered here.
  return (
    <>
      <Caption text={tr('REFUNDS')} />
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
    </>
  );
}

function ReceiptBody({
  record,
  customerId,
  openOrder,
  close,
}: {
  record: PaymentRecordModel;
  /**
   * Used only to request the receipt; nothing in the sheet displays it.
   */
  customerId: string;
  openOrder: (orderId: string) => void;
  close: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // A ref rather than a state value, so copy can read the current answer after its await instead
  // of the one captured at render.
  const mounted = useMounted();
  const valueStyle = useValueStyle();

  // Copies the whole reference even when the row cuts its text to one line. The success bar
  // appears only after the clipboard call has finished.
  const copy = async () => {
    try {
      await clipboard.copyText(record.reference);
    } catch (error) {
      // A failed copy is logged and ends here: the customer sees no bar, and the error does not
      // escape as an unhandled rejection, since the press handler discards the promise.
      logDebug('Reference not copied:', error);
      return;
    }
    // The sheet may have been closed while the copy was running, in which case no bar is shown.
    if (mounted.current) AppAlertDialog.showSuccessBar(tr('Reference copied'));
  };

  // Opens at 0.7, with limits of 0.5 and 0.9. The title and the scroll view use the same scroll
  // object from the builder, so both must stay inside it. The receipt button sits in bottomBar,
  // outside the scroll view, and so does not move with the content.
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
                <PaidForRows
                  record={record}
                  onOpen={(orderId) => {
                    // Close comes first so that the order is not opened while this sheet is still
                    // being asked to stay up; neither call is awaited.
                    close();
                    openOrder(orderId);
                  }}
                />
                <RefundRows record={record} />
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
  // The context is the calling page's, so navigation to an order does not depend on the sheet,
  // which is already closing by then.
  open(context: PageContext, record: PaymentRecordModel, customerId: string): Promise<void> {
    // The sheet yields no value: its result type is never, close is wrapped so that no argument
    // gets through, and the final then turns whatever the dialog resolves with into undefined. A
    // rejection would still reach the caller.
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

/**
 * shrink is set on both the reference's pressable and its text, so a long reference is cut short
 * instead of pushing the copy icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
