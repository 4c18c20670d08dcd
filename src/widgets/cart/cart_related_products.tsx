/*
 * Loads products for the cart's categories and shows those that can be bought as one row. The
 * category set becomes a string key that starts each load, and a load's answer is stored only
 * while it is the newest. The stored list is unfiltered: leaving out items happens on each render,
 * so a changed `exclude` needs no new request.
 */
import { startTransition, useEffect, useRef, useState } from 'react';

import { logDebug } from '../../core/logger';
import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useMounted } from '../common/use_mounted';
import { cartOfferSource, categoryKey, offerItemOf, shownOffers } from './cart_offer_items';
import { OfferCarousel, OfferCarouselLoading } from './offer_carousel';

const title = 'Related products';

type CartRelatedProductsProps = {
  categoryIds: ReadonlySet<string>;
  exclude: ReadonlySet<string>;
  onOpen: (item: WishlistItemModel) => void;
  onAct: (item: WishlistItemModel) => void;
  onSeeAll: () => void;
};

/** Products of the cart's categories; a failure only hides the row. */
export function CartRelatedProducts({
  categoryIds,
  exclude,
  onOpen,
  onAct,
  onSeeAll,
}: CartRelatedProductsProps) {
  const mounted = useMounted();
  // Null means no answer has been stored yet and shows the placeholders; an empty list is an
  // answer.
  const [items, setItems] = useState<WishlistItemModel[] | null>(null);
  // Numbers the loads: only the latest one's answer is shown.
  const loadCount = useRef(0);
  // A string compares by value, so a new Set with the same ids does not start the effect again.
  const key = categoryKey(categoryIds);

  useEffect(() => {
    if (key === '') return;
    loadCount.current += 1;
    const load = loadCount.current;
    cartOfferSource
      .fetchProducts({ categoryExternalIds: key, availableOnly: 'true', perPage: 20, page: 1 })
      .then((answer) => {
        // If load 3 answers before load 2, the late answer finds 2 !== 3 and is dropped.
        if (!mounted.current || load !== loadCount.current) return;
        const shown = answer.fold(
          () => [],
          (products) => products.map(offerItemOf),
        );
        // The cards draw in a transition, which React cuts into short slices.
        startTransition(() => setItems(shown));
      })
      .catch((error: unknown) => logDebug('Related products failed:', error));
  }, [key, mounted]);

  // This return must stay below the hooks, which React needs in the same order on every render.
  if (key === '') return null;
  if (items === null) return <OfferCarouselLoading title={title} onSeeAll={onSeeAll} />;
  return (
    <OfferCarousel
      title={title}
      items={shownOffers(items, exclude)}
      onSeeAll={onSeeAll}
      onOpen={onOpen}
      onAct={onAct}
    />
  );
}
