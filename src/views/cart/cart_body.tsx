/*
 * Chooses between loading, failed, empty and filled views of the cart and draws them. For a filled
 * cart the lines are grouped by store and flattened into heading and line rows for one virtualised
 * list. Taps go out through `CartPageActions`, and the cart model's change count tells the list to
 * look at its rows again. The row components are memoised, so that check redraws just the rows
 * whose props differ.
 */
import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import type { CartItemModel } from '../../models/cart_model';
import type { BusinessModel } from '../../models/business_model';
import type { CartViewModel } from '../../view_models/cart_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { CartItemCard } from '../../widgets/cart/cart_item_card';
import { CartStoreHeading, cartLinesByStore } from '../../widgets/cart/cart_store_heading';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { SkeletonShape } from '../../widgets/skeleton/skeleton';
import { SkeletonList } from '../../widgets/skeleton/skeleton_shapes';
import type { CartPageActions } from './cart_page_actions';

/** The store heading and six cards of a line's height under one shimmer; nothing in it reacts. */
export function CartLoading() {
  const theme = useTheme();
  // A line's card: its padding round the picture row and the price row under it.
  const card = {
    height: 2 * theme.width(12) + theme.radius(80) + theme.height(10) + theme.radius(34),
    borderRadius: theme.radius(18),
  };
  // At a scale of 1 a card is 2 × 12 + 80 + 10 + 34 = 148 high. The sizes should follow the real
  // card's, or the list jumps when the lines replace the placeholders.
  return (
    <SkeletonList
      itemCount={7}
      padding={{ paddingHorizontal: theme.width(16), gap: theme.height(12) }}
      itemBuilder={(index) =>
        index === 0 ? (
          <CartStoreHeading placeholder />
        ) : (
          <SkeletonShape testID="cart-line-placeholder" style={card} />
        )
      }
    />
  );
}

/**
 * `kind` tells the two apart, so `renderItem` can reach `line` or `business` without a cast.
 */
type Row =
  | { readonly kind: 'heading'; readonly key: string; readonly business: BusinessModel | null }
  | { readonly kind: 'line'; readonly key: string; readonly line: CartItemModel };

/** A heading for each store group, then its lines in cart order. */
function rowsOf(lines: readonly CartItemModel[]): Row[] {
  // Two stores with two and one lines give five rows: heading, line, line, heading, line. The
  // heading takes its business from the group's first line and is null when that line has no
  // product. A line without an id falls back to its position, so the second line of the first
  // group gets `line-0-1`; such a key moves with the order.
  return cartLinesByStore(lines).flatMap((group, index): Row[] => [
    { kind: 'heading', key: `store-${index}`, business: group[0]?.product?.business ?? null },
    ...group.map((line, at): Row => ({
      kind: 'line',
      key: line.externalId ?? `line-${index}-${at}`,
      line,
    })),
  ]);
}

/**
 * What the page supplies so that the filled and the empty cart scroll and refresh in the same way.
 */
export type CartScrolling = {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly refreshControl: ReactElement<RefreshControlProps>;
};

/**
 * The filled and the empty view share these props; `retry` is used by the failed view alone.
 */
type CartBodyProps = {
  cart: CartViewModel;
  actions: CartPageActions;
  scrolling: CartScrolling;
  retry: () => Promise<void>;
  /** The rows under the lines and under the empty state. */
  extras: ReactNode;
};

/**
 * `selected` and `pending` arrive as plain booleans, not as the cart model, so `memo` can see by
 * comparison whether this line changed.
 */
type CartLineProps = {
  line: CartItemModel;
  selected: boolean;
  pending: boolean;
  actions: CartPageActions;
};

// A tick or a change redraws its own line only.
const CartLine = memo(function CartLine({ line, selected, pending, actions }: CartLineProps) {
  // Held in a constant so that the null check below also counts inside the callbacks.
  const product = line.product;
  // The handlers are made here and not in the list, where new functions on every render would
  // defeat `memo`. Quantities are passed as the new total: at 3, increase asks for 4 and decrease
  // for 2. Opening is left out without a product, and changing choices also when the product has
  // none.
  return (
    <CartItemCard
      line={line}
      pending={pending}
      selected={selected}
      onToggle={() => actions.toggle(line)}
      onOpen={product ? () => actions.openProduct(product) : undefined}
      onIncrease={() => void actions.changeQuantity(line, line.quantity + 1)}
      onDecrease={() => void actions.changeQuantity(line, line.quantity - 1)}
      onRemove={() => void actions.removeLine(line)}
      onChangeChoices={
        product && product.choices.length > 0 ? () => void actions.changeChoices(line) : undefined
      }
    />
  );
});

const StoreHeading = memo(function StoreHeading({
  business,
  actions,
}: {
  business: BusinessModel | null;
  actions: CartPageActions;
}) {
  // A heading can be tapped only when its business has an id; a null business or an empty id
  // leaves `onTap` undefined.
  return (
    <CartStoreHeading
      business={business}
      onTap={business && business.externalId !== '' ? () => actions.openStore(business) : undefined}
    />
  );
});

/** The cart's lines by store, "Clear cart" and the rows under the cart. */
function CartLines({ cart, actions, scrolling, extras }: Omit<CartBodyProps, 'retry'>) {
  const theme = useTheme();
  const tr = useTr();
  const lines = cart.getItems;
  // The rows are rebuilt only when `getItems` returns a different array. Ticks and pending marks
  // are not stored in the rows but read from the cart in `renderItem`.
  const rows = useMemo(() => rowsOf(lines), [lines]);
  // `extraData` is needed because a tick can leave `data` the same array, and the list would then
  // skip its rows. The changed count makes it call `renderItem` again, and `memo` stops the lines
  // whose props stayed equal. The list sits on one `gap`, so headings, lines and footer are evenly
  // spaced.
  return (
    <FlatList
      testID="cart-lines"
      data={rows}
      keyExtractor={(row) => row.key}
      extraData={cart.changeCount()}
      onScroll={scrolling.onScroll}
      scrollEventThrottle={16}
      refreshControl={scrolling.refreshControl}
      alwaysBounceVertical
      contentContainerStyle={[
        styles.grow,
        { paddingHorizontal: theme.width(16), gap: theme.height(12) },
      ]}
      renderItem={({ item: row }) =>
        row.kind === 'line' ? (
          <CartLine
            line={row.line}
            selected={cart.isSelected(row.line)}
            pending={row.line.externalId !== null && cart.isPending(row.line.externalId)}
            actions={actions}
          />
        ) : (
          <StoreHeading business={row.business} actions={actions} />
        )
      }
      ListFooterComponent={
        <View>
          <View style={styles.end}>
            <AppTextButton
              text={tr('Clear cart')}
              textColor={theme.getThemeColor(0xffe02d3c, 0xfff2767e)}
              action={() => void actions.clearCart()}
            />
          </View>
          {extras}
        </View>
      }
    />
  );
}

/** The empty cart: a way to the stores, pullable like the lines. */
function EmptyCart({ actions, scrolling, extras }: Omit<CartBodyProps, 'retry' | 'cart'>) {
  const theme = useTheme();
  const tr = useTr();
  const side = theme.radius(96);
  // A scroll view is used although there is little to show, since the refresh control needs one to
  // be pulled. The extras follow inside it, so they scroll along with the empty state.
  return (
    <ScrollView
      testID="cart-empty"
      onScroll={scrolling.onScroll}
      scrollEventThrottle={16}
      refreshControl={scrolling.refreshControl}
      alwaysBounceVertical
      contentContainerStyle={[styles.grow, { paddingHorizontal: theme.width(16) }]}
    >
      <AppEmptyState
        bordered={false}
        title={tr('Your cart is empty')}
        picture={
          <Image
            source={require('../../../assets/images/empty_cart.png')}
            style={{ width: side, height: side }}
            accessibilityIgnoresInvertColors
          />
        }
        action={
          <View style={styles.centre}>
            <AppPrimaryButton
              label={tr('Browse stores')}
              minWidth={theme.width(200)}
              action={() => actions.browseStores()}
            />
          </View>
        }
      />
      {extras}
    </ScrollView>
  );
}

/** The cart body's four forms, following the cart model alone. */
export function CartBody({ cart, actions, scrolling, retry, extras }: CartBodyProps) {
  // The order matters: before the first load an empty cart says nothing yet, so it must not appear
  // as empty or failed.
  if (!cart.hasLoadedComponent('cart')) return <CartLoading />;
  // An error takes over the page only when there are no lines. With lines present the customer
  // keeps seeing them, and the error is not shown by this component.
  if (cart.isEmpty && cart.errorMessage !== null) return <LoadFailedView onRetry={retry} />;
  // Reached only after a load without an error message, so the cart is really empty.
  if (cart.isEmpty) return <EmptyCart actions={actions} scrolling={scrolling} extras={extras} />;
  return <CartLines cart={cart} actions={actions} scrolling={scrolling} extras={extras} />;
}

/**
 * `grow` lets short content fill the height of the scroll area while longer content still scrolls.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  end: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
});
