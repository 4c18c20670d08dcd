/*
 * Draws one wishlist tab in whichever state the page model is in: loading, failed, empty or
 * filled. The placeholder grid and the real one take their sizes from the same layout hook, so
 * tiles keep their place when the items arrive. Presses go straight back to the model, which does
 * the navigating, buying and removing. Nothing here subscribes to the model, so the parent must
 * render the panel again when it changes.
 */
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import {
  wishlistColumns,
  wishlistSampleItem,
  wishlistTileWidth,
} from '../../widgets/wishlist/wishlist_grid_layout';
import { WishlistTile } from '../../widgets/wishlist/wishlist_tile';
import type { WishlistPageModel } from './wishlist_page_model';

const placeholders = 6;
const doNothing = () => {};

/** The grid's columns, tile and row sizes and spacing for this window. */
function useGridLayout() {
  const theme = useTheme();
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  // Columns and tile width both follow the window width, and the row height follows the tile width
  // and text scale, so a rotation or larger text changes them together.
  const tileWidth = wishlistTileWidth(width);
  return {
    columns: wishlistColumns(width),
    tileWidth,
    rowHeight: WishlistTile.heightOf(textScale, tileWidth),
    gap: theme.width(12),
    padding: {
      paddingHorizontal: theme.width(16),
      paddingTop: theme.height(14),
      paddingBottom: theme.height(24),
    },
  };
}

/**
 * Uses a plain wrapping row, as a fixed handful of tiles needs no list. The tiles get handlers
 * that do nothing, because the sample item must not reach the model.
 */
function LoadingGrid() {
  const { tileWidth, gap, padding } = useGridLayout();
  return (
    <Skeleton>
      <View testID="wishlist-loading" style={[styles.wrap, padding, { gap }]}>
        {Array.from({ length: placeholders }, (_, index) => (
          <SkeletonBlock key={index} radius={18}>
            <WishlistTile
              item={wishlistSampleItem}
              width={tileWidth}
              onAction={doNothing}
              onRemove={doNothing}
              markServices
            />
          </SkeletonBlock>
        ))}
      </View>
    </Skeleton>
  );
}

function Grid({
  model,
  items,
  index,
}: {
  model: WishlistPageModel;
  items: readonly WishlistItemModel[];
  index: number;
}) {
  // FlatList can't change numColumns while mounted, so the column count is part of its key: going
  // from 2 to 3 columns on tab 0 turns "wishlist-tab-0-2" into "wishlist-tab-0-3" and mounts a new
  // list. The list also rejects columnWrapperStyle with a single column, so the layout must give
  // at least two.
  const { columns, tileWidth, rowHeight, gap, padding } = useGridLayout();
  // An unavailable item loses its tap and can still be removed; its action is stopped inside the
  // model. Items without an id are keyed by position.
  return (
    <FlatList
      key={`wishlist-tab-${index}-${columns}`}
      data={items}
      numColumns={columns}
      keyExtractor={(item, at) => item.externalId ?? `at-${at}`}
      contentContainerStyle={[padding, { gap }]}
      columnWrapperStyle={{ gap }}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void model.reload()} />}
      renderItem={({ item }) => (
        <View style={{ height: rowHeight }}>
          <WishlistTile
            item={item}
            width={tileWidth}
            onTap={item.isAvailable ? () => model.open(item) : undefined}
            onAction={() => void model.act(item)}
            onRemove={() => void model.remove(item)}
            pending={model.isPending(item)}
          />
        </View>
      )}
    />
  );
}

/**
 * The index picks both the label and the destination: tab 1 leads to the services, tab 0 to the
 * stores. The scroll view keeps the button within reach when large text outgrows the window.
 */
function Empty({ model, index }: { model: WishlistPageModel; index: number }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: theme.width(16),
        paddingVertical: theme.height(32),
      }}
    >
      <AppEmptyState
        title={tr('Nothing saved yet')}
        picture={<AppIcon icon={{ material: 'favorite-border' }} color="#DA3AF2" size={64} />}
        action={
          <AppPrimaryButton
            label={index === 1 ? tr('Browse services') : tr('Browse stores')}
            minWidth={theme.width(200)}
            action={() => model.browse(index)}
          />
        }
      />
    </ScrollView>
  );
}

/** One tab's page: placeholders, the retry view, the empty state or the saved items. */
export function WishlistPanel({ model, index }: { model: WishlistPageModel; index: number }) {
  // The order matters: itemsOf is also empty during loading and after a failure, so testing it
  // first would tell the customer that nothing is saved. A failure with items still held isn't
  // reported as failed and goes on to the grid.
  if (model.loading) return <LoadingGrid />;
  // Awaiting the reload makes the retry last as long as the load it started.
  if (model.failed) return <LoadFailedView onRetry={async () => void (await model.reload())} />;
  const items = model.itemsOf(index);
  return items.length === 0 ? (
    <Empty model={model} index={index} />
  ) : (
    <Grid model={model} items={items} index={index} />
  );
}

/**
 * Wrapping lets the placeholders break into rows by their width alone, without a column count.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
