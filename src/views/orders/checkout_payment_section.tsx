import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { OrderInfoCard } from '../../widgets/cards/order_info_card';
import { OrderFormat } from '../../widgets/orders/order_format';
import { PaymentLogo } from '../../widgets/payments/payment_logo';
import type { CheckoutActions } from './checkout_actions';
import type { CheckoutModel } from './checkout_model';
import { ChoiceTile, SectionHeading } from './checkout_parts';
import { PayModeTile } from './checkout_tiles';

/** How the order is paid: the method, and for a job, through whom and when. */
export function CheckoutPaymentSection({
  model,
  actions,
}: {
  model: CheckoutModel;
  actions: CheckoutActions;
}) {
  const tr = useTr();
  const theme = useTheme();
  const { service, choice, siteVisit } = model;
  const { isPickup, needsFulfilment } = model.fulfilmentState;
  const { platformPart, payDirectly } = model.amounts;
  return (
    <>
      <SectionHeading text={tr('Payment')} />
      <OrderInfoCard
        leading={PaymentLogo.of(choice)}
        text={choice.title({ forPickup: isPickup, forDelivery: needsFulfilment })}
        onAction={actions.choosePayment}
        loading={model.methodsLoading}
      />
      {service !== null && choice.online && platformPart !== null ? (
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
      {service !== null && !payDirectly ? (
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
