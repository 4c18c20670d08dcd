import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { OfferCarousel, OfferCarouselLoading } from './offer_carousel';

const shownCount = 3;
const title = 'Your wishlist';

type CartWishlistPreviewProps = {
  items: readonly WishlistItemModel[];
  onSeeAll: () => void;
  onOpen: (item: WishlistItemModel) => void;
  onAct: (item: WishlistItemModel) => void;
  /** The summary is being fetched and does not count as loaded. */
  loading: boolean;
};

/** The first saved products under the cart; nothing once loaded without any. */
export function CartWishlistPreview({
  items,
  onSeeAll,
  onOpen,
  onAct,
  loading,
}: CartWishlistPreviewProps) {
  if (loading) return <OfferCarouselLoading title={title} onSeeAll={onSeeAll} />;
  return (
    <OfferCarousel
      title={title}
      items={items.slice(0, shownCount)}
      onSeeAll={onSeeAll}
      onOpen={onOpen}
      onAct={onAct}
    />
  );
}
