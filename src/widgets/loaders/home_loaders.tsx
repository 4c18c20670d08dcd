/*
 * Draws the placeholders that stand in for the home feed's sections while their data loads. Each
 * section keeps its header, and any button, outside the skeleton, so those stay readable and
 * usable while only the shapes inside shimmer. Heights and widths come from the size helpers in
 * `home_sizes` and from the theme, and the text scale feeds the heights that depend on it. The
 * small block and bar shapes are shared by the sections.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { AppHeadings } from '../../l10n/app_headings';
import { useTheme, useTr } from '../../providers/use_appearance';
import { VerticalSpace } from '../common/spaces';
import { ZIndicator } from '../common/z_indicator';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { HomeSeeMoreButton, HomeTileGrid } from '../home/home_offer_grid';
import { HomeSectionHeader } from '../home/home_section_header';
import {
  HomeTileLayout,
  ProductCardWidth,
  ServiceCardWidth,
  categoryRowHeightOf,
} from '../home/home_sizes';
import { useTextScale } from '../home/use_text_scale';

/** A white rounded rectangle of a given height and width. */
function Block({ height, width }: { height: number; width: DimensionValue }) {
  // `flexShrink: 0` makes a block keep its width in a crowded row, so the promotions strip cuts
  // off the last banners instead of squeezing all three.
  const theme = useTheme();
  return (
    <SkeletonShape
      testID="loader-block"
      style={{ height, width, borderRadius: theme.radius(12), flexShrink: 0 }}
    />
  );
}

/** A short, thin block standing for a line of text. */
function Bar({ width }: { width: DimensionValue }) {
  const theme = useTheme();
  return (
    <SkeletonShape
      style={{
        height: theme.height(10),
        width,
        borderRadius: theme.radius(6),
        marginTop: theme.height(8),
      }}
    />
  );
}

/**
 * This reads the theme through a hook, so call it on every render and never inside a condition.
 * The offer row and grid do not use it; they end in a spacer of 28 instead.
 */
function useSectionGap() {
  return { marginBottom: useTheme().height(24) };
}

/**
 * Five equal columns, each a circle over a bar of the same width.
 */
export function HomeCategoriesLoading({ onSeeAll }: { onSeeAll?: () => void }) {
  const theme = useTheme();
  // The strip's height follows the text scale, while the circles follow the theme's radius alone.
  const scale = useTextScale();
  const tr = useTr();
  // This is the diameter, so the corner radius is half of it: a value of 60 gives corners of 30, a
  // full circle.
  const circle = theme.radius(60);
  return (
    <View style={useSectionGap()}>
      <HomeSectionHeader
        title={AppHeadings.of('home.categories', tr('Browse categories'))}
        onSeeAll={onSeeAll}
        titleSize={22}
      />
      <VerticalSpace height={12} />
      <Skeleton>
        <View style={[styles.strip, { height: categoryRowHeightOf(scale) }]}>
          {Array.from({ length: 5 }, (_, index) => (
            <View key={index} style={styles.category}>
              <SkeletonShape style={{ width: circle, height: circle, borderRadius: circle / 2 }} />
              <Bar width={circle} />
            </View>
          ))}
        </View>
      </Skeleton>
    </View>
  );
}

/**
 * The dots below are fixed at four with the first one active; they do not count the three banners.
 */
export function HomePromotionsLoading({ onSeeAll }: { onSeeAll?: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  // The window's width gives the first draw a usable size. The strip's own width, which padding
  // round it can make smaller, replaces it on layout. The starting value counts only on the first
  // render, so later changes arrive through `onLayout`.
  const [available, setAvailable] = useState(useWindowDimensions().width);
  const gap = theme.width(12);
  // A banner and its gap fill 88% of the strip, so the next banner always peeks in. For a width of
  // 400 and a gap of 12, the banner is 340 wide, the next starts at 352, and 48 units of it show.
  const banner = 0.88 * available - gap;
  return (
    <View style={useSectionGap()}>
      <HomeSectionHeader
        title={AppHeadings.of('home.promotions', tr('Promo sales'))}
        onSeeAll={onSeeAll}
        titleSize={22}
        highlighted
      />
      <VerticalSpace height={12} />
      <Skeleton>
        <View
          testID="promotions-strip"
          style={[styles.strip, { gap }]}
          onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
        >
          {Array.from({ length: 3 }, (_, index) => (
            <Block key={index} height={theme.height(150)} width={banner} />
          ))}
        </View>
      </Skeleton>
      <View style={[styles.dots, { marginTop: theme.height(10) }]}>
        {Array.from({ length: 4 }, (_, index) => (
          <ZIndicator key={index} active={index === 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * Widths here are percentages, so the parent must set the real one: the offer row does it with a
 * sized view round each tile.
 */
export function HomeOfferTileLoading({ compact = false }: { compact?: boolean }) {
  const scale = useTextScale();
  return (
    <View>
      <Block height={HomeTileLayout.imageHeightOf(scale, compact)} width="100%" />
      <Bar width="85%" />
      <Bar width="55%" />
      <Bar width="40%" />
    </View>
  );
}

type HomeOfferRowLoadingProps = {
  title: string;
  onSeeAll?: () => void;
  /**
   * One value drives the tile width, the strip height and the picture height. Passing different
   * values to them would size the pictures for another row.
   */
  compact?: boolean;
  /** Sized like service cards, else like product cards. */
  services?: boolean;
  titleSize?: number;
};

/**
 * The strip's height is set from the tile layout and not by its content, so the shapes inside
 * cannot change the section's height.
 */
export function HomeOfferRowLoading({
  title,
  onSeeAll,
  compact = false,
  services = false,
  titleSize = 22,
}: HomeOfferRowLoadingProps) {
  const theme = useTheme();
  const scale = useTextScale();
  // First picks the kind of card, then its compact or full width. With `services` and `compact`
  // both true, the tiles get `ServiceCardWidth.widthOf(true)`.
  const width = (services ? ServiceCardWidth : ProductCardWidth).widthOf(compact);
  return (
    <View>
      <HomeSectionHeader title={title} onSeeAll={onSeeAll} titleSize={titleSize} />
      <VerticalSpace height={12} />
      <Skeleton>
        <View
          style={[
            styles.strip,
            {
              gap: theme.width(12),
              paddingHorizontal: theme.width(16),
              height: HomeTileLayout.heightOf(scale, { compact }),
            },
          ]}
        >
          {Array.from({ length: 3 }, (_, index) => (
            <View key={index} testID="offer-tile" style={{ width }}>
              <HomeOfferTileLoading compact={compact} />
            </View>
          ))}
        </View>
      </Skeleton>
      <VerticalSpace height={28} />
    </View>
  );
}

/**
 * The four tiles are full size, as no compact flag is passed to them.
 */
export function HomeOfferGridLoading({
  title,
  onSeeMore,
}: {
  title: string;
  /**
   * Goes straight to the button under the grid, so it can be pressed before any offer has arrived.
   */
  onSeeMore?: () => void;
}) {
  return (
    <View>
      <HomeSectionHeader title={title} titleSize={22} />
      <VerticalSpace height={12} />
      <Skeleton>
        <HomeTileGrid count={4} itemBuilder={() => <HomeOfferTileLoading />} />
      </Skeleton>
      <VerticalSpace height={16} />
      <HomeSeeMoreButton onTap={onSeeMore} />
      <VerticalSpace height={28} />
    </View>
  );
}

/**
 * `strip` keeps its children on one line and clips what runs past the edge, which makes three
 * tiles look like a row that goes on. `category` shares the width equally between the circles.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  category: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
