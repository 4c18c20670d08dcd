/*
 * Lays out one product as a card: the picture on the left, and beside it the name with the heart,
 * the rating, then the prices, state tags and plus. Texts arrive ready to show, while the tags and
 * the plus are worked out from the product model. The card holds no state of its own; heart and
 * plus are separate components that receive the product.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { tr as trText } from '../../l10n/tr';
import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AddToCartPlus } from '../cards/add_to_cart_plus';
import { WishlistButton } from '../cards/wishlist_button';
import { AppIcon } from '../common/icons/app_icon';
import { NetworkImageView } from '../common/network_image_view';
import { ZCard } from '../common/z_card';
import { AppTextButton } from '../forms/app_text_button';
import { ListingTag, saleTagColor, sponsoredTagColor } from '../home/listing_tag';

/**
 * The display texts and `product` are passed separately and not checked against each other, so the
 * caller must take both from the same product.
 */
export type ProductCardProps = {
  /** Shown as given; callers format the name and the prices. */
  name: string;
  /**
   * Also compared with `oldPrice` as text, so the two need the same formatting: 'GHS 80' and 'GHS
   * 80.00' would count as different prices.
   */
  price: string;
  imageUrl: string;
  /**
   * Given to both the card-wide button and the name's own button, so either one leads to the same
   * action.
   */
  onTap: () => void;
  ratingText: string;
  /**
   * Left out when null, empty or equal to `price`; otherwise shown struck through.
   */
  oldPrice: string | null;
  sponsored: boolean;
  /**
   * The side of the square picture before scaling; `theme.radius` turns it into the drawn size for
   * width and height alike.
   */
  pictureSize: number;
  /** Read for its promotion, clearance, pre-order and stock state. */
  product: ProductModel;
  /** Whether the plus may show; it still shows only for a product that can be bought. */
  showAddToCart: boolean;
};

/**
 * Colours here are numbers with the opacity in the top byte, so 0xff in front means fully opaque.
 */
const preOrderColor = 0xff8a5300;

/**
 * `dark` is needed only where the tag uses another colour in dark mode; without it `color` serves
 * both modes.
 */
type StateTag = { readonly label: string; readonly color: number; readonly dark?: number };

/** The tags of a product's state, in the order they are shown, translated. */
function productStateTags(product: ProductModel, tr: typeof trText): readonly StateTag[] {
  // Holds at most two tags: one for the promotion, then one for pre-order or stock. The labels
  // become React keys in the card, so they must stay distinct within a product.
  const tags: StateTag[] = [];
  // Clearance is looked at only inside a promotion, and it changes the label but not the colour. A
  // product on clearance without a running promotion gets neither tag.
  if (product.isOnPromotion) {
    const label = product.isOnClearance ? tr('Clearance') : tr('Sale');
    tags.push({ label, color: saleTagColor });
  }
  // The stock check keeps this tag and the next one apart. A pre-order product with nothing left
  // reads "Out of stock" alone, so the card does not invite an order it cannot take.
  if (product.preOrder !== null && !product.isOutOfStock) {
    tags.push({ label: tr('Pre-order'), color: preOrderColor });
  }
  // For a product on promotion, on clearance and out of stock the result is "Clearance", then "Out
  // of stock".
  if (product.isOutOfStock) {
    tags.push({ label: tr('Out of stock'), color: 0xffe02d3c, dark: 0xfff2767e });
  }
  return tags;
}

/** The card of one product in a plain results list: picture, texts, tags, heart and plus. */
export function ProductCard({
  name,
  price,
  imageUrl,
  onTap,
  ratingText,
  oldPrice,
  sponsored,
  pictureSize,
  product,
  showAddToCart,
}: ProductCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff666666);
  const picture = theme.radius(pictureSize);
  // Used for the old price and for the line through it; the decoration colour is set explicitly so
  // that the two match.
  const struck = theme.getThemeColor(0xff6e6e6e);
  // Both must hold: the screen permits the plus, and AddToCartPlus accepts the product. An
  // enquiry-only product gets none even where the screen allows it.
  const plus = showAddToCart && AddToCartPlus.offersFor(product);
  // Needed for the state tags, whose light and dark colours are picked here before ListingTag
  // receives a single number.
  const dark = theme.isDarkMode();
  // The name, heart and plus are controls nested inside the card-wide button, which is told so by
  // `holdsButtons`. The name has its own button role and label, giving assistive technology a
  // target named after the product.
  return (
    <ZCard
      padding={{ padding: theme.width(16) }}
      border={{ borderWidth: 1, borderColor: theme.getThemeColor(0xffe0e0e0) }}
    >
      <AppTextButton
        action={onTap}
        hasButtonStyle
        holdsButtons
        shape={{ borderRadius: theme.radius(16), alignItems: 'stretch' }}
        child={
          <View style={styles.row}>
            <View>
              <NetworkImageView
                label={{ name }}
                imageUrl={imageUrl}
                width={picture}
                height={picture}
              />
              {sponsored ? (
                <View style={[styles.at, { left: theme.width(4), top: theme.height(4) }]}>
                  <ListingTag label={tr('Sponsored')} color={sponsoredTagColor} />
                </View>
              ) : null}
            </View>
            <View style={[styles.details, { marginLeft: theme.width(16) }]}>
              <View style={styles.row}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={onTap}
                  style={styles.details}
                >
                  <Text
                    numberOfLines={2}
                    style={[styles.regular, { fontSize: theme.fontSize(15), color: grey }]}
                  >
                    {name}
                  </Text>
                </Pressable>
                <View style={{ marginLeft: theme.width(8) }}>
                  <WishlistButton product={product} size={36} />
                </View>
              </View>
              <View style={[styles.centredRow, { marginTop: theme.height(8) }]}>
                <AppIcon icon={{ material: 'star' }} color={grey} size={12} />
                <Text
                  style={[
                    styles.regular,
                    { fontSize: theme.fontSize(12), color: grey, marginLeft: theme.width(4) },
                  ]}
                >
                  {ratingText}
                </Text>
              </View>
              <View style={[styles.centredRow, { marginTop: theme.height(8) }]}>
                <View testID="price-tags" style={[styles.wrap, { gap: theme.width(6) }]}>
                  <Text
                    style={[
                      styles.regular,
                      { fontSize: theme.fontSize(19), color: theme.getThemeColor(0xff220942) },
                    ]}
                  >
                    {price}
                  </Text>
                  {oldPrice !== null && oldPrice !== '' && oldPrice !== price ? (
                    <Text
                      testID="old-price"
                      style={[
                        styles.regular,
                        styles.struck,
                        {
                          fontSize: theme.fontSize(13),
                          color: struck,
                          textDecorationColor: struck,
                        },
                      ]}
                    >
                      {oldPrice}
                    </Text>
                  ) : null}
                  {productStateTags(product, tr).map((tag) => (
                    <ListingTag
                      key={tag.label}
                      label={tag.label}
                      color={dark ? (tag.dark ?? tag.color) : tag.color}
                    />
                  ))}
                </View>
                {plus ? (
                  <View style={{ marginLeft: theme.width(8) }}>
                    <AddToCartPlus product={product} size={36} />
                  </View>
                ) : null}
              </View>
            </View>
          </View>
        }
      />
    </ZCard>
  );
}

/**
 * `details` gives the text column the width beside the picture, and the name the width beside the
 * heart. `wrap` also takes the free width, so prices and tags break onto new lines while the plus
 * keeps its place at the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  at: { position: 'absolute' },
  details: { flex: 1 },
  regular: { fontFamily: AppFonts.regular },
  struck: { textDecorationLine: 'line-through' },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
