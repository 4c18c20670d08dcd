/*
 * Draws a store's offerings from the lists and flags held by a StoreViewModel. StoreOfferings goes
 * through the states in a fixed order: placeholders, failure, the two empty states, then one block
 * for products and one for services. Each block puts a title with the server's total over a grid,
 * and below it either blank tiles while more are loading or a button that asks the view model for
 * more. Nothing here subscribes to the store, so the parent has to render again when the store
 * changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { StoreViewModel } from '../../view_models/store_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import { StoreListingGrid } from '../../widgets/stores/store_listing_grid';
import { StoreListingTile } from '../../widgets/stores/store_listing_tile';
import { storeRadius } from '../../widgets/stores/store_radius';

/** Shimmering blank tiles, with a title bar over them on the first load. */
export function OfferingsLoading({ tiles, title }: { tiles: number; title: string | null }) {
  // The title is laid out at zero opacity only to take up the height of a real title line, while
  // the grey bar is placed absolutely over it. The blank tiles take their height from
  // StoreListingTile.heightOf, so the content should not jump when real tiles replace them. A null
  // title leaves out this whole part, for tiles added below an existing grid.
  const theme = useTheme();
  const textScale = useTextScale();
  return (
    <Skeleton>
      <View testID="offerings-loading">
        {title !== null ? (
          <View style={{ marginBottom: theme.height(12) }}>
            <Text style={[styles.title, styles.hidden, { fontSize: theme.fontSize(19) }]}>
              {title}
            </Text>
            <View style={[styles.titleBar, { width: theme.width(110), height: theme.height(12) }]}>
              <SkeletonBlock radius={6}>
                <View style={styles.fill} />
              </SkeletonBlock>
            </View>
          </View>
        ) : null}
        <StoreListingGrid
          itemCount={tiles}
          itemBuilder={(_, width) => (
            <SkeletonBlock radius={storeRadius()}>
              <View style={{ width, height: StoreListingTile.heightOf(textScale, width) }} />
            </SkeletonBlock>
          )}
        />
      </View>
    </Skeleton>
  );
}

/**
 * The total is the count reported by the server and may be larger than the number of tiles drawn
 * below: 20 loaded tiles can stand under "(31)".
 */
function SectionTitle({ title, total }: { title: string; total: number }) {
  const theme = useTheme();
  return (
    <Text
      style={[
        styles.title,
        {
          fontSize: theme.fontSize(19),
          marginBottom: theme.height(12),
          color: theme.getThemeColor(0xff111111),
        },
      ]}
    >
      {title}
      <Text
        style={{ color: theme.getThemeColor(0xff828282), fontFamily: AppFonts.regular }}
      >{` (${total})`}</Text>
    </Text>
  );
}

function ShowMore({ text, action }: { text: string; action: () => Promise<void> }) {
  const theme = useTheme();
  return (
    <View style={[styles.centre, { marginBottom: theme.height(16) }]}>
      <View
        style={{
          borderWidth: 1,
          borderColor: theme.getThemeColor(0xff7733a4),
          borderRadius: theme.radius(20),
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(6),
        }}
      >
        <AppTextButton text={text} action={action} fontSize={14} />
      </View>
    </View>
  );
}

/**
 * One shape for both kinds of listing, so that a single function can draw either. The items are
 * what has been loaded so far; total - items.length is the number offered by the button, such as
 * 31 - 20 = 11.
 */
type Block<T> = {
  readonly items: readonly T[];
  readonly total: number;
  /**
   * Decides whether the button appears at all; the total only supplies the number in its text.
   */
  readonly hasMore: boolean;
  /**
   * Checked before hasMore, so the button gives way to two blank tiles while a further page is on
   * its way and cannot be pressed a second time.
   */
  readonly loadingMore: boolean;
  readonly loadMore: () => Promise<void>;
};

type StoreOfferingsProps = {
  store: StoreViewModel;
  /**
   * While this is false the placeholders show even if the store holds listings, which keeps
   * listings fetched for another store or filter from appearing here.
   */
  loaded: boolean;
  /**
   * Only chooses the title over the first placeholders, "Services" or "Products"; the order of the
   * finished blocks does not depend on it.
   */
  provider: boolean;
  onSale: boolean;
  onRetry: () => Promise<void>;
  onResetFilters: () => void;
};

/** A store's products and services: placeholders, failure, empty states or the two grids. */
export function StoreOfferings({
  store,
  loaded,
  provider,
  onSale,
  onRetry,
  onResetFilters,
}: StoreOfferingsProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const products = store.getStoreProducts;
  const services = store.getStoreServices;
  // Both lists have to be empty. With 0 products and 3 services the code goes on to the grids,
  // where the products block draws nothing.
  const empty = products.length === 0 && services.length === 0;
  // This comes before the failure and empty checks, since an empty list during a fetch says
  // nothing yet about what the store sells. When listings are already held, a running fetch leaves
  // them on screen.
  if (!loaded || (empty && store.getComponentLoading('storeOfferings'))) {
    return <OfferingsLoading tiles={4} title={provider ? tr('Services') : tr('Products')} />;
  }
  // The failure takes the whole area only when there is nothing to show; with listings held, an
  // error message does not remove them. It also has to precede the empty states, or a failed fetch
  // would read as a store without listings.
  if (empty && store.errorMessage !== null) return <LoadFailedView onRetry={onRetry} />;
  // Without the sale filter there is nothing to reset, so this state has no button.
  if (empty && !onSale) {
    return (
      <AppEmptyState
        title={tr('Nothing listed yet')}
        picture={
          <AppIcon
            icon={{ material: 'inventory-2' }}
            size={56}
            color={theme.getThemeColor(0xff828282)}
          />
        }
      />
    );
  }
  // Only reached with onSale set: the store may well have listings that the filter leaves out,
  // hence the button that calls onResetFilters.
  if (empty) {
    return (
      <AppEmptyState
        title={tr('No matching listings')}
        picture={
          <AppIcon
            icon={{ material: 'search-off' }}
            size={48}
            color={theme.getThemeColor(0xff828282)}
          />
        }
        action={<AppTextButton text={tr('Reset filters')} action={onResetFilters} />}
      />
    );
  }
  // Draws one titled grid, or nothing for an empty list, so a store with products only shows no
  // "Services" title. The tile function is passed in because the two kinds of listing need
  // different props and lead to different pages. Keys come from externalId, with the index as a
  // fallback, and the non-null assertion relies on the grid asking only for indexes below
  // itemCount.
  const block = <T extends ProductModel | ServiceModel>(
    title: string,
    more: string,
    list: Block<T>,
    tile: (item: T, width: number) => ReactNode,
  ) =>
    list.items.length === 0 ? null : (
      <View>
        <SectionTitle title={title} total={list.total} />
        <StoreListingGrid
          itemCount={list.items.length}
          itemBuilder={(index, width) => (
            <View key={list.items[index]?.externalId ?? index}>
              {tile(list.items[index]!, width)}
            </View>
          )}
        />
        {list.loadingMore ? (
          <OfferingsLoading tiles={2} title={null} />
        ) : list.hasMore ? (
          <ShowMore
            text={tr(more, { count: list.total - list.items.length })}
            action={list.loadMore}
          />
        ) : null}
      </View>
    );
  return (
    <View>
      {block(
        tr('Products'),
        'Show more products ({count})',
        {
          items: products,
          total: store.productsTotal,
          hasMore: store.productsHasMore,
          loadingMore: store.loadingMoreProducts,
          // Wrapped in an arrow function so that the method is called on the store and keeps its
          // "this".
          loadMore: () => store.loadMoreStoreProducts(),
        },
        (product: ProductModel, width) => (
          <StoreListingTile
            product={product}
            width={width}
            onTap={() => void context.navigator.pushNamed('product-details', { extra: product })}
          />
        ),
      )}
      {block(
        tr('Services'),
        'Show more services ({count})',
        {
          items: services,
          total: store.servicesTotal,
          hasMore: store.servicesHasMore,
          loadingMore: store.loadingMoreServices,
          loadMore: () => store.loadMoreStoreServices(),
        },
        (service: ServiceModel, width) => (
          <StoreListingTile
            service={service}
            width={width}
            onTap={() => void context.navigator.pushNamed('service-details', { extra: service })}
          />
        ),
      )}
    </View>
  );
}

/**
 * The title bar is taken out of the layout by its absolute position, so the hidden title text
 * alone sets the height of that row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.bold },
  hidden: { opacity: 0 },
  titleBar: { position: 'absolute', left: 0, top: 4 },
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
});
