/*
 * Draws the cart block for a purchase of one product, reading the product and the checkout details
 * from the order view model. The picks are taken out of the loosely typed checkout details first,
 * and both the extra price and the label line are worked out from them.
 */
import { Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { PickedChoice } from '../../models/listing_choice';
import { useTheme } from '../../providers/use_appearance';
import { OrderViewModel } from '../../view_models/order_view_model';
import { useModel } from '../base/model_provider';
import { PriceText } from '../common/price_text';
import { QuantityStepper } from '../common/quantity_stepper';
import { CartBlock } from './cart_block';

function checkoutPicks(value: unknown): PickedChoice[] {
  // Checkout details without choices, or with something other than a list there, count as no
  // picks.
  if (!Array.isArray(value)) return [];
  // Tests the class, not the shape: a plain object with the same fields is dropped.
  return value.filter((pick): pick is PickedChoice => pick instanceof PickedChoice);
}

/** The single product bought directly: its picks, its price and the quantity stepper. */
export function OrderCart() {
  const theme = useTheme();
  const orders = useModel(OrderViewModel);
  const product = orders.getProduct();
  const picks = checkoutPicks(orders.getCheckoutInfo.choices);
  // Added to the current and the old price alike, so a promotion compares two prices for the same
  // picks.
  const extra = PickedChoice.extraTotal(product.choices, picks);
  // An empty label means there is nothing to name, and its line is left out.
  const label = PickedChoice.label(picks);
  return (
    <CartBlock picture={{ url: product.imageUrl, name: product.name ?? '' }}>
      <Text
        numberOfLines={1}
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {product.name ?? ''}
      </Text>
      {label !== '' ? (
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {label}
        </Text>
      ) : null}
      <PriceText
        price={product.currentPriceWith(extra)}
        oldPrice={product.isOnPromotion ? product.priceWith(extra) : undefined}
        size={15}
        alignment="start"
      />
      <QuantityStepper product={product} />
    </CartBlock>
  );
}
