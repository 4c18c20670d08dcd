import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { AppHeadings } from '../../l10n/app_headings';
import type { AppSectionModel } from '../../models/app_section_model';
import type { BusinessModel } from '../../models/business_model';
import { ListingLayout } from '../../models/listing_layout';
import { ListingLocation, plainEntriesOf } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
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
import { SeeAllLink } from '../../widgets/home/home_section_header';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { CardPlaceholder } from '../../widgets/skeleton/card_placeholder';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { CampaignTabs, CampaignTabsLoading } from '../../widgets/stores/directory/campaign_tabs';
import { RequestQuoteCard } from '../../widgets/stores/directory/request_quote_card';
import { ShowMoreButton } from '../../widgets/stores/directory/show_more_button';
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
  // The pinned bar takes the page colour (and, in the light theme, a shadow) once content is under it.
  const [scrolledUnder, setScrolledUnder] = useState(false);
  const style = StoreDirectoryStyle.of(providers);
  const flag = String(providers);
  const tileWidth = theme.width(156);
  const rowHeight = StoreTileCard.heightOf(textScale, tileWidth);
  const gridTile = Math.floor((width - theme.width(32) - theme.width(12)) / 2);

  const open = (store: BusinessModel) => {
    void context.navigator.pushNamed('store-details', { extra: store });
  };

  const openList = (
    title: string,
    query: ListingQueryMap,
    services: boolean,
    layout: ListingLayout,
  ) => {
    Keyboard.dismiss();
    void context.navigator.open('store-list', { title, query, services, layout });
  };
  const openAll = () => openList(style.allTitle, model.query(), providers, ListingLayout.bento);
  const openHomeAndOffice = () =>
    openList(
      AppHeadings.homeAndOffice({ stores: true }),
      { ...model.query(), homeAndOffice: 'true' },
      false,
      ListingLayout.bento,
    );
  const openMade = (entry: AppSectionModel) =>
    openList(entry.title, entry.storeListQuery(model.query()), entry.isServices, entry.pageLayout);
  const openRequestQuote = () => {
    Keyboard.dismiss();
    const ids = model.categoryExternalIds;
    void context.navigator.open('request-quote', {
      providers,
      category: ids === null || ids.includes(',') ? undefined : ids,
    });
  };

  const requestQuote = (
    <View key={`request-quote-${flag}`} style={{ marginBottom: theme.height(28) }}>
      <RequestQuoteCard
        title={AppHeadings.requestQuote(providers)}
        providers={providers}
        onTap={openRequestQuote}
      />
    </View>
  );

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
          <CardPlaceholder key={index} radius={18}>
            <StoreTileCard store={sampleStore} width={tileWidth} fallbackIcon={style.icon} />
          </CardPlaceholder>
        ))}
      </View>
    </Skeleton>
  );

  const tileGrid = (stores: readonly BusinessModel[], loading: boolean) => {
    const grid = (
      <View style={[styles.wrap, { paddingHorizontal: theme.width(16), gap: theme.width(12) }]}>
        {stores.slice(0, 4).map((store, index) =>
          loading ? (
            <CardPlaceholder key={index} radius={18}>
              <StoreTileCard store={store} width={gridTile} fallbackIcon={style.icon} />
            </CardPlaceholder>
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
      trailing={
        results ? (
          <StoreCountPill count={total} />
        ) : (
          <View style={[styles.row, styles.middle, { gap: theme.width(4) }]}>
            <StoreCountPill count={total} />
            <SeeAllLink onTap={openAll} />
          </View>
        )
      }
    />
  );

  const group = (title: string, body: React.ReactNode, seeAll?: () => void) => (
    <View style={{ marginBottom: theme.height(28) }}>
      <StoreSectionHeader
        title={title}
        trailing={seeAll ? <SeeAllLink onTap={seeAll} /> : undefined}
      />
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
      case 'request_quote':
        return requestQuote;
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
          ? group(
              AppHeadings.homeAndOffice({ stores: true }),
              tileRow(model.homeAndOffice, 'home-and-office'),
              openHomeAndOffice,
            )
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
          ? group(entry.title, tileRow(stores, `made-${entry.id ?? ''}`), () => openMade(entry))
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
      case 'request_quote':
        return requestQuote;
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
        return group(
          AppHeadings.homeAndOffice({ stores: true }),
          tileRowLoading(),
          openHomeAndOffice,
        );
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
        return group(entry.title, tileRowLoading(), () => openMade(entry));
      default:
        return null;
    }
  };

  const rowPlaceholders = (count: number) =>
    Array.from({ length: count }, (_, index) => (
      <Skeleton key={`row${index}`}>
        <View style={{ paddingHorizontal: theme.width(16), marginBottom: theme.height(10) }}>
          <CardPlaceholder radius={18}>
            <StoreRowTile store={sampleStore} />
          </CardPlaceholder>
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
        <ShowMoreButton onTap={() => void model.load({ more: true })} />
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
        testID="directory-bar"
        style={[
          styles.bar,
          {
            paddingHorizontal: theme.width(16),
            paddingVertical: theme.height(8),
            gap: theme.width(12),
          },
          scrolledUnder
            ? {
                backgroundColor: theme.getThemeColor(
                  theme.themeData().scaffoldBackground,
                  theme.themeData().scaffoldBackground,
                ),
                ...(theme.isDarkMode() ? null : styles.shadow),
              }
            : null,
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
        scrollEventThrottle={16}
        onScroll={(event) => {
          const under = event.nativeEvent.contentOffset.y > 0;
          if (under !== scrolledUnder) setScrolledUnder(under);
        }}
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
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  middle: { alignItems: 'center' },
  title: { maxWidth: '50%' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { alignItems: 'center' },
  more: { fontFamily: AppFonts.medium, overflow: 'hidden' },
});
