/*
 * Draws one review as a card, in two forms. For other people's reviews it leads with the
 * reviewer's avatar and name; for the customer's own it leads with the reviewed listing and a chip
 * telling whether the review is public yet. Both forms then share the stars, date, comment and
 * store reply, and leave out whatever is blank. The parts hold no state: they draw from the review
 * passed in and from the theme, and an edit press goes straight to the caller's callback.
 */
import { format } from 'date-fns/format';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { ReviewModel } from '../../models/review_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { NetworkImageView } from '../common/network_image_view';
import { ReviewStars } from './review_stars';

/**
 * Colours the tick of a verified booking, the same in each theme.
 */
const green = '#08875D';

/** The card's background; read while drawing a part that follows the theme. */
export function reviewPanelColor(): string {
  return AppTheme.getThemeColor(0xfff6f6f8, 0xff242329);
}

/**
 * The colours shared by the reply box, listing row, avatar and card. It calls a hook itself, so it
 * must run unconditionally at the top of a component.
 */
function useAccent() {
  const theme = useTheme();
  return {
    accent: theme.getThemeColor(0xff7733a4, 0xffd9c7ff),
    lightPurple: theme.getThemeColor(0xfff3e0ff, 0xff2a1e3d),
    grey: theme.getThemeColor(0xff6e6e6e),
  };
}

/**
 * Any type other than 'service', null included, gets the 'inventory-2' glyph. "as const" keeps the
 * glyph names as literal types, where a plain object would widen them to string.
 */
function listingGlyph(type: string | null) {
  return { material: type === 'service' ? 'handyman' : 'inventory-2' } as const;
}

/**
 * Draws the text exactly as given. Trimming it and deciding whether there is a reply at all is up
 * to the caller.
 */
export function ReviewReply({ text, store }: { text: string; store: string | null }) {
  const theme = useTheme();
  const tr = useTr();
  const { accent, lightPurple } = useAccent();
  // A null name and one made of spaces both end as '', which selects the heading without a store
  // name.
  const name = (store ?? '').trim();
  return (
    <View
      style={{
        backgroundColor: lightPurple,
        borderRadius: theme.radius(10),
        padding: theme.width(10),
        gap: theme.height(4),
      }}
    >
      <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(12.5), color: accent }}>
        {name === '' ? tr('Store reply') : tr('Reply from {store}', { store: name })}
      </Text>
      <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13.5) }}>{text}</Text>
    </View>
  );
}

/**
 * The chip may take at most 40% of the window's width, so the listing's name beside it keeps its
 * room; a window 400 wide allows 160. A longer label, such as a translated one, stays on one line
 * and shrinks to fit.
 */
function StatusChip({ label, crossedEye }: { label: string; crossedEye: boolean }) {
  const theme = useTheme();
  const grey = theme.getThemeColor(0xff666666);
  return (
    <View
      style={[
        styles.chip,
        {
          maxWidth: Dimensions.get('window').width * 0.4,
          borderRadius: theme.radius(8),
          paddingHorizontal: theme.width(8),
          paddingVertical: theme.height(3),
          backgroundColor: theme.getThemeColor(0xffeeeeee, 0xff3a3940),
          gap: theme.width(4),
        },
      ]}
    >
      {crossedEye ? <AppIcon icon={{ material: 'visibility-off' }} size={13} color={grey} /> : null}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(11.5), color: grey }}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The head of the customer's own review: picture or glyph, listing name over store name, and the
 * status chip when there is one.
 */
function ListingRow({ review }: { review: ReviewModel }) {
  const theme = useTheme();
  const tr = useTr();
  const { accent, lightPurple, grey } = useAccent();
  const side = theme.radius(40);
  // Null and '' are folded together, so one check decides between the glyph tile and the network
  // image.
  const image = review.listingImage ?? '';
  let status: { label: string; crossedEye: boolean } | null = null;
  // The order matters: a hidden review that also has a future publish date reads "Hidden", not the
  // date. A review that is neither hidden nor waiting keeps status null and gets no chip. The
  // clock is read while drawing, so a chip with a date goes away on the first redraw after that
  // date, not by itself.
  if (review.hidden) status = { label: tr('Hidden'), crossedEye: false };
  else if (review.publishAt !== null && review.notPublicAt(new Date())) {
    // The null check above also narrows publishAt for format. The pattern has no year, so 20
    // November 2026 reads "20 Nov".
    status = {
      label: tr('Public on {date}', { date: format(review.publishAt, 'd MMM') }),
      crossedEye: true,
    };
  }
  return (
    <View style={[styles.row, { gap: theme.width(10), marginBottom: theme.height(10) }]}>
      {image === '' ? (
        <View
          style={[
            styles.centre,
            {
              width: side,
              height: side,
              borderRadius: theme.radius(8),
              backgroundColor: lightPurple,
            },
          ]}
        >
          <AppIcon icon={listingGlyph(review.listingType)} size={20} color={accent} />
        </View>
      ) : (
        <NetworkImageView
          label={{ name: StringExtension.ucWords(review.listingName ?? '') }}
          imageUrl={image}
          width={side}
          height={side}
          radius={theme.radius(8)}
        />
      )}
      <View style={styles.fill}>
        <Text
          numberOfLines={1}
          style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(14) }}
        >
          {StringExtension.ucWords(review.listingName ?? '')}
        </Text>
        <Text
          numberOfLines={1}
          style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(12.5), color: grey }}
        >
          {review.storeName ?? ''}
        </Text>
      </View>
      {status === null ? null : <StatusChip {...status} />}
    </View>
  );
}

function ReviewerAvatar({ name, photo }: { name: string; photo: string | null }) {
  const theme = useTheme();
  const { accent, lightPurple } = useAccent();
  // Photo and initials share this size, so cards line up with either. Half of it as the radius
  // makes a circle, and the initials scale with it: a side of 36 gives a radius of 18 and letters
  // of 12.96.
  const side = theme.radius(36);
  // A null photo and an empty address both fall through to the initials.
  if ((photo ?? '') !== '') {
    return (
      <NetworkImageView
        label={{ name }}
        imageUrl={photo ?? ''}
        width={side}
        height={side}
        placeholderShape="circle"
        radius={side / 2}
      />
    );
  }
  return (
    <View
      testID="reviewer-initials"
      style={[
        styles.centre,
        { width: side, height: side, borderRadius: side / 2, backgroundColor: lightPurple },
      ]}
    >
      <Text style={{ fontFamily: AppFonts.medium, fontSize: side * 0.36, color: accent }}>
        {StringExtension.getInitials(name).toUpperCase()}
      </Text>
    </View>
  );
}

export type ReviewCardProps = {
  review: ReviewModel;
  /** The customer's own review: the reviewed listing in place of the reviewer. */
  mine: boolean;
  /** The reviewed listing's name under the rating (a store's reviews). */
  showListing: boolean;
  /**
   * Its presence alone brings up the Edit button; the card does not look at "mine" for that. Leave
   * it undefined for reviews that can't be edited.
   */
  onEdit?: () => void;
};

/** One review wherever reviews are listed. */
export function ReviewCard({ review, mine, showListing, onEdit }: ReviewCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const { accent, grey } = useAccent();
  // An empty string stands for "no date" and leaves the text out below. With a date the result
  // looks like "24 Oct 2026".
  const date = review.createdAt === null ? '' : format(review.createdAt, 'd MMM y');
  // Trimmed before the empty check, so a comment of spaces takes no line and no gap in the card.
  const comment = review.comment.trim();
  // The small listing line needs this name, showListing and a review that is not the customer's
  // own. ListingRow already shows the name on an own review, so showListing changes nothing there.
  const listingName = review.listingName ?? '';
  // The outer gap applies between the parts that are really drawn, which is why blank ones return
  // null instead of an empty view. The reply box depends on hasReply; the fallback to '' beside it
  // just satisfies the nullable type.
  return (
    <View
      style={{
        backgroundColor: reviewPanelColor(),
        borderRadius: theme.radius(14),
        padding: theme.width(14),
        gap: theme.height(8),
      }}
    >
      {mine ? <ListingRow review={review} /> : null}
      <View style={[styles.row, { gap: theme.width(10) }]}>
        {mine ? null : <ReviewerAvatar name={review.reviewerName} photo={review.reviewerPhoto} />}
        <View style={[styles.fill, { gap: theme.height(3) }]}>
          {mine ? null : (
            <Text
              numberOfLines={1}
              style={{
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(14),
                color: theme.getThemeColor(0xff111111),
              }}
            >
              {review.reviewerName}
            </Text>
          )}
          <View style={[styles.wrap, { gap: theme.width(8) }]}>
            <ReviewStars rating={review.rating} size={14} />
            {date === '' ? null : (
              <Text
                style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(12), color: grey }}
              >
                {date}
              </Text>
            )}
          </View>
          {review.verifiedBooking ? (
            <View style={[styles.row, { gap: theme.width(4) }]}>
              <AppIcon icon={{ material: 'verified' }} size={14} color={green} />
              <Text
                style={{
                  fontFamily: AppFonts.regular,
                  fontSize: theme.fontSize(12),
                  // A deeper green than the tick's, so the small text reads on the card.
                  color: theme.getThemeColor(0xff06704d, 0xff3ccf95),
                }}
              >
                {tr('Verified booking')}
              </Text>
            </View>
          ) : null}
        </View>
        {onEdit === undefined ? null : (
          <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={8}>
            <Text
              style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(13), color: accent }}
            >
              {tr('Edit')}
            </Text>
          </Pressable>
        )}
      </View>
      {showListing && !mine && listingName !== '' ? (
        <View style={[styles.row, { gap: theme.width(6) }]}>
          <AppIcon icon={listingGlyph(review.listingType)} size={14} color={grey} />
          <Text
            numberOfLines={1}
            style={[
              styles.fill,
              { fontFamily: AppFonts.regular, fontSize: theme.fontSize(12.5), color: grey },
            ]}
          >
            {StringExtension.ucWords(listingName)}
          </Text>
        </View>
      ) : null}
      {comment === '' ? null : (
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(14),
            lineHeight: theme.fontSize(20),
            color: theme.getThemeColor(0xff333333),
          }}
        >
          {comment}
        </Text>
      )}
      {review.hasReply ? (
        <ReviewReply text={(review.replyText ?? '').trim()} store={review.storeName} />
      ) : null}
    </View>
  );
}

/**
 * "fill" takes the width left over in a row, so long names are cut off instead of pushing the chip
 * or the Edit button out. "wrap" lets the date drop below the stars when both don't fit on one
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center' },
});
