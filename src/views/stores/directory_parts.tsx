/*
 * Supplies the building blocks of the directory's sections: titled groups, sideways tile rows, a
 * grid of up to four tiles, the heading with a count, and the quote card with its margin. Rows and
 * grids have loading forms that draw the real `StoreTileCard` from a sample record inside
 * `CardPlaceholder`, so placeholders take the size of the cards they stand for. Data and tap
 * handlers come in as props, and no store state is kept here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BusinessModel } from '../../models/business_model';
import { useTheme } from '../../providers/use_appearance';
import { sampleStore } from '../../view_models/store_directory_model';
import type { AppGlyph } from '../../widgets/common/icons/app_icon';
import { CardRow } from '../../widgets/home/card_row';
import { SeeAllLink } from '../../widgets/home/home_section_header';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { CardPlaceholder } from '../../widgets/skeleton/card_placeholder';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { RequestQuoteCard } from '../../widgets/stores/directory/request_quote_card';
import {
  StoreCountPill,
  StoreSectionHeader,
} from '../../widgets/stores/directory/store_section_header';
import { StoreTileCard } from '../../widgets/stores/store_tile_card';

/** Four placeholder tiles for a grid still loading. */
export const sampleGrid = [sampleStore, sampleStore, sampleStore, sampleStore];

/**
 * Shared by `TileRow` and `TileRowLoading`, so both get the same height and the page does not jump
 * when data arrives. The height is worked out from the reader's text scale as well as the tile
 * width, because larger text needs a taller card.
 */
function useRowSize() {
  const theme = useTheme();
  const tileWidth = theme.width(156);
  return { tileWidth, rowHeight: StoreTileCard.heightOf(useTextScale(), tileWidth) };
}

/** A titled section, with "See all" when it leads to a list. */
export function StoreGroup({
  title,
  seeAll,
  children,
}: {
  title: string;
  /**
   * Left out when the section has no full list; the header then has no trailing link.
   */
  seeAll?: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={{ marginBottom: theme.height(28) }}>
      <StoreSectionHeader
        title={title}
        trailing={seeAll ? <SeeAllLink onTap={seeAll} /> : undefined}
      />
      <View style={{ height: theme.height(14) }} />
      {children}
    </View>
  );
}

/** A row of store tiles scrolled sideways; its place is kept under the storage key. */
export function TileRow({
  stores,
  storageKey,
  icon,
  onOpen,
}: {
  stores: readonly BusinessModel[];
  /**
   * Must be unique among the rows that should remember their own scroll place, since two rows with
   * one key would share it.
   */
  storageKey: string;
  icon: AppGlyph;
  onOpen: (store: BusinessModel) => void;
}) {
  const theme = useTheme();
  // The row needs a fixed height because its cards scroll sideways inside it. Clipping is turned
  // off so that what a card draws beyond its bounds is not cut.
  const { tileWidth, rowHeight } = useRowSize();
  return (
    <View style={{ height: rowHeight }}>
      <CardRow
        storageKey={storageKey}
        itemCount={stores.length}
        gap={12}
        clip={false}
        padding={{ paddingHorizontal: theme.width(16) }}
        itemBuilder={(index) => (
          <StoreTileCard
            store={stores[index]}
            width={tileWidth}
            fallbackIcon={icon}
            onTap={() => onOpen(stores[index])}
          />
        )}
      />
    </View>
  );
}

/**
 * The gap of 12, the side padding and the row height repeat those of `TileRow`; change them
 * together, or the tiles will shift when loading ends. Three tiles are drawn, and they have no tap
 * handler.
 */
export function TileRowLoading({ icon }: { icon: AppGlyph }) {
  const theme = useTheme();
  const { tileWidth, rowHeight } = useRowSize();
  return (
    <Skeleton>
      <View
        style={[styles.row, { height: rowHeight, gap: 12, paddingHorizontal: theme.width(16) }]}
      >
        {[0, 1, 2].map((index) => (
          <CardPlaceholder key={index} radius={18}>
            <StoreTileCard store={sampleStore} width={tileWidth} fallbackIcon={icon} />
          </CardPlaceholder>
        ))}
      </View>
    </Skeleton>
  );
}

/** The first four stores two abreast; without `onOpen` they are placeholders. */
export function TileGrid({
  stores,
  icon,
  onOpen,
}: {
  stores: readonly BusinessModel[];
  icon: AppGlyph;
  /**
   * Its absence is what selects placeholder mode, both for the tiles and for the `Skeleton` around
   * the grid.
   */
  onOpen?: (store: BusinessModel) => void;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Takes off both side paddings (2 × 16) and the gap, then halves the rest. At a theme scale of 1
  // and a width of 391, that is (391 − 32 − 12) / 2 = 173.5, floored to 173. Rounding up to 174
  // would need 392 and push the second tile onto a new line.
  const tile = Math.floor((width - theme.width(32) - theme.width(12)) / 2);
  // Placeholders are keyed by index because the sample records share one id, while real stores use
  // `externalId`, so a card follows its store when the order changes. A fifth store and later ones
  // are dropped, and fewer than four leave the grid shorter.
  const grid = (
    <View style={[styles.wrap, { paddingHorizontal: theme.width(16), gap: theme.width(12) }]}>
      {stores.slice(0, 4).map((store, index) =>
        onOpen === undefined ? (
          <CardPlaceholder key={index} radius={18}>
            <StoreTileCard store={store} width={tile} fallbackIcon={icon} />
          </CardPlaceholder>
        ) : (
          <StoreTileCard
            key={store.externalId}
            store={store}
            width={tile}
            fallbackIcon={icon}
            onTap={() => onOpen(store)}
          />
        ),
      )}
    </View>
  );
  // One `Skeleton` wraps the whole grid, not one per tile.
  return onOpen === undefined ? <Skeleton>{grid}</Skeleton> : grid;
}

/** The all-stores or results heading with its count; the count shimmers while unknown. */
export function AllHeader({
  title,
  total,
  onSeeAll,
}: {
  title: string;
  /**
   * Null means not known yet and is passed on to the pill; zero is a real count.
   */
  total: number | null;
  /**
   * Given by the directory's all-stores section and left out by the search results, which then
   * show the count alone.
   */
  onSeeAll?: () => void;
}) {
  const theme = useTheme();
  return (
    <StoreSectionHeader
      title={title}
      trailing={
        onSeeAll === undefined ? (
          <StoreCountPill count={total} />
        ) : (
          <View style={[styles.row, styles.middle, { gap: theme.width(4) }]}>
            <StoreCountPill count={total} />
            <SeeAllLink onTap={onSeeAll} />
          </View>
        )
      }
    />
  );
}

/**
 * Adds the same bottom margin as `StoreGroup`, so the card keeps the spacing of the sections
 * around it.
 */
export function QuoteRequestEntry({
  title,
  providers,
  onTap,
}: {
  title: string;
  providers: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={{ marginBottom: theme.height(28) }}>
      <RequestQuoteCard title={title} providers={providers} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  middle: { alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
