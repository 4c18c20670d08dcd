/*
 * Turns a pager's services into the parts that `ListingResults` draws, according to the layout.
 * Bento and grid share one `offers` adapter that presents services as home offers, while the plain
 * layout builds full cards in `plainParts`. The pager and the query are also handed on to
 * `ListingResults` itself.
 */
import { View } from 'react-native';

import { HomeOffer } from '../../models/home_content';
import { ListingLayout } from '../../models/listing_layout';
import type { ServiceModel } from '../../models/service_model';
import { useTheme } from '../../providers/use_appearance';
import { ListingDistance } from '../../models/listing_distance';
import type { ListingQueryMap } from '../../models/listing_query';
import type { ListingPager } from '../../view_models/listing_pager';
import { HomeTileLayout } from '../home/home_sizes';
import { useTextScale } from '../home/use_text_scale';
import { ListingResults, type ListingResultsParts } from '../listings/listing_results';
import { bentoParts, gridParts } from '../listings/offer_layout_parts';
import { ServiceLoadingEffect } from '../loaders/list_loaders';
import { ServiceCard } from './services_card';

type ServicesListViewProps = {
  layout: ListingLayout;
  /** Tiles show how far each provider is. */
  nearby: boolean;
  pager: ListingPager<ServiceModel>;
  /**
   * A function, so the distance is worked out from the query as it stands at the time of the call.
   */
  query: () => ListingQueryMap;
  cachedStart: boolean;
  emptyTitle: string;
  onOpen: (service: ServiceModel) => void;
};

/**
 * Part of each item, so the last card has the gap below it as well.
 */
function CardGap() {
  return <View style={{ height: useTheme().height(16) }} />;
}

function plainParts(
  services: readonly ServiceModel[],
  onOpen: (service: ServiceModel) => void,
): ListingResultsParts {
  return {
    list: {
      data: services.map((_, index) => index),
      // The list's data are indices, looked up in `services` here and in `renderItem`. A service
      // without an id gets its position as key, for example 'service-3'.
      keyExtractor: (index) => services[index].externalId ?? `service-${index}`,
      alwaysBounceVertical: true,
      renderItem: ({ item }) => (
        <View>
          <ServiceCard service={services[item]} onTap={() => onOpen(services[item])} />
          <CardGap />
        </View>
      ),
    },
    nextPagePlaceholder: <ServiceLoadingEffect count={1} />,
    firstPagePlaceholder: <ServiceLoadingEffect count={3} />,
  };
}

/** The services of a results screen in the layout it was opened with. */
export function ServicesListView({
  layout,
  nearby,
  pager,
  query,
  cachedStart,
  emptyTitle,
  onOpen,
}: ServicesListViewProps) {
  // Only the grid needs the height, but it is worked out for every layout because a hook must run
  // on each render.
  const tileHeight = HomeTileLayout.heightOf(useTextScale());
  const offers = {
    items: pager.items,
    offerOf: (service: ServiceModel) => HomeOffer.ofService(service),
    open: onOpen,
    // Outside a nearby search the distance is `null`, and the query isn't read.
    distanceOf: (service: ServiceModel) =>
      nearby ? ListingDistance.km(query(), service.business) : null,
  };
  // A layout that is neither bento nor grid falls through to the plain cards.
  const parts =
    layout === ListingLayout.bento
      ? bentoParts(offers)
      : layout === ListingLayout.grid
        ? gridParts(offers, tileHeight, false)
        : plainParts(pager.items, onOpen);
  return (
    <ListingResults
      pager={pager}
      cachedStart={cachedStart}
      parts={parts}
      query={query}
      emptyTitle={emptyTitle}
      testID="service-results"
    />
  );
}
