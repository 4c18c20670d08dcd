/*
 * Draws one row of a mixed product and service list in one of two shapes, chosen by the row value:
 * a block object goes to the bento view, a number becomes two equal cells side by side. Both
 * shapes address their cells by one flat index into the offers, and an index at or past the number
 * of offers draws a loading skeleton. Taps go back to the caller with the offer.
 */
import { StyleSheet, View } from 'react-native';

import type { HomeOffer } from '../../models/home_content';
import type { ListingArguments } from '../../models/listing_arguments';
import { ListingDistance } from '../../models/listing_distance';
import { ListingLayout } from '../../models/listing_layout';
import { useTheme } from '../../providers/use_appearance';
import { HomeOfferCard } from '../../widgets/home/home_offer_card';
import { HomeTileLayout } from '../../widgets/home/home_sizes';
import { BentoBlockView, BentoTileLoading } from '../../widgets/listings/bento_grid';
import { BentoLayout } from '../../widgets/listings/bento_layout';
import { BentoOfferTile } from '../../widgets/listings/bento_tiles';
import { HomeOfferTileLoading } from '../../widgets/loaders/home_loaders';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import type { CombinedListingRow as Row } from './combined_listing_rows';

type CombinedListingRowProps = {
  readonly row: Row;
  readonly index: number;
  readonly offers: readonly HomeOffer[];
  /** Offers and placeholders together. */
  readonly cells: number;
  readonly listingArguments: ListingArguments;
  /** The phone's text scale, which sets a grid row's height. */
  readonly scale: number;
  readonly onOpen: (offer: HomeOffer) => void;
};

/** One row of the combined results: a bento block or two grid cells, placeholders past the offers. */
export function CombinedListingRow({
  row,
  index,
  offers,
  cells,
  listingArguments,
  scale,
  onOpen,
}: CombinedListingRowProps) {
  const theme = useTheme();
  const n = offers.length;

  const distanceOf = (offer: HomeOffer): number | null => {
    // Outside a nearby listing no distance is worked out, and the tile gets null.
    if (!listingArguments.nearby) return null;
    const business = offer.product?.business ?? offer.service?.business ?? null;
    return ListingDistance.km(listingArguments.filters, business);
  };
  // The shape type is read off the tile's own props, so the builder follows the tile when its
  // shapes change.
  const bentoTile = (cell: number, shape: Parameters<typeof BentoOfferTile>[0]['shape']) =>
    cell < n ? (
      <BentoOfferTile
        offer={offers[cell]}
        shape={shape}
        distanceKm={distanceOf(offers[cell])}
        onTap={() => onOpen(offers[cell])}
      />
    ) : (
      <Skeleton style={styles.fill}>
        <BentoTileLoading />
      </Skeleton>
    );
  // The add-to-cart button is left out only for a plain layout that is not curated.
  const gridCell = (cell: number) =>
    cell < n ? (
      <HomeOfferCard
        offer={offers[cell]}
        width={Infinity}
        showAddToCart={listingArguments.curated || listingArguments.layout !== ListingLayout.plain}
        onTap={() => onOpen(offers[cell])}
      />
    ) : (
      <Skeleton>
        <HomeOfferTileLoading />
      </Skeleton>
    );

  // Blocks are objects and grid rows are numbers, so this check also narrows the type for the
  // arithmetic below.
  if (typeof row !== 'number') {
    return (
      <View style={{ marginTop: index === 0 ? 0 : BentoLayout.gap() }}>
        <BentoBlockView block={row} tileBuilder={bentoTile} />
      </View>
    );
  }
  // Row r holds cells 2r and 2r + 1. With 5 cells, row 2 holds cell 4 and no cell 5; the empty box
  // still takes its half, so the last card doesn't stretch across the row.
  return (
    <View
      testID="tile-row"
      style={[
        styles.row,
        {
          height: HomeTileLayout.heightOf(scale),
          gap: theme.width(12),
          marginTop: index === 0 ? 0 : theme.height(16),
        },
      ]}
    >
      {[row * 2, row * 2 + 1].map((cell) => (
        <View key={cell} style={styles.fill}>
          {cell < cells ? gridCell(cell) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
