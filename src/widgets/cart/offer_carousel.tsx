import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme } from '../../providers/use_appearance';
import { cardsDrawnFirst, cardsPerBatch } from '../common/use_cards_in_batches';
import { useTextScale } from '../home/use_text_scale';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { CartSectionHeading } from './cart_section_heading';
import { OfferCard } from './offer_card';
import { OfferCarouselLayout, offerCardGap, offerCardWidth } from './offer_carousel_layout';

/** Where each row was scrolled to, by its key, so a rebuilt row opens where it was left. */
const scrolledTo = new Map<string, number>();

function RowLayout({
  title,
  onSeeAll,
  height,
  children,
}: {
  title: string;
  onSeeAll?: () => void;
  height: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={{ gap: theme.height(10) }}>
      <CartSectionHeading
        title={OfferCarouselLayout.titleLabel(title)}
        icon={OfferCarouselLayout.iconOf(title)}
        color={OfferCarouselLayout.accentOf(title)}
        onSeeAll={onSeeAll}
      />
      <View testID="offer-row" style={{ height }}>
        {children}
      </View>
    </View>
  );
}

type OfferCarouselProps = {
  /** In English; also the row's identity. */
  title: string;
  items: readonly WishlistItemModel[];
  onSeeAll?: () => void;
  onOpen: (item: WishlistItemModel) => void;
  onAct: (item: WishlistItemModel) => void;
};

/** A titled row of offer cards; nothing at all without items. */
export function OfferCarousel({ title, items, onSeeAll, onOpen, onAct }: OfferCarouselProps) {
  const theme = useTheme();
  const textScale = useTextScale();
  const list = useRef<FlatList<WishlistItemModel>>(null);
  const restored = useRef(false);
  if (items.length === 0) return null;
  const key = `carousel-${title}`;
  const height = OfferCarouselLayout.rowHeight(
    items.some((item) => !item.isAvailable),
    textScale,
  );
  return (
    <RowLayout title={title} onSeeAll={onSeeAll} height={height}>
      <FlatList
        ref={list}
        testID={key}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        initialNumToRender={cardsDrawnFirst}
        maxToRenderPerBatch={cardsPerBatch}
        // A screen's width of cards on each side: the rest come as the row is scrolled.
        windowSize={3}
        keyExtractor={(item, index) => `${item.externalId ?? item.offerExternalId ?? ''}-${index}`}
        contentContainerStyle={{ gap: theme.width(offerCardGap) }}
        onContentSizeChange={() => {
          if (restored.current) return;
          restored.current = true;
          const offset = scrolledTo.get(key) ?? 0;
          if (offset > 0) list.current?.scrollToOffset({ offset, animated: false });
        }}
        onScroll={(event) => scrolledTo.set(key, event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={100}
        renderItem={({ item }) => (
          <OfferCard
            item={item}
            height={height}
            onOpen={() => onOpen(item)}
            onAct={() => onAct(item)}
          />
        )}
      />
    </RowLayout>
  );
}

/** The row while its cards load: the heading, whose "See all" works, over three placeholders. */
export function OfferCarouselLoading({
  title,
  onSeeAll,
}: {
  title: string;
  onSeeAll?: () => void;
}) {
  const theme = useTheme();
  const textScale = useTextScale();
  const height = OfferCarouselLayout.rowHeight(false, textScale);
  return (
    <RowLayout title={title} onSeeAll={onSeeAll} height={height}>
      <Skeleton style={{ ...styles.row, gap: theme.width(offerCardGap) }}>
        {[0, 1, 2].map((index) => (
          <SkeletonShape
            key={index}
            testID="offer-card-placeholder"
            style={{ width: theme.width(offerCardWidth), height, borderRadius: theme.radius(14) }}
          />
        ))}
      </Skeleton>
    </RowLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
});
