import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { PickedChoice } from '../../models/listing_choice';
import type { ProductModel } from '../../models/product_model';
import { useTheme } from '../../providers/use_appearance';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { useModel } from '../base/model_provider';
import { AppIcon } from '../common/icons/app_icon';
import { PriceText } from '../common/price_text';
import { AppTextButton } from '../forms/app_text_button';
import { CartBlock } from './cart_block';

function checkoutPicks(value: unknown): PickedChoice[] {
  if (!Array.isArray(value)) return [];
  return value.filter((pick): pick is PickedChoice => pick instanceof PickedChoice);
}

function QuantityStepper({ product }: { product: ProductModel }) {
  const theme = useTheme();
  const model = useModel(ProductViewModel);
  const accent = theme.getThemeColor(0xff7733a4);
  const side = theme.radius(32);
  const circle = {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: theme.getThemeColor(0xfff0f0f0, 0xff2c2c2e),
  };
  const change = (adding: boolean) => {
    const limit = model.changeOrderQuantity(product, adding);
    if (limit !== null) AppAlertDialog.showInfoBar(limit);
  };
  return (
    <View style={[styles.row, { gap: theme.width(14), marginTop: theme.height(8) }]}>
      <AppTextButton
        testID="quantity-minus"
        hasButtonStyle
        action={() => change(false)}
        child={
          <View style={[styles.centre, circle]}>
            <AppIcon icon={{ solid: 'minus' }} size={14} color={theme.getThemeColor(0xff111111)} />
          </View>
        }
      />
      <Text
        testID="order-quantity"
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(20),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {String(model.orderQuantityOf(product))}
      </Text>
      <AppTextButton
        testID="quantity-plus"
        hasButtonStyle
        action={() => change(true)}
        child={
          <View style={[styles.centre, circle, { borderWidth: 1, borderColor: accent }]}>
            <AppIcon icon={{ material: 'add' }} size={18} color={accent} />
          </View>
        }
      />
    </View>
  );
}

/** The single product bought directly: its picks, its price and the quantity stepper. */
export function OrderCart() {
  const theme = useTheme();
  const orders = useModel(OrderViewModel);
  const product = orders.getProduct();
  const picks = checkoutPicks(orders.getCheckoutInfo.choices);
  const extra = PickedChoice.extraTotal(product.choices, picks);
  const label = PickedChoice.label(picks);
  return (
    <CartBlock imageUrl={product.imageUrl}>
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
            color: theme.getThemeColor(0xff828282),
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
