/*
 * Draws an order's payment details in two parts that keep no state of their own: the list of
 * payment lines and the card asking for the amount due. The wording and the order of the lines are
 * worked out in order_payment_rows, so a change to what is listed belongs there and only the look
 * belongs here. Paying, online or in cash, is left to the callbacks the caller hands in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { OrderModel } from '../../models/order_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import type { ButtonAction } from '../../widgets/forms/use_busy_action';
import { OrderFormat } from '../../widgets/orders/order_format';
import { StatusTones } from '../../widgets/orders/status_tones';
import { CardDivider, InfoRow } from './order_details_blocks';
import { cashLabel, payCardTitle, paymentRows } from './order_payment_rows';

/** What the order costs, how it is paid and where the payment stands. */
export function PaymentBlock({ order }: { order: OrderModel }) {
  // The index serves as key because rows carry no id and their labels may repeat: breakdown items
  // and taxes bring their own names, and nothing keeps two of them from being equal.
  return (
    <>
      {paymentRows(order).map((row, index) =>
        row.kind === 'rule' ? (
          <CardDivider key={index} />
        ) : (
          <InfoRow
            key={index}
            label={row.label}
            value={row.value}
            emphasised={row.emphasised}
            valueColor={row.valueColor}
          />
        ),
      )}
    </>
  );
}

type PayCardProps = {
  order: OrderModel;
  onPay: ButtonAction;
  /** None when the order cannot be paid in cash; its press is unset while this page cannot
   * switch to cash yet. */
  cash?: { readonly onPress?: () => void };
};

/** The payment due now, its deadline, "Pay now" and, where allowed, cash instead. */
export function PayCard({ order, onPay, cash }: PayCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const ink = theme.getThemeColor(0xff0a0d14);
  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const bold = { fontFamily: AppFonts.bold, fontSize: theme.fontSize(16), color: ink };
  // Folds a missing deadline and an empty one into one case, so the amber "Pay by" line is left
  // out for both and OrderFormat.time is not called without a time.
  const payBy = order.payBy ?? '';
  return (
    <View
      testID="pay-card"
      style={{
        backgroundColor: theme.getThemeColor(0xfff5f0ff, 0xff2a1e3d),
        borderRadius: theme.radius(16),
        padding: theme.width(16),
        gap: theme.height(12),
      }}
    >
      <View style={[styles.row, { gap: theme.width(10) }]}>
        <AppIcon icon={{ material: 'payments' }} color={purple} size={22} />
        <Text style={[bold, styles.fill]}>{payCardTitle(order)}</Text>
        <Text style={bold}>{OrderFormat.money(order.due)}</Text>
      </View>
      {payBy === '' ? null : (
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(13),
            color: StatusTones.colors('amber').text,
          }}
        >
          {tr('Pay by {time} to keep this time', { time: OrderFormat.time(payBy) })}
        </Text>
      )}
      <AppPrimaryButton label={tr('Pay now')} action={onPay} height={48} fontSize={16} />
      {cash === undefined ? null : (
        <Pressable accessibilityRole="button" onPress={cash.onPress} style={styles.centre}>
          <Text
            style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(14), color: purple }}
          >
            {cashLabel(order)}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; sizes and colours that do are built during render.
 * The title's flex of 1 takes the free width, which pushes the amount to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignSelf: 'center', paddingVertical: 6 },
});
