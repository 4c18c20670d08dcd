/*
 * Adds one listing product to the cart from a round button. A tap passes the sign-in check, opens
 * the choice sheet when the product has option groups, then sends the request through
 * CartViewModel while BusyActions tracks it under the page's route key. Two flags cover different
 * spans: running lasts from the tap to the end and blocks repeats, while busy covers the request
 * alone and drives the spinner. The exported object is the component with offersFor attached,
 * which callers can ask before showing the button.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { PickedChoice } from '../../models/listing_choice';
import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { SignInFirst } from '../../navigation/sign_in_first';
import { haptics } from '../../platform/haptics';
import { BusyActions } from '../../utils/busy_actions';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { usePageContext } from '../base/page_frame';
import { useModelRegistry } from '../base/model_provider';
import { AppIcon } from '../common/icons/app_icon';
import { AppSpinner } from '../common/app_spinner';
import { useMounted } from '../common/use_mounted';
import { ChoiceSheet } from '../listings/choice_sheet';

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
  const mounted = useMounted();
  // Held from the first tap, so a second tap while the sheet opens or the request runs is dropped.
  const running = useRef(false);
  // Set only once the request starts, so the button still looks idle while the sheet is open.
  const [busy, setBusy] = useState(false);
  const side = theme.radius(size);

  const add = async () => {
    const auth = registry.read(AuthViewModel);
    // The running check comes first, so a repeated tap does not start the sign-in check again.
    if (running.current || !SignInFirst.ok(auth)) return;
    running.current = true;
    try {
      haptics.lightImpact();
      let picks: readonly PickedChoice[] = [];
      if (product.choices.length > 0) {
        const picked = await ChoiceSheet.open(
          page,
          tr('Add to cart'),
          product.choices,
          product.name ?? '',
        );
        // Leaving here still passes through the outer finally, so the next tap can open the sheet
        // again.
        if (picked === null) return;
        picks = picked;
      }
      // The card may have gone while the sheet was open; then nothing is sent.
      if (!mounted.current) return;
      setBusy(true);
      try {
        // At least 1 is ordered: a minimum of 0 gives 1, a minimum of 3 gives 3.
        await BusyActions.track(
          page.routeKey,
          registry.read(CartViewModel).addToCart(page, product, auth.getUser.externalId ?? '', {
            quantity: Math.max(1, product.minOrderQuantity),
            choices: picks,
          }),
        );
      } finally {
        if (mounted.current) setBusy(false);
      }
    } finally {
      // Also reached when the request fails; otherwise the button would ignore every later tap.
      running.current = false;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Add to cart')}
      accessibilityState={{ busy }}
      disabled={busy}
      onPress={() => void add()}
      hitSlop={4}
      style={[
        styles.round,
        { width: side, height: side, borderRadius: side / 2 },
        { backgroundColor: theme.getThemeColor(0xff7733a4) },
      ]}
    >
      {busy ? (
        <AppSpinner size={side * 0.45} strokeWidth={2} color="#FFFFFF" testID="add-to-cart-busy" />
      ) : (
        <AppIcon icon={{ material: 'add' }} color="#FFFFFF" size={size * 0.7} />
      )}
    </Pressable>
  );
}

export const AddToCartPlus = Object.assign(Plus, {
  /** Only a product that can be bought as it stands takes the plus. */
  offersFor(product: ProductModel | null | undefined): boolean {
    // Null and undefined are ruled out first because the later checks read fields of the product.
    return (
      product !== null && product !== undefined && !product.enquiryOnly && !product.isOutOfStock
    );
  },
});

const styles = StyleSheet.create({
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#111111',
    shadowOpacity: 0.18,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
});
