/*
 * Maps a card key of the order page to its card and connects the card's buttons to the page's
 * actions. One list of keys yields both the type and the runtime guard, which separates these
 * blocks from the informing ones. The switch checks the order for missing data and for
 * permissions, passing undefined for an optional action that is not allowed. Where a card stands
 * on the page is not decided here.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { OrderModel } from '../../models/order_model';
import { useTheme } from '../../providers/use_appearance';
import { OrderRating } from '../../widgets/orders/order_rating';
import type { OrderActions } from './order_actions';
import { ConfirmDoneCard, ConfirmReceiptCard, MarkCompletedCard } from './order_completion_cards';
import { EstimateCard, ExtraCard, PriceCard, TimeChangeCard } from './order_decision_cards';
import { Block } from './order_details_blocks';
import type { OrderBlockKey } from './order_details_layout';
import { SharingRow } from './order_details_sections';
import { PayCard } from './order_payment_block';

/**
 * `satisfies` rejects a key the layout does not know, while `as const` keeps the literal names for
 * the type below. A key added here needs a case in the switch and leaves the block type of
 * `OrderInfo`.
 */
const cardKeys = [
  'timeChange',
  'extras',
  'price',
  'confirmDone',
  'markCompleted',
  'confirmReceipt',
  'estimate',
  'pay',
  'rating',
  'sharing',
] as const satisfies readonly OrderBlockKey[];

export type OrderCardKey = (typeof cardKeys)[number];

/**
 * The list is widened first because `includes` on the literal tuple would accept only card keys as
 * its argument.
 */
export function isOrderCard(key: OrderBlockKey): key is OrderCardKey {
  return (cardKeys as readonly OrderBlockKey[]).includes(key);
}

/** A card set apart from the block above it. */
export function Spaced({ radius, children }: { radius: number; children: ReactNode }) {
  // The gap sits outside the `Block`, so the skeleton covers the card alone; pass the card's own
  // radius to make the shapes match.
  const theme = useTheme();
  return (
    <>
      <View style={{ height: theme.height(16) }} />
      <Block radius={radius}>{children}</Block>
    </>
  );
}

/** The cards that ask the customer to decide or act: times, extras, price, completion, pay, rating. */
export function OrderCard({
  block,
  order,
  actions,
  sharing,
  onRated,
}: {
  block: OrderCardKey;
  order: OrderModel;
  actions: OrderActions;
  /**
   * True while a sharing change is being sent.
   */
  sharing: boolean;
  onRated: () => Promise<void>;
}) {
  switch (block) {
    case 'timeChange':
      // The arrows return what `answerTime` returns, so the pressed button can stay busy until the
      // action ends.
      return order.timeChange === null ? null : (
        <Spaced radius={16}>
          <TimeChangeCard
            change={order.timeChange}
            onAccept={() => actions.answerTime('accept')}
            onDecline={() => actions.answerTime('decline')}
            onWithdraw={() => actions.answerTime('withdraw')}
          />
        </Spaced>
      );
    case 'extras':
      // Can yield several cards, or none once all extras are answered. The outer `View` exists to
      // carry the list key.
      return order.extras
        .filter((extra) => extra.waiting)
        .map((extra) => (
          <View key={extra.externalId}>
            <Spaced radius={16}>
              <ExtraCard
                extra={extra}
                onApprove={() => actions.answerExtra(true, extra)}
                onDecline={() => actions.answerExtra(false, extra)}
              />
            </Spaced>
          </View>
        ));
    case 'price':
      // An agreement that allows neither answer still gets its card, without buttons.
      return order.priceAgreement === null ? null : (
        <Spaced radius={16}>
          <PriceCard
            agreement={order.priceAgreement}
            onConfirm={order.can('confirm_price') ? actions.confirmPrice : undefined}
            onDecline={order.can('decline_price') ? actions.declinePrice : undefined}
          />
        </Spaced>
      );
    case 'confirmDone':
      return (
        <Spaced radius={16}>
          <ConfirmDoneCard onConfirm={actions.confirmDone} />
        </Spaced>
      );
    case 'markCompleted':
      return (
        <Spaced radius={16}>
          <MarkCompletedCard onMark={actions.markCompleted} />
        </Spaced>
      );
    case 'confirmReceipt':
      return (
        <Spaced radius={16}>
          <ConfirmReceiptCard onConfirm={actions.confirmReceipt} />
        </Spaced>
      );
    case 'estimate':
      return (
        <Spaced radius={16}>
          <EstimateCard
            order={order}
            onApprove={order.can('approve_estimate') ? actions.approveEstimate : undefined}
            onDecline={order.can('decline_estimate') ? actions.declineEstimate : undefined}
          />
        </Spaced>
      );
    case 'pay':
      // Without the permission the cash option is left out entirely. `void` discards the promise,
      // as this is a plain press handler.
      return (
        <Spaced radius={16}>
          <PayCard
            order={order}
            onPay={actions.payNow}
            cash={
              order.can('pay_with_cash') ? { onPress: () => void actions.payWithCash() } : undefined
            }
          />
        </Spaced>
      );
    case 'rating':
      // The order id in the key remounts the rating when another order is shown, so state from the
      // previous one is dropped.
      return (
        <Spaced radius={16}>
          <OrderRating key={`rating-${order.externalId ?? ''}`} order={order} onRated={onRated} />
        </Spaced>
      );
    case 'sharing':
      // The promise is discarded; progress comes back through `sharing`.
      return (
        <Spaced radius={12}>
          <SharingRow
            order={order}
            sending={sharing}
            onChanged={(share) => void actions.shareVisit(share)}
          />
        </Spaced>
      );
  }
}
