import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme } from '../../providers/use_appearance';
import { useCardsInBatches } from '../common/use_cards_in_batches';
import { CardRow } from '../home/card_row';
import { useTextScale } from '../home/use_text_scale';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { CartSectionHeading } from './cart_section_heading';
import { OfferCard } from './offer_card';
import { OfferCarouselLayout, offerCardGap, offerCardWidth } from './offer_carousel_layout';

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

/** One card of the row, kept as it is while its item holds: each batch drawn adds cards only. */
const CardInRow = memo(function CardInRow({
  item,
  height,
  onOpen,
  onAct,
}: {
  item: WishlistItemModel;
  height: number;
  onOpen: (item: WishlistItemModel) => void;
  onAct: (item: WishlistItemModel) => void;
}) {
  return (
    <OfferCard item={item} height={height} onOpen={() => onOpen(item)} onAct={() => onAct(item)} />
  );
});

/**
 * A titled row of offer cards; nothing at all without items. Its cards come a few after each
 * painted frame, drawn in transitions: a list's own batches drew in one long task each.
 */
export function OfferCarousel({ title, items, onSeeAll, onOpen, onAct }: OfferCarouselProps) {
  const theme = useTheme();
  const textScale = useTextScale();
  const drawn = useCardsInBatches(items.length);
  if (items.length === 0) return null;
  const key = `carousel-${title}`;
  const height = OfferCarouselLayout.rowHeight(
    items.some((item) => !item.isAvailable),
    textScale,
  );
  return (
    <RowLayout title={title} onSeeAll={onSeeAll} height={height}>
      <CardRow
        testID={key}
        storageKey={key}
        itemCount={drawn}
        gap={theme.width(offerCardGap)}
        itemBuilder={(index) => (
          <CardInRow item={items[index]} height={height} onOpen={onOpen} onAct={onAct} />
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
