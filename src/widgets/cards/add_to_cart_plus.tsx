import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { usePageContext } from '../base/page_frame';
import { useModelRegistry } from '../base/model_provider';
import { AppIcon } from '../common/icons/app_icon';

type AddToCartPlusProps = {
  product: ProductModel;
  /** Design units across. */
  size: number;
};

/** The round plus of listing cards: adds the product at its minimum order quantity. */
function Plus({ product, size }: AddToCartPlusProps) {
  const theme = useTheme();
  const tr = useTr();
  const page = usePageContext();
  const registry = useModelRegistry();
  const running = useRef(false);
  const side = theme.radius(size);

  const tap = async () => {
    const auth = registry.read(AuthViewModel);
    if (running.current || !SignInFirst.ok(auth)) return;
    running.current = true;
    try {
      await registry.read(CartViewModel).addToCart(page, product, auth.getUser.externalId ?? '', {
        quantity: product.minOrderQuantity,
      });
    } finally {
      running.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Add to cart')}
      onPress={() => void tap()}
      hitSlop={4}
      style={[
        styles.round,
        { width: side, height: side, borderRadius: side / 2 },
        { backgroundColor: theme.getThemeColor(0xff7733a4) },
      ]}
    >
      <AppIcon icon={{ material: 'add' }} color="#FFFFFF" size={size * 0.6} />
    </Pressable>
  );
}

export const AddToCartPlus = Object.assign(Plus, {
  /** Only a product that can be bought as it stands takes the plus. */
  offersFor(product: ProductModel | null | undefined): boolean {
    return (
      product !== null && product !== undefined && !product.enquiryOnly && !product.isOutOfStock
    );
  },
});

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
});
