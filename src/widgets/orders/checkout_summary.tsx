/*
 * Draws the price card of the checkout and supplies the tax arithmetic that goes with it. The card
 * adds nothing up: subtotal, discounts, total and tax lines arrive ready and are only formatted.
 * The arithmetic is attached to the component as plain functions. vatShare finds the part of a
 * total that already contains tax, and included splits such a gross amount into one line per rate,
 * which is the form the card takes as includedTaxes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { Money } from '../../models/money';
import type { BreakdownLine } from '../../models/payment_breakdown';
import { TaxRate } from '../../models/tax_rate';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { ZCard } from '../common/z_card';
import { OrderFormat } from './order_format';
import { percentText } from './service_cart_summary';

/** A store id as the checkout keys its stores; null for a line whose product is gone. */
export type StoreKey = string | null;

/**
 * The amounts are independent inputs. Nothing here checks that they add up to the total, so the
 * caller has to keep them consistent.
 */
type CheckoutSummaryProps = {
  itemCount: number;
  /** The items before the promotion discount, in cedis. */
  subtotal: number;
  /** The promotion discount; 0 or less shows none. */
  discount: number;
  /**
   * Null or absent means no coupon, and couponDiscount is then not shown.
   */
  couponCode?: string | null;
  /**
   * Given as a positive amount; the card writes the minus sign in front.
   */
  couponDiscount: number;
  /**
   * The result is ignored, so a returned promise is not awaited.
   */
  onCoupon: () => unknown;
  /** Ready text: money, "Free" or "To be negotiated"; absent when nothing is delivered. */
  deliveryFee?: string | null;
  total: number;
  /** "Total" when absent. */
  totalLabel?: string;
  /**
   * Already part of the total, and therefore listed below it and not added to it.
   */
  includedTaxes: readonly BreakdownLine[];
};

/**
 * The true minus sign, not the hyphen. It is put before the formatted amount, so amounts must be
 * passed in as positive numbers.
 */
const minus = '\u2212';

/**
 * The taxes a gross total already holds, one line per rate, each taken from the same net amount
 * (total × 100 / (100 + all percents)); none for no rates or a total of 0 or less.
 */
function included(rates: readonly TaxRate[], total: number): BreakdownLine[] {
  if (rates.length === 0 || total <= 0) return [];
  // The percents are added because each tax is charged on the net amount, not on top of another
  // tax. For 12.5% and 2.5% in a total of 230, the sum is 15, the net 230 × 100 / 115 = 200, and
  // the taxes 25 and 5.
  const sum = rates.reduce((all, rate) => all + rate.percent, 0);
  const net = Money.times(total, 100) / (sum + 100);
  return TaxRate.on(rates, net);
}

/**
 * The part of the total the included taxes apply to: all of it when every store includes taxes,
 * else the taxed stores' items and fees less a coupon of theirs.
 */
function vatShare({
  couponStoreId,
  feeByStore,
  subtotalByStore,
  storeIds,
  storesWithIncludedTaxes,
  couponDiscount,
  total,
}: {
  /**
   * Undefined means that no store's coupon applies. Null is a real store key, so the two must not
   * be treated alike.
   */
  couponStoreId: StoreKey | undefined;
  /**
   * A null or missing fee counts as 0.
   */
  feeByStore: ReadonlyMap<StoreKey, number | null>;
  subtotalByStore: ReadonlyMap<StoreKey, number>;
  /**
   * Used only to decide whether every store includes taxes; the amounts are looked up by the ids
   * in storesWithIncludedTaxes.
   */
  storeIds: readonly StoreKey[];
  storesWithIncludedTaxes: ReadonlySet<StoreKey>;
  couponDiscount: number;
  total: number;
}): number {
  // The total is returned as given, so any coupon must already be off it. An empty list of stores
  // also ends here, because every is true for no elements.
  if (storeIds.every((id) => storesWithIncludedTaxes.has(id))) return total;
  const parts: number[] = [];
  for (const id of storesWithIncludedTaxes) {
    parts.push(subtotalByStore.get(id) ?? 0, feeByStore.get(id) ?? 0);
    // The coupon lowers the taxed part only when it belongs to a taxed store. With items of 200, a
    // fee of 20 and a coupon of 10, the store's own coupon gives 210 and another store's leaves
    // 220. The comparison with undefined comes first so that a null key can still match.
    if (couponStoreId !== undefined && id === couponStoreId) parts.push(-couponDiscount);
  }
  return Money.sum(parts);
}

/**
 * The colour applies to the value only; the label keeps the normal text colour, and so does the
 * value when no colour is given.
 */
function Line({ label, value, color }: { label: string; value: string; color?: string }) {
  const theme = useTheme();
  const text = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(14),
    color: theme.getThemeColor(0xff111111),
  };
  return (
    <View style={[styles.row, { paddingVertical: theme.height(4) }]}>
      <Text style={[text, styles.grow]}>{label}</Text>
      <Text style={[text, color === undefined ? null : { color }]}>{value}</Text>
    </View>
  );
}

/** The "Order summary" card: items, discount, promo code, delivery, total and included taxes. */
export function CheckoutSummary({
  itemCount,
  subtotal,
  discount,
  couponCode,
  couponDiscount,
  onCoupon,
  deliveryFee,
  total,
  totalLabel,
  includedTaxes,
}: CheckoutSummaryProps) {
  const theme = useTheme();
  const tr = useTr();
  // The accent marks what can be pressed, and green marks money taken off.
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const green = theme.getThemeColor(0xff08875d, 0xff4cc06c);
  const grey = theme.getThemeColor(0xff666666);
  // Switches the whole promo row at once: icon, colours, label, amount and the word at its end.
  // The row is a single button in both states, so onCoupon serves for adding as well as changing.
  const hasCoupon = couponCode !== undefined && couponCode !== null;
  const small = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey };
  return (
    <View testID="order-summary">
      <ZCard padding={{ padding: theme.width(16) }}>
        <Text
          style={{
            fontFamily: AppFonts.bold,
            fontSize: theme.fontSize(17),
            color: theme.getThemeColor(0xff111111),
            marginBottom: theme.height(8),
          }}
        >
          {tr('Order summary')}
        </Text>
        <Line
          label={itemCount === 1 ? tr('1 item') : tr('{count} items', { count: itemCount })}
          value={OrderFormat.money(subtotal)}
        />
        {discount > 0 ? (
          <Line
            label={tr('Discount')}
            value={`${minus}${OrderFormat.money(discount)}`}
            color={green}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => void onCoupon()}
          style={[styles.row, { minHeight: theme.height(44), gap: theme.width(8) }]}
        >
          <AppIcon
            icon={hasCoupon ? { material: 'local-offer' } : { material: 'sell' }}
            size={18}
            color={hasCoupon ? green : accent}
          />
          <Text
            style={[
              styles.grow,
              { fontFamily: AppFonts.medium, fontSize: theme.fontSize(14) },
              { color: hasCoupon ? theme.getThemeColor(0xff111111) : accent },
            ]}
          >
            {hasCoupon ? tr('Coupon {code}', { code: couponCode }) : tr('Add a promo code')}
          </Text>
          {hasCoupon ? (
            <Text
              style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(14), color: green }}
            >
              {`${minus}${OrderFormat.money(couponDiscount)}`}
            </Text>
          ) : null}
          <Text
            style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(14), color: accent }}
          >
            {hasCoupon ? tr('Change') : tr('Add')}
          </Text>
        </Pressable>
        {deliveryFee !== undefined && deliveryFee !== null ? (
          <Line label={tr('Delivery fee')} value={deliveryFee} />
        ) : null}
        <View
          style={{
            height: StyleSheet.hairlineWidth,
            backgroundColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
            marginVertical: theme.height(8),
          }}
        />
        <View style={[styles.row, styles.centred]}>
          <Text
            style={[
              styles.grow,
              {
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(16),
                color: theme.getThemeColor(0xff111111),
              },
            ]}
          >
            {totalLabel ?? tr('Total')}
          </Text>
          <Text
            testID="summary-total"
            style={{
              fontFamily: AppFonts.bold,
              fontSize: theme.fontSize(20),
              color: theme.getThemeColor(0xff111111),
            }}
          >
            {OrderFormat.money(total)}
          </Text>
        </View>
        {includedTaxes.map((line, index) => (
          <View key={index} style={[styles.row, { paddingTop: theme.height(4) }]}>
            <Text style={[small, styles.grow]}>{tr('Includes {tax}', { tax: taxName(line) })}</Text>
            <Text style={small}>{OrderFormat.money(line.amount)}</Text>
          </View>
        ))}
      </ZCard>
    </View>
  );
}

/** "VAT 15%", "NHIL 2.5%": the label and the percent, whole or with one decimal. */
function taxName(line: BreakdownLine): string {
  // A line without a percent shows its label alone.
  return line.percent === null ? line.label : `${line.label} ${percentText(line.percent)}%`;
}

// Attached to the component so that callers reach them through the one import. They use no hooks
// and can be called outside rendering.
CheckoutSummary.included = included;
CheckoutSummary.vatShare = vatShare;
CheckoutSummary.taxName = taxName;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  grow: { flex: 1 },
});
