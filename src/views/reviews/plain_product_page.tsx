/*
 * Draws a product's name as a header above a link built from its rating and review count, inside
 * the common scaffold. It loads nothing itself: what it shows comes from the product passed in,
 * and a missing name or id becomes an empty string. Back pops the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { ProductModel } from '../../models/product_model';
import { useTheme } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';
import { RatingLink } from '../../widgets/reviews/rating_link';

/** Stands in for the product page: the product's name and its rating link. */
export function PlainProductPage({ product }: { product: ProductModel }) {
  const theme = useTheme();
  const context = usePageContext();
  return (
    <AppScreenScaffold title="product-details" onNavigateBack={() => context.navigator.pop()}>
      <View style={[styles.column, { padding: theme.width(16), gap: theme.height(8) }]}>
        <Text
          accessibilityRole="header"
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(20),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {product.name ?? ''}
        </Text>
        <RatingLink
          targetType="product"
          targetId={product.externalId ?? ''}
          rating={product.rating}
          reviewCount={product.reviewCount}
        />
      </View>
    </AppScreenScaffold>
  );
}

/**
 * Without this the column would stretch its children to full width; here the link keeps the width
 * of its content.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
