import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { AppSectionModel } from '../../models/app_section_model';
import type { BusinessModel } from '../../models/business_model';
import { ListingLocation, plainEntriesOf } from '../../models/listing_location';
import { useTheme, useTr } from '../../providers/use_appearance';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import { CampaignService } from '../../services/campaign_service';
import { PrivacyService } from '../../services/privacy_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { HomeViewModel } from '../../view_models/home_view_model';
import { StoreDirectoryModel, sampleStore } from '../../view_models/store_directory_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { CardRow } from '../../widgets/home/card_row';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { CampaignTabs, CampaignTabsLoading } from '../../widgets/stores/directory/campaign_tabs';
import { StoreCategoryChips } from '../../widgets/stores/directory/store_category_chips';
import { StoreDirectoryStyle } from '../../widgets/stores/directory/store_directory_style';
import { StoreSearchField } from '../../widgets/stores/directory/store_search_field';
import {
  StoreCountPill,
  StoreSectionHeader,
} from '../../widgets/stores/directory/store_section_header';
import {
  StoreSpotlightCarousel,
  StoreSpotlightLoading,
} from '../../widgets/stores/directory/store_spotlight_carousel';
import { StoreRowTile } from '../../widgets/stores/store_row_tile';
import { StoreTileCard } from '../../widgets/stores/store_tile_card';

export type StoresScreenProps = { providers: boolean };

function useDirectory(providers: boolean): StoreDirectoryModel {
  const registry = useModelRegistry();
  const [model] = useState(() => {
    const repository = sl.get(StoreRepositoryImpl);
    return new StoreDirectoryModel(
      providers,
      {
        fetchStorePage: (query) => repository.fetchStorePage(query),
        fetchStores: (query) => repository.fetchStores(query),
        fetchCategories: (type) => repository.fetchCategories(type),
        fetchCampaigns: (services) =>
          new CampaignService().forPage(services).then(
            (campaigns) => campaigns,
            () => null,
          ),
      },
      {
        userId: () => registry.read(AuthViewModel).getUser.externalId ?? '',
        sections: () =>
          registry.read(HomeViewModel).feed.sectionsOf(providers ? 'services' : 'stores'),
        withPosition: (query) =>
          ListingLocation.orCustomer(
            {
              getCurrentLocationDetails: plainEntriesOf(
                registry.read(AuthViewModel).getCurrentLocationDetails,
              ),
            },
            query,
          ),
      },
    );
  });
  useSyncExternalStore(model.subscribe, model.changeCount);
  useEffect(() => {
    model.start();
    const stop = PrivacyService.blocksChanged.subscribe(() => model.blocksChanged());
    return () => {
      stop();
      model.dispose();
    };
  }, [model]);
  return model;
}

/** The directory of stores, or of service providers. */
export function StoresScreen({ providers }: StoresScreenProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  const model = useDirectory(providers);
  const style = StoreDirectoryStyle.of(providers);
  const flag = String(providers);
  const tileWidth = theme.width(156);
  const rowHeight = StoreTileCard.heightOf(textScale, tileWidth);
  const gridTile = Math.floor((width - theme.width(32) - theme.width(12)) / 2);

  const open = (store: BusinessModel) => {
    void context.navigator.pushNamed('store-details', { extra: store });
  };

  const tileRow = (stores: readonly BusinessModel[], name: string) => (
    <View key={`${name}-${flag}`} style={{ height: rowHeight }}>
      <CardRow
        storageKey={`${name}-${flag}`}
        itemCount={stores.length}
        gap={12}
        clip={false}
        padding={{ paddingHorizontal: theme.width(16) }}
        itemBuilder={(index) => (
          <StoreTileCard
            store={stores[index]}
            width={tileWidth}
            fallbackIcon={style.icon}
            onTap={() => open(stores[index])}
          />
        )}
      />
    </View>
  );

  const tileRowLoading = () => (
    <Skeleton>
      <View
        style={[styles.row, { height: rowHeight, gap: 12, paddingHorizontal: theme.width(16) }]}
      >
        {[0, 1, 2].map((index) => (
          <SkeletonShape
            key={index}
            style={{ width: tileWidth, height: rowHeight, borderRadius: 18 }}
          />
        ))}
      </View>
    </Skeleton>
  );

  const tileGrid = (stores: readonly BusinessModel[], loading: boolean) => {
    const grid = (
      <View style={[styles.wrap, { paddingHorizontal: theme.width(16), gap: theme.width(12) }]}>
        {stores.slice(0, 4).map((store, index) =>
          loading ? (
            <SkeletonShape
              key={index}
              style={{
                width: gridTile,
                height: StoreTileCard.heightOf(textScale, gridTile),
                borderRadius: 18,
              }}
            />
          ) : (
            <StoreTileCard
              key={store.externalId}
              store={store}
              width={gridTile}
              fallbackIcon={style.icon}
              onTap={() => open(store)}
            />
          ),
        )}
      </View>
    );
    return loading ? <Skeleton>{grid}</Skeleton> : grid;
  };

  const allHeader = (total: number | null, results: boolean) => (
    <StoreSectionHeader
      title={results ? tr('Results') : style.allTitle}
      trailing={<StoreCountPill count={total} />}
    />
  );

  const group = (title: string, body: React.ReactNode, last = false) => (
    <View style={{ marginBottom: last ? 0 : theme.height(28) }}>
      <StoreSectionHeader title={title} />
      <View style={{ height: theme.height(14) }} />
      {body}
    </View>
  );

  const isLast = (index: number) => index === model.layout.length - 1;

  const section = (entry: AppSectionModel, index: number) => {
    switch (entry.key) {
      case 'campaigns':
        return model.campaigns.length > 0 ? (
          <View key={`campaigns-${flag}`} style={{ marginBottom: theme.height(12) }}>
            <CampaignTabs campaigns={model.campaigns} providers={providers} />
          </View>
        ) : null;
      case 'frequently_visited':
        return model.frequentlyVisited.length > 0
          ? group(style.frequentlyVisitedTitle, tileRow(model.frequentlyVisited, 'frequent'))
          : null;
      case 'top_rated':
        return model.spotlight.length > 0
          ? group(
              style.topRatedTitle,
              <StoreSpotlightCarousel
                key={`spotlight-${flag}`}
                stores={model.spotlight}
                fallbackIcon={style.icon}
                onOpen={open}
              />,
            )
          : null;
      case 'home_and_office':
        return !providers && model.homeAndOffice.length > 0
          ? group(tr('Home & office essentials'), tileRow(model.homeAndOffice, 'home-and-office'))
          : null;
      case 'near_you':
        return model.nearYou.length > 0
          ? group(style.nearYouTitle, tileRow(model.nearYou, 'nearby'))
          : null;
      case 'recommended':
        return model.recommended.length > 0
          ? group(style.recommendedTitle, tileGrid(model.recommended, false))
          : null;
      case 'all':
        return model.allStores.length > 0 ? (
          <View style={{ marginBottom: isLast(index) ? 0 : theme.height(28) }}>
            {allHeader(model.allTotal, false)}
            <View style={{ height: theme.height(14) }} />
            {tileGrid(model.allStores, false)}
          </View>
        ) : null;
      case 'custom': {
        const stores = entry.id === null ? undefined : model.made.get(entry.id);
        return stores !== undefined && stores.length > 0
          ? group(entry.title, tileRow(stores, `made-${entry.id ?? ''}`))
          : null;
      }
      default:
        return null;
    }
  };

  const placeholder = (entry: AppSectionModel, index: number) => {
    if (!model.placeholderShows(entry)) return null;
    switch (entry.key) {
      case 'campaigns':
        return (
          <Skeleton key="campaigns">
            <View style={{ marginBottom: theme.height(12) }}>
              <CampaignTabsLoading />
            </View>
          </Skeleton>
        );
      case 'frequently_visited':
        return group(style.frequentlyVisitedTitle, tileRowLoading());
      case 'top_rated':
        return group(
          style.topRatedTitle,
          <Skeleton>
            <StoreSpotlightLoading />
          </Skeleton>,
        );
      case 'home_and_office':
        return group(tr('Home & office essentials'), tileRowLoading());
      case 'near_you':
        return ListingLocation.hasCoordinates(model.query())
          ? group(style.nearYouTitle, tileRowLoading())
          : null;
      case 'recommended':
        return group(
          style.recommendedTitle,
          tileGrid([sampleStore, sampleStore, sampleStore, sampleStore], true),
        );
      case 'all':
        return (
          <View style={{ marginBottom: isLast(index) ? 0 : theme.height(28) }}>
            {allHeader(null, false)}
            <View style={{ height: theme.height(14) }} />
            {tileGrid([sampleStore, sampleStore, sampleStore, sampleStore], true)}
          </View>
        );
      case 'custom':
        return group(entry.title, tileRowLoading());
      default:
        return null;
    }
  };

  const rowPlaceholders = (count: number) =>
    Array.from({ length: count }, (_, index) => (
      <Skeleton key={`row${index}`}>
        <View style={{ paddingHorizontal: theme.width(16), marginBottom: theme.height(10) }}>
          <SkeletonShape style={{ height: theme.height(76), borderRadius: 18 }} />
        </View>
      </Skeleton>
    ));

  const searchResults = () => (
    <View>
      {allHeader(model.allTotal, true)}
      <View style={{ height: theme.height(14) }} />
      {model.allStores.map((store) => (
        <View
          key={store.externalId}
          style={{ paddingHorizontal: theme.width(16), marginBottom: theme.height(10) }}
        >
          <StoreRowTile store={store} onTap={() => open(store)} />
        </View>
      ))}
      {model.loadingMore ? (
        rowPlaceholders(2)
      ) : model.allTotal !== null && model.allStores.length < model.allTotal ? (
        <View style={styles.centre}>
          <Text
            accessibilityRole="button"
            onPress={() => void model.load({ more: true })}
            style={[
              styles.more,
              {
                borderRadius: theme.radius(20),
                paddingHorizontal: theme.width(16),
                paddingVertical: theme.height(8),
                fontSize: theme.fontSize(13),
                color: theme.getThemeColor(0xff6232b4),
                backgroundColor: theme.getThemeColor(0xffefe9f7, 0xff2c2540),
              },
            ]}
          >
            {tr('Show more')}
          </Text>
        </View>
      ) : null}
    </View>
  );

  const searching = model.searching;
  const hasContent = searching
    ? model.allStores.length > 0
    : model.layout.some((entry) => {
        switch (entry.key) {
          case 'campaigns':
            return model.campaigns.length > 0;
          case 'frequently_visited':
            return model.frequentlyVisited.length > 0;
          case 'top_rated':
            return model.spotlight.length > 0;
          case 'home_and_office':
            return model.homeAndOffice.length > 0;
          case 'near_you':
            return model.nearYou.length > 0;
          case 'recommended':
            return model.recommended.length > 0;
          case 'all':
            return model.allStores.length > 0;
          case 'custom':
            return entry.id !== null && (model.made.get(entry.id)?.length ?? 0) > 0;
          default:
            return false;
        }
      });

  let body: React.ReactNode;
  if (model.loading) {
    body = searching ? (
      <View>
        {allHeader(null, true)}
        <View style={{ height: theme.height(14) }} />
        {rowPlaceholders(4)}
      </View>
    ) : (
      model.layout.map((entry, index) => (
        <View key={`${entry.key}${index}`}>{placeholder(entry, index)}</View>
      ))
    );
  } else if (hasContent || model.failed) {
    body = searching
      ? model.allStores.length > 0
        ? searchResults()
        : null
      : model.layout.map((entry, index) => (
          <View key={`${entry.key}${index}`}>{section(entry, index)}</View>
        ));
  } else {
    body = (
      <View style={{ paddingHorizontal: theme.width(16) }}>
        <AppEmptyState
          title={style.noneFound}
          picture={<AppIcon icon={style.icon} size={40} color={theme.getThemeColor(0xff6232b4)} />}
        />
      </View>
    );
  }

  return (
    <AppScreenScaffold appBar={false}>
      <View
        style={[
          styles.bar,
          {
            paddingHorizontal: theme.width(16),
            paddingVertical: theme.height(8),
            gap: theme.width(12),
          },
        ]}
      >
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            styles.title,
            {
              fontFamily: AppFonts.bold,
              fontSize: theme.fontSize(24),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {style.title}
        </Text>
        <View style={styles.fill}>
          <StoreSearchField
            text={model.searchText}
            hint={style.searchHint}
            hints={model.searchHints}
            onChanged={(text) => model.searchChanged(text)}
            onSubmitted={(text) => model.submitSearch(text)}
            onClear={() => model.clearSearch()}
          />
        </View>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void model.load()} />}
        contentContainerStyle={{ paddingBottom: theme.height(32) }}
      >
        <View style={{ height: theme.height(12) }} />
        <StoreCategoryChips
          categories={model.categories}
          selected={model.categoryExternalIds}
          loaded={model.categoriesSettled}
          products={!providers}
          onPick={(id) => model.pickCategory(id)}
        />
        {model.categoriesFailed ? (
          <LoadFailedView compact onRetry={() => model.loadCategories()} />
        ) : null}
        <View style={{ height: theme.height(24) }} />
        {model.failed ? <LoadFailedView compact={hasContent} onRetry={() => model.load()} /> : null}
        {body}
      </ScrollView>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { maxWidth: '50%' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { alignItems: 'center' },
  more: { fontFamily: AppFonts.medium, overflow: 'hidden' },
});
