import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';

import { logFailure } from '../../core/logger';
import { HomeScope } from '../../models/home_scope';
import { RecommendationQuery } from '../../models/recommendation_query';
import { GeoLocatorService } from '../../services/geo_locator_service';
import { sl } from '../../services/service_locator';
import { ListingLocation, plainEntriesOf } from '../../models/listing_location';
import { RoutePages } from '../../router/route_pages';
import { afterPaint } from '../../utils/after_paint';
import { whenIdle, whenStill } from '../../utils/when_idle';
import { loadIconFontsAhead } from '../../widgets/common/icons/icon_fonts_ahead';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { HomeViewModel } from '../../view_models/home_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { useModel, useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useWhenTabShown } from '../../widgets/base/tab_shown';
import { VerticalSpace } from '../../widgets/common/spaces';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { HomeFeedColumn } from './home_feed_column';
import { homeLocation } from './home_location';
import { HomeQuickFilters } from '../../widgets/home/home_quick_filters';
import { useMessageBarsBelow } from '../../widgets/base/message_bar_clearance';
import { useSafeInsets } from '../../widgets/base/safe_insets';
import { HomeSearchHeader, HomeSearchingView, homeSearchHeaderExtents } from './home_search_header';
import type { HomeQueries } from './home_see_all';
import { HomeTabActions } from './home_tab_actions';
import { useHomeSearch, useHomeSearchFocus, useRecentSearches } from './use_home_search';

export type HomeScreenProps = {
  /** Gives the shell the tab's own use of the back key (true when taken); null when it goes. */
  readonly onBackKey: (handler: (() => boolean) | null) => void;
};

/** Whether the tab is still shown; the shell drops it when another tab is picked. */
class TabPresence {
  private left = false;

  get shown(): boolean {
    return !this.left;
  }

  enter(): void {
    this.left = false;
  }

  leave(): void {
    this.left = true;
  }
}

/** Tab 0 of the shell: the search header and the home feed. */
export function HomeScreen({ onBackKey }: HomeScreenProps) {
  const context = usePageContext();
  const registry = useModelRegistry();
  const auth = useModel(AuthViewModel);
  const recentSearches = useRecentSearches();
  const insets = useSafeInsets();
  const [scope, setScope] = useState(HomeScope.all);
  // The chips, the bar and the filter sheet take the chosen scope at once; the feed follows it
  // once the frame showing the chosen chip is painted.
  const [feedScope, setFeedScope] = useState(scope);
  useEffect(() => {
    if (feedScope === scope) return undefined;
    return afterPaint(() => startTransition(() => setFeedScope(scope)));
  }, [scope, feedScope]);
  const [returnCount, setReturnCount] = useState(0);
  const [refreshCount, setRefreshCount] = useState(0);
  const [presence] = useState(() => new TabPresence());
  const scrollRef = useRef<ScrollView | null>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The header's height follows the offset, which the native driver cannot animate.
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // What the sections are given keeps its identity until what it holds changes, so a section
  // redraws only for its own changes.
  const locationDetails = auth.getCurrentLocationDetails;
  const queries: HomeQueries = useMemo(
    () => ({
      productQuery: plainEntriesOf(
        RecommendationQuery.build(locationDetails, true, recentSearches),
      ),
      serviceQuery: plainEntriesOf(
        RecommendationQuery.build(locationDetails, false, recentSearches),
      ),
    }),
    [locationDetails, recentSearches],
  );
  const location = useMemo(() => homeLocation(auth, context.navigator), [auth, context]);
  const { latitude, longitude } = ListingLocation.current(location.auth);
  const position = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const shown = useCallback(() => presence.shown && context.mounted, [presence, context]);
  const focus = useHomeSearchFocus();
  const { blur } = focus;
  const actions = useMemo(
    () =>
      new HomeTabActions(context, {
        shown,
        unfocus: blur,
        returned: () => setReturnCount((count) => count + 1),
        queries: () => queries,
        location: () => location,
      }),
    [context, shown, blur, queries, location],
  );
  const search = useHomeSearch({
    scope,
    focus,
    setScope,
    location,
    shown,
    openListing: (given, listingArguments) =>
      actions.openListing({ scope: given, listingArguments }),
    openProduct: (product) => void actions.openProduct(product),
    openService: (service) => void actions.openService(service),
    openStore: (business) => actions.openStore(business),
  });
  const { searching } = search;
  const locationUnavailable = auth.isLocationUnavailable;
  const tools = useMemo(
    () => ({
      returnCount,
      refreshCount,
      queries,
      actions,
      position,
      locationUnavailable,
      location,
    }),
    [returnCount, refreshCount, queries, actions, position, locationUnavailable, location],
  );

  const fetchHomeFeed = useCallback(async () => {
    if (shown()) await registry.read(HomeViewModel).fetchHomeFeed();
  }, [shown, registry]);

  // Each time the tab is shown, after the frame that shows it: none of these waits for another.
  useWhenTabShown(() => {
    presence.enter();
    if (shown()) sl.get(GeoLocatorService).alertLocation(context);
    logFailure('Home tab: feed', fetchHomeFeed());
    if (shown()) {
      const customerId = registry.read(AuthViewModel).getUser.externalId ?? '';
      logFailure(
        'Home tab: notifications',
        registry.read(NotificationViewModel).fetchNotifications(customerId),
      );
    }
    logFailure('Home tab: search history', registry.read(SearchHistoryViewModel).load());
    // A product is the likely next tap: its page's code loads once the tab is idle, and the icon
    // fonts it draws once nothing moves (a font coming in lays out the whole page), so its first
    // opening draws as quickly as the later ones.
    const cancelAhead = whenIdle(() => {
      const load = RoutePages.loaderOf('product-details');
      if (load) logFailure('Home tab: product page code', load());
    });
    const cancelFonts = whenStill(() => logFailure('Home tab: icon fonts', loadIconFontsAhead()));
    return () => {
      cancelAhead();
      cancelFonts();
      presence.leave();
    };
  });

  // With the search field focused the back key only takes the focus away.
  useEffect(() => {
    onBackKey(() => {
      if (!searching) return false;
      blur();
      return true;
    });
    return () => onBackKey(null);
  }, [onBackKey, searching, blur]);

  // Gaining or losing the focus starts the tab from its top, without a refresh. A new tab is at
  // its top already, and scrolling it would lay the whole tab out before its first frame.
  const wasSearching = useRef(searching);
  useEffect(() => {
    if (wasSearching.current === searching) return;
    wasSearching.current = searching;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [searching]);

  const refresh = async () => {
    if (!shown()) return;
    setRefreshCount((count) => count + 1);
    await registry.read(HomeViewModel).reload('feed', fetchHomeFeed);
  };

  const { full } = homeSearchHeaderExtents(insets.top, searching);
  // A message, such as that the device location is off, comes under the search header, so the
  // location chip and the search field it is about stay free.
  useMessageBarsBelow(full);
  return (
    <View style={styles.fill}>
      <AppRefreshIndicator
        onRefresh={refresh}
        offset={full}
        child={(refreshControl) => (
          <Animated.ScrollView
            ref={scrollRef}
            testID="home-feed"
            refreshControl={refreshControl}
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            <View style={{ height: full }} />
            <VerticalSpace height={16} />
            {searching ? (
              <HomeSearchingView search={search} />
            ) : (
              <>
                <HomeQuickFilters {...search.quickFilters} />
                <VerticalSpace height={28} />
                <HomeFeedColumn scope={feedScope} tools={tools} onRetry={fetchHomeFeed} />
                <VerticalSpace height={32} />
              </>
            )}
          </Animated.ScrollView>
        )}
      />
      <HomeSearchHeader
        searching={searching}
        bar={search.bar}
        onNotifications={search.onNotifications}
        location={location}
        topInset={insets.top}
        scrollY={scrollY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
