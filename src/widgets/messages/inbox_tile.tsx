/*
 * Turns a loosely typed conversation map into one pressable inbox row, and draws matching shimmer
 * rows while a tab loads. The row first reduces the map to plain strings, a count and a flag, so
 * the drawing code works only with settled values. Missing or oddly shaped input becomes "" or 0
 * in that step, and the drawing leaves out a subject, time or picture that is "". The shimmer row
 * repeats the real row's padding and avatar size; change them together, or the list shifts when
 * the real rows arrive.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { ChatTimes } from '../../models/chat_times';
import { isJsonMap, ownValue, textForm, type JsonMap } from '../../models/json/json_value';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CachedNetworkImage } from '../common/cached_network_image';
import { CountBadge } from '../common/count_badge';
import { Skeleton, SkeletonShape } from '../skeleton/skeleton';
import { SkeletonLine } from '../skeleton/skeleton_shapes';
import { QuoteStatusChip } from './quote_card';

/**
 * Colours are 0xAARRGGBB numbers here because theme.getThemeColor takes that form; colours written
 * straight into a style are "#RRGGBB" strings.
 */
const purple = 0xff7733a4;
const grey = 0xff6e6e6e;
/**
 * Shared by the real avatar and its shimmer. Both pass it through theme.radius and use the result
 * for width and height alike, which keeps the circle round at any scale.
 */
const avatarSide = 46;

/**
 * Gives "" for a missing or null field, so callers can test for absence with one comparison. Any
 * other value, numbers included, goes through textForm.
 */
function textOf(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = ownValue(map, key);
  return value === undefined || value === null ? '' : textForm(value);
}

/** What one inbox row shows, read from the conversation map. */
export interface InboxRow {
  readonly name: string;
  /** "" when not shown: a store conversation, or one whose subject is the name. */
  readonly subject: string;
  /**
   * "" when the map holds no string for it; the avatar then shows initials.
   */
  readonly picture: string;
  /**
   * A whole number, 0 when the map has none or holds something that is not a number. Above 0 it
   * also makes the row bold.
   */
  readonly unread: number;
  /**
   * True only when the last message's sender is exactly "customer"; the preview then gets "You:"
   * before it.
   */
  readonly mine: boolean;
  readonly preview: string;
  readonly time: string;
  /** The quote's status word; "requested" before any quote. */
  readonly quoteStatus: string;
}

/**
 * Reads each field defensively, so a partly filled map still gives a complete row. The default for
 * now is taken at each call; pass a date to fix the moment the time text is worked out against.
 */
export function inboxRow(conversation: JsonMap, now: Date = new Date()): InboxRow {
  const name = textOf(conversation, 'businessName');
  // A store conversation drops its subject whatever it holds. Any other drops it only on an exact
  // match with the name: "Ama Foods" under "Ama Foods" gives "", while "Ama foods" is kept.
  const subject =
    ownValue(conversation, 'contextType') === 'store' ? '' : textOf(conversation, 'subject');
  const logo = ownValue(conversation, 'businessLogo');
  // Strings count too: "3" gives 3 and 2.9 gives 2. "many" gives NaN, which the finite check below
  // turns into 0.
  const unread = Math.trunc(Number(ownValue(conversation, 'unreadCount') ?? 0));
  // Without a message map the preview is "", mine is false and the time comes from updatedAt. Once
  // there is a message map, only its own createdAt is used.
  const last = ownValue(conversation, 'lastMessage');
  // No quote map means "requested", but a quote map without a status gives "", which the chip
  // shows as "Expired".
  const quote = ownValue(conversation, 'quote');
  return {
    name,
    subject: subject === name ? '' : subject,
    picture: typeof logo === 'string' ? logo : '',
    unread: Number.isFinite(unread) ? unread : 0,
    mine: isJsonMap(last) && ownValue(last, 'sender') === 'customer',
    preview: isJsonMap(last) ? textOf(last, 'preview') : '',
    time: ChatTimes.inbox(
      ChatTimes.parse(
        isJsonMap(last) ? ownValue(last, 'createdAt') : ownValue(conversation, 'updatedAt'),
      ),
      now,
    ),
    quoteStatus: isJsonMap(quote) ? textOf(quote, 'status') : 'requested',
  };
}

/** First and last initials of the name; "?" without any word. */
export function avatarInitials(name: string): string {
  // Splitting "" gives a list with one empty string, so without the filter a blank name would pass
  // the length check and never reach "?".
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  // Spreading a word splits it by code point, so an emoji stays whole where plain indexing would
  // cut it in half. "kofi mensah stores" gives "KS" and "kofi" gives "K".
  const first = [...words[0]][0] ?? '';
  const last = words.length > 1 ? ([...words[words.length - 1]][0] ?? '') : '';
  return `${first}${last}`.toUpperCase();
}

function Avatar({ name, picture }: { name: string; picture: string }) {
  const theme = useTheme();
  const side = theme.radius(avatarSide);
  // Built once and used in three cases: no picture, picture still loading, and picture failed. The
  // initials therefore fill the circle until a real image can.
  const disc = (
    <View
      style={[
        styles.disc,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: theme.isDarkMode() ? '#242329' : '#F3E0FF',
        },
      ]}
    >
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(16),
          color: theme.getThemeColor(purple, 0xffd9c7ff),
        }}
      >
        {avatarInitials(name)}
      </Text>
    </View>
  );
  if (picture === '') return disc;
  return (
    <View style={{ width: side, height: side, borderRadius: side / 2, overflow: 'hidden' }}>
      <CachedNetworkImage
        imageUrl={picture}
        label={{ name }}
        width={side}
        height={side}
        loading={() => disc}
        failure={() => disc}
      />
    </View>
  );
}

/** One conversation of the inbox: the business, what it is about, the last message and time. */
export function InboxTile({
  conversation,
  inQuotes,
  onTap,
}: {
  conversation: JsonMap;
  /**
   * Adds the quote's status chip beside the preview.
   */
  inQuotes: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Worked out again on every render, so the time text is as fresh as the last render.
  const row = inboxRow(conversation);
  // Switches the weight of the name and preview and the colour of the preview and time together.
  const bold = row.unread > 0;
  const text = theme.getThemeColor(0xff111111);
  // The empty check comes first, so a last message of the customer's own with no preview reads "No
  // messages yet" and not a bare "You: ".
  let second = row.preview;
  if (second === '') second = tr('No messages yet');
  else if (row.mine) second = tr('You: {message}', { message: row.preview });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.row,
        { paddingHorizontal: theme.width(16), paddingVertical: theme.height(10) },
      ]}
    >
      <Avatar name={row.name} picture={row.picture} />
      <View style={[styles.fill, { marginLeft: theme.width(12), gap: theme.height(4) }]}>
        <View style={styles.line}>
          <Text
            numberOfLines={1}
            style={[
              styles.fill,
              {
                fontFamily: bold ? AppFonts.medium : AppFonts.regular,
                fontSize: theme.fontSize(15),
                color: text,
              },
            ]}
          >
            {row.name}
            {row.subject === '' ? null : (
              <Text style={{ color: theme.getThemeColor(grey) }}>{` · ${row.subject}`}</Text>
            )}
          </Text>
          {row.time === '' ? null : (
            <Text
              style={{
                marginLeft: theme.width(8),
                fontFamily: AppFonts.regular,
                fontSize: theme.fontSize(12),
                color: theme.getThemeColor(bold ? purple : grey),
              }}
            >
              {row.time}
            </Text>
          )}
        </View>
        <View style={[styles.line, { gap: theme.width(8) }]}>
          <Text
            numberOfLines={1}
            style={[
              styles.fill,
              {
                fontFamily: bold ? AppFonts.medium : AppFonts.regular,
                fontSize: theme.fontSize(13),
                color: bold ? text : theme.getThemeColor(grey),
              },
            ]}
          >
            {second}
          </Text>
          {inQuotes ? <QuoteStatusChip status={row.quoteStatus} /> : null}
          <CountBadge unreadCount={row.unread} />
        </View>
      </View>
    </Pressable>
  );
}

/** The row in shimmer, shaped by sample texts of its tab. */
export function InboxTileSkeleton({ inQuotes }: { inQuotes: boolean }) {
  // Takes the same tab flag as the real row, since only the quotes tab has room for a chip at the
  // end of the second line.
  const theme = useTheme();
  const side = theme.radius(avatarSide);
  return (
    <View
      testID="inbox-row-placeholder"
      style={[
        styles.row,
        { paddingHorizontal: theme.width(16), paddingVertical: theme.height(10) },
      ]}
    >
      <SkeletonShape style={{ width: side, height: side, borderRadius: side / 2 }} />
      <View style={[styles.fill, { marginLeft: theme.width(12), gap: theme.height(6) }]}>
        <SkeletonLine sample="Sample store name" style={{ fontSize: theme.fontSize(15) }} />
        <View style={[styles.line, { gap: theme.width(8) }]}>
          <SkeletonLine
            sample={inQuotes ? 'Request for quote' : 'Is this still available?'}
            style={{ fontSize: theme.fontSize(13) }}
          />
          {inQuotes ? (
            <SkeletonShape
              style={{ width: theme.width(72), height: theme.height(20), borderRadius: 10 }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Eight shimmering rows while a tab loads. */
export function InboxLoading({ inQuotes }: { inQuotes: boolean }) {
  // The list is fixed and never reordered, so the index is a stable key.
  return (
    <Skeleton>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((index) => (
        <InboxTileSkeleton key={index} inQuotes={inQuotes} />
      ))}
    </Skeleton>
  );
}

/**
 * The flexible "fill" takes the width that the avatar, time, chip and badge leave over, so a long
 * name or preview is cut to one line instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
});
