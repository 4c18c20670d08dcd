/*
 * Draws the money rows of the checkout for jobs, goods and quotes. The components add up almost
 * nothing themselves: they read the amounts already worked out on the model and decide which rows
 * appear and how they are labelled. For goods, a plain function first turns the model into simple
 * props, and a memoized component then draws them, so it can skip a redraw when those props are
 * unchanged. Jobs and quotes read the model directly.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Money } from '../../models/money';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppCheckBox } from '../../widgets/common/app_check_box';
import { CheckoutSummary } from '../../widgets/orders/checkout_summary';
import { OrderFormat } from '../../widgets/orders/order_format';
import { QuoteIncludedTaxes } from '../../widgets/quotes/quote_lines';
import { BookingPoliciesCard } from '../../widgets/services/booking_policies_card';
import type { CheckoutModel } from './checkout_model';
import { CostRow } from './checkout_tiles';

/** The quote rows' money: "GHS " and two decimals. */
const cedis = (amount: number) => `GHS ${Money.text(amount)}`;

/** A job's amounts: the part paid first, the balance, the series, and the policies to agree to. */
export function CheckoutJobCosts({
  model,
  service,
  onPoliciesAt,
}: {
  /**
   * Holds the agreement to the policies as well as the amounts; the check box writes its state
   * back here, not to local state.
   */
  model: CheckoutModel;
  service: ServiceModel;
  /** Where the policies block sits, for the check that scrolls to it. */
  onPoliciesAt: (y: number) => void;
}) {
  const tr = useTr();
  const theme = useTheme();
  const { repeat } = model;
  // With direct payment `upfront` is the part held now, and the balance row shows the rest: 500 −
  // 100 = 400. That difference is kept at 0 or above, since a coupon can make the total smaller
  // than the upfront part. For a repeat, `total` already covers all visits.
  const { upfront, total, payDirectly } = model.amounts;
  return (
    <>
      {upfront > 0 ? (
        <CostRow
          label={
            payDirectly
              ? tr('Booking amount, held in escrow')
              : service.priceOnRequest
                ? tr('Booking amount')
                : tr('Down payment')
          }
          value={OrderFormat.money(upfront)}
        />
      ) : null}
      {payDirectly ? (
        <CostRow
          label={tr('Balance to the provider')}
          value={
            service.priceAgreed
              ? tr('Once the price is agreed')
              : OrderFormat.money(Math.max(0, total - upfront))
          }
        />
      ) : null}
      {repeat !== null ? (
        <View>
          <CostRow
            label={tr('Repeats')}
            value={`${repeat.label} · ${tr('{count} visits', { count: repeat.times })}`}
          />
          <CostRow label={tr('All visits')} value={OrderFormat.money(total)} />
        </View>
      ) : null}
      {service.business.policies.any ? (
        <View
          style={{ gap: theme.height(8) }}
          onLayout={(event) => onPoliciesAt(event.nativeEvent.layout.y)}
        >
          <BookingPoliciesCard policies={service.business.policies} />
          <AppCheckBox
            value={model.policiesAgreed}
            onChanged={(agreed) => model.setPoliciesAgreed(agreed)}
            label={tr('I agree to these policies')}
          />
        </View>
      ) : null}
    </>
  );
}

/** What the goods' summary shows, read from the checkout as it stands. */
export function goodsTotalsLook(model: CheckoutModel) {
  // The summary starts from the listed prices, so the savings are added back to the subtotal and
  // shown as a discount: 110 + 20 = 130, then 20 off. The coupon is a separate deduction. The
  // pending label waits until pickup or delivery is chosen.
  const amounts = model.amounts;
  const { coupon } = model;
  return {
    itemCount: amounts.itemCount,
    subtotal: amounts.subtotal + amounts.savings,
    discount: amounts.savings,
    couponCode: coupon?.code ?? null,
    couponDiscount: coupon?.discount ?? 0,
    deliveryFee: model.deliveryText(OrderFormat.money, amounts),
    total: amounts.total,
    feePendingLabel: model.fulfilment !== null && amounts.feePending,
    taxRates: amounts.includedTaxRates,
    taxedShare: amounts.taxedShare,
  };
}

/**
 * Tied to the function's return type, so a field added there becomes a prop here. `memo` compares
 * the props shallowly: `onCoupon` and the tax list must keep the same reference for a redraw to be
 * skipped.
 */
type GoodsTotalsProps = ReturnType<typeof goodsTotalsLook> & { onCoupon: () => unknown };

/** The goods' summary with its promo code. */
export const CheckoutGoodsTotals = memo(function CheckoutGoodsTotals({
  feePendingLabel,
  taxRates,
  taxedShare,
  ...summary
}: GoodsTotalsProps) {
  // The remaining props go to the summary untouched; the three taken out above are used only to
  // build its total label and tax rows.
  const tr = useTr();
  return (
    <CheckoutSummary
      {...summary}
      totalLabel={feePendingLabel ? tr('Total (delivery fee pending)') : undefined}
      includedTaxes={CheckoutSummary.included(taxRates, taxedShare)}
    />
  );
});

/** A job's coupon row, or the quote's rows. */
export function CheckoutJobTotals({
  model,
  quoteRows,
}: {
  model: CheckoutModel;
  /**
   * Lets the parent hold back the quote's rows; they need both this flag and a quote.
   */
  quoteRows: boolean;
}) {
  const tr = useTr();
  // The coupon row here is for jobs only, because the goods' summary has its own place for the
  // coupon.
  const { service, quote, coupon } = model;
  const amounts = model.amounts;
  // Already includes the coupon, fees and taxes, so the rows below must not add or subtract them
  // again.
  const { total } = amounts;
  return (
    <>
      {coupon !== null && service !== null ? (
        <CostRow
          label={tr('Coupon {code}', { code: coupon.code })}
          value={`−GHS ${Money.text(coupon.discount)}`}
        />
      ) : null}
      {quote !== null && quoteRows ? (
        <View>
          <CostRow label={tr('Subtotal')} value={cedis(amounts.subtotal)} />
          {!model.fulfilmentState.isPickup ? (
            <CostRow label={tr('Delivery fee')} value={model.deliveryText(cedis, amounts) ?? ''} />
          ) : null}
          <CostRow
            total
            label={amounts.feePending ? tr('Total (delivery fee pending)') : tr('Total')}
            value={cedis(total)}
          />
          <QuoteIncludedTaxes rates={quote.includedTaxes} total={total} />
        </View>
      ) : null}
    </>
  );
}
