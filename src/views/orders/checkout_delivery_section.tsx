/*
 * Draws the choice between pickup and delivery, the map pin and the shipping address. A plain
 * function reads the model and reduces it to simple values; the memoized component draws from
 * those and sends presses back through the callbacks it is given. It keeps no state, so a new
 * choice shows up only after the model has changed and the values are read again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { tr } from '../../l10n/tr';
import { ListingLocation } from '../../models/listing_location';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CheckoutShippingCard } from '../../widgets/cards/checkout_shipping_card';
import { OrderInfoCard } from '../../widgets/cards/order_info_card';
import { FulfillmentIcon } from '../../widgets/orders/fulfillment_icon';
import type { CheckoutActions } from './checkout_actions';
import type { CheckoutModel } from './checkout_model';
import type { Fulfilment } from './checkout_offering';
import { ChoiceTile } from './checkout_parts';

/** What the delivery section shows, read from the checkout as it stands. */
export function deliveryLook(model: CheckoutModel) {
  const { needsFulfilment, fulfilmentDecided, needsPin, isPickup } = model.fulfilmentState;
  // Three cases share this value: undefined means no pin card, null means a card that asks for a
  // pin, and an object is the chosen pin. Turning null into undefined would hide the card just
  // when the pin is still needed.
  const pin = fulfilmentDecided && needsPin ? model.pin : undefined;
  // The pin is turned into text here, so the component receives a string that `memo` can compare
  // by value. A pin with an empty address still gets a general label.
  return {
    needsFulfilment,
    fulfilment: model.fulfilment,
    /** The pin card's text; null for no pin card. */
    pinText:
      pin === undefined
        ? null
        : pin === null
          ? tr('Pick on the map')
          : typeof pin.address === 'string' && pin.address !== ''
            ? ListingLocation.shownName(pin.address)
            : tr('Pinned location'),
    showShipping: fulfilmentDecided && !isPickup && model.offering !== 'services',
    shippingDetails: model.selectedShippingDetails,
  };
}

type DeliveryProps = ReturnType<typeof deliveryLook> & {
  /**
   * Compared by reference, like `onChoose`: a new object on each render would make the section
   * redraw every time.
   */
  actions: CheckoutActions;
  onChoose: (fulfilment: Fulfilment) => void;
};

/** Pickup or delivery, then the pin and the address the order goes to. */
export const CheckoutDeliverySection = memo(function CheckoutDeliverySection({
  needsFulfilment,
  fulfilment,
  pinText,
  showShipping,
  shippingDetails,
  actions,
  onChoose,
}: DeliveryProps) {
  const tr = useTr();
  const theme = useTheme();
  return (
    <>
      {needsFulfilment ? (
        <View style={{ gap: theme.height(8) }}>
          <ChoiceTile
            title={tr('Pick up at store')}
            selected={fulfilment === 'pickup'}
            onPress={() => onChoose('pickup')}
            leading={<FulfillmentIcon pickup />}
          />
          <ChoiceTile
            title={tr('Delivery')}
            selected={fulfilment === 'delivery'}
            onPress={() => onChoose('delivery')}
            leading={<FulfillmentIcon pickup={false} />}
          />
        </View>
      ) : null}
      {pinText !== null ? (
        <OrderInfoCard
          icon={{ material: 'location-on' }}
          onAction={actions.pickPin}
          text={pinText}
        />
      ) : null}
      {showShipping ? (
        <CheckoutShippingCard
          shippingDetails={shippingDetails}
          onAdd={actions.addShippingDetails}
          onChange={actions.changeShippingDetails}
        />
      ) : null}
    </>
  );
});
