/*
 * Draws the bento grid's tiles: one for a product or service, one for a store. Each tile gets its
 * strings and tags from bento_tile_texts, then fills the slots of a shared BentoFrame with a
 * picture, texts and, for offers, a heart. The frame layers these from back to front and decides
 * whether the whole tile counts as one button. Any shape other than small gets the larger name
 * style and up to two lines for it; a large store tile also shows more pictures.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { BusinessModel } from '../../models/business_model';
import type { HomeOffer } from '../../models/home_content';
import { useTheme } from '../../providers/use_appearance';
import { AddToCartPlus } from '../cards/add_to_cart_plus';
import { WishlistButton } from '../cards/wishlist_button';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { NetworkImageView } from '../common/network_image_view';
import { ListingTag, saleTagColor, sponsoredTagColor } from '../home/listing_tag';
import { StoreGlassPill } from '../stores/store_glass_pill';
import { StorePhoto } from '../stores/store_photo';
import { BentoLayout, BentoShape, BentoText } from './bento_layout';
import { bentoOfferTexts, bentoStoreTexts, type BentoTag } from './bento_tile_texts';

/**
 * Spread into each text style below so that white text keeps a dark edge where the picture behind
 * it is bright.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 6 };

/** The tiles' text styles; the bento heights are computed from the same sizes. */
export const BentoTextStyles = {
  // These styles are functions so that AppTheme.fontSize runs when a tile is drawn, after the
  // screen has been fitted. The line height is 1.25 times the size: before scaling, 16 gives 20
  // and 14 gives 17.5.
  name: (large: boolean): TextStyle => ({
    ...shadow,
    color: '#FFFFFF',
    fontFamily: AppFonts.medium,
    fontSize: AppTheme.fontSize(large ? 16 : 14),
    lineHeight: AppTheme.fontSize(large ? 16 : 14) * 1.25,
  }),
  price: (): TextStyle => ({
    ...shadow,
    color: '#FFFFFF',
    fontFamily: AppFonts.bold,
    fontSize: AppTheme.fontSize(15),
    lineHeight: AppTheme.fontSize(15) * 1.25,
  }),
  // Also used for the struck old price, where the later "struck" style replaces its colour.
  meta: (): TextStyle => ({
    ...shadow,
    color: 'rgba(255,255,255,0.9)',
    fontFamily: AppFonts.regular,
    fontSize: AppTheme.fontSize(12),
    lineHeight: AppTheme.fontSize(12) * 1.25,
  }),
};

function TagView({ tag }: { tag: BentoTag }) {
  // There is no default branch, so a kind added to BentoTag needs its own case here. Place and
  // time tags are glass pills with an icon; sponsored and sale are coloured listing tags.
  switch (tag.kind) {
    case 'distance':
      return <StoreGlassPill icon={{ material: 'near-me' }} iconColor="#FFFFFF" text={tag.text} />;
    case 'servesArea':
      return (
        <StoreGlassPill icon={{ material: 'where-to-vote' }} iconColor="#FFFFFF" text={tag.text} />
      );
    case 'busy':
      return (
        <StoreGlassPill icon={{ material: 'event-busy' }} iconColor="#FDBA74" text={tag.text} />
      );
    case 'sponsored':
      return <ListingTag label={tag.text} color={sponsoredTagColor} />;
    case 'sale':
      return <ListingTag label={tag.text} color={saleTagColor} />;
  }
}

type FrameProps = {
  /**
   * Runs for a tap on the frame that no inner button takes. React Native gives a touch to the
   * innermost pressable, so the heart and the plus keep their own taps.
   */
  onTap: () => void;
  /** The frame's name as a button; without one, the texts hold the name button. */
  label: string | null;
  /**
   * Drawn first, clipped to the rounded corners. The shade above it is clear down to 35 % of the
   * height, reaches 0.55 opacity at 68 % and 0.9 at the bottom, where the texts sit. Null leaves
   * just the shade.
   */
  picture: ReactNode;
  texts: ReactNode;
  tags: readonly BentoTag[];
  /**
   * When given, it takes the top-right corner and the tag row ends further left to make room.
   */
  wishlist?: ReactNode;
};

/**
 * The frame both tiles are drawn in: picture, a rising shade, tags, heart and texts. A frame
 * holding buttons is tapped as a whole but is no button itself, so no button sits inside another.
 */
function BentoFrame({ onTap, label, picture, texts, tags, wishlist }: FrameProps) {
  const theme = useTheme();
  // Used twice: on the outer view, which carries the shadow, and on the inner view, which clips
  // the picture. Clipping on the outer view would cut off the shadow on iOS.
  const radius = BentoLayout.radius();
  // Distance of the tags and the heart from the tile's edges. With a heart the tags stop at 48
  // instead: 8 for the edge and 36 for the heart leave 4 between them, before scaling.
  const edge = theme.radius(8);
  return (
    <Pressable
      {...(label === null
        ? { accessible: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel: label })}
      onPress={onTap}
      style={[
        styles.frame,
        {
          borderRadius: radius,
          shadowColor: '#220942',
          shadowOpacity: theme.isDarkMode() ? 0 : 0.08,
          shadowOffset: { width: 0, height: 5 },
          shadowRadius: 14,
        },
      ]}
    >
      <View style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}>
        {picture}
        <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <LinearGradient id="bento-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0.35" stopColor="#000000" stopOpacity={0} />
              <Stop offset="0.68" stopColor="#000000" stopOpacity={0.55} />
              <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#bento-shade)" />
        </Svg>
      </View>
      {tags.length > 0 ? (
        <View
          style={[
            styles.tags,
            {
              top: edge,
              left: edge,
              right: wishlist ? theme.radius(48) : edge,
              columnGap: theme.width(4),
              rowGap: theme.height(4),
            },
          ]}
        >
          {tags.map((tag) => (
            <TagView key={tag.kind} tag={tag} />
          ))}
        </View>
      ) : null}
      {wishlist ? (
        <View style={[styles.corner, { top: edge, right: edge }]}>{wishlist}</View>
      ) : null}
      <View
        style={[
          styles.texts,
          { left: BentoText.padding(), right: BentoText.padding(), bottom: BentoText.padding() },
        ]}
      >
        {texts}
      </View>
    </Pressable>
  );
}

function Star() {
  return <AppIcon icon={{ material: 'star' }} color="#F5A524" size={AppTheme.radius(13)} />;
}

/** The tile's last line: the rating star when there is one, then the rest in one line. */
function MetaLine({
  text,
  starred,
  marginTop,
}: {
  text: string;
  /**
   * Offer tiles always pass true, while a store without a rating drops the star and its text
   * starts at the left.
   */
  starred: boolean;
  marginTop: number;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.line, { marginTop, gap: theme.width(3) }]}>
      {starred ? <Star /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[BentoTextStyles.meta(), styles.grow]}>
        {text}
      </Text>
    </View>
  );
}

type BentoOfferTileProps = {
  offer: HomeOffer;
  shape: BentoShape;
  onTap: () => void;
  /**
   * Left out or null means no distance tag.
   */
  distanceKm?: number | null;
};

/** A product or service filling its bento cell. */
export function BentoOfferTile({ offer, shape, onTap, distanceKm = null }: BentoOfferTileProps) {
  const theme = useTheme();
  // Gives the name 16 instead of 14 and lets it run to two lines.
  const large = shape !== BentoShape.small;
  const texts = bentoOfferTexts(offer, distanceKm);
  // The texts are already chosen above; the models are still needed for the picture, the heart and
  // the plus. The plus appears only for a product that AddToCartPlus.offersFor accepts, and the
  // extra check on product narrows its type for the prop.
  const { product, service } = offer;
  // The product's picture goes before the service's, in line with the order bentoOfferTexts uses
  // for the name and price.
  const picture = product?.imageUrl ?? service?.imageUrl ?? '';
  // A null label keeps the frame from being a button, because this tile holds several. The name
  // becomes the button that assistive technology finds, with the same handler as the frame, and
  // the heart and plus sit beside it rather than inside it.
  return (
    <BentoFrame
      onTap={onTap}
      label={null}
      picture={picture !== '' ? <StorePhoto url={picture} label={{ name: texts.name }} /> : null}
      tags={texts.tags}
      wishlist={
        <WishlistButton product={product ?? undefined} service={service ?? undefined} size={36} />
      }
      texts={
        <>
          <Pressable accessibilityRole="button" accessibilityLabel={texts.name} onPress={onTap}>
            <Text
              numberOfLines={large ? 2 : 1}
              ellipsizeMode="tail"
              style={BentoTextStyles.name(large)}
            >
              {texts.name}
            </Text>
          </Pressable>
          <View style={[styles.bottomRow, { marginTop: theme.height(2) }]}>
            <View style={styles.grow}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={BentoTextStyles.price()}>
                {texts.price}
                {texts.oldPrice !== null ? (
                  <Text
                    style={[BentoTextStyles.meta(), styles.struck]}
                  >{`  ${texts.oldPrice}`}</Text>
                ) : null}
              </Text>
              <MetaLine text={texts.meta} starred marginTop={BentoText.lineGap()} />
            </View>
            {AddToCartPlus.offersFor(product) && product ? (
              <View style={{ marginLeft: theme.width(8) }}>
                <AddToCartPlus product={product} size={30} />
              </View>
            ) : null}
          </View>
        </>
      }
    />
  );
}

function StoreCover({
  store,
  count,
  icon,
}: {
  store: BusinessModel;
  /**
   * An upper limit; a store with fewer pictures shows those it has.
   */
  count: number;
  icon: AppGlyph;
}) {
  // The pictures stand side by side with equal flex, so each takes the same share: three in a tile
  // 300 wide get 100 each, two get 150.
  const pictures = store.showcaseImages.slice(0, count);
  // Without pictures the cover is a plain dark background with the caller's icon in the middle, so
  // the white texts stay readable.
  if (pictures.length === 0) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: '#2D0E51' }]}>
        <AppIcon icon={icon} color="rgba(255,255,255,0.8)" size={40} />
      </View>
    );
  }
  // The photos are marked decorative because the frame already announces the store's name.
  return (
    <View style={[StyleSheet.absoluteFill, styles.line]}>
      {pictures.map((url) => (
        <View key={url} style={[styles.grow, styles.fullHeight]}>
          <StorePhoto url={url} label="decorative" />
        </View>
      ))}
    </View>
  );
}

function StoreAvatar({ store, size }: { store: BusinessModel; size: number }) {
  // Only the initials circle needs this style; the logo view takes the same size and half-size
  // radius as props.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (store.logo !== '') {
    return (
      <NetworkImageView
        label={{ name: store.name }}
        imageUrl={store.logo}
        width={size}
        height={size}
        radius={size / 2}
      />
    );
  }
  // The initials scale with the circle: a size of 30 gives a radius of 15 and a font size of 12.
  return (
    <View style={[round, styles.centre, { backgroundColor: '#7733A4' }]}>
      <Text style={{ color: '#FFFFFF', fontFamily: AppFonts.bold, fontSize: size * 0.4 }}>
        {StringExtension.getInitials(store.name)}
      </Text>
    </View>
  );
}

type BentoStoreTileProps = {
  business: BusinessModel;
  shape: BentoShape;
  /** Drawn when the store shows no pictures. */
  fallbackIcon: AppGlyph;
  onTap: () => void;
};

/** A store or provider filling its bento cell. */
export function BentoStoreTile({ business, shape, fallbackIcon, onTap }: BentoStoreTileProps) {
  const theme = useTheme();
  // Decides four things here: three pictures or one, an avatar of 30 or 24, a name of two lines or
  // one, and the name's text size.
  const large = shape !== BentoShape.small;
  // No time is passed, so the busy tag is judged at the moment of this render and changes only
  // when the tile renders again.
  const texts = bentoStoreTexts(business);
  // This tile holds no inner buttons, so the frame itself is the button and carries the store's
  // name. The verified mark is nested in the name's text, which makes it follow the last word when
  // the name wraps.
  return (
    <BentoFrame
      onTap={onTap}
      label={business.name}
      picture={<StoreCover store={business} count={large ? 3 : 1} icon={fallbackIcon} />}
      tags={texts.tags}
      texts={
        <>
          <View style={[styles.line, { gap: theme.width(8) }]}>
            <StoreAvatar store={business} size={theme.radius(large ? 30 : 24)} />
            <Text
              numberOfLines={large ? 2 : 1}
              ellipsizeMode="tail"
              style={[BentoTextStyles.name(large), styles.grow]}
            >
              {business.name}
              {business.verified ? (
                <Text testID="verified-mark">
                  {'  '}
                  <AppIcon
                    icon={{ material: 'verified' }}
                    color="#FFFFFF"
                    size={theme.radius(14)}
                  />
                </Text>
              ) : null}
            </Text>
          </View>
          <MetaLine text={texts.meta} starred={texts.rating !== null} marginTop={theme.height(4)} />
        </>
      }
    />
  );
}

/**
 * The tags, corner and texts are absolute, so they overlay the picture without affecting each
 * other's layout; BentoFrame adds their offsets. In bottomRow, flex-end lines the plus up with the
 * meta line rather than with the price.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tags: { position: 'absolute', flexDirection: 'row', flexWrap: 'wrap' },
  corner: { position: 'absolute' },
  texts: { position: 'absolute' },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  fullHeight: { height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  struck: {
    color: 'rgba(255,255,255,0.72)',
    textDecorationLine: 'line-through',
    textDecorationColor: 'rgba(255,255,255,0.72)',
  },
});
