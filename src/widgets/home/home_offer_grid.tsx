/*
 * Lays out offers two to a row under a heading. The grid itself knows nothing of offers: it gets a
 * count and a builder, works out the rows and calls the builder for each filled cell. The section
 * around it cuts its offers to four, passes a builder that makes offer cards and adds the heading
 * and the button. Row height is worked out from the text scale, not measured from the cards.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { HomeOffer } from '../../models/home_content';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { VerticalSpace } from '../common/spaces';
import { HomeOfferCard } from './home_offer_card';
import { HomeSectionHeader } from './home_section_header';
import { HomeTileLayout } from './home_sizes';
import { useTextScale } from './use_text_scale';

/** Tiles in two columns, each row one offer card high; a last odd tile keeps half the width. */
export function HomeTileGrid({
  count,
  itemBuilder,
}: {
  count: number;
  /**
   * Called with 0 to count - 1, left to right and top to bottom; the empty half of an odd last row
   * never reaches it.
   */
  itemBuilder: (index: number) => ReactNode;
}) {
  const theme = useTheme();
  const scale = useTextScale();
  // Five tiles need ceil(2.5) = 3 rows, the last one holding index 4 and an empty cell. A count of
  // zero or less gives no rows.
  const rows = Math.ceil(Math.max(0, count) / 2);
  return (
    <View style={{ paddingHorizontal: theme.width(16), gap: theme.height(16) }}>
      {Array.from({ length: rows }, (_, row) => (
        <View
          key={row}
          testID="tile-row"
          style={[styles.row, { height: HomeTileLayout.heightOf(scale), gap: theme.width(12) }]}
        >
          {[row * 2, row * 2 + 1].map((index) => (
            <View key={index} style={styles.cell} testID={index < count ? 'tile' : 'tile-empty'}>
              {index < count ? itemBuilder(index) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The outlined "See more" under a grid. */
export function HomeSeeMoreButton({ onTap }: { onTap?: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  const tint = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  return (
    <View style={{ paddingHorizontal: theme.width(16) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('See more')}
        onPress={onTap}
        style={[
          styles.button,
          {
            height: theme.height(46),
            borderRadius: theme.radius(10),
            borderColor: theme.getThemeColor(0xffe0e0e0),
            gap: theme.width(4),
          },
        ]}
      >
        <Text style={{ color: tint, fontFamily: AppFonts.medium, fontSize: theme.fontSize(15) }}>
          {tr('See more')}
        </Text>
        <AppIcon icon={{ material: 'chevron-right' }} color={tint} size={18} />
      </Pressable>
    </View>
  );
}

type HomeOfferGridProps = {
  title: string;
  offers: readonly HomeOffer[];
  onOpen: (offer: HomeOffer) => void;
  onSeeMore: () => void;
  /**
   * Without this function each card gets null as its distance.
   */
  distanceOf?: (offer: HomeOffer) => number | null;
};

/** A heading, the first four offers in two columns and "See more". */
export function HomeOfferGrid({
  title,
  offers,
  onOpen,
  onSeeMore,
  distanceOf,
}: HomeOfferGridProps) {
  // Fewer than four offers are all kept. The count and the builder both go by this list, so an
  // index can't run past its end.
  const shown = offers.slice(0, 4);
  return (
    <View>
      <HomeSectionHeader title={title} titleSize={22} />
      <VerticalSpace height={12} />
      <HomeTileGrid
        count={shown.length}
        itemBuilder={(index) => (
          <HomeOfferCard
            offer={shown[index]}
            onTap={() => onOpen(shown[index])}
            width={Infinity}
            distanceKm={distanceOf ? distanceOf(shown[index]) : null}
          />
        )}
      />
      <VerticalSpace height={16} />
      <HomeSeeMoreButton onTap={onSeeMore} />
      <VerticalSpace height={28} />
    </View>
  );
}

/**
 * Both cells of a row flex equally and the empty one is still drawn, which is what holds a lone
 * last tile to half the width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
