/*
 * Draws the fixed action bar of a product page and passes its presses on to the page model. An
 * enquiry-only product gets one button that runs the makeEnquiry callback, and other products get
 * the two buying buttons, which call addToCart and buyNow on the model. Availability is read from
 * the model during the draw, while the adding flag comes through a subscription of this bar's own.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { OutlinedIconButton } from '../../widgets/forms/outlined_icon_button';
import type { ProductDetailsPage } from './product_details_page';

/**
 * The bar takes the whole model, not a copy of its values, because it needs subscribe and the two
 * buying methods as well as the current state.
 */
type ProductDetailsBarProps = {
  page: ProductDetailsPage;
  /** Completes when the enquiry page has closed. */
  makeEnquiry: () => Promise<void>;
};

/** The page's actions: "Make enquiry", or "Add to cart" and "Buy now"; dimmed while unavailable. */
export function ProductDetailsBar({ page, makeEnquiry }: ProductDetailsBarProps) {
  const theme = useTheme();
  const tr = useTr();
  // The page itself does not redraw for the busy state: only this bar does.
  const adding = useSyncExternalStore(page.subscribe, () => page.adding);
  // Being unavailable both dims the bar and switches its buttons off. The opacity alone would not
  // stop presses, so the primary buttons also lose their action and the cart button is disabled.
  const unavailable = page.unavailable;
  const enabled = !unavailable;
  return (
    <View testID="product-bar" style={{ opacity: unavailable ? 0.5 : 1 }}>
      <AppBottomNavWrapper>
        {page.product.enquiryOnly ? (
          <AppPrimaryButton
            label={tr('Make enquiry')}
            enabled={enabled}
            action={enabled ? makeEnquiry : undefined}
          />
        ) : (
          <View style={[styles.row, { gap: theme.width(10) }]}>
            <OutlinedIconButton
              inRow
              height={59}
              label={tr('Add to cart')}
              icon={{ material: 'add-shopping-cart' }}
              spinning={adding}
              disabled={unavailable}
              onPress={() =>
                page
                  .addToCart()
                  .catch((error: unknown) => logDebug('Adding to the cart failed:', error))
              }
            />
            <View style={styles.half}>
              <AppPrimaryButton
                label={tr('Buy now')}
                enabled={enabled}
                action={enabled ? () => page.buyNow() : undefined}
              />
            </View>
          </View>
        )}
      </AppBottomNavWrapper>
    </View>
  );
}

/**
 * Inside the row, half lets "Buy now" take the width the cart button leaves over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
