/*
 * Draws one product's page from a ProductDetailsPage model, which holds the product, the picks and
 * the availability. The screen gathers view models and services from the registry and the locator,
 * hands them to that model, and opens it in an effect once the first draw is committed. A pick
 * goes from the picker to the model and comes back as picks, flagged and extra, the last of which
 * feeds the price in the heading. The bar receives the model itself, while the heading and the
 * lower part get plain values read from it.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { ProductModel } from '../../models/product_model';
import { useTheme } from '../../providers/use_appearance';
import { ListingFetch } from '../../services/listing_fetch';
import { sl } from '../../services/service_locator';
import { StoreVisitService } from '../../services/store_visit_service';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { nextFrameDrawn } from '../../utils/after_paint';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { useCustomerId } from '../../widgets/base/use_customer_id';
import { usePageContext } from '../../widgets/base/page_frame';
import { WishlistButton } from '../../widgets/cards/wishlist_button';
import { ImageSlider } from '../../widgets/common/image_slider';
import { useRowModel } from '../../widgets/home/use_row_model';
import { ListingChoicesPicker } from '../../widgets/listings/listing_choices_picker';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { ProductDetailsPage } from './product_details_page';
import { ProductDetailsBar } from './product_details_screen_bar';
import { ProductHeading } from './product_details_screen_heading';
import { ProductDetailsRest } from './product_details_screen_rest';

/**
 * The page of one product: shown at once as opened, refreshed from the server behind. The first
 * frame draws the photos, the heading, the picks and the actions; the rest follows it.
 */
export function ProductDetailScreen({ product: opened }: { product: ProductModel }) {
  const theme = useTheme();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Rebuilt when the customer signs in or out.
  useCustomerId();
  // The same auth instance goes into the page model and, further down, into MakeEnquiry.open, so
  // both judge the customer by one state.
  const auth = registry.read(AuthViewModel);
  // The model takes its collaborators as arguments, including functions such as fetchProduct and
  // frameDrawn, so it can run with substitutes for them. The second callback gives useRowModel the
  // page's content count.
  const page = useRowModel(
    () =>
      new ProductDetailsPage(opened, {
        context,
        auth,
        signInFirst: SignInFirst.ok,
        quantities: registry.read(ProductViewModel),
        cart: registry.read(CartViewModel),
        orders: registry.read(OrderViewModel),
        history: registry.read(SearchHistoryViewModel),
        visits: sl.get(StoreVisitService),
        fetchProduct: ListingFetch.product,
        frameDrawn: nextFrameDrawn,
      }),
    (page) => page.contentCount(),
  );
  // The arrow returns what open() returns, and React takes that as the effect's cleanup. Adding
  // braces without a return would drop it. A new page instance runs the effect again.
  useEffect(() => page.open(), [page]);

  // Read from the model rather than from the opened prop, so that the photos, heading, picker and
  // enquiry all work on the product the model holds at this draw.
  const product = page.product;
  const gap = theme.height(16);
  return (
    <AppScreenScaffold
      appBar={false}
      bottomNavigationBar={
        <ProductDetailsBar
          page={page}
          makeEnquiry={() => MakeEnquiry.open(context, auth, product)}
        />
      }
    >
      <ScrollView contentContainerStyle={{ paddingBottom: gap }}>
        <ImageSlider
          photos={product.images}
          wishlistButton={<WishlistButton product={product} size={36} />}
        />
        <View style={{ paddingHorizontal: theme.width(16), paddingTop: gap, gap }}>
          <ProductHeading product={product} extra={page.extra} />
          {product.choices.length > 0 && !product.enquiryOnly ? (
            <ListingChoicesPicker
              choices={product.choices}
              picks={page.picks}
              onPick={(group, value) => page.pick(group, value)}
              flagged={page.flagged}
            />
          ) : null}
        </View>
        <ProductDetailsRest
          product={product}
          availability={page.availability}
          signedIn={page.signedIn}
        />
      </ScrollView>
    </AppScreenScaffold>
  );
}
