import { memo } from 'react';

import { useTr } from '../../providers/use_appearance';
import { Money } from '../../models/money';
import { OrderInfoCard } from '../../widgets/cards/order_info_card';
import { CartOrderSummary } from '../../widgets/cart/cart_order_summary';
import { OrderCart } from '../../widgets/orders/order_cart';
import { ServiceOrderCart } from '../../widgets/orders/service_order_cart';
import { SecurePaymentsNote } from '../../widgets/payments/secure_payments_note';
import { QuoteLines } from '../../widgets/quotes/quote_lines';
import type { CheckoutActions } from './checkout_actions';
import type { CheckoutModel } from './checkout_model';

/** The goods ordered: the cart or the one product, and the secure payments note. */
export const CheckoutGoodsLines = memo(function CheckoutGoodsLines({
  cart,
  secureNote,
}: {
  /** The cart's lines, else the one product. */
  cart: boolean;
  secureNote: boolean;
}) {
  return (
    <>
      {cart ? <CartOrderSummary /> : <OrderCart />}
      {secureNote ? <SecurePaymentsNote /> : null}
    </>
  );
});

/** A quote's or a job's lines, and a job's promo code. */
export function CheckoutJobLines({
  model,
  actions,
  quoteRows,
}: {
  model: CheckoutModel;
  actions: CheckoutActions;
  /** The quote's total is drawn below with the delivery fee, not in its lines. */
  quoteRows: boolean;
}) {
  const tr = useTr();
  const { quote, service, coupon } = model;
  const amounts = model.amounts;
  return (
    <>
      {quote !== null ? <QuoteLines quote={quote} showTotal={!quoteRows} /> : null}
      {service !== null ? (
        <ServiceOrderCart
          servicePicks={model.picks}
          taxes={amounts.serviceTaxes}
          couponDiscount={amounts.discount}
        />
      ) : null}
      {service !== null && model.repeat === null ? (
        <OrderInfoCard
          icon={{ material: 'sell' }}
          onAction={actions.enterCoupon}
          text={
            coupon === null
              ? tr('Add a promo code')
              : `${coupon.code}  ·  −GHS ${Money.text(coupon.discount)}`
          }
          actionText={coupon === null ? tr('Add') : tr('Change')}
        />
      ) : null}
    </>
  );
}
