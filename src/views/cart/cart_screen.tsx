/*
 * Draws the cart tab in stages and keeps it loaded. The lines and the checkout area each build
 * from the same CartViewModel through a BaseView, so both follow one cart. Loading starts when the
 * tab is shown; retry and pull to refresh use the same fetchCart inside a reload. The two action
 * objects receive getters instead of models, so registry lookups happen when an action runs. Work
 * checks that the page is still shown before it reads a model to fetch.
 */
import { useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { logFailure } from '../../core/logger';
import { useTheme } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { BaseView } from '../../widgets/base/base_view';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useWhenTabShown } from '../../widgets/base/tab_shown';
import { CartCheckoutBar } from '../../widgets/cart/cart_checkout_bar';
import { CartHeader } from '../../widgets/cart/cart_header';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { useMounted } from '../../widgets/common/use_mounted';
import { useStepsAfterPaint } from '../../widgets/common/use_steps_after_paint';
import { Skeleton, SkeletonShape } from '../../widgets/skeleton/skeleton';
import { CartBody, CartLoading } from './cart_body';
import { CartExtras } from './cart_extras';
import { CartOfferActions } from './cart_offer_actions';
import { nextCompactHeader } from './cart_header_scroll';
import { CartPageActions } from './cart_page_actions';

export type CartScreenProps = {
  /** The shell's way back to the tab shown before. */
  readonly onBack: () => void;
};

/** The checkout bar, a shimmer of its size until the lines show, nothing for an empty cart. */
function CheckoutArea({
  cart,
  drawn,
  onTap,
}: {
  cart: CartViewModel;
  /** The lines above are drawn. */
  drawn: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  // Shared by the shimmer and the real bar, so the padding stays the same when one replaces the
  // other.
  const frame = { paddingHorizontal: theme.width(16), paddingVertical: theme.height(10) };
  // Comes before the empty check: a cart that has not loaded yet shows the shimmer and is not
  // taken for an empty one.
  if (!drawn || !cart.hasLoadedComponent('cart')) {
    return (
      <View style={frame}>
        <Skeleton>
          <SkeletonShape
            testID="cart-checkout-loading"
            style={{ height: theme.height(CartCheckoutBar.height), borderRadius: theme.radius(18) }}
          />
        </Skeleton>
      </View>
    );
  }
  if (cart.isEmpty) return null;
  // The bar counts the selected quantity, not the number of lines in the cart.
  return (
    <View style={frame}>
      <CartCheckoutBar count={cart.selectedQuantity} onTap={onTap} />
    </View>
  );
}

/** Tab 3 of the shell: the cart by store, its heading with a catalogue search, and checkout. */
export function CartScreen({ onBack }: CartScreenProps) {
  const theme = useTheme();
  const context = usePageContext();
  const registry = useModelRegistry();
  const mounted = useMounted();
  const [compact, setCompact] = useState(false);
  // The heading and placeholders first, the lines after that frame, the rows under them after the next.
  const drawn = useStepsAfterPaint(2);

  // A function, not a value, so that code resuming after an await gets the present state. Both the
  // component and its page context must still be mounted.
  const shown = () => mounted.current && context.mounted;
  // Read from the registry at each call, so a change of user is seen by actions that were created
  // earlier. Without an id the result is an empty string, never null.
  const customerId = () => registry.read(AuthViewModel).getUser.externalId ?? '';
  // Made once, so the memoised rows keep the same ones.
  const [actions] = useState(
    () =>
      new CartPageActions(context, {
        shown,
        customerId,
        cart: () => registry.read(CartViewModel),
        order: () => registry.read(OrderViewModel),
        history: () => registry.read(SearchHistoryViewModel),
        selectTab: (index) => registry.read(AuthViewModel).selectNav(index),
      }),
  );
  // The state initialiser runs on the first render only, which keeps this object the same while
  // the cart redraws. The functions captured here are those of the first render, so they read
  // through refs and the registry.
  const [offers] = useState(
    () =>
      new CartOfferActions(context, {
        shown,
        customerId,
        cart: () => registry.read(CartViewModel),
        auth: () => registry.read(AuthViewModel),
      }),
  );

  // Resolves without a request when the page is gone, so callers need no check of their own.
  const fetchCart = async () => {
    if (shown()) await registry.read(CartViewModel).fetchCart(customerId());
  };

  // Each time the tab is shown, after the frame that shows it.
  useWhenTabShown(() => {
    // Not awaited, so the wishlist request below starts without waiting for the cart, and a
    // failure of one does not stop the other.
    logFailure('Cart tab: cart', fetchCart());
    if (shown())
      logFailure('Cart tab: wishlist', registry.read(WishlistViewModel).fetchSummary(customerId()));
  });

  // The name 'cart' is the one CheckoutArea asks about through hasLoadedComponent. The fetch is
  // handed over as a function, leaving it to reload to start it.
  const retry = () => registry.read(CartViewModel).reload('cart', fetchCart);
  const refresh = async () => {
    // Both requests run together, and the refresh ends once both have succeeded or as soon as one
    // fails.
    await Promise.all([
      retry(),
      registry.read(WishlistViewModel).fetchSummary(customerId(), { reload: true }),
    ]);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Taken out of the event first, because the state updater below may run later than this
    // handler.
    const offset = event.nativeEvent.contentOffset.y;
    // The updater form gives the rule the latest compact value, even when several scroll events
    // arrive before a render. An unchanged boolean causes no new drawing of the subtree.
    setCompact((held) => nextCompactHeader(held, offset, theme.height));
  };

  // What shows follows drawn: at 0 the placeholders and the checkout shimmer, at 1 the cart body
  // with no extras, at 2 the extras as well. The checkout area sits outside the scrolling body, so
  // it stays in place while the lines move.
  return (
    <AppScreenScaffold appBar={false}>
      <CartHeader
        compact={compact}
        onBack={onBack}
        onSearch={(term) => logFailure('Cart tab: search', actions.searchYavo(term))}
      />
      <View style={styles.fill}>
        {drawn === 0 ? (
          <CartLoading />
        ) : (
          <AppRefreshIndicator
            onRefresh={refresh}
            child={(refreshControl) => (
              <BaseView
                type={CartViewModel}
                builder={(cart) => (
                  <CartBody
                    cart={cart}
                    actions={actions}
                    retry={retry}
                    scrolling={{ onScroll, refreshControl }}
                    extras={
                      drawn > 1 ? <CartExtras lines={cart.getItems} actions={offers} /> : null
                    }
                  />
                )}
              />
            )}
          />
        )}
      </View>
      <BaseView
        type={CartViewModel}
        builder={(cart) => (
          <CheckoutArea cart={cart} drawn={drawn > 0} onTap={() => actions.checkout()} />
        )}
      />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
