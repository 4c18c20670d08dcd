/*
 * Draws one sale card and, apart from drawing, predicts the height that card needs. The prediction
 * measures the same strings in the same style functions as the drawn card, then adds the paddings
 * and gaps between them. A caller can therefore fix a common height for several cards before they
 * are laid out. The two halves must change together: a new line, margin or font size in the card
 * that is missing from the sum leaves its content too little room.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop, Circle } from 'react-native-svg';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { formatPrice } from '../../extensions/price_format';
import { tr } from '../../l10n/tr';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { NetworkImageView } from '../common/network_image_view';
import { PriceText } from '../common/price_text';
import type { TextMeasurer } from '../common/text_measure';
import { ListingTag, listingTagStyle, saleTagColor } from './listing_tag';
import type { PromotionItem } from './promotion_item';

/**
 * Shared by the picture and the height sum, which takes this side off the text width and uses it
 * as the least content height.
 */
const pictureSide = () => AppTheme.radius(112);

/**
 * The text styles are functions, so the theme's sizes are read at each call and not once when the
 * module loads.
 */
function endsStyle(): TextStyle {
  return {
    fontFamily: AppFonts.regular,
    fontSize: AppTheme.fontSize(11),
    color: 'rgba(255,255,255,0.8)',
  };
}
/**
 * The line height follows the themed font size: a size of 16 gives lines of 19.2, and two of them
 * 38.4.
 */
function nameStyle(): TextStyle {
  const fontSize = AppTheme.fontSize(16);
  return { fontFamily: AppFonts.medium, fontSize, lineHeight: fontSize * 1.2, color: '#FFFFFF' };
}
function storeStyle(): TextStyle {
  return {
    fontFamily: AppFonts.regular,
    fontSize: AppTheme.fontSize(12),
    color: 'rgba(255,255,255,0.75)',
  };
}
function actionStyle(): TextStyle {
  return { fontFamily: AppFonts.medium, fontSize: AppTheme.fontSize(13), color: '#FFFFFF' };
}

/** "25% off", or "Sale" below one per cent. */
export function promotionTagText(item: PromotionItem): string {
  // A discount under half a per cent rounds to 0, and so does a missing regular price; both read
  // "Sale" and not "0% off".
  const percent = item.discountPercent;
  return percent < 1 ? tr('Sale') : tr('{percent}% off', { percent });
}

/**
 * Used for measuring; the card picks its words by the same condition, so both must offer the same
 * two texts.
 */
function actionText(item: PromotionItem): string {
  return item.isProduct ? tr('Shop now') : tr('Book now');
}

/**
 * Values in the style win over the base, and a size missing from both counts as 14. The measured
 * sizes are multiplied here, while the drawn texts receive the unscaled styles. At a text scale of
 * 1.5, a size of 16 with lines of 19.2 becomes 24 with lines of 28.8. An absent line height stays
 * absent and leaves it to the font.
 */
function scaled(style: TextStyle, textScale: number, base: TextStyle): TextStyle {
  const merged = { ...base, ...style };
  return {
    ...merged,
    fontSize: (merged.fontSize ?? 14) * textScale,
    lineHeight: merged.lineHeight === undefined ? undefined : merged.lineHeight * textScale,
  };
}

/** The height a card needs for its texts at this width and text scale. */
export function promotionCardHeight(
  item: PromotionItem,
  base: TextStyle,
  cardWidth: number,
  textScale: number,
  measure: TextMeasurer,
): number {
  const p = AppTheme.radius(16);
  // What is left for the texts beside the picture: the card less its padding on both sides, the
  // gap and the picture. It stays at least 1, so a very narrow card never asks for a zero or
  // negative width.
  const w = Math.max(1, cardWidth - 2 * p - AppTheme.width(12) - pictureSide());
  const size = (text: string, style: TextStyle, width: number, maxLines?: number) =>
    measure({ text, style: scaled(style, textScale, base), width, maxLines });
  // The tag is measured in capitals on one line of unlimited width, with 3 above and below as its
  // own padding. The tag and the end text share a row, so the taller one counts.
  const tagLine = Math.max(
    size(promotionTagText(item).toUpperCase(), listingTagStyle(), Infinity, 1).height +
      2 * AppTheme.height(3),
    size(item.endsShortText, endsStyle(), w, 1).height,
  );
  // At most two lines, as in the card; a longer name is cut off and adds no height.
  const name = size(StringExtension.ucWords(item.name), nameStyle(), w, 2).height;
  // A listing without a store name has neither the line nor the margin above it, just as the card
  // leaves both out.
  const store =
    item.storeName === ''
      ? 0
      : AppTheme.height(2) + size(item.storeName, storeStyle(), w, 1).height;
  const current = size(
    formatPrice(item.price),
    { fontFamily: AppFonts.medium, fontSize: AppTheme.fontSize(20) },
    w,
  );
  let price = current.height;
  // The prices are compared as texts, so an old price adds height only when it is present and
  // written differently from the current one.
  if (item.oldPrice !== '' && item.oldPrice !== item.price) {
    const old = size(
      formatPrice(item.oldPrice),
      { fontFamily: AppFonts.regular, fontSize: AppTheme.fontSize(14.4) },
      w,
    );
    // Both prices share a line when they fit with the gap between them, else they stack and their
    // heights add up. With 150 to fill, a gap of 6 and a current price 80 wide, an old price of 60
    // fits at 146, but one of 70 needs 156 and goes below.
    price =
      w >= current.width + AppTheme.width(6) + old.width
        ? Math.max(current.height, old.height)
        : current.height + old.height;
  }
  // The arrow beside the call can be taller than its text, so its size is the minimum.
  const action = Math.max(size(actionText(item), actionStyle(), w, 1).height, AppTheme.radius(16));
  const gap = AppTheme.height(8);
  // The three gaps are the top margins of the name, the prices and the call.
  const content = tagLine + gap + name + store + gap + price + gap + action;
  // A card with few texts is still as tall as its picture; the padding and 2 more come on top.
  return 2 * p + Math.max(content, pictureSide()) + 2;
}

/**
 * Both branches fill a square of the same side, so a listing without a picture keeps the text
 * column as wide as the others.
 */
function PromotionImage({ item }: { item: PromotionItem }) {
  const theme = useTheme();
  const side = pictureSide();
  if (item.picture !== '') {
    return (
      <NetworkImageView
        label={{ name: StringExtension.ucWords(item.name) }}
        imageUrl={item.picture}
        width={side}
        height={side}
        radius={14}
      />
    );
  }
  return (
    <View
      testID="promotion-picture-none"
      style={[
        styles.centre,
        { width: side, height: side, borderRadius: theme.radius(14) },
        styles.glass,
      ]}
    >
      <AppIcon
        icon={{ material: item.isProduct ? 'shopping-bag' : 'handyman' }}
        color="rgba(255,255,255,0.8)"
        size={40}
      />
    </View>
  );
}

/** One sale: the tag and end, name, store, prices and call, beside the picture. */
export function PromotionCard({ item }: { item: PromotionItem }) {
  const theme = useTheme();
  const trText = useTr();
  const glow = theme.radius(160);
  // Later children lie on top: first the gradient over the whole card, then the round glow, then
  // the texts and picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={StringExtension.ucWords(item.name)}
      onPress={item.open}
      style={[styles.card, { borderRadius: theme.radius(16) }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="promo" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#220942" />
            <Stop offset="0.5" stopColor="#2D0E51" />
            <Stop offset="1" stopColor="#7733A4" />
          </LinearGradient>
          <RadialGradient id="glow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor="#DA3AF2" stopOpacity={0.35} />
            <Stop offset="1" stopColor="#DA3AF2" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#promo)" />
      </Svg>
      <View
        style={[styles.glow, { width: glow, height: glow, top: -theme.radius(60), right: -30 }]}
      >
        <Svg width={glow} height={glow}>
          <Circle cx={glow / 2} cy={glow / 2} r={glow / 2} fill="url(#glow)" />
        </Svg>
      </View>
      <View style={[styles.row, { padding: theme.radius(16), gap: theme.width(12) }]}>
        <View style={styles.texts}>
          <View style={[styles.row, { gap: theme.width(8) }]}>
            <ListingTag label={promotionTagText(item)} color={saleTagColor} />
            <Text numberOfLines={1} style={[endsStyle(), styles.shrink]}>
              {item.endsShortText}
            </Text>
          </View>
          <Text numberOfLines={2} style={[nameStyle(), { marginTop: theme.height(8) }]}>
            {StringExtension.ucWords(item.name)}
          </Text>
          {item.storeName !== '' ? (
            <Text numberOfLines={1} style={[storeStyle(), { marginTop: theme.height(2) }]}>
              {item.storeName}
            </Text>
          ) : null}
          <View style={{ marginTop: theme.height(8) }}>
            <PriceText
              price={item.price}
              oldPrice={item.oldPrice}
              size={20}
              color="#FFFFFF"
              oldPriceColor="rgba(255,255,255,0.65)"
              fontStyle={{ fontFamily: AppFonts.medium }}
            />
          </View>
          <View style={[styles.row, { marginTop: theme.height(8), gap: theme.width(4) }]}>
            <Text numberOfLines={1} style={actionStyle()}>
              {item.isProduct ? trText('Shop now') : trText('Book now')}
            </Text>
            <AppIcon icon={{ material: 'arrow-forward' }} color="#FFFFFF" size={16} />
          </View>
        </View>
        <PromotionImage item={item} />
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the gradient to the rounded corners and trims the glow, which reaches
 * past the top and right edges. The text column takes the width the picture leaves, and the end
 * text shrinks before it can push past the row.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  glow: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  shrink: { flexShrink: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  glass: { backgroundColor: 'rgba(255,255,255,0.12)' },
});
