/*
 * Draws the sale items as a swipeable row of cards whose shared height is worked out before any
 * card is drawn. The measured width of the banner gives the card width, and each item's texts are
 * measured at that width and the current text scale. The carousel reports its page back into
 * state, which picks the active dot.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { useTextLayer } from '../common/use_text_layer';
import { ZCarousel } from '../common/z_carousel';
import { ZIndicator } from '../common/z_indicator';
import { PromotionCard, promotionCardHeight } from './promotion_card';
import type { PromotionItem } from './promotion_item';
import { useTextScale } from './use_text_scale';

/** The carousel of listings on sale, as tall as its tallest card; it never turns by itself. */
export function PromotionBanner({ items }: { items: readonly PromotionItem[] }) {
  const theme = useTheme();
  const scale = useTextScale();
  // The window width serves until the first layout event brings the banner's own width, so the
  // first draw already has a height.
  const [available, setAvailable] = useState(useWindowDimensions().width);
  const [page, setPage] = useState(0);
  const { measure, layer } = useTextLayer();
  const several = items.length >= 2;
  const fraction = several ? 0.88 : 0.92;
  // A 400 wide banner with several items has pages of 352, less the inset on both sides.
  const cardWidth = available * fraction - 2 * theme.width(6);
  // The fixed minimum also keeps the call valid for an empty list.
  const height = Math.max(
    theme.height(164),
    ...items.map((item) => promotionCardHeight(item, {}, cardWidth, scale, measure)),
  );
  return (
    <View onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}>
      {layer}
      <ZCarousel
        itemCount={items.length}
        height={height}
        viewportFraction={fraction}
        enableInfiniteScroll={several}
        autoPlay={false}
        onPageChanged={setPage}
        itemBuilder={(index) => (
          <View style={[styles.page, { paddingHorizontal: theme.width(6) }]}>
            <PromotionCard item={items[index]} />
          </View>
        )}
      />
      {several ? (
        <View style={[styles.dots, { marginTop: 10 }]}>
          {items.map((item, index) => (
            <ZIndicator key={index} active={index === page} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
