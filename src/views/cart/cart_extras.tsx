import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartItemModel } from '../../models/cart_model';
import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme } from '../../providers/use_appearance';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { skippedOffScreen } from '../../widgets/common/skipped_off_screen';
import { useStepsAfterPaint } from '../../widgets/common/use_steps_after_paint';
import { CartRecommendations } from '../../widgets/cart/cart_recommendations';
import { CartRelatedProducts } from '../../widgets/cart/cart_related_products';
import { CartWishlistPreview } from '../../widgets/cart/cart_wishlist_preview';
import type { CartOfferActions } from './cart_offer_actions';

function filledIds(ids: readonly (string | null | undefined)[]): Set<string> {
  return new Set(ids.filter((id): id is string => id !== null && id !== undefined && id !== ''));
}

type CartExtrasProps = {
  lines: readonly CartItemModel[];
  actions: CartOfferActions;
};

/**
 * The rows under the cart: the wishlist preview, related, recommended and promotional products.
 * Drawn again only for a change of the lines or the wishlist, never for a tick; the preview comes
 * first, the other rows one a frame after it.
 */
export const CartExtras = memo(function CartExtras({ lines, actions }: CartExtrasProps) {
  const theme = useTheme();
  const wishlist = useModel(WishlistViewModel);
  const drawn = useStepsAfterPaint(2);
  const categoryIds = filledIds(lines.map((line) => line.product?.categoryExternalId));
  // Saved listings and what is already in the cart are not offered again.
  const exclude = filledIds([
    ...wishlist.savedOfferIds,
    ...lines.map((line) => line.product?.externalId),
  ]);
  const openItem = actions.openItem.bind(actions);
  const actOnItem = (item: WishlistItemModel) => void actions.actOnItem(item);
  const gap = { gap: theme.height(24) };
  return (
    <View testID="cart-extras" style={[gap, { paddingVertical: theme.height(16) }]}>
      <View style={styles.row}>
        <CartWishlistPreview
          items={wishlist.preview}
          loading={wishlist.summaryPending}
          onSeeAll={() => actions.seeAllWishlist()}
          onOpen={openItem}
          onAct={actOnItem}
        />
      </View>
      {drawn > 0 ? (
        <View style={styles.row}>
          <CartRelatedProducts
            categoryIds={categoryIds}
            exclude={exclude}
            onOpen={openItem}
            onAct={actOnItem}
            onSeeAll={() => actions.seeAllRelated(categoryIds)}
          />
        </View>
      ) : null}
      {drawn > 1 ? (
        <View style={[styles.rows, gap]}>
          <CartRecommendations
            exclude={exclude}
            onOpen={openItem}
            onAct={actOnItem}
            onSeeAll={(promotional) => actions.seeAllRecommended(promotional)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Below the cart's lines: a row out of sight is neither styled nor laid out until it nears.
  row: skippedOffScreen(360),
  // The recommended and the promotional rows, spaced as the rows above.
  rows: skippedOffScreen(720),
});
