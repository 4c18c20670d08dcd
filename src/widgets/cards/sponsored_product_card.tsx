/*
 * Turns a product into the props of OfferCardFrame: picture, tags, heart, distance pill, and a
 * details block with name, price and rating. The frame owns the layout and the tap; the choices
 * made here are which optional parts appear and what they say. The promotion state and the add
 * button each affect two places, so both are worked out once before rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { ProductModel } from '../../models/product_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { PriceText } from '../common/price_text';
import { ProductCardWidth } from '../home/home_sizes';
import { StoreGlassPill } from '../stores/store_glass_pill';
import { storeDistanceLabel } from '../stores/store_labels';
import { AddToCartPlus } from './add_to_cart_plus';
import { OfferCardFrame } from './offer_card_frame';
import { WishlistButton } from './wishlist_button';

type SponsoredProductCardProps = {
  product: ProductModel;
  onTap: () => void;
  /**
   * A request only: the plus appears when AddToCartPlus.offersFor accepts the product as well.
   */
  showAddToCart?: boolean;
  /**
   * Null hides the pill, while 0 still shows one.
   */
  distanceKm?: number | null;
  /** Infinity fills the cell; the card's own width when absent. */
  width?: number;
  /**
   * Picks the default width and is passed on for the frame's heights; an explicit `width`
   * overrides the width alone.
   */
  compact?: boolean;
};

/** The product card of offer rows and grids. */
export function SponsoredProductCard({
  product,
  onTap,
  showAddToCart = false,
  distanceKm = null,
  width,
  compact = false,
}: SponsoredProductCardProps) {
  const theme = useTheme();
  const tr = useTr();
  // Gates both the tag and the old price, so `clearance` has no effect on a product that is not on
  // promotion. On promotion the tag reads "Clearance" when that flag is set, else "Sale".
  const onPromotion = product.isOnPromotion;
  // Also reserves 42 units at the right of the rating row. With the frame's padding of 10 the text
  // ends 52 from the edge, while the button covers 8 + 30 = 38, so the two do not meet.
  const plus = showAddToCart && AddToCartPlus.offersFor(product);
  // A missing name becomes an empty text before ucWords sees it. The result is both the visible
  // title and the card's accessibility label.
  const name = StringExtension.ucWords(product.name ?? '');
  const grey = theme.getThemeColor(0xff666666);
  return (
    <OfferCardFrame
      width={width ?? ProductCardWidth.widthOf(compact)}
      compact={compact}
      imageUrl={product.imageUrl}
      sponsored={product.sponsored}
      promotionTag={onPromotion ? (product.clearance ? tr('Clearance') : tr('Sale')) : null}
      heart={<WishlistButton product={product} size={36} />}
      pills={
        distanceKm !== null ? (
          <StoreGlassPill
            icon={{ material: 'near-me' }}
            iconColor="#FFFFFF"
            text={storeDistanceLabel(distanceKm)}
          />
        ) : null
      }
      corner={plus ? <AddToCartPlus product={product} size={30} /> : undefined}
      onTap={onTap}
      accessibilityLabel={name}
      details={
        <View style={{ gap: theme.height(4) }}>
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xff111111) },
            ]}
          >
            {name}
          </Text>
          <PriceText
            price={product.currentPrice}
            oldPrice={onPromotion ? product.price : null}
            size={15}
            fontStyle={{ fontFamily: AppFonts.medium }}
          />
          <View
            testID="rating-row"
            style={[styles.row, { gap: theme.width(4), paddingRight: plus ? theme.radius(42) : 0 }]}
          >
            <AppIcon
              icon={{ material: 'star' }}
              color={theme.getThemeColor(0xff7733a4)}
              size={14}
            />
            <Text
              numberOfLines={1}
              style={[styles.small, { fontSize: theme.fontSize(12), color: grey }]}
            >
              {`${product.rating} (${product.reviewCount})`}
            </Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: AppFonts.regular },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontFamily: AppFonts.regular, flexShrink: 1 },
});
