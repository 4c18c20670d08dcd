import { memo } from 'react';
import { View } from 'react-native';

import type { HomeOffer } from '../../models/home_content';
import { useTheme } from '../../providers/use_appearance';
import { VerticalSpace } from '../common/spaces';
import { CardRow } from './card_row';
import { HomeOfferCard } from './home_offer_card';
import { HomeSectionHeader } from './home_section_header';
import { HomeTileLayout } from './home_sizes';
import { useTextScale } from './use_text_scale';

type HomeOfferCarouselProps = {
  title: string;
  offers: readonly HomeOffer[];
  onOpen: (offer: HomeOffer) => void;
  onSeeAll?: () => void;
  compact?: boolean;
  titleSize: number;
};

/**
 * One card of the strip, kept as it is while its offer holds: a row drawn a few cards at a time
 * drew every card again for each few it added.
 */
const OfferInRow = memo(function OfferInRow({
  offer,
  onOpen,
  compact,
}: {
  offer: HomeOffer;
  onOpen: (offer: HomeOffer) => void;
  compact: boolean;
}) {
  return <HomeOfferCard offer={offer} onTap={() => onOpen(offer)} compact={compact} />;
});

/** A heading over a horizontal strip of offer cards. */
export function HomeOfferCarousel({
  title,
  offers,
  onOpen,
  onSeeAll,
  compact = false,
  titleSize,
}: HomeOfferCarouselProps) {
  const theme = useTheme();
  const scale = useTextScale();
  return (
    <View>
      <HomeSectionHeader title={title} onSeeAll={onSeeAll} titleSize={titleSize} />
      <VerticalSpace height={12} />
      <View style={{ height: HomeTileLayout.heightOf(scale, { compact }) }}>
        <CardRow
          storageKey={`home-offers-${title}`}
          itemCount={offers.length}
          gap={theme.width(12)}
          padding={{ paddingHorizontal: theme.width(16) }}
          itemBuilder={(index) => (
            <OfferInRow offer={offers[index]} onOpen={onOpen} compact={compact} />
          )}
        />
      </View>
      <VerticalSpace height={28} />
    </View>
  );
}
