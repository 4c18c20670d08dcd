/*
 * Shows the services a customer waits for as tiles that can be opened or left. The page creates a
 * WaitlistModel, loads it in an effect and redraws when the model's change count moves. The
 * model's loading, failed and entries fields then pick between tiles, a skeleton, an empty message
 * and a retry view. The tile keeps no state of its own: the page passes it the leaving flag and
 * callbacks, and omits a callback when its action is not available. Retry and pull to refresh both
 * go back through model.load().
 */
import { format } from 'date-fns/format';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { WaitlistEntry } from '../../models/waitlist_entry';
import { useTheme, useTr } from '../../providers/use_appearance';
import { BookingService } from '../../services/booking_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import { WaitlistModel } from './waitlist_model';

/**
 * Feeds the skeleton tiles, so the loading outline goes through the same layout as a real tile. It
 * is never handed to the model.
 */
const sampleEntry = new WaitlistEntry('', '', 'Sample service', 'Sample store', null);

/** One service waited for: the day wanted or the soonest time, and the way to leave. */
export function WaitlistTile({
  entry,
  leaving,
  onTap,
  onLeave,
}: {
  entry: WaitlistEntry;
  /**
   * While true, a spinner takes the button's place, so the same entry cannot be tapped to leave
   * twice.
   */
  leaving: boolean;
  /**
   * When absent, the main part is disabled and loses its button role, so it is not announced as
   * something to press.
   */
  onTap?: () => void;
  /** Absent for an entry that cannot be left. */
  onLeave?: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.getThemeColor(0xff7733a4);
  const red = theme.getThemeColor(destructiveText);
  // Null stands for the soonest time and selects the bolt icon and that text; a set day selects
  // the calendar icon and reads as weekday, day and month, without a year.
  const day = entry.wantedOn;
  // "Leave" stands beside the tappable part, not inside it, so each can be reached.
  return (
    <View
      testID="waitlist-tile"
      style={[
        styles.row,
        {
          gap: theme.width(12),
          padding: theme.width(14),
          borderRadius: 18,
          borderWidth: 1,
          borderColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3940),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
        },
      ]}
    >
      <Pressable
        accessibilityRole={onTap ? 'button' : undefined}
        disabled={!onTap}
        onPress={onTap}
        style={[styles.row, styles.fill, { gap: theme.width(12) }]}
      >
        <View style={[styles.circle, { backgroundColor: theme.getThemeColor(0x1a7733a4) }]}>
          <AppIcon
            icon={{ material: day === null ? 'bolt' : 'calendar-today' }}
            size={20}
            color={accent}
          />
        </View>
        <View style={[styles.fill, { gap: theme.height(2) }]}>
          <Text
            numberOfLines={2}
            style={[
              styles.name,
              { fontSize: theme.fontSize(15), color: theme.getThemeColor(0xff111111) },
            ]}
          >
            {entry.serviceName}
          </Text>
          {entry.storeName === '' ? null : (
            <Text
              numberOfLines={1}
              style={[
                styles.text,
                { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff666666) },
              ]}
            >
              {entry.storeName}
            </Text>
          )}
          <Text style={[styles.when, { fontSize: theme.fontSize(13), color: accent }]}>
            {day === null ? tr('The soonest time') : format(day, 'EEE d MMM')}
          </Text>
        </View>
      </Pressable>
      <View style={styles.end}>
        {leaving ? (
          <AppSpinner size={18} strokeWidth={2} color={red} testID="waitlist-leaving" />
        ) : onLeave ? (
          <AppTextButton text={tr('Leave')} textColor={red} action={onLeave} />
        ) : null}
      </View>
    </View>
  );
}

/** The services the customer waits for a free time of; each can be left or opened. */
export function WaitlistPage() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  // The initializer runs on the first render only, so later renders keep the same model, with its
  // entries and its set of ids being left.
  const [model] = useState(
    () =>
      new WaitlistModel(
        {
          // The model deals in entry ids alone; these closures add the customer id that the
          // service also needs.
          waitlist: () => BookingService.waitlist(customerId),
          leave: (entryId) => BookingService.leaveWaitlist(customerId, entryId),
        },
        (text) => context.showBar('error', text),
      ),
  );
  // The model changes its fields in place, so its reference cannot signal a change; the count
  // serves as the snapshot React compares. Both functions are passed bare, so they have to work
  // without a receiver.
  useSyncExternalStore(model.subscribe, model.changeCount);

  // Disposing marks the model as gone, so an answer that arrives after the page has closed changes
  // nothing and shows no error bar.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  // flexGrow lets the content fill the viewport even when short, which gives the empty and retry
  // views the full height.
  const padding = { padding: theme.width(16), gap: theme.height(12), flexGrow: 1 };
  const entries = model.entries;
  const tileOf = (entry: WaitlistEntry) => (
    <WaitlistTile
      entry={entry}
      leaving={model.leaving.has(entry.externalId)}
      onTap={
        entry.serviceExternalId === ''
          ? undefined
          : () => {
              // An id of '..' returns null once the model has shown its message, so nothing is
              // pushed; 'a/b' pushes /share/service/a%2Fb.
              const location = model.serviceLocation(entry);
              if (location !== null) void context.navigator.push(location);
            }
      }
      onLeave={model.canLeave(entry) ? () => void model.leave(entry) : undefined}
    />
  );
  let empty;
  // Retry appears only when no load has succeeded yet. After a failed refresh the earlier entries
  // are still held, so their tiles come back instead.
  if (entries === null && model.failed) {
    empty = <LoadFailedView onRetry={() => model.load()} />;
  } else if (!model.loading && entries !== null) {
    empty = (
      <AppEmptyState
        title={tr('No waitlists')}
        picture={
          <AppIcon
            icon={{ material: 'event-available' }}
            size={56}
            color={theme.getThemeColor(0xff7733a4)}
          />
        }
      />
    );
  } else {
    // The do-nothing onLeave makes the sample tile include its "Leave" button, so the outline has
    // the same parts as a tile that can be left.
    empty = (
      <Skeleton>
        <View testID="waitlist-loading" style={{ gap: theme.height(12) }}>
          {[0, 1, 2].map((index) => (
            <SkeletonBlock key={index} radius={18}>
              <WaitlistTile entry={sampleEntry} leaving={false} onLeave={() => undefined} />
            </SkeletonBlock>
          ))}
        </View>
      </Skeleton>
    );
  }
  // Entries are held back while loading: with two tiles on screen, a refresh shows the skeleton
  // until the answer and then the tiles again. Leaving an entry does not set loading, so the other
  // tiles stay put.
  const shown = !model.loading && entries !== null ? entries : [];
  // renderItem is a new function on each render, which makes FlatList redraw its rows when only
  // the leaving set changed and data is the same array. An entry without an id is keyed by
  // position, the second one as entry-1.
  return (
    <AppScreenScaffold title={tr('Waitlist')}>
      <AppRefreshIndicator
        onRefresh={() => model.load()}
        child={(refreshControl) => (
          <FlatList
            data={shown}
            keyExtractor={(entry, index) => entry.externalId || `entry-${index}`}
            refreshControl={refreshControl}
            alwaysBounceVertical
            contentContainerStyle={padding}
            renderItem={({ item }) => tileOf(item)}
            ListEmptyComponent={empty}
          />
        )}
      />
    </AppScreenScaffold>
  );
}

/**
 * The end box has a fixed height, so swapping the button for the spinner does not resize the tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: AppFonts.medium },
  text: { fontFamily: AppFonts.regular },
  when: { fontFamily: AppFonts.medium, fontWeight: '600' },
  end: { height: 48, justifyContent: 'center' },
});
