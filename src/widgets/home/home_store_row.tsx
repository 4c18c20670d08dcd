/*
 * Draws a titled horizontal strip of shop cards, or a skeleton of it while loading. Height and
 * spacing are worked out once and used by both forms, so the row keeps its size when cards replace
 * the skeleton. Each card hands its business back through `onOpen`.
 */
import { ScrollView, View } from 'react-native';

import type { BusinessModel } from '../../models/business_model';
import type { HomeBusiness } from '../../models/home_content';
import { useTheme } from '../../providers/use_appearance';
import { ShopCard } from '../cards/shop_card';
import { VerticalSpace } from '../common/spaces';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';
import { HomeSectionHeader } from './home_section_header';
import { ShopCardSize } from './home_sizes';
import { useTextScale } from './use_text_scale';

type HomeStoreRowProps = {
  title: string;
  stores: readonly HomeBusiness[];
  onOpen: (business: BusinessModel) => void;
  onSeeAll?: () => void;
  /**
   * While this is true, `stores` is not read, so callers can pass an empty list.
   */
  loading?: boolean;
  /** Numbers the cards 1, 2, 3 … */
  ranked?: boolean;
  titleSize?: number;
};

/** A heading over a strip of store or provider cards; two skeleton cards while loading. */
export function HomeStoreRow({
  title,
  stores,
  onOpen,
  onSeeAll,
  loading = false,
  ranked = false,
  titleSize = 22,
}: HomeStoreRowProps) {
  const theme = useTheme();
  const scale = useTextScale();
  // Stands after the hooks, because React needs them called in the same order on each render. An
  // empty loaded list removes the heading and spacing as well.
  if (!loading && stores.length === 0) return null;
  // Grows with the phone's text: at the design size a scale of 1.5 gives 258 × 1.5 = 387.
  const height = ShopCardSize.heightOf(scale);
  // Applied to the scroll content, not the scroll view, so cards can slide out to the screen's
  // edge past the side padding.
  const strip = { paddingHorizontal: theme.width(16), gap: theme.width(12) };
  // A card's key is its external id, or its index when that id is empty. Ranks start at 1, so
  // index 0 shows 1.
  return (
    <View>
      <HomeSectionHeader title={title} onSeeAll={onSeeAll} titleSize={titleSize} />
      <VerticalSpace height={12} />
      <View style={{ height }}>
        {loading ? (
          <Skeleton>
            <View style={[strip, { flexDirection: 'row' }]}>
              {[0, 1].map((index) => (
                <SkeletonBlock key={index} radius={14}>
                  <View style={{ width: ShopCardSize.cardWidth(), height }} />
                </SkeletonBlock>
              ))}
            </View>
          </Skeleton>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={strip}
          >
            {stores.map((entry, index) => (
              <ShopCard
                key={entry.business.externalId || index}
                business={entry.business}
                isProvider={entry.isProvider}
                rank={ranked ? index + 1 : undefined}
                onTap={() => onOpen(entry.business)}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <VerticalSpace height={28} />
    </View>
  );
}
