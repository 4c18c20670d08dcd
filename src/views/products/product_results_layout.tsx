import { View } from 'react-native';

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

type ResultsLayoutInput = {
  readonly products: readonly ProductModel[];
  readonly showAddToCart: boolean;
  readonly open: (product: ProductModel) => void;
  readonly distanceOf: (product: ProductModel) => number | null;
};

const sampleProduct = ProductModel.fromJson({ name: 'Sample product', price: '0', quantity: 1 });

function CardGap() {
  return <View style={{ height: useTheme().height(16) }} />;
}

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

function PlainCard({
  product,
  showAddToCart,
  open,
}: ResultsLayoutInput & { product: ProductModel }) {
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
}

function plainParts(input: ResultsLayoutInput): ListingResultsParts {
  const { products, showAddToCart } = input;
  return {
    list: {
      data: products.map((_, index) => index),
      keyExtractor: (index) => products[index].externalId ?? `product-${index}`,
      alwaysBounceVertical: true,
      renderItem: ({ item }) => <PlainCard {...input} product={products[item]} />,
    },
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
  const tileHeight = HomeTileLayout.heightOf(useTextScale());
  const offers = {
    ...input,
    items: input.products,
    offerOf: (product: ProductModel) => HomeOffer.ofProduct(product),
  };
  switch (layout) {
    case ListingLayout.bento:
      return bentoParts(offers);
    case ListingLayout.grid:
      return gridParts(offers, tileHeight, true);
    default:
      return plainParts(input);
  }
}
