import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StringExtension } from '../../extensions/string_extension';
import { HomeOffer } from '../../models/home_content';
import { ListingLayout } from '../../models/listing_layout';
import { ProductModel } from '../../models/product_model';
import { useTheme } from '../../providers/use_appearance';
import { PriceText } from '../../widgets/common/price_text';
import { HomeOfferCard } from '../../widgets/home/home_offer_card';
import { HomeTileLayout } from '../../widgets/home/home_sizes';
import { useTextScale } from '../../widgets/home/use_text_scale';
import { BentoBlockView, BentoGrid } from '../../widgets/listings/bento_grid';
import { BentoLayout } from '../../widgets/listings/bento_layout';
import { BentoOfferTile } from '../../widgets/listings/bento_tiles';
import { ListingGrid, type GridListView } from '../../widgets/listings/listing_grid';
import { ProductCard } from '../../widgets/products/product_card';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock, SkeletonList } from '../../widgets/skeleton/skeleton_shapes';

type ResultsLayoutInput = {
  readonly products: readonly ProductModel[];
  readonly showAddToCart: boolean;
  readonly open: (product: ProductModel) => void;
  readonly distanceOf: (product: ProductModel) => number | null;
};

/** A layout's list and its placeholders for the first page and under a loaded page. */
export type ResultsLayoutParts = {
  readonly list: GridListView;
  readonly nextPagePlaceholder: ReactNode;
  readonly firstPagePlaceholder: ReactNode;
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

function plainParts(input: ResultsLayoutInput): ResultsLayoutParts {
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

function gridParts(input: ResultsLayoutInput, tileHeight: number): ResultsLayoutParts {
  const { products, open, distanceOf } = input;
  const heightOf = () => tileHeight;
  return {
    list: ListingGrid.list(products.length, heightOf, (index) => (
      <HomeOfferCard
        offer={HomeOffer.ofProduct(products[index])}
        width={Infinity}
        compact={false}
        showAddToCart
        distanceKm={distanceOf(products[index])}
        onTap={() => open(products[index])}
      />
    )),
    nextPagePlaceholder: ListingGrid.loading(heightOf, { rows: 1 }),
    firstPagePlaceholder: ListingGrid.loading(heightOf),
  };
}

function bentoParts(input: ResultsLayoutInput): ResultsLayoutParts {
  const { products, open, distanceOf } = input;
  const blocks = BentoLayout.blocksOf(products.length);
  return {
    list: {
      data: blocks.map((_, index) => index),
      keyExtractor: (index) => `block-${blocks[index].start}`,
      alwaysBounceVertical: true,
      renderItem: ({ item }) => (
        <View style={{ paddingBottom: BentoLayout.gap() }}>
          <BentoBlockView
            block={blocks[item]}
            tileBuilder={(index, shape) => (
              <BentoOfferTile
                offer={HomeOffer.ofProduct(products[index])}
                shape={shape}
                distanceKm={distanceOf(products[index])}
                onTap={() => open(products[index])}
              />
            )}
          />
        </View>
      ),
    },
    nextPagePlaceholder: BentoGrid.nextBlockLoading(products.length),
    firstPagePlaceholder: <View pointerEvents="none">{BentoGrid.loading()}</View>,
  };
}

/** The list of each layout, built from the screen's products. */
export function useResultsLayout(
  layout: ListingLayout,
  input: ResultsLayoutInput,
): ResultsLayoutParts {
  const tileHeight = HomeTileLayout.heightOf(useTextScale());
  switch (layout) {
    case ListingLayout.bento:
      return bentoParts(input);
    case ListingLayout.grid:
      return gridParts(input, tileHeight);
    default:
      return plainParts(input);
  }
}
