/*
 * Builds the list and the loading placeholders that a results page needs for its two offer
 * layouts, the even grid and the bento blocks. Both builders take the same input and read `items`
 * by index as a card is drawn, turning the listing into an offer only then. The result has the
 * same shape for either layout, so a caller can swap one for the other.
 */
import { View } from 'react-native';

import type { HomeOffer } from '../../models/home_content';
import { HomeOfferCard } from '../home/home_offer_card';
import { BentoBlockView, BentoGrid } from './bento_grid';
import { BentoLayout } from './bento_layout';
import { BentoOfferTile } from './bento_tiles';
import { ListingGrid } from './listing_grid';
import type { ListingResultsParts } from './listing_results';

/** What the grid and bento layouts draw: the listings as offers, and what a tap does. */
export type OfferPartsInput<T> = {
  readonly items: readonly T[];
  readonly offerOf: (item: T) => HomeOffer;
  readonly open: (item: T) => void;
  /**
   * Null is allowed and goes to the card as it is.
   */
  readonly distanceOf: (item: T) => number | null;
};

/** Two offer cards a row, each row `tileHeight` high. */
export function gridParts<T>(
  { items, offerOf, open, distanceOf }: OfferPartsInput<T>,
  tileHeight: number,
  showAddToCart: boolean,
): ListingResultsParts {
  // The list and both placeholders share this function, so loading rows follow the same height as
  // the real ones.
  const heightOf = () => tileHeight;
  return {
    list: ListingGrid.list(items.length, heightOf, (index) => (
      <HomeOfferCard
        offer={offerOf(items[index])}
        width={Infinity}
        compact={false}
        showAddToCart={showAddToCart}
        distanceKm={distanceOf(items[index])}
        onTap={() => open(items[index])}
      />
    )),
    nextPagePlaceholder: ListingGrid.loading(heightOf, { rows: 1 }),
    firstPagePlaceholder: ListingGrid.loading(heightOf),
  };
}

/**
 * Here a list row is a block of several offers, so the list's data are block numbers and not
 * listings.
 */
export function bentoParts<T>({
  items,
  offerOf,
  open,
  distanceOf,
}: OfferPartsInput<T>): ListingResultsParts {
  const blocks = BentoLayout.blocksOf(items.length);
  return {
    list: {
      data: blocks.map((_, index) => index),
      // Keys come from where a block starts, so two blocks must not share a start.
      keyExtractor: (index) => `block-${blocks[index].start}`,
      alwaysBounceVertical: true,
      // `item` is a block number, while the inner `index` counts through the whole of `items`, not
      // within the block.
      renderItem: ({ item }) => (
        <View style={{ paddingBottom: BentoLayout.gap() }}>
          <BentoBlockView
            block={blocks[item]}
            tileBuilder={(index, shape) => (
              <BentoOfferTile
                offer={offerOf(items[index])}
                shape={shape}
                distanceKm={distanceOf(items[index])}
                onTap={() => open(items[index])}
              />
            )}
          />
        </View>
      ),
    },
    nextPagePlaceholder: BentoGrid.nextBlockLoading(items.length),
    firstPagePlaceholder: <View pointerEvents="none">{BentoGrid.loading()}</View>,
  };
}
