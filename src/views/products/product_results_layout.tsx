/*
 * Builds what the product results list needs for each layout: the list settings, the row renderer
 * and the placeholders shown while pages load. useResultsLayout prepares the plain list on each
 * draw, then returns either that or the bento or grid parts made from the same products. In the
 * plain list the data are row numbers, and each row looks its product up in the current array
 * before handing it to a memoised card.
 */
import { memo, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { StringExtension } from '../../extensions/string_extension';
import { HomeOffer } from '../../models/home_content';
import { ListingLayout } from '../../models/listing_layout';
import { ProductModel } from '../../models/product_model';
import { useTheme } from '../../providers/use_appearance';
import { PriceText } from '../../widgets/common/price_text';
import { HomeTileLayout } from '../../widgets/home/home_sizes';
import { useTextScale } from '../../widgets/home/use_text_scale';
import type { ListingResultsParts } from '../../widgets/listings/listing_results';
import { bentoParts, gridParts } from '../../widgets/listings/offer_layout_parts';
import { ProductCard } from '../../widgets/products/product_card';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock, SkeletonList } from '../../widgets/skeleton/skeleton_shapes';

/**
 * The caller's side of the contract. The plain list uses the products, the cart flag and open;
 * distanceOf is passed on with the rest to the bento and grid builders.
 */
type ResultsLayoutInput = {
  readonly products: readonly ProductModel[];
  readonly showAddToCart: boolean;
  readonly open: (product: ProductModel) => void;
  readonly distanceOf: (product: ProductModel) => number | null;
};

/**
 * Made once when the module loads, so the placeholder cards share one product instead of parsing a
 * new one at each draw.
 */
const sampleProduct = ProductModel.fromJson({ name: 'Sample product', price: '0', quantity: 1 });

/**
 * The gap belongs to the row itself, in real cards and placeholders alike, so the spacing stays
 * the same when a placeholder gives way to a card.
 */
function CardGap() {
  return <View style={{ height: useTheme().height(16) }} />;
}

/**
 * Uses the real ProductCard with sample texts, so the skeleton follows the card's own shape.
 * showAddToCart is passed through because it can change what the card contains.
 */
function CardPlaceholder({ showAddToCart }: { showAddToCart: boolean }) {
  return (
    <View>
      <SkeletonBlock radius={16}>
        <ProductCard
          name="Sample product"
          price="GHS 0"
          imageUrl=""
          onTap={() => {}}
          ratingText="0 (0)"
          oldPrice={null}
          sponsored={false}
          pictureSize={80}
          product={sampleProduct}
          showAddToCart={showAddToCart}
        />
      </SkeletonBlock>
      <CardGap />
    </View>
  );
}

/**
 * memo compares these props one by one by identity. The caller therefore has to keep open and the
 * product objects the same between draws, or rows already on screen draw again.
 */
type PlainCardProps = {
  readonly product: ProductModel;
  readonly showAddToCart: boolean;
  readonly open: (product: ProductModel) => void;
};

// Memoised so a page coming in draws only its own rows, not every row already on screen.
const PlainCard = memo(function PlainCard({ product, showAddToCart, open }: PlainCardProps) {
  return (
    <View>
      <ProductCard
        name={StringExtension.ucWords(product.name ?? '')}
        price={PriceText.format(product.currentPrice)}
        oldPrice={product.isOnPromotion ? PriceText.format(product.price ?? '0') : null}
        imageUrl={product.imageUrl}
        ratingText={`${product.rating} (${product.reviewCount})`}
        sponsored={product.sponsored}
        pictureSize={80}
        product={product}
        showAddToCart={showAddToCart}
        onTap={() => open(product)}
      />
      <CardGap />
    </View>
  );
});

// Small batches keep each task of drawing new rows short while the customer scrolls.
const plainBatch = { initialNumToRender: 8, maxToRenderPerBatch: 4 } as const;

function usePlainParts(input: ResultsLayoutInput): ListingResultsParts {
  const { products, showAddToCart, open } = input;
  // A new list object is made only when the products, the cart flag or open changes. The callbacks
  // inside close over products, so leaving it out of the dependencies would make them look rows up
  // in an old array.
  const list = useMemo(
    () => ({
      ...plainBatch,
      removeClippedSubviews: Platform.OS === 'android',
      data: products.map((_, index) => index),
      // A product without an external id is keyed by its position: at index 3 it becomes
      // "product-3". Such a key follows the place and not the product, so it passes to another
      // product if the order changes.
      keyExtractor: (index: number) => products[index].externalId ?? `product-${index}`,
      alwaysBounceVertical: true,
      renderItem: ({ item }: { item: number }) => (
        <PlainCard product={products[item]} showAddToCart={showAddToCart} open={open} />
      ),
    }),
    [products, showAddToCart, open],
  );
  return {
    list,
    nextPagePlaceholder: (
      <Skeleton>
        <CardPlaceholder showAddToCart={showAddToCart} />
      </Skeleton>
    ),
    firstPagePlaceholder: (
      <SkeletonList
        itemCount={6}
        itemBuilder={() => <CardPlaceholder showAddToCart={showAddToCart} />}
      />
    ),
  };
}

/** The list of each layout, built from the screen's products. */
export function useResultsLayout(
  layout: ListingLayout,
  input: ResultsLayoutInput,
): ListingResultsParts {
  // Both hooks run whatever the layout is, because React needs the same hooks in the same order
  // when the customer switches layout. That is why the plain parts are built even when the grid is
  // returned.
  const tileHeight = HomeTileLayout.heightOf(useTextScale());
  const plain = usePlainParts(input);
  // The shared builders work on items and offerOf, so the products are passed under that name
  // along with a way to turn each into a HomeOffer.
  const offers = {
    ...input,
    items: input.products,
    offerOf: (product: ProductModel) => HomeOffer.ofProduct(product),
  };
  // Any layout other than bento and grid falls back to the plain list.
  switch (layout) {
    case ListingLayout.bento:
      return bentoParts(offers);
    case ListingLayout.grid:
      return gridParts(offers, tileHeight, true);
    default:
      return plain;
  }
}
