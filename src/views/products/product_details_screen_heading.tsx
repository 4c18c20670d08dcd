import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { ProductModel } from '../../models/product_model';
import { useTheme } from '../../providers/use_appearance';
import { ListingShareData } from '../../utils/listing_share_data';
import { ListingShareButton } from '../../widgets/common/listing_share_button';
import { PriceText } from '../../widgets/common/price_text';
import { PromotionItem } from '../../widgets/home/promotion_item';
import { PreOrderTag, ShipsFromAbroadTag } from '../../widgets/listings/listing_tags';
import { RatingLink } from '../../widgets/reviews/rating_link';

type ProductHeadingProps = {
  product: ProductModel;
  /** What the picked choices add to the price. */
  extra: number;
};

/** The name with its rating and share button, the price the picks come to, and the tags. */
export function ProductHeading({ product, extra }: ProductHeadingProps) {
  const theme = useTheme();
  const onPromotion = product.isOnPromotion;
  return (
    <View style={{ gap: theme.height(8) }}>
      <View style={[styles.row, { gap: theme.width(12) }]}>
        <View style={styles.grow}>
          <Text
            accessibilityRole="header"
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(24),
              color: theme.getThemeColor(0xff111111),
            }}
          >
            {StringExtension.ucWords(product.name ?? '')}
          </Text>
          <RatingLink
            targetType="product"
            targetId={product.externalId ?? ''}
            rating={product.rating}
            reviewCount={product.reviewCount}
          />
        </View>
        <ListingShareButton data={ListingShareData.product(product)} />
      </View>
      <View testID="product-price">
        <PriceText
          price={product.currentPriceWith(extra)}
          oldPrice={onPromotion ? product.priceWith(extra) : null}
          size={19}
          alignment="start"
        />
      </View>
      {onPromotion ? (
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(12),
            color: '#DA3AF2',
          }}
        >
          {PromotionItem.endsLabel(product.promotionEndsAt)}
        </Text>
      ) : null}
      {product.shipsFrom === 'abroad' || product.preOrder !== null ? (
        <View style={[styles.tags, { gap: theme.width(8) }]}>
          {product.shipsFrom === 'abroad' ? <ShipsFromAbroadTag /> : null}
          {product.preOrder !== null ? <PreOrderTag time={product.preOrder} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
