/*
 * Shows what a customer ordered before as one of four things: the failure view, the placeholder,
 * the carousel or nothing. The row model holds the items and the loading state, and an effect here
 * turns changes of the two counters into calls on it. Scope plays no part in that effect; it
 * filters the loaded items on each draw, so changing it asks for no new load.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppHeadings } from '../../l10n/app_headings';
import type { HomeOffer } from '../../models/home_content';
import { HomeScope } from '../../models/home_scope';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { useTheme } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { HomeOrderAgainRow } from '../../view_models/home_order_again_row';
import { useModelRegistry } from '../base/model_provider';
import { VerticalSpace } from '../common/spaces';
import { LoadFailedView } from '../feedback/load_failed_view';
import { HomeOfferRowLoading } from '../loaders/home_loaders';
import { HomeOfferCarousel } from './home_offer_carousel';
import { HomeSectionHeader } from './home_section_header';
import { useLoadingRowModel } from './use_row_model';

type HomeOrderAgainProps = {
  scope: HomeScope;
  /** The home tab's counters: a raised return count reloads quietly, a raised refresh count with the placeholder. */
  returnCount: number;
  refreshCount: number;
  onOpenProduct: (product: ProductModel) => void;
  onOpenService: (service: ServiceModel) => void;
  onSeeAll: () => void;
};

/**
 * An offer without a product counts as a service, so it is dropped only in the products scope.
 */
function inScope(offer: HomeOffer, scope: HomeScope): boolean {
  return offer.product !== null ? scope !== HomeScope.services : scope !== HomeScope.products;
}

/** The listings the signed-in customer ordered before. */
export function HomeOrderAgain({
  scope,
  returnCount,
  refreshCount,
  onOpenProduct,
  onOpenService,
  onSeeAll,
}: HomeOrderAgainProps) {
  const theme = useTheme();
  const registry = useModelRegistry();
  // The id is looked up when the row calls the function, not when the row is made; a missing id
  // becomes ''.
  const row = useLoadingRowModel(
    () => new HomeOrderAgainRow(() => registry.read(AuthViewModel).getUser.externalId ?? ''),
  );
  const counts = useRef({ returnCount, refreshCount, started: false });

  // The ref holds the counters of the last run, so their starting values trigger no second load.
  // When both have changed, the refresh wins and only one load runs.
  useEffect(() => {
    const seen = counts.current;
    counts.current = { returnCount, refreshCount, started: true };
    if (!seen.started) void row.start();
    else if (seen.refreshCount !== refreshCount) void row.load({ reload: true });
    else if (seen.returnCount !== returnCount) void row.load();
  }, [row, returnCount, refreshCount]);

  const title = AppHeadings.orderAgain();
  // A failure takes over the section only while no items are known; otherwise the checks below
  // decide.
  if (row.items === null && row.failed) {
    return (
      <View>
        <HomeSectionHeader title={title} titleSize={22} />
        <VerticalSpace height={12} />
        <View style={{ paddingHorizontal: theme.width(16) }}>
          <LoadFailedView compact onRetry={() => row.retry()} />
        </View>
        <VerticalSpace height={28} />
      </View>
    );
  }
  // A reload hides even items that are already known, while a quiet load leaves reloading alone to
  // the row.
  if (row.items === null || row.reloading) {
    return <HomeOfferRowLoading title={title} onSeeAll={onSeeAll} titleSize={22} />;
  }
  const offers = row.items.filter((offer) => inScope(offer, scope));
  // Covers an empty answer as well as one the scope filtered out, so no heading stands over an
  // empty strip.
  if (offers.length === 0) return null;
  return (
    <HomeOfferCarousel
      key={`order-again-${scope.name}`}
      title={title}
      offers={offers}
      onOpen={(offer) =>
        offer.product !== null
          ? onOpenProduct(offer.product)
          : offer.service !== null && onOpenService(offer.service)
      }
      onSeeAll={onSeeAll}
      titleSize={22}
    />
  );
}
