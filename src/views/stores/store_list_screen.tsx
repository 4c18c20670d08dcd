/*
 * Shows a list of stores page by page in one of three layouts, with placeholders standing in for
 * what is still loading. A StoreListModel holds the stores and the loading and failure flags; the
 * screen subscribes to it, renders from it and calls load for the first page, a refresh, a retry
 * or a further page. From those flags it picks one body: placeholders, a failure view, the list or
 * an empty state. The tiles function builds the rows of the list, and of the first load outside
 * the bento layout.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FlatList, RefreshControl, View, useWindowDimensions } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import type { BusinessModel } from '../../models/business_model';
import { ListingLayout } from '../../models/listing_layout';
import { useTheme } from '../../providers/use_appearance';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import { sl } from '../../services/service_locator';
import { sampleStore } from '../../view_models/store_directory_model';
import { StoreListModel, storeListPlaceholders } from '../../view_models/store_list_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { BentoBlockView, BentoGrid, BentoTileLoading } from '../../widgets/listings/bento_grid';
import { BentoLayout } from '../../widgets/listings/bento_layout';
import { BentoStoreTile } from '../../widgets/listings/bento_tiles';
import { ListingGridRow } from '../../widgets/listings/listing_grid';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { CardPlaceholder } from '../../widgets/skeleton/card_placeholder';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { ShowMoreButton } from '../../widgets/stores/directory/show_more_button';
import { StoreDirectoryStyle } from '../../widgets/stores/directory/store_directory_style';
import { StoreRowTile } from '../../widgets/stores/store_row_tile';
import { StoreTileCard } from '../../widgets/stores/store_tile_card';

const placeholderRadius = 18;

/** The full, paged list of the stores behind one directory section. */
export function StoreListScreen({ title, query, services, layout }: OutsidePageArgs['store-list']) {
  const theme = useTheme();
  const context = usePageContext();
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  // The initializer runs once per mount, so the model keeps the query it started with; a changed
  // query prop would not reach it. The repository is looked up at each page fetch and not when the
  // model is made.
  const [model] = useState(
    () => new StoreListModel(query, (page) => sl.get(StoreRepositoryImpl).fetchStorePage(page)),
  );
  // The model stays the same object throughout, so the snapshot is its change count: React renders
  // again only when the snapshot differs. Both methods are passed without their object and must
  // work that way.
  useSyncExternalStore(model.subscribe, model.changeCount);
  // Loading starts after the first render, and leaving the screen disposes the model.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  const style = StoreDirectoryStyle.of(services);
  const side = theme.width(16);
  // The cells share the window width less the padding on both sides: a width of 414 with a side of
  // 16 leaves 382 to divide.
  const cellWidth = BentoLayout.cellWidthOf(width - 2 * side);
  const open = (store: BusinessModel) => {
    void context.navigator.pushNamed('store-details', { extra: store });
  };

  /** One entry per list row: the stores, then `count` placeholders, in the screen's layout. */
  const tiles = (count: number, { fresh = false } = {}): ReactNode[] => {
    // With fresh set, stores already held are ignored, so a reload draws placeholders alone
    // instead of adding them after the old rows.
    const stores = fresh ? [] : model.stores;
    // Indexes run over stores and placeholders together: those below stores.length are real, the
    // rest are placeholders. With 5 stores and 3 placeholders, 0 to 4 are stores and 5 to 7 are
    // not.
    const n = stores.length + count;
    if (layout === ListingLayout.bento) {
      // Blocks are cut from the combined count, so one block can mix real tiles with loading ones
      // and the loading tiles sit where stores may follow.
      return BentoLayout.blocksOf(n).map((block) => (
        <View key={`block-${block.start}`} style={{ marginBottom: theme.width(12) }}>
          <BentoBlockView
            block={block}
            tileBuilder={(index, shape) =>
              index < stores.length ? (
                <BentoStoreTile
                  business={stores[index]}
                  shape={shape}
                  fallbackIcon={style.icon}
                  onTap={() => open(stores[index])}
                />
              ) : (
                <Skeleton>
                  <BentoTileLoading />
                </Skeleton>
              )
            }
          />
        </View>
      ));
    }
    if (layout === ListingLayout.plain) {
      // A placeholder wraps the real row filled with a sample store, so it follows changes to the
      // row's layout. It gets no onTap, so there is nothing to open.
      return Array.from({ length: n }, (_, index) => (
        <View key={`row-${index}`} style={{ marginBottom: theme.height(10) }}>
          {index < stores.length ? (
            <StoreRowTile store={stores[index]} onTap={() => open(stores[index])} />
          ) : (
            <Skeleton>
              <CardPlaceholder radius={placeholderRadius}>
                <StoreRowTile store={sampleStore} />
              </CardPlaceholder>
            </Skeleton>
          )}
        </View>
      ));
    }
    // Takes an index into the whole list, not a column; ListingGridRow is handed this function
    // together with the row number.
    const cell = (index: number) =>
      index < stores.length ? (
        <StoreTileCard
          store={stores[index]}
          width={cellWidth}
          fallbackIcon={style.icon}
          onTap={() => open(stores[index])}
        />
      ) : (
        <Skeleton>
          <CardPlaceholder radius={placeholderRadius}>
            <StoreTileCard store={sampleStore} width={cellWidth} fallbackIcon={style.icon} />
          </CardPlaceholder>
        </Skeleton>
      );
    // Two cells go to a row, and rounding up keeps an odd last one: 5 items need 3 rows, 8 need 4.
    return Array.from({ length: Math.ceil(n / 2) }, (_, row) => (
      <View key={`grid-${row}`} style={{ marginBottom: theme.height(16) }}>
        <ListingGridRow
          row={row}
          itemCount={n}
          heightOf={(w) => StoreTileCard.heightOf(textScale, w)}
          itemBuilder={cell}
        />
      </View>
    ));
  };

  // Used by the loading list and the loaded one alike, so the content does not shift when one
  // replaces the other.
  const padding = {
    paddingHorizontal: side,
    paddingTop: theme.height(12),
    paddingBottom: theme.height(32),
  };

  let body: ReactNode;
  // The order of the branches matters. Loading comes first and covers even stores already held. A
  // failure takes the whole body only when there are no stores; otherwise the list stays and the
  // failure moves to its footer. The empty state is left for a finished load without stores.
  if (model.loading) {
    body = (
      <FlatList
        scrollEnabled={false}
        contentContainerStyle={padding}
        data={layout === ListingLayout.bento ? [BentoGrid.loading()] : tiles(6, { fresh: true })}
        keyExtractor={(_, index) => `loading-${index}`}
        renderItem={({ item }) => <>{item}</>}
      />
    );
  } else if (model.failed && model.stores.length === 0) {
    body = <LoadFailedView onRetry={() => model.load()} />;
  } else if (model.stores.length > 0) {
    // The number depends on the layout and on how many stores are shown, so the placeholders can
    // round off the last row or block; bento supplies its own fill rule through the callback.
    const placeholders = model.loadingMore
      ? storeListPlaceholders(layout, model.stores.length, (count) => BentoLayout.fillCount(count))
      : 0;
    // While a further page loads its placeholders stand where the button was.
    const footer = model.loadingMore ? null : model.failed ? (
      <LoadFailedView compact onRetry={() => model.load({ more: true })} />
    ) : model.hasMore ? (
      <ShowMoreButton onTap={() => void model.load({ more: true })} />
    ) : null;
    // The rows are ready-made elements, so renderItem only wraps them. The refresh spinner is
    // never held on, as progress shows through the loading branch. A pull loads from the start,
    // while the footer's retry and button both ask for more.
    body = (
      <FlatList
        alwaysBounceVertical
        contentContainerStyle={padding}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void model.load()} />}
        data={tiles(placeholders)}
        keyExtractor={(_, index) => `tile-${index}`}
        renderItem={({ item }) => <>{item}</>}
        ListFooterComponent={<>{footer}</>}
      />
    );
  } else {
    // The wording comes from the directory style, which was chosen by the services flag.
    body = (
      <View style={{ paddingHorizontal: side, paddingTop: theme.height(12) }}>
        <AppEmptyState bordered title={style.noneFound} />
      </View>
    );
  }

  // The scaffold wraps whichever body was chosen, so the title and the way back remain during
  // loading and after a failure.
  return (
    <AppScreenScaffold title={title} onNavigateBack={() => context.navigator.pop()}>
      {body}
    </AppScreenScaffold>
  );
}
