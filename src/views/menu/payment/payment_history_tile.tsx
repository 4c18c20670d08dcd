/*
 * Draws one payment as a pressable row and supplies the shimmer that stands in for rows still
 * loading. The shimmer renders the same row with a fixed sample record, so a change to the row's
 * layout carries over to the loading state. A record's status string picks two colour pairs, which
 * the pill resolves against the current theme. The pill, the shared colours and the icon are
 * exported so that the history screen and the receipt sheet match the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../../core/theme/app_fonts';
import { PaidOrderModel, PaymentRecordModel } from '../../../models/payment_history';
import { PaymentMethodModel } from '../../../models/payment_method_model';
import { useTheme } from '../../../providers/use_appearance';
import { OrderFormat } from '../../../widgets/orders/order_format';
import { PaymentMethodBadge } from '../../../widgets/payments/payment_widgets';
import { Skeleton } from '../../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../../widgets/skeleton/skeleton_shapes';

/**
 * Colours are kept as numbers and go through getThemeColor before they reach a style or an icon.
 * Users of this one pair it with 0xffd9c7ff as the second argument.
 */
export const purple = 0xff7733a4;
/**
 * Passed to getThemeColor alone, without a second colour.
 */
export const grey = 0xff6e6e6e;
/**
 * The const assertion keeps the icon name as a literal type instead of widening it to string.
 */
export const receiptIcon = { material: 'receipt-long' } as const;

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
  // Each pair holds the first and second arguments of getThemeColor, in that order. A status
  // without a case of its own gets the neutral default pair instead of failing, so a new status
  // still draws, in grey.
  switch (status) {
    case 'paid':
      return { text: [0xff0b6b4c, 0xff4cc06c], fill: [0xffdbffda, 0x2e31aa52] };
    case 'refund_on_its_way':
      return { text: [0xff8a5300, 0xffc69500], fill: [0xfffef4cb, 0x2ec69500] };
    default:
      return { text: [0xff666666, 0xffb3b3b3], fill: [0xfff2f2f2, 0xff3a3940] };
  }
}

/** Where a payment stands, in its status colours. */
export function StatusPill({ record }: { record: PaymentRecordModel }) {
  const theme = useTheme();
  // Colours follow record.status while the words come from record.statusLabel, so a new status
  // needs attention in both places. The 999 radius far exceeds half the pill's height, which gives
  // fully rounded ends.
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
  /**
   * Optional because the sample tiles under the shimmer have nothing to open.
   */
  onTap?: () => void;
}) {
  const theme = useTheme();
  // Empty parts are dropped before joining so that no separator is left hanging: an empty date
  // with the label "Visa" gives "Visa", not " · Visa". If both are empty, the line is empty too.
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

/** Tiles under the shimmer while a page of payments is on its way. */
export function WaitingTiles({ count }: { count: number }) {
  // Callers ask for four tiles in place of the whole list and two below existing rows. The index
  // is enough as a key because the tiles are identical and never reorder. The block's radius
  // repeats the 18 that the tile passes to theme.radius, so change the two together.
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

/**
 * fill gives the middle column whatever width the badge and the amount leave, so its one-line
 * texts are cut there and the amount stays visible at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
