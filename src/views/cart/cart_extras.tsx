import { View } from 'react-native';

import type { CartItemModel } from '../../models/cart_model';
import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme } from '../../providers/use_appearance';
import type { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { CartRecommendations } from '../../widgets/cart/cart_recommendations';
import { CartRelatedProducts } from '../../widgets/cart/cart_related_products';
import { CartWishlistPreview } from '../../widgets/cart/cart_wishlist_preview';
import type { CartOfferActions } from './cart_offer_actions';

function filledIds(ids: readonly (string | null | undefined)[]): Set<string> {
  return new Set(ids.filter((id): id is string => id !== null && id !== undefined && id !== ''));
}

type CartExtrasProps = {
  lines: readonly CartItemModel[];
  wishlist: WishlistViewModel;
  actions: CartOfferActions;
};

/** The rows under the cart: the wishlist preview, related, recommended and promotional products. */
export function CartExtras({ lines, wishlist, actions }: CartExtrasProps) {
  const theme = useTheme();
  const categoryIds = filledIds(lines.map((line) => line.product?.categoryExternalId));
  // Saved listings and what is already in the cart are not offered again.
  const exclude = filledIds([
    ...wishlist.savedOfferIds,
    ...lines.map((line) => line.product?.externalId),
  ]);
  const openItem = actions.openItem.bind(actions);
  const actOnItem = (item: WishlistItemModel) => void actions.actOnItem(item);
  return (
    <View testID="cart-extras" style={{ gap: theme.height(24), paddingVertical: theme.height(16) }}>
      <CartWishlistPreview
        items={wishlist.preview}
        loading={wishlist.summaryPending}
        onSeeAll={() => actions.seeAllWishlist()}
        onOpen={openItem}
        onAct={actOnItem}
      />
      <CartRelatedProducts
        categoryIds={categoryIds}
        exclude={exclude}
        onOpen={openItem}
        onAct={actOnItem}
        onSeeAll={() => actions.seeAllRelated(categoryIds)}
      />
      <CartRecommendations
        exclude={exclude}
        onOpen={openItem}
        onAct={actOnItem}
        onSeeAll={(promotional) => actions.seeAllRecommended(promotional)}
      />
    </View>
  );
}
