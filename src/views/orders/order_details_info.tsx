/*
 * Draws the blocks of the order page that inform rather than ask for a decision, choosing one by
 * its key. Most cases wrap a content component in a titled section, which turns into a skeleton by
 * itself under the page's placeholder marker. The alternatives row is the exception: it is told
 * through `still` to show its own loading row.
 */
import { View } from 'react-native';

import type { OrderModel } from '../../models/order_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { OrderViewModel } from '../../view_models/order_view_model';
import { HomeOfferRowLoading } from '../../widgets/loaders/home_loaders';
import { OrderAlternatives } from '../../widgets/orders/order_alternatives';
import { OrderTimeline } from '../../widgets/orders/order_timeline';
import { StoreReceiptsView } from '../../widgets/orders/store_receipts_view';
import { AddressBlock } from './order_address_block';
import type { OrderCardKey } from './order_details_cards';
import { Block, CardDivider, Section } from './order_details_blocks';
import type { OrderBlockKey } from './order_details_layout';
import { PoliciesRows, ReceiptButtons, RequestSection, ReturnRows } from './order_details_sections';
import { DisputeBlock } from './order_dispute_block';
import { Hero } from './order_hero';
import { ItemRow, StoreBlock } from './order_item_blocks';
import { PaymentBlock } from './order_payment_block';

/** What the order is: its hero, item, progress, request, place, payment and papers. */
export function OrderInfo({
  block,
  order,
  orderId,
  orders,
  customerId,
  still,
}: {
  /**
   * The complement of the card keys: narrow a key with `isOrderCard` first, and pass on only what
   * fails that test.
   */
  block: Exclude<OrderBlockKey, OrderCardKey>;
  /**
   * May be a sample while the page loads, so its id is not used to fetch the alternatives.
   */
  order: OrderModel;
  /** The order the page was opened for. */
  orderId: string;
  /**
   * Needed by the address block alone.
   */
  orders: OrderViewModel;
  customerId: string;
  /** The page is a placeholder or is being pulled again. */
  still: boolean;
}) {
  const tr = useTr();
  const theme = useTheme();
  // Both `order.isProduct` and the key shape the titles: the same block reads "Item" or "Service",
  // "Return" or "Problem".
  switch (block) {
    case 'hero':
      // The hero has no section title, so it gets its skeleton from a bare `Block`.
      return (
        <Block radius={20}>
          <Hero order={order} />
        </Block>
      );
    case 'alternatives':
      // The negative margin lets the row run 16 scaled units past the neighbouring blocks on both
      // sides. While `still` is true `OrderAlternatives` is not mounted, so it starts afresh after
      // a reload.
      return (
        <>
          <View style={{ height: theme.height(16) }} />
          <View style={{ marginHorizontal: -theme.width(16) }}>
            {still ? (
              <HomeOfferRowLoading title={tr('Other providers')} services titleSize={18} />
            ) : (
              <OrderAlternatives customerId={customerId} orderId={orderId} />
            )}
          </View>
        </>
      );
    case 'item':
      return (
        <Section title={order.isProduct ? tr('Item') : tr('Service')}>
          <ItemRow order={order} />
          <CardDivider />
          <StoreBlock order={order} />
        </Section>
      );
    case 'progress':
      return (
        <Section title={tr('Progress')}>
          <OrderTimeline order={order} />
        </Section>
      );
    case 'return':
      return (
        <Section title={order.isProduct ? tr('Return') : tr('Problem')}>
          <ReturnRows order={order} />
        </Section>
      );
    case 'dispute':
      return order.dispute === null ? null : (
        <Section title={tr('Dispute')}>
          <DisputeBlock dispute={order.dispute} />
        </Section>
      );
    case 'request':
      // Passed through without a `Section` here, unlike its neighbours.
      return <RequestSection order={order} />;
    case 'policies':
      return (
        <Section title={tr('Policies')}>
          <PoliciesRows order={order} />
        </Section>
      );
    case 'address':
      // The service case is tested first, so `isPickup` counts only for products.
      return (
        <Section
          title={
            !order.isProduct ? tr('Job location') : order.isPickup ? tr('Pickup') : tr('Delivery')
          }
        >
          <AddressBlock order={order} orders={orders} />
        </Section>
      );
    case 'payment':
      return (
        <Section title={tr('Payment')}>
          <PaymentBlock order={order} />
        </Section>
      );
    case 'receipt':
    case 'invoice':
      // Both keys share this case, and the narrowed key doubles as `kind`. An order with a receipt
      // and an invoice renders the component twice, once for each.
      return <ReceiptButtons order={order} kind={block} customerId={customerId} />;
    case 'storeReceipts':
      return (
        <Section title={tr('Store receipts')}>
          <StoreReceiptsView receipts={order.storeReceipts} />
        </Section>
      );
  }
}
