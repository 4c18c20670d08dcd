import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ScrollView, StyleSheet, View } from 'react-native';

import { logFailure } from '../../core/logger';
import type { HomeScope } from '../../models/home_scope';
import { ListingLocation } from '../../models/listing_location';
import { RoutePages } from '../../router/route_pages';
import { afterPaint } from '../../utils/after_paint';
import { whenIdle, whenStill } from '../../utils/when_idle';
import { loadIconFontsAhead } from '../../widgets/common/icons/icon_fonts_ahead';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModel } from '../../widgets/base/model_provider';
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
import { HomeTabActions } from './home_tab_actions';
import { useHomeTab } from './use_home_tab';
import { useHomeSearch, useHomeSearchFocus, useRecentSearches } from './use_home_search';

export type HomeScreenProps = {
  /** Gives the shell the tab's use of the back key while it takes it; null while it does not. */
  readonly onBackKey: (handler: (() => boolean) | null) => void;
};

/**
 * The scope the feed draws: the chips, the bar and the filter sheet take the chosen scope at once;
 * the feed follows it once the frame showing the chosen chip is painted.
 */
function useFeedScope(scope: HomeScope): HomeScope {
  const [feedScope, setFeedScope] = useState(scope);
  useEffect(() => {
    if (feedScope === scope) return undefined;
    return afterPaint(() => startTransition(() => setFeedScope(scope)));
  }, [scope, feedScope]);
  return feedScope;
}

/** The header's height follows the feed's scroll offset. */
function useScrollOffset() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        // The header's height follows the offset, which the native driver cannot animate.
        useNativeDriver: false,
      }),
    [scrollY],
  );
  return { scrollY, onScroll };
}

/** Each time the tab is shown, after the frame that shows it: the tab's own work, then the code ahead. */
function useShownWork(enter: () => void, leave: () => void): void {
  useWhenTabShown(() => {
    enter();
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
      leave();
    };
  });
}

/** Tab 0 of the shell: the search header and the home feed. */
export function HomeScreen({ onBackKey }: HomeScreenProps) {
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const recentSearches = useRecentSearches();
  const insets = useSafeInsets();
  const tab = useHomeTab();
  const { scope, returnCount, refreshCount } = tab;
  const feedScope = useFeedScope(scope);
  const scrollRef = useRef<ScrollView | null>(null);
  const { scrollY, onScroll } = useScrollOffset();

  // What the sections are given keeps its identity until what it holds changes, so a section
  // redraws only for its own changes.
  const queries = tab.queriesFor(auth.getCurrentLocationDetails, recentSearches);
  const location = useMemo(() => homeLocation(auth, context.navigator), [auth, context]);
  const { latitude, longitude } = ListingLocation.current(location.auth);
  const position = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);
  const focus = useHomeSearchFocus();
  const { blur } = focus;
  const actions = useMemo(
    () =>
      new HomeTabActions(context, {
        shown: tab.shown,
        unfocus: blur,
        returned: tab.returned,
        queries: () => queries,
        location: () => location,
      }),
    [context, tab, blur, queries, location],
  );
  const search = useHomeSearch({
    scope,
    focus,
    setScope: (chosen) => tab.chooseScope(chosen),
    location,
    shown: tab.shown,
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

  useShownWork(
    () => tab.enter(),
    () => tab.leave(),
  );

  // With the search field focused the back key only takes the focus away.
  useEffect(() => {
    if (!searching) return undefined;
    onBackKey(() => {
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

  const { full } = homeSearchHeaderExtents(insets.top, searching);
  // A message, such as that the device location is off, comes under the search header, so the
  // location chip and the search field it is about stay free.
  useMessageBarsBelow(full);
  return (
    <View style={styles.fill}>
      <AppRefreshIndicator
        onRefresh={tab.refresh}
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
                <HomeFeedColumn scope={feedScope} tools={tools} onRetry={tab.fetchHomeFeed} />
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
