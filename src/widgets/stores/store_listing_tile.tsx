/*
 * Draws a tile of fixed size for one product or service, with its pictures, wishlist heart, name,
 * rating and price. tileListingOf first brings either model into one common shape, and
 * listingTilePrice turns the price part of it into texts and a discount, so most of the drawing is
 * the same for both. The number of usable photos selects the drawn picture, a single photo or a
 * pager that keeps track of its own page. The height comes from heightOf, which callers can also
 * use to reserve room before a tile is rendered.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { parseDecimal } from '../../extensions/decimal_text';
import { StringExtension } from '../../extensions/string_extension';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { serviceDurationText } from '../../models/service_picks';
import { useTheme, useTr } from '../../providers/use_appearance';
import { WishlistButton } from '../cards/wishlist_button';
import { AppIcon } from '../common/icons/app_icon';
import { useTextScale } from '../home/use_text_scale';
import { ListingTileText } from './listing_tile_text';
import { listingTilePrice, type ListingTilePriceInput } from './listing_tile_price';
import { PhotoDots } from './photo_dots';
import { StoreNoPhoto } from './store_cover';
import { StorePhoto } from './store_photo';
import { storeRadius } from './store_radius';

/**
 * Meant for either a product or a service; if both are given, the photos, texts and price come
 * from the product.
 */
type StoreListingTileProps = {
  product?: ProductModel | null;
  service?: ServiceModel | null;
  /** Already scaled. */
  width: number;
  /**
   * When left out, the tile and its name are disabled and the name loses its button role; the
   * heart is still drawn.
   */
  onTap?: () => void;
};

type TileListing = {
  readonly photos: readonly string[];
  readonly name: string;
  readonly rating: number;
  readonly reviewCount: number;
  /**
   * Null for a product and for a service without a duration; the rating line then has no time
   * part.
   */
  readonly minutes: number | null;
  readonly price: ListingTilePriceInput;
};

/**
 * Missing values get defaults instead of failing: with neither model the result has no photos, an
 * empty name, a rating of 0 and a current price of '0'.
 */
function tileListingOf(product: ProductModel | null, service: ServiceModel | null): TileListing {
  const images = (product ?? service)?.images ?? [];
  // Images without a url are dropped before they are counted, so three images of which one has no
  // url make a pager of two.
  const photos = images.flatMap((image) => (image.url ? [image.url] : []));
  if (product !== null) {
    return {
      photos,
      name: product.name ?? '',
      rating: parseDecimal(product.rating) ?? 0,
      reviewCount: product.reviewCount,
      minutes: null,
      price: {
        current: product.currentPrice,
        regular: product.price,
        onPromotion: product.isOnPromotion,
        priceType: 'exact',
      },
    };
  }
  return {
    photos,
    name: service?.name ?? '',
    rating: parseDecimal(service?.rating ?? '') ?? 0,
    reviewCount: service?.reviewCount ?? 0,
    minutes: service?.serviceChoices.durationMinutes ?? null,
    price: {
      current: service?.currentRate ?? '0',
      regular: service?.rate ?? null,
      onPromotion: service?.isOnPromotion ?? false,
      priceType: service?.priceType ?? 'exact',
    },
  };
}

/**
 * A page is exactly width wide. The snapping, the item layout and the page calculation all rely on
 * that, so they have to change together.
 */
function PhotoPager({
  photos,
  width,
  height,
}: {
  photos: readonly string[];
  width: number;
  height: number;
}) {
  const tr = useTr();
  const [index, setIndex] = useState(0);
  // Rounding picks the nearest page, so the dots move once a photo is more than halfway in: with a
  // width of 178, an offset of 100 gives 0.56 and thus page 1. The state is set only when the page
  // differs, which spares a render for most scroll reports.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index) setIndex(page);
  };
  // The dots lie over the photos but take no touches, so a swipe that starts on them still turns
  // the page.
  return (
    <>
      {/* Focusable, so a keyboard can turn the photos too. */}
      <FlatList
        horizontal
        focusable
        role="group"
        accessibilityLabel={tr('Photos')}
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={width}
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(url, at) => `${at}-${url}`}
        onScroll={follow}
        scrollEventThrottle={32}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        renderItem={({ item, index }) => (
          <View style={{ width, height }}>
            <StorePhoto url={item} label={{ photo: index + 1, of: photos.length }} />
          </View>
        )}
      />
      <View style={[styles.dots, { bottom: AppTheme.height(8) }]} pointerEvents="none">
        <PhotoDots count={photos.length} index={index} />
      </View>
    </>
  );
}

/** One product or service of a store: photos, heart, name, rating and price. */
export function StoreListingTile({
  product = null,
  service = null,
  width,
  onTap,
}: StoreListingTileProps) {
  const theme = useTheme();
  const tr = useTr();
  // The text scale goes into the fixed height of the tile, so the texts have to stay within their
  // line limits: two for the name, one each for the rating and the prices.
  const textScale = useTextScale();
  const listing = tileListingOf(product, service);
  // A discount above 0 adds two things at once: the badge over the picture, such as "-20%", and
  // the struck-out regular price next to the current one.
  const price = listingTilePrice(listing.price);
  // Besides being shown, this serves as the label of the name button and of a single photo.
  const name = StringExtension.ucWords(listing.name);
  const photoHeight = 0.86 * width;
  const grey = theme.getThemeColor(0xff6e6e6e);
  const meta = { ...ListingTileText.meta(), color: grey };
  // A rating of 4.5 from 12 reviews reads "4.5 (12)", and a known duration is joined on after a
  // dot. A rating that could not be parsed arrives as 0 and reads "0.0".
  const ratingLine = [
    `${listing.rating.toFixed(1)} (${listing.reviewCount})`,
    ...(listing.minutes !== null
      ? [tr('About {time}', { time: serviceDurationText(listing.minutes) })]
      : []),
  ].join('  ·  ');
  // The card's border takes 1 on each side, so a pager page is 2 narrower than the tile; at full
  // width, each page would be wider than the area it is seen through.
  const pictures =
    listing.photos.length === 0 ? (
      <StoreNoPhoto icon={{ material: service !== null ? 'handyman' : 'inventory-2' }} />
    ) : listing.photos.length === 1 ? (
      <StorePhoto url={listing.photos[0]!} label={{ name }} />
    ) : (
      <PhotoPager photos={listing.photos} width={width - 2} height={photoHeight} />
    );
  // The tile is tapped as a whole but holds the heart: its name is the button for assistive
  // technology, so no button sits inside another.
  return (
    <Pressable
      accessible={false}
      disabled={onTap === undefined}
      onPress={onTap}
      testID="store-listing-tile"
      style={({ pressed }) => [
        styles.card,
        {
          width,
          height: StoreListingTile.heightOf(textScale, width),
          borderRadius: storeRadius(),
          backgroundColor: pressed
            ? theme.getThemeColor(0xfff5f0ff, 0xff2a2930)
            : theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          borderColor: theme.getThemeColor(0xffefe9f7, 0xff3a3940),
        },
      ]}
    >
      <View
        style={{
          height: photoHeight,
          borderTopLeftRadius: storeRadius() - 1,
          borderTopRightRadius: storeRadius() - 1,
          overflow: 'hidden',
        }}
      >
        {pictures}
        {price.discount > 0 ? (
          <View
            style={[
              styles.at,
              styles.sale,
              {
                left: theme.width(8),
                top: theme.height(8),
                borderRadius: theme.radius(20),
                paddingHorizontal: theme.width(8),
                paddingVertical: theme.height(3),
              },
            ]}
          >
            <Text
              style={{
                color: '#FFFFFF',
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(11),
                lineHeight: theme.fontSize(11) * 1.2,
              }}
            >
              {`-${price.discount}%`}
            </Text>
          </View>
        ) : null}
        <View style={[styles.at, { top: theme.height(6), right: theme.width(6) }]}>
          <WishlistButton product={product ?? undefined} service={service ?? undefined} size={34} />
        </View>
      </View>
      <View style={[styles.text, ListingTileText.padding()]}>
        <Pressable
          accessibilityRole={onTap ? 'button' : undefined}
          accessibilityLabel={name}
          disabled={onTap === undefined}
          onPress={onTap}
        >
          <Text
            numberOfLines={2}
            style={[ListingTileText.name(), { color: theme.getThemeColor(0xff111111) }]}
          >
            {name}
          </Text>
        </Pressable>
        <View style={[styles.fill, { minHeight: theme.height(2) }]} />
        <View style={[styles.row, { gap: theme.width(3) }]}>
          <AppIcon icon={{ material: 'star' }} size={13} color={theme.getThemeColor(0xff7733a4)} />
          <Text numberOfLines={1} style={[meta, styles.shrink]}>
            {ratingLine}
          </Text>
        </View>
        <View
          style={[styles.row, styles.bottom, { marginTop: theme.height(4), gap: theme.width(5) }]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.shrink,
              ListingTileText.price(),
              { color: theme.getThemeColor(0xff220942) },
            ]}
          >
            {price.text}
          </Text>
          {price.discount > 0 ? (
            <Text numberOfLines={1} style={[meta, styles.shrink, styles.struck]}>
              {price.regularText}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The tile's height for its width; two name lines always count, the text scale only 1 to 2. */
StoreListingTile.heightOf = (textScale: number, width: number): number =>
  ListingTileText.cardHeight(textScale, width);

/**
 * The card's borderWidth of 1 is counted on elsewhere: the pager's width less 2 and the picture
 * corners' radius less 1 both follow from it. The fill style belongs to the spacer under the name,
 * which takes up the free height and so keeps the rating and price at the bottom, level across
 * tiles of the same size whether a name needs one line or two. The shrink style lets the rating
 * and price texts give way within their rows.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  at: { position: 'absolute' },
  sale: { backgroundColor: '#A31CB8' },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  text: { flex: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
