import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeOffer } from '../../models/home_content';
import type { ListingQueryMap } from '../../models/listing_query';
import { registrySources } from '../../view_models/home_recommendations_row';
import { usePageContext } from '../base/page_frame';
import { skippedOffScreen } from '../common/skipped_off_screen';
import { useCardsInBatches } from '../common/use_cards_in_batches';
import { HomeOfferCarousel } from '../home/home_offer_carousel';
import { HomeOfferRowLoading } from '../loaders/home_loaders';

const shownCount = 10;

export type RelatedListingsProps = {
  /** Already translated. */
  title: string;
  compact?: boolean;
  /** Products, else services. */
  products: boolean;
  /** The caller's filter keys ("businessExternalId", "categoryExternalIds"). */
  query: ListingQueryMap;
  /** The listing on the page, left out of the row. */
  excludedId: string | null;
};

/** Up to ten other listings that can be ordered now; none on a failure. */
export async function loadRelatedOffers(
  products: boolean,
  query: ListingQueryMap,
  excludedId: string | null,
): Promise<HomeOffer[]> {
  // One more than is shown, so the excluded listing can drop out.
  const asked = { ...query, availableOnly: 'true', perPage: shownCount + 1, page: 1 };
  const kept = <T extends { readonly externalId: string | null }>(list: readonly T[]) =>
    list.filter((listing) => listing.externalId !== excludedId).slice(0, shownCount);
  if (products) {
    const answer = await registrySources.fetchProducts(asked);
    return answer.fold(
      () => [],
      (list) => kept(list).map(HomeOffer.ofProduct),
    );
  }
  const answer = await registrySources.fetchServices(asked);
  return answer.fold(
    () => [],
    (list) => kept(list).map(HomeOffer.ofService),
  );
}

/** A row of related listings; hidden while there are none. */
export function RelatedListings({
  title,
  compact = false,
  products,
  query,
  excludedId,
}: RelatedListingsProps) {
  const context = usePageContext();
  const [offers, setOffers] = useState<HomeOffer[] | null>(null);
  // Loaded once per block, with the values it was first shown with.
  const first = useRef({ products, query, excludedId });
  useEffect(() => {
    let shown = true;
    const { current } = first;
    void loadRelatedOffers(current.products, current.query, current.excludedId).then((loaded) => {
      // A row of cards is a large draw: split into short tasks, so taps meanwhile answer at once.
      if (shown) startTransition(() => setOffers(loaded));
    });
    return () => {
      shown = false;
    };
  }, []);
  const drawn = useCardsInBatches(offers?.length ?? 0);
  const open = useCallback(
    (offer: HomeOffer) => {
      if (offer.product !== null) {
        void context.navigator.pushNamed('product-details', { extra: offer.product });
      } else if (offer.service !== null) {
        void context.navigator.pushNamed('service-details', { extra: offer.service });
      }
    },
    [context],
  );

  if (offers !== null && offers.length === 0) return null;
  return (
    <View style={styles.row}>
      {offers === null ? (
        <HomeOfferRowLoading title={title} compact={compact} services={!products} titleSize={18} />
      ) : (
        <HomeOfferCarousel
          title={title}
          offers={drawn < offers.length ? offers.slice(0, drawn) : offers}
          onOpen={open}
          compact={compact}
          titleSize={18}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row lies below the page's first screen: drawn as the page is scrolled to it.
  row: skippedOffScreen(400),
});
