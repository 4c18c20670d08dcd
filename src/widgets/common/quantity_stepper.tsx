/*
 * Draws the order quantity of a product between a minus and a plus button. The number lives in the
 * product view model, not here: a press asks the model for a step, and the text reads the quantity
 * back from it. When the model answers with a message instead of null, the message is shown in an
 * info bar. The component itself knows no minimum or maximum.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ProductViewModel } from '../../view_models/product_view_model';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { useModel } from '../base/model_provider';
import { AppTextButton } from '../forms/app_text_button';
import { AppIcon } from './icons/app_icon';

type QuantityStepperProps = {
  /**
   * Identifies the quantity in the model, for reading as well as for changing it.
   */
  product: ProductModel;
  /** Of the quantity, in design units. */
  fontSize?: number;
  /** Centred in its row (the product page) rather than at the start (checkout). */
  centred?: boolean;
};

/** Minus, the picked order quantity and plus; a step past a limit shows the limit instead. */
export function QuantityStepper({ product, fontSize = 20, centred = false }: QuantityStepperProps) {
  const theme = useTheme();
  const tr = useTr();
  const model = useModel(ProductViewModel);
  const accent = theme.getThemeColor(0xff7733a4);
  // One scaled value serves as width and height, and half of it as the corner radius. Scaling the
  // width and height separately could turn the circle into an oval.
  const side = theme.radius(32);
  const circle = {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: theme.getThemeColor(0xfff0f0f0, 0xff2c2c2e),
  };
  // True adds and false takes away.
  const change = (adding: boolean) => {
    // Null means there is nothing to report. Any other value is the text for the user, so the
    // limits and their wording stay in the model and both buttons share this one path.
    const limit = model.changeOrderQuantity(product, adding);
    if (limit !== null) AppAlertDialog.showInfoBar(limit);
  };
  // The buttons hold only icons, so each carries a translated label for screen readers. The plus
  // stands out by its accent border and icon, while the minus keeps the plain ink colour.
  return (
    <View
      style={[
        styles.row,
        centred ? styles.centred : null,
        { gap: theme.width(14), marginTop: theme.height(8) },
      ]}
    >
      <AppTextButton
        testID="quantity-minus"
        hasButtonStyle
        accessibilityLabel={tr('Decrease quantity')}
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
          fontSize: theme.fontSize(fontSize),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {String(model.orderQuantityOf(product))}
      </Text>
      <AppTextButton
        testID="quantity-plus"
        hasButtonStyle
        accessibilityLabel={tr('Increase quantity')}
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

/**
 * `centred` places the whole row's content, while `centre` places an icon inside its circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
