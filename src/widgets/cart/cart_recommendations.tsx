import { startTransition, useEffect, useState } from 'react';

import type { FailureOr } from '../../core/failure_or';
import { logDebug } from '../../core/logger';
import type { ProductModel } from '../../models/product_model';
import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useMounted } from '../common/use_mounted';
import { LoadFailedView } from '../feedback/load_failed_view';
import { cartOfferSource, offerItemOf, shownOffers } from './cart_offer_items';
import { OfferCarousel, OfferCarouselLoading } from './offer_carousel';

const recommendedTitle = 'Recommended products';
const promotionalTitle = 'Promotional products';

type CartRecommendationsProps = {
  exclude: ReadonlySet<string>;
  onOpen: (item: WishlistItemModel) => void;
  onAct: (item: WishlistItemModel) => void;
  /** True for the promotional row. */
  onSeeAll: (promotional: boolean) => void;
};

type Rows = {
  readonly recommended: WishlistItemModel[];
  readonly promotional: WishlistItemModel[];
  readonly failed: boolean;
  readonly loaded: boolean;
};

const firstRows: Rows = { recommended: [], promotional: [], failed: false, loaded: false };

type Answers = readonly [FailureOr<ProductModel[]>, FailureOr<ProductModel[]>];

/** Both lists are asked for together. */
function fetchBoth(): Promise<Answers> {
  const page = { availableOnly: 'true', perPage: 12, page: 1 };
  return Promise.all([
    cartOfferSource.fetchProducts({ recommended: 'true', ...page }),
    cartOfferSource.fetchProducts({ onPromotion: 'true', ...page }),
  ]);
}

/** Both answers at once; a failed list keeps what it held and raises the error row. */
function applied(held: Rows, [recommended, promotional]: Answers): Rows {
  let failed = false;
  const read = (answer: FailureOr<ProductModel[]>, kept: WishlistItemModel[]) =>
    answer.fold(
      () => {
        failed = true;
        return kept;
      },
      (products) => products.map(offerItemOf),
    );
  return {
    recommended: read(recommended, held.recommended),
    promotional: read(promotional, held.promotional),
    failed,
    loaded: true,
  };
}

/** What the server recommends and what is on promotion, as rows of the cart's column; a failed list keeps what it had. */
export function CartRecommendations({
  exclude,
  onOpen,
  onAct,
  onSeeAll,
}: CartRecommendationsProps) {
  const mounted = useMounted();
  const [rows, setRows] = useState<Rows>(firstRows);

  // The rows' cards draw in a transition, which React cuts into short slices.
  const apply = (answers: Answers) => {
    if (mounted.current) startTransition(() => setRows((held) => applied(held, answers)));
  };

  useEffect(() => {
    fetchBoth()
      .then((answers) => {
        if (mounted.current) startTransition(() => setRows((held) => applied(held, answers)));
      })
      .catch((error: unknown) => logDebug('Recommendations failed:', error));
  }, [mounted]);

  const retry = async () => {
    setRows((held) => ({ ...held, loaded: false }));
    apply(await fetchBoth());
  };

  if (!rows.loaded) {
    return (
      <>
        <OfferCarouselLoading title={recommendedTitle} onSeeAll={() => onSeeAll(false)} />
        <OfferCarouselLoading title={promotionalTitle} onSeeAll={() => onSeeAll(true)} />
      </>
    );
  }
  return (
    <>
      <OfferCarousel
        title={recommendedTitle}
        items={shownOffers(rows.recommended, exclude)}
        onSeeAll={() => onSeeAll(false)}
        onOpen={onOpen}
        onAct={onAct}
      />
      {/* The promotional row keeps what is already in the cart or saved. */}
      <OfferCarousel
        title={promotionalTitle}
        items={shownOffers(rows.promotional, null)}
        onSeeAll={() => onSeeAll(true)}
        onOpen={onOpen}
        onAct={onAct}
      />
      {rows.failed ? <LoadFailedView compact onRetry={retry} /> : null}
    </>
  );
}
