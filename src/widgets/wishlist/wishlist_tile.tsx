/*
 * Draws one wishlist entry as a card with a photo on top and name, store, price and an optional
 * action button below. The item is first reduced to plain display facts, which the component then
 * renders with scaled theme sizes. Callbacks given by the parent decide which controls appear,
 * while the item's availability and the pending flag decide how they look and whether the action
 * can be pressed. The card's height is computed from its width and the text scale by a function
 * attached to the component, so a parent can reserve the same space before rendering.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { magentaText } from '../../core/theme/text_colors';
import { parseDecimal } from '../../extensions/decimal_text';
import { StringExtension } from '../../extensions/string_extension';
import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppSpinner } from '../common/app_spinner';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { useTextScale } from '../home/use_text_scale';
import { ListingTileText } from '../stores/listing_tile_text';
import { StoreNoPhoto } from '../stores/store_cover';
import { StoreGlassPill } from '../stores/store_glass_pill';
import { StorePhoto } from '../stores/store_photo';
import { storeRadius } from '../stores/store_radius';

/**
 * The optional callbacks also shape the layout: the button row exists only with onAction, and the
 * heart corner only with heart or onRemove.
 */
type WishlistTileProps = {
  item: WishlistItemModel;
  /** Already scaled. */
  width: number;
  /**
   * Used by both the card and the name inside it. Without it both are disabled and the name loses
   * its button role and label.
   */
  onTap?: () => void;
  /** Without it the tile has no button row. */
  onAction?: () => void;
  /**
   * Ignored when heart is given, because that element replaces the built-in heart and must handle
   * its own presses and busy state.
   */
  onRemove?: () => void;
  /** A save or removal of the item is running. */
  pending?: boolean;
  /** Shown in place of the remove heart. */
  heart?: ReactElement;
  /** Marks available services, where products and services are shown together. */
  markServices?: boolean;
};

const pink = '#DA3AF2';
/**
 * Unscaled size; the round button passes it through the theme first, and its corner radius is half
 * the scaled result.
 */
const heartSize = 34;

/** A money text as a number: thousands commas dropped, 0 when it does not read. */
function amountOf(text: string | null | undefined): number | null {
  // Null and undefined stay null instead of becoming 0, so a caller can tell a missing price from
  // a zero one and fall back with ??. All commas go, not just the first: '1,250,000' is parsed as
  // '1250000'.
  return text === null || text === undefined ? null : parseDecimal(text.replaceAll(',', ''));
}

const money = (amount: number) => `GHS ${StringExtension.toCurrencyFormat(String(amount))}`;

type TileFacts = {
  readonly name: string;
  /**
   * Null for a missing listing as well as for an empty image URL; the tile then draws the no-photo
   * icon.
   */
  readonly picture: string | null;
  readonly store: string;
  readonly current: number;
  /**
   * The price before promotion. When the listing has none it equals current, so no discount can
   * result.
   */
  readonly base: number;
  /**
   * Needs both the promotion flag and a current price strictly below base. A promotion with equal
   * prices shows neither the percentage tag nor the struck-out price.
   */
  readonly discounted: boolean;
  /**
   * Chosen by the kind of item, not by whether its listing was found: a product item whose product
   * is missing still gets 'Add to cart'.
   */
  readonly action: { readonly label: string; readonly icon: AppGlyph };
};

/** What the tile shows of its item; a product item reads only its product, any other only its service. */
export function wishlistTileFacts(
  item: WishlistItemModel,
  translate: (text: string) => string,
): TileFacts {
  // At most one of product and service is non-null from here on, so the ?? chains below cannot mix
  // the price of one with the name of the other.
  const product = item.isProduct ? item.product : null;
  const service = item.isProduct ? null : item.service;
  // Null when the item's own side is missing. The tile then still renders, with the translated
  // 'Unavailable' as name, an empty store and a price of 0.
  const listing = product ?? service;
  const current = amountOf(product?.currentPrice ?? service?.currentRate ?? '0') ?? 0;
  // Tests product itself rather than chaining on its price, then falls back to current. For
  // example, price '1,200' and currentPrice '900' give base 1200 and current 900; with no price,
  // base becomes 900 too.
  const base = amountOf(product !== null ? product.price : service?.rate) ?? current;
  return {
    name: listing?.name ?? translate('Unavailable'),
    picture: listing !== null && listing.imageUrl !== '' ? listing.imageUrl : null,
    store: listing?.business.name ?? '',
    current,
    base,
    discounted: (listing?.isOnPromotion ?? false) && current < base,
    action: !item.isProduct
      ? { label: translate('Request service'), icon: { material: 'event-available' } }
      : product?.enquiryOnly === true
        ? { label: translate('Make enquiry'), icon: { material: 'chat-bubble-outline' } }
        : { label: translate('Add to cart'), icon: { material: 'add-shopping-cart' } },
  };
}

/**
 * White text on a colour picked by the caller, used for statuses and for the discount. Long text
 * is cut to one line, since the tag may not grow wider than its container.
 */
function Tag({ text, color }: { text: string; color: string }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.tag,
        {
          backgroundColor: color,
          borderRadius: theme.radius(20),
          paddingHorizontal: theme.width(8),
          paddingVertical: theme.height(3),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.tagText,
          { fontSize: theme.fontSize(11), lineHeight: theme.fontSize(11) * 1.2 },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * While pending, the press is disabled and a spinner takes the icon's place inside the same
 * circle, so a second removal cannot be started from here and the layout does not move.
 */
function RemoveHeart({ onRemove, pending }: { onRemove: () => void; pending: boolean }) {
  const theme = useTheme();
  const tr = useTr();
  const side = theme.radius(heartSize);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Remove from wishlist')}
      accessibilityState={{ busy: pending, disabled: pending }}
      disabled={pending}
      onPress={onRemove}
      style={[
        styles.centre,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          boxShadow: '0px 1px 3px rgba(0,0,0,0.26)',
        },
      ]}
    >
      {pending ? (
        <AppSpinner size={side * 0.45} strokeWidth={2} color={pink} testID="remove-heart-busy" />
      ) : (
        <AppIcon icon={{ material: 'favorite' }} color={pink} size={heartSize * 0.56} />
      )}
    </Pressable>
  );
}

function ActionButton({
  label,
  icon,
  height,
  onPressed,
}: {
  label: string;
  icon: AppGlyph;
  height: number;
  /**
   * Leaving it out is how the parent disables the button; there is no separate flag, and colours,
   * accessibility state and press handling all follow from it.
   */
  onPressed?: () => void;
}) {
  const theme = useTheme();
  const enabled = onPressed !== undefined;
  const content = enabled ? '#FFFFFF' : theme.getThemeColor(0xff6e6e6e);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={[
        styles.action,
        {
          height,
          borderRadius: theme.radius(12),
          paddingHorizontal: theme.width(6),
          gap: theme.width(5),
          backgroundColor: enabled
            ? theme.getThemeColor(0xff7733a4)
            : theme.getThemeColor(0xfff2f2f2, 0xff242329),
        },
      ]}
    >
      <AppIcon icon={icon} color={content} size={16} />
      <Text
        numberOfLines={1}
        style={[styles.actionText, { color: content, fontSize: theme.fontSize(12) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A saved (or found) product or service: picture and marks, name, store, price, heart and action. */
export function WishlistTile({
  item,
  width,
  onTap,
  onAction,
  onRemove,
  pending = false,
  heart,
  markServices = false,
}: WishlistTileProps) {
  const theme = useTheme();
  const tr = useTr();
  const textScale = useTextScale();
  const facts = wishlistTileFacts(item, tr);
  // An unavailable item is greyed and veiled, loses its discount tag and service pill, and has its
  // action disabled. Opening and removing it still work.
  const available = item.isAvailable;
  const grey = theme.getThemeColor(0xff6e6e6e);
  const radius = storeRadius();
  // Pinning left and right as well as bottom gives the marks a bounded width, which the tags'
  // maximum of 100% is measured against.
  const at = { left: theme.width(8), right: theme.width(8), bottom: theme.height(8) };
  // At most three marks: the first two statuses, then the service pill. Status texts serve as
  // React keys, so the two shown must differ.
  const marks = [
    ...item.statuses
      .slice(0, 2)
      .map((status) => <Tag key={`status-${status}`} text={status} color="rgba(0,0,0,0.62)" />),
    ...(markServices && available && !item.isProduct
      ? [
          <StoreGlassPill
            key="service"
            icon={{ material: 'handyman' }}
            text={tr('Service')}
            iconColor="#FFFFFF"
            maxLines={1}
          />,
        ]
      : []),
  ];
  // With base 1200 and current 900 this is 300 / 1200, so 25. When both are 0 the division yields
  // NaN, which is never shown because the tag requires discounted, and 0 is not below 0.
  const discount = Math.round(((facts.base - facts.current) / facts.base) * 100);

  // Order matters within the picture area: later siblings draw over earlier ones, so the tag,
  // heart and marks stay above the veil and outside the grayscale view. The veil ignores touches,
  // letting presses reach the card. A press on the name is taken by the inner Pressable, so onTap
  // runs once.
  return (
    // Tapped as a whole, but no button itself: its name is the button, and its heart and action
    // are buttons beside it, so no button sits inside another.
    <Pressable
      accessible={false}
      disabled={onTap === undefined}
      onPress={onTap}
      testID="wishlist-tile"
      style={[
        styles.card,
        {
          width,
          height: WishlistTile.heightOf(textScale, width, { withAction: onAction !== undefined }),
          borderRadius: radius,
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderColor: theme.getThemeColor(0xffefe9f7, 0xff3a3940),
          boxShadow: theme.isDarkMode() ? undefined : '0px 5px 14px rgba(34,9,66,0.06)',
        },
      ]}
    >
      <View
        style={{
          height: width * 0.86,
          borderTopLeftRadius: radius - 1,
          borderTopRightRadius: radius - 1,
          overflow: 'hidden',
        }}
      >
        <View
          testID={available ? undefined : 'wishlist-tile-greyed'}
          style={[styles.fill, available ? null : styles.greyed]}
        >
          {facts.picture !== null ? (
            <StorePhoto url={facts.picture} label={{ name: StringExtension.ucWords(facts.name) }} />
          ) : (
            <StoreNoPhoto icon={{ material: item.isProduct ? 'inventory-2' : 'handyman' }} />
          )}
        </View>
        {available ? null : (
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: theme.isDarkMode()
                  ? 'rgba(255,255,255,0.08)'
                  : 'rgba(255,255,255,0.3)',
              },
            ]}
          />
        )}
        {facts.discounted && available ? (
          <View style={[styles.at, { left: theme.width(8), top: theme.height(8) }]}>
            <Tag text={`-${discount}%`} color={theme.getThemeColor(magentaText, magentaText)} />
          </View>
        ) : null}
        {heart !== undefined || onRemove !== undefined ? (
          <View style={[styles.at, { top: theme.height(6), right: theme.width(6) }]}>
            {heart ?? <RemoveHeart onRemove={onRemove ?? (() => {})} pending={pending} />}
          </View>
        ) : null}
        {marks.length > 0 ? (
          <View style={[styles.at, styles.marks, at, { gap: theme.height(4) }]}>{marks}</View>
        ) : null}
      </View>
      <View style={[styles.fill, ListingTileText.padding()]}>
        <Pressable
          accessibilityRole={onTap ? 'button' : undefined}
          accessibilityLabel={onTap ? StringExtension.ucWords(facts.name) : undefined}
          disabled={onTap === undefined}
          onPress={onTap}
        >
          <Text
            numberOfLines={2}
            style={[ListingTileText.name(), { color: theme.getThemeColor(0xff111111) }]}
          >
            {StringExtension.ucWords(facts.name)}
          </Text>
        </Pressable>
        <Text
          numberOfLines={1}
          style={[ListingTileText.meta(), { color: grey, marginTop: theme.height(2) }]}
        >
          {facts.store}
        </Text>
        <View style={[styles.prices, { marginTop: theme.height(4), gap: theme.width(5) }]}>
          <Text
            numberOfLines={1}
            style={[
              ListingTileText.price(),
              styles.shrink,
              { color: theme.getThemeColor(0xff220942) },
            ]}
          >
            {money(facts.current)}
          </Text>
          {facts.discounted ? (
            <Text
              numberOfLines={1}
              style={[
                styles.shrink,
                styles.struck,
                {
                  color: grey,
                  fontFamily: AppFonts.regular,
                  fontSize: theme.fontSize(11.5),
                },
              ]}
            >
              {money(facts.base)}
            </Text>
          ) : null}
        </View>
        {onAction !== undefined ? (
          <>
            <View style={[styles.fill, { minHeight: theme.height(8) }]} />
            <ActionButton
              label={facts.action.label}
              icon={facts.action.icon}
              height={WishlistTile.buttonHeight()}
              onPressed={available && !pending ? onAction : undefined}
            />
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

// Shared by the rendered button and the height sum below, which must agree or the fixed-height
// card would clip its content. The sum also counts the 8-unit spacer above the button. It assumes
// a button row by default, so a caller laying out tiles without onAction has to pass withAction as
// false. Both read AppTheme directly instead of a hook and can therefore be called outside a
// render.
WishlistTile.buttonHeight = (): number => AppTheme.radius(36);

/** The tile's height for its width: the listing card's, and the button row when it has one. */
WishlistTile.heightOf = (
  textScale: number,
  width: number,
  { withAction = true }: { withAction?: boolean } = {},
): number =>
  ListingTileText.cardHeight(textScale, width) +
  (withAction ? AppTheme.height(8) + WishlistTile.buttonHeight() : 0);

// The function itself, not its result, so the radius is worked out at each call.
WishlistTile.radius = storeRadius;

/**
 * Only values that need no theme or scaling live here; the rest are set inline at render. The
 * flexible fill style also serves as the spacer that pushes the action button to the card's bottom
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  at: { position: 'absolute' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  greyed: { filter: 'grayscale(1)' },
  marks: { alignItems: 'flex-start' },
  tag: { alignSelf: 'flex-start', maxWidth: '100%' },
  tagText: { color: '#FFFFFF', fontFamily: AppFonts.medium },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: AppFonts.medium, flexShrink: 1 },
});
