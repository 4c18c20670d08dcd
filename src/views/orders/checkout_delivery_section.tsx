import { View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { CheckoutShippingCard } from '../../widgets/cards/checkout_shipping_card';
import { OrderInfoCard } from '../../widgets/cards/order_info_card';
import { FulfillmentIcon } from '../../widgets/orders/fulfillment_icon';
import type { CheckoutActions } from './checkout_actions';
import type { CheckoutModel } from './checkout_model';
import { ChoiceTile } from './checkout_parts';

/** Pickup or delivery, then the pin and the address the order goes to. */
export function CheckoutDeliverySection({
  model,
  actions,
}: {
  model: CheckoutModel;
  actions: CheckoutActions;
}) {
  const tr = useTr();
  const theme = useTheme();
  const { needsFulfilment, fulfilmentDecided, needsPin, isPickup } = model.fulfilmentState;
  const pin = model.pin;
  return (
    <>
      {needsFulfilment ? (
        <View style={{ gap: theme.height(8) }}>
          <ChoiceTile
            title={tr('Pick up at store')}
            selected={model.fulfilment === 'pickup'}
            onPress={() => model.chooseFulfilment('pickup')}
            leading={<FulfillmentIcon pickup />}
          />
          <ChoiceTile
            title={tr('Delivery')}
            selected={model.fulfilment === 'delivery'}
            onPress={() => model.chooseFulfilment('delivery')}
            leading={<FulfillmentIcon pickup={false} />}
          />
        </View>
      ) : null}
      {fulfilmentDecided && needsPin ? (
        <OrderInfoCard
          icon={{ material: 'location-on' }}
          onAction={actions.pickPin}
          text={
            pin === null
              ? tr('Pick on the map')
              : typeof pin.address === 'string' && pin.address !== ''
                ? pin.address
                : tr('Pinned location')
          }
        />
      ) : null}
      {fulfilmentDecided && !isPickup && model.offering !== 'services' ? (
        <CheckoutShippingCard
          shippingDetails={model.selectedShippingDetails}
          onAdd={actions.addShippingDetails}
          onChange={actions.changeShippingDetails}
        />
      ) : null}
    </>
  );
}
