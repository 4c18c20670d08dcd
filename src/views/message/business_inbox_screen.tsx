/*
 * Shows the inbox as two swipeable lists under a row of tabs with unread counts. The view model
 * holds one feed per tab and knows which is shown; taps and swipes both go through its show
 * method, and the pager's index is worked out from its answer. Refreshing, paging and retrying
 * name the feed they act on, so a list that is out of view keeps its own state. Opening a
 * conversation waits for the chat to close and then reloads that feed quietly.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { mutedText } from '../../core/theme/text_colors';
import { copyJsonMap, ownValue, textForm, type JsonMap } from '../../models/json/json_value';
import { InboxTab, type UnreadMessages } from '../../models/unread_messages';
import { useTheme, useTr } from '../../providers/use_appearance';
import {
  BusinessInboxViewModel,
  inboxTabs,
  type InboxFeed,
} from '../../view_models/business_inbox_view_model';
import { NotificationViewModel } from '../../view_models/notification_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry, type ModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { CountBadge } from '../../widgets/common/count_badge';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { InboxLoading, InboxTile, InboxTileSkeleton } from '../../widgets/messages/inbox_tile';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { inboxPagerStyle } from './inbox_pager';
import { scrollLeft } from '../../utils/scroll_left';

/** How close to the end the next page is asked for, in logical pixels. */
const nearEndPx = 300;
/**
 * Colours are written alpha first, so the leading ff makes them opaque. This shade marks the
 * selected tab in light mode, the next one in dark mode.
 */
const purple = 0xff7733a4;
const purpleDark = 0xffd9c7ff;

const tabLabels: Readonly<Record<InboxTab, string>> = {
  [InboxTab.quotes]: 'Quotes',
  [InboxTab.messages]: 'Messages',
};
/**
 * Like the labels, these are kept in English and translated while drawing, because the translation
 * function comes from a hook.
 */
const emptyTexts: Readonly<Record<InboxTab, string>> = {
  [InboxTab.quotes]: 'No quotes yet.',
  [InboxTab.messages]: 'No conversations yet.',
};
/**
 * The routes follow the order of inboxTabs, and the pager's index is turned into a tab and back
 * through that same array; a different order here would show one feed under the other's label.
 * Each key is the tab itself, which lets a scene look up its feed directly.
 */
const tabRoutes = inboxTabs.map((tab) => ({ key: tab }));

/** The app's counts when they were fetched at least once; none without them. */
function knownUnread(registry: ModelRegistry): UnreadMessages | null {
  // The notification model may not be registered above this page. A failed read then counts as
  // unknown, so the inbox still opens. Counts not loaded yet are also given as null, because zeros
  // would claim that nothing is unread.
  try {
    const notifications = registry.read(NotificationViewModel);
    return notifications.unreadLoaded ? notifications.unreadMessages : null;
  } catch {
    return null;
  }
}

/**
 * Gives each row its list key. Only a missing or null id falls back to the position, so the fourth
 * row without one becomes at-3. Such a key belongs to the place, not the conversation, and moves
 * to another row when the order changes.
 */
function keyOf(conversation: JsonMap, index: number): string {
  const id = ownValue(conversation, 'externalId');
  return id === undefined || id === null ? `at-${index}` : textForm(id);
}

/**
 * Draws one tab with its label and either a count or a shimmering placeholder. The selected state
 * is passed in, so the button keeps none of its own and cannot disagree with the pager.
 */
function TabButton({
  tab,
  selected,
  count,
  onPress,
}: {
  tab: InboxTab;
  selected: boolean;
  /** Null: the counts are still unknown and shimmer. */
  count: number | null;
  onPress: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.isDarkMode() ? purpleDark : purple;
  // The accent was already chosen for light or dark above, so the same value is passed for both
  // arguments.
  const color = selected ? theme.getThemeColor(accent, accent) : theme.getThemeColor(mutedText);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, { borderBottomColor: selected ? color : 'transparent' }]}
    >
      <Text
        numberOfLines={1}
        style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(15), color }}
      >
        {tr(tabLabels[tab])}
      </Text>
      {count === null ? (
        <Skeleton>
          <SkeletonShape
            style={{ width: theme.radius(18), height: theme.radius(18), borderRadius: 9 }}
          />
        </Skeleton>
      ) : (
        <CountBadge unreadCount={count} />
      )}
    </Pressable>
  );
}

/**
 * Picks one of four views for a feed, and the order of the checks matters: a feed still loading or
 * failed may have no items either, and must not be announced as empty. Pull to refresh exists only
 * around the list; the failed view has its retry, and an empty feed is reloaded with the app bar's
 * button.
 */
function FeedList({
  feed,
  onOpen,
  onRefresh,
  onNearEnd,
  onRetry,
}: {
  feed: InboxFeed;
  onOpen: (conversation: JsonMap) => void;
  onRefresh: () => Promise<void>;
  onNearEnd: () => void;
  onRetry: () => Promise<void>;
}) {
  const theme = useTheme();
  const tr = useTr();
  const inQuotes = feed.tab === InboxTab.quotes;
  if (feed.loading) return <InboxLoading inQuotes={inQuotes} />;
  if (feed.failed) return <LoadFailedView onRetry={onRetry} />;
  if (feed.items.length === 0) {
    return (
      <View style={styles.centre}>
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {tr(emptyTexts[feed.tab])}
        </Text>
      </View>
    );
  }
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Runs for each scroll event in the last 300 pixels, so one approach to the end can ask many
    // times: 250 left asks, exactly 300 does not. The handler must therefore cope with repeated
    // calls.
    if (scrollLeft(nativeEvent) < nearEndPx) onNearEnd();
  };
  // The tile gets a copy of the conversation, while a tap passes on the feed's own item, which is
  // copied before the chat opens. The footer's placeholder row stays as long as more pages are
  // expected.
  return (
    <AppRefreshIndicator
      onRefresh={onRefresh}
      child={(refreshControl) => (
        <FlatList
          testID={`inbox-${feed.tab}`}
          style={inboxPagerStyle}
          data={feed.items}
          keyExtractor={keyOf}
          refreshControl={refreshControl}
          alwaysBounceVertical
          onScroll={onScroll}
          scrollEventThrottle={16}
          // A first page shorter than the screen never scrolls.
          onEndReached={onNearEnd}
          renderItem={({ item }) => (
            <InboxTile
              conversation={copyJsonMap(item)}
              inQuotes={inQuotes}
              onTap={() => onOpen(item)}
            />
          )}
          ListFooterComponent={
            feed.hasMore ? (
              <Skeleton>
                <InboxTileSkeleton inQuotes={inQuotes} />
              </Skeleton>
            ) : null
          }
        />
      )}
    />
  );
}

/** The customer's conversations with businesses, in a Quotes and a Messages tab. */
export function BusinessInboxScreen({ tab }: OutsidePageArgs['inbox']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Created once per mount. The tab and the known counts are starting values, so a later change of
  // the tab prop does not turn the page.
  const [model] = useState(() => new BusinessInboxViewModel(tab, knownUnread(registry)));
  useSyncExternalStore(model.subscribe, model.changeCount);
  // Gives the pager a width for its first frame, before it has measured itself.
  const { width } = useWindowDimensions();

  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);

  // Loading answers with the text of an error bar, or null when there is nothing to say. The page
  // may be gone by then, so the bar is shown only while it is still mounted.
  const reload = async (feedTab: InboxTab) => {
    const bar = await model.load(feedTab);
    if (bar !== null && context.mounted) context.showBar('error', bar);
  };

  const openChat = async (feedTab: InboxTab, conversation: JsonMap) => {
    // Waits until the chat is closed again. The copy keeps changes made there from reaching the
    // row in this list.
    await context.navigator.open('chat', { conversation: copyJsonMap(conversation) });
    // What happened in the chat may have changed the row, so its feed is fetched again; the quiet
    // load keeps the rows on screen meanwhile.
    if (context.mounted) void model.load(feedTab, { quiet: true });
  };

  // The feed in view, used by the app bar's button. The scenes use their own route key instead,
  // because both lists stay mounted and either may call back.
  const shown = model.shown;
  const unread = model.unread;
  const countOf = (feedTab: InboxTab): number | null => {
    // Unknown counts shimmer while the shown feed may still bring them. After a failure they
    // become 0, so the placeholders do not shimmer on beside the error view. With 2 quotes and 5
    // messages unread, the tabs get 2 and 5.
    if (unread === null) return shown.failed ? 0 : null;
    return feedTab === InboxTab.quotes ? unread.quotes : unread.messages;
  };
  const refreshColor = theme.getThemeColor(0xff111111);
  return (
    <AppScreenScaffold
      title={tr('Messages')}
      appBarActions={[
        <Pressable
          key="refresh"
          accessibilityRole="button"
          accessibilityLabel={tr('Refresh')}
          accessibilityState={{ disabled: shown.refreshing }}
          disabled={shown.refreshing}
          onPress={() => void reload(shown.tab)}
          style={[styles.action, { opacity: shown.refreshing ? 0.4 : 1 }]}
        >
          <AppIcon icon={{ material: 'refresh' }} size={24} color={refreshColor} />
        </Pressable>,
      ]}
    >
      {/* Side by side, swiped or tapped; both stay built, keeping their rows and scroll position. */}
      <TabView
        navigationState={{ index: inboxTabs.indexOf(model.shownTab), routes: tabRoutes }}
        onIndexChange={(index) => model.show(inboxTabs[index])}
        initialLayout={{ width }}
        pagerStyle={inboxPagerStyle}
        renderTabBar={() => (
          <View
            accessibilityRole="tablist"
            style={[styles.tabs, { borderBottomColor: theme.getThemeColor(0xffeeeeee) }]}
          >
            {inboxTabs.map((feedTab) => (
              <TabButton
                key={feedTab}
                tab={feedTab}
                selected={feedTab === model.shownTab}
                count={countOf(feedTab)}
                onPress={() => model.show(feedTab)}
              />
            ))}
          </View>
        )}
        renderScene={({ route }) => (
          <View style={styles.fill}>
            <FeedList
              feed={model.feeds[route.key]}
              onOpen={(conversation) => void openChat(route.key, conversation)}
              onRefresh={() => reload(route.key)}
              onNearEnd={() => void model.loadMore(route.key)}
              onRetry={() => reload(route.key)}
            />
          </View>
        )}
      />
    </AppScreenScaffold>
  );
}

/**
 * The tab's bottom border keeps its 2 pixels when unselected and just turns transparent, so labels
 * do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
});
