/*
 * Shows how an order is paid, in two parts. For the method card, paymentLook first reduces the
 * checkout model to a few props, so the memoised section can skip renders that don't touch them.
 * The job part takes the whole model instead, reads it on every render and writes choices back
 * through its setters.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { OrderInfoCard } from '../../widgets/cards/order_info_card';
import { OrderFormat } from '../../widgets/orders/order_format';
import { PaymentLogo } from '../../widgets/payments/payment_logo';
import type { CheckoutModel } from './checkout_model';
import { ChoiceTile, SectionHeading } from './checkout_parts';
import { PayModeTile } from './checkout_tiles';

/** What the payment card shows, read from the checkout as it stands. */
export function paymentLook(model: CheckoutModel) {
  // The title gets needsFulfilment as forDelivery, not isDelivery. A cart with nothing chosen thus
  // passes forPickup false and forDelivery true, and a pickup passes both as true.
  const { isPickup, needsFulfilment } = model.fulfilmentState;
  const choice = model.choice;
  return {
    choice,
    title: choice.title({ forPickup: isPickup, forDelivery: needsFulfilment }),
    loading: model.methodsLoading,
  };
}

/**
 * Taken from paymentLook's return type, so a field added there becomes a prop that callers must
 * pass.
 */
type PaymentProps = ReturnType<typeof paymentLook> & { onChange: () => unknown };

/** How the order is paid: the heading and the chosen method, with what changes it. */
export const CheckoutPaymentSection = memo(function CheckoutPaymentSection({
  choice,
  title,
  loading,
  onChange,
}: PaymentProps) {
  const tr = useTr();
  return (
    <>
      <SectionHeading text={tr('Payment')} />
      <OrderInfoCard
        leading={PaymentLogo.of(choice)}
        text={title}
        onAction={onChange}
        loading={loading}
      />
    </>
  );
});

/** A job's payment: through whom, and when. */
export function CheckoutJobPayment({ model }: { model: CheckoutModel }) {
  const tr = useTr();
  const theme = useTheme();
  // A repeating job can't pick the first of the two timing tiles, which is disabled while
  // model.repeat is set; paying after service stays open.
  const { service, choice, siteVisit } = model;
  // A null platformPart hides the choice of whom to pay. Paying directly hides the choice of when,
  // so the timing tiles return only once payDirectly is false.
  const { platformPart, payDirectly } = model.amounts;
  // Stands after the hooks, which React needs called in the same order on every render, even when
  // there is no service and nothing is drawn.
  if (service === null) return null;
  return (
    <>
      {choice.online && platformPart !== null ? (
        <View>
          <PayModeTile
            title={tr('Pay through Yavo')}
            subtitle={tr('Held in escrow until the job is done')}
            selected={!payDirectly}
            onTap={() => model.setPayDirect(false)}
          />
          <PayModeTile
            title={tr('Pay the provider directly')}
            subtitle={tr('{amount} now via Yavo, the rest to the provider', {
              amount: OrderFormat.money(platformPart),
            })}
            selected={payDirectly}
            onTap={() => model.setPayDirect(true)}
          />
        </View>
      ) : null}
      {!payDirectly ? (
        <View style={{ gap: theme.height(8) }}>
          <ChoiceTile
            title={siteVisit ? tr('Before the job') : tr('Pay now')}
            selected={!model.payAfter}
            disabled={model.repeat !== null}
            onPress={() => model.setPayAfter(false)}
          />
          <ChoiceTile
            title={tr('Pay after service')}
            selected={model.payAfter}
            onPress={() => model.setPayAfter(true)}
          />
        </View>
      ) : null}
    </>
  );
}
