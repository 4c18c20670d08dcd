/*
 * Draws the top text of a product page: the title row, the price and the notes that depend on the
 * product. It keeps no state, so a new product or a new extra from the parent is enough to change
 * what it shows.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductModel } from '../../models/product_model';
import { useTheme } from '../../providers/use_appearance';
import { ListingShareData } from '../../core/listing_share_data';
import { PriceText } from '../../widgets/common/price_text';
import { PreOrderTag, ShipsFromAbroadTag } from '../../widgets/listings/listing_tags';
import { ListingTitleRow } from '../../widgets/listings/listing_title_row';
import { SaleEndsNote } from '../../widgets/listings/sale_ends_note';

/**
 * The extra is passed in, not worked out here, because the picks live in the page model.
 */
type ProductHeadingProps = {
  product: ProductModel;
  /** What the picked choices add to the price. */
  extra: number;
};

/** The name with its rating and share button, the price the picks come to, and the tags. */
export function ProductHeading({ product, extra }: ProductHeadingProps) {
  const theme = useTheme();
  // Decides the old price and the sale note together. The extra goes into both prices: if the
  // picks add 5, the current and the old price are each asked for with 5, so the two stay
  // comparable. Without a promotion the old price is null.
  const onPromotion = product.isOnPromotion;
  return (
    <View style={{ gap: theme.height(8) }}>
      <ListingTitleRow
        name={product.name}
        rating={{
          targetType: 'product',
          targetId: product.externalId ?? '',
          rating: product.rating,
          reviewCount: product.reviewCount,
        }}
        share={ListingShareData.product(product)}
      />
      <View testID="product-price">
        <PriceText
          price={product.currentPriceWith(extra)}
          oldPrice={onPromotion ? product.priceWith(extra) : null}
          size={19}
          alignment="start"
        />
      </View>
      {onPromotion ? <SaleEndsNote end={product.promotionEndsAt} /> : null}
      {product.shipsFrom === 'abroad' || product.preOrder !== null ? (
        <View style={[styles.tags, { gap: theme.width(8) }]}>
          {product.shipsFrom === 'abroad' ? <ShipsFromAbroadTag /> : null}
          {product.preOrder !== null ? <PreOrderTag time={product.preOrder} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both tags can show at once, so the row wraps where they do not fit side by side.
 */
const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
});
