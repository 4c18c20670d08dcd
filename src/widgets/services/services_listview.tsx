import { View } from 'react-native';

import { HomeOffer } from '../../models/home_content';
import { ListingLayout } from '../../models/listing_layout';
import type { ServiceModel } from '../../models/service_model';
import { useTheme } from '../../providers/use_appearance';
import { ListingDistance } from '../../utils/listing_distance';
import type { ListingQueryMap } from '../../utils/listing_query';
import type { ListingPager } from '../../view_models/listing_pager';
import { BentoBlockView, BentoGrid } from '../listings/bento_grid';
import { BentoLayout } from '../listings/bento_layout';
import { BentoOfferTile } from '../listings/bento_tiles';
import { ListingResults, type ListingResultsParts } from '../listings/listing_results';
import { ServiceLoadingEffect } from '../loaders/list_loaders';
import { ServiceCard } from './services_card';

type ServicesListViewProps = {
  layout: ListingLayout;
  /** Tiles show how far each provider is. */
  nearby: boolean;
  pager: ListingPager<ServiceModel>;
  query: () => ListingQueryMap;
  cachedStart: boolean;
  emptyTitle: string;
  onOpen: (service: ServiceModel) => void;
};

type PartsInput = Pick<ServicesListViewProps, 'onOpen'> & {
  services: readonly ServiceModel[];
  distanceOf: (service: ServiceModel) => number | null;
};

function CardGap() {
  return <View style={{ height: useTheme().height(16) }} />;
}

function plainParts({ services, onOpen }: PartsInput): ListingResultsParts {
  return {
    list: {
      data: services.map((_, index) => index),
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

function bentoParts({ services, onOpen, distanceOf }: PartsInput): ListingResultsParts {
  const blocks = BentoLayout.blocksOf(services.length);
  return {
    list: {
      data: blocks.map((_, index) => index),
      keyExtractor: (index) => `block-${blocks[index].start}`,
      alwaysBounceVertical: true,
      renderItem: ({ item }) => (
        <View style={{ paddingBottom: BentoLayout.gap() }}>
          <BentoBlockView
            block={blocks[item]}
            tileBuilder={(index, shape) => (
              <BentoOfferTile
                offer={HomeOffer.ofService(services[index])}
                shape={shape}
                distanceKm={distanceOf(services[index])}
                onTap={() => onOpen(services[index])}
              />
            )}
          />
        </View>
      ),
    },
    nextPagePlaceholder: BentoGrid.nextBlockLoading(services.length),
    firstPagePlaceholder: <View pointerEvents="none">{BentoGrid.loading()}</View>,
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
  const distanceOf = (service: ServiceModel) =>
    nearby ? ListingDistance.km(query(), service.business) : null;
  const input = { services: pager.items, onOpen, distanceOf };
  const parts = layout === ListingLayout.bento ? bentoParts(input) : plainParts(input);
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
