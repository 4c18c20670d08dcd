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
            <HomeOfferCard
              offer={offers[index]}
              onTap={() => onOpen(offers[index])}
              compact={compact}
            />
          )}
        />
      </View>
      <VerticalSpace height={28} />
    </View>
  );
}
