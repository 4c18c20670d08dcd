import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteProps } from '../../navigation/route_table';
import type { OrderModel } from '../../models/order_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppIconButton } from '../../widgets/forms/app_icon_button';
import { HomeOfferRowLoading } from '../../widgets/loaders/home_loaders';
import { OrderAlternatives } from '../../widgets/orders/order_alternatives';
import { OrderRating } from '../../widgets/orders/order_rating';
import { OrderTimeline } from '../../widgets/orders/order_timeline';
import { StoreReceiptsView } from '../../widgets/orders/store_receipts_view';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import { AddressBlock } from './order_address_block';
import { ConfirmDoneCard, ConfirmReceiptCard, MarkCompletedCard } from './order_completion_cards';
import { EstimateCard, ExtraCard, PriceCard, TimeChangeCard } from './order_decision_cards';
import { Block, CardDivider, Placeholding, Section } from './order_details_blocks';
import { orderBlocks, type OrderBlockKey } from './order_details_layout';
import {
  BottomActions,
  PoliciesRows,
  ReceiptButtons,
  RequestSection,
  ReturnRows,
  SharingRow,
} from './order_details_sections';
import { DisputeBlock } from './order_dispute_block';
import { Hero } from './order_hero';
import { ItemRow, StoreBlock } from './order_item_blocks';
import { cancelReasons, DrawnOrder, orderActions } from './order_actions';
import { PayCard, PaymentBlock } from './order_payment_block';
import { reasonLabel } from './order_reason_labels';

/** How often an order whose provider is on the way is fetched again. */
const tripRefreshMs = 30_000;

/** One order with its whole life: status, item, progress, request, address and payment. */
export function OrderDetailsScreen({ order, fresh, placeholder }: RouteProps['order-details']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const registry = useModelRegistry();
  // Read without subscribing: the page redraws only on its own state.
  const orders = registry.read(OrderViewModel);
  const customerId = () => registry.read(AuthViewModel).getUser.externalId ?? '';
  const [shown, setShown] = useState(order);
  const [reloading, setReloading] = useState(false);
  const [sharing, setSharing] = useState(false);
  const reloadingNow = useRef(false);
  const orderId = order.externalId ?? '';

  const fetch = () => orders.fetchOrder(orderId, customerId());

  const show = (fetched: OrderModel | null) => {
    if (fetched !== null && context.mounted) setShown(fetched);
  };

  const refresh = () => fetch().then(show);

  // The actions read the order as last drawn.
  const [drawn] = useState(() => new DrawnOrder(order));
  useEffect(() => drawn.set(shown), [drawn, shown]);
  const [actions] = useState(() =>
    orderActions({
      context,
      orders,
      methods: () => registry.read(PaymentMethodsViewModel),
      cart: () => registry.read(CartViewModel),
      auth: registry.read(AuthViewModel),
      shown: () => drawn.order,
      show,
      setSharing,
      refresh: async () => {
        await refresh();
      },
    }),
  );
  const bottom = {
    orderAgain: () => (shown.isProduct ? actions.buyAgain() : actions.bookAgain()),
    reschedule: actions.reschedule,
    markStarted: actions.markStarted,
    tip: actions.tip,
    return: actions.requestReturn,
    dispute: actions.openDispute,
    cancel: actions.cancel,
  };

  const reload = async () => {
    if (reloadingNow.current) return;
    reloadingNow.current = true;
    setReloading(true);
    try {
      const fetched = await fetch();
      if (!context.mounted) return;
      if (fetched === null) context.showBar('info', tr('Could not refresh. Please try again.'));
      else setShown(fetched);
    } finally {
      reloadingNow.current = false;
      if (context.mounted) setReloading(false);
    }
  };

  const onRated = async () => {
    await orders.markRated(customerId());
    if (context.mounted) await refresh();
  };

  useEffect(() => {
    if (!fresh && !placeholder) void fetch().then(show);
    // A payment started before the app last started is shown where it stands.
    if (!placeholder) void actions.takeUpPayment();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTheWay = shown.onTheWay !== null;
  useEffect(() => {
    if (!onTheWay || placeholder) return undefined;
    const timer = setInterval(() => void refresh(), tripRefreshMs);
    return () => clearInterval(timer);
    // The timer runs while the provider is on the way; each tick reads the page anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onTheWay, placeholder]);

  const still = placeholder || reloading;
  const gap = <View style={{ height: theme.height(16) }} />;
  const block = (key: OrderBlockKey, o: OrderModel): ReactNode => {
    switch (key) {
      case 'hero':
        return (
          <Block radius={20}>
            <Hero order={o} />
          </Block>
        );
      case 'alternatives':
        return (
          <>
            {gap}
            <View style={{ marginHorizontal: -theme.width(16) }}>
              {still ? (
                <HomeOfferRowLoading title={tr('Other providers')} services titleSize={18} />
              ) : (
                <OrderAlternatives customerId={customerId()} orderId={orderId} />
              )}
            </View>
          </>
        );
      case 'timeChange':
        return o.timeChange === null ? null : (
          <>
            {gap}
            <Block radius={16}>
              <TimeChangeCard
                change={o.timeChange}
                onAccept={() => actions.answerTime('accept')}
                onDecline={() => actions.answerTime('decline')}
                onWithdraw={() => actions.answerTime('withdraw')}
              />
            </Block>
          </>
        );
      case 'extras':
        return o.extras
          .filter((extra) => extra.waiting)
          .map((extra) => (
            <View key={extra.externalId}>
              {gap}
              <Block radius={16}>
                <ExtraCard
                  extra={extra}
                  onApprove={() => actions.answerExtra(true, extra)}
                  onDecline={() => actions.answerExtra(false, extra)}
                />
              </Block>
            </View>
          ));
      case 'price':
        return o.priceAgreement === null ? null : (
          <>
            {gap}
            <Block radius={16}>
              <PriceCard
                agreement={o.priceAgreement}
                onConfirm={o.can('confirm_price') ? actions.confirmPrice : undefined}
                onDecline={o.can('decline_price') ? actions.declinePrice : undefined}
              />
            </Block>
          </>
        );
      case 'confirmDone':
        return (
          <>
            {gap}
            <Block radius={16}>
              <ConfirmDoneCard onConfirm={actions.confirmDone} />
            </Block>
          </>
        );
      case 'markCompleted':
        return (
          <>
            {gap}
            <Block radius={16}>
              <MarkCompletedCard onMark={actions.markCompleted} />
            </Block>
          </>
        );
      case 'confirmReceipt':
        return (
          <>
            {gap}
            <Block radius={16}>
              <ConfirmReceiptCard onConfirm={actions.confirmReceipt} />
            </Block>
          </>
        );
      case 'estimate':
        return (
          <>
            {gap}
            <Block radius={16}>
              <EstimateCard
                order={o}
                onApprove={o.can('approve_estimate') ? actions.approveEstimate : undefined}
                onDecline={o.can('decline_estimate') ? actions.declineEstimate : undefined}
              />
            </Block>
          </>
        );
      case 'pay':
        return (
          <>
            {gap}
            <Block radius={16}>
              <PayCard
                order={o}
                onPay={actions.payNow}
                cash={
                  o.can('pay_with_cash') ? { onPress: () => void actions.payWithCash() } : undefined
                }
              />
            </Block>
          </>
        );
      case 'rating':
        return (
          <>
            {gap}
            <Block radius={16}>
              <OrderRating key={`rating-${o.externalId ?? ''}`} order={o} onRated={onRated} />
            </Block>
          </>
        );
      case 'item':
        return (
          <Section title={o.isProduct ? tr('Item') : tr('Service')}>
            <ItemRow order={o} />
            <CardDivider />
            <StoreBlock order={o} />
          </Section>
        );
      case 'progress':
        return (
          <Section title={tr('Progress')}>
            <OrderTimeline order={o} />
          </Section>
        );
      case 'return':
        return (
          <Section title={o.isProduct ? tr('Return') : tr('Problem')}>
            <ReturnRows order={o} />
          </Section>
        );
      case 'dispute':
        return o.dispute === null ? null : (
          <Section title={tr('Dispute')}>
            <DisputeBlock dispute={o.dispute} />
          </Section>
        );
      case 'request':
        return <RequestSection order={o} />;
      case 'policies':
        return (
          <Section title={tr('Policies')}>
            <PoliciesRows order={o} />
          </Section>
        );
      case 'sharing':
        return (
          <>
            {gap}
            <Block radius={12}>
              <SharingRow
                order={o}
                sending={sharing}
                onChanged={(share) => void actions.shareVisit(share)}
              />
            </Block>
          </>
        );
      case 'address':
        return (
          <Section
            title={!o.isProduct ? tr('Job location') : o.isPickup ? tr('Pickup') : tr('Delivery')}
          >
            <AddressBlock order={o} orders={orders} />
          </Section>
        );
      case 'payment':
        return (
          <Section title={tr('Payment')}>
            <PaymentBlock order={o} />
          </Section>
        );
      case 'receipt':
      case 'invoice':
        return <ReceiptButtons order={o} kind={key} customerId={customerId()} />;
      case 'storeReceipts':
        return (
          <Section title={tr('Store receipts')}>
            <StoreReceiptsView receipts={o.storeReceipts} />
          </Section>
        );
    }
  };

  const list = (
    <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(16) }}>
      {orderBlocks(shown).map((key) => (
        <View key={key}>{block(key, shown)}</View>
      ))}
      <BottomActions order={shown} actions={bottom} />
    </View>
  );

  const help = placeholder ? (
    <Skeleton>
      <SkeletonBlock radius={12}>
        <AppIcon icon={{ material: 'support-agent' }} size={24} />
      </SkeletonBlock>
    </Skeleton>
  ) : (
    <AppIconButton
      icon={<AppIcon icon={{ material: 'support-agent' }} size={24} />}
      accessibilityLabel={tr('Get help with this order')}
      action={() => void actions.getHelp()}
    />
  );

  return (
    <AppScreenScaffold
      title={tr('Order details')}
      appBarActions={[
        <View key="help" style={{ marginRight: theme.width(16) }}>
          {help}
        </View>,
      ]}
    >
      <ScrollView
        testID="order-details"
        scrollEnabled={!still}
        alwaysBounceVertical={!still}
        contentContainerStyle={styles.grow}
        refreshControl={
          still ? undefined : (
            <RefreshControl
              refreshing={false}
              onRefresh={() => void reload()}
              colors={[theme.getThemeColor(0xff7733a4)]}
              tintColor={theme.getThemeColor(0xff7733a4)}
            />
          )
        }
      >
        <Placeholding mark={still ? { keepTitles: !placeholder } : null}>{list}</Placeholding>
      </ScrollView>
    </AppScreenScaffold>
  );
}

/** A stored reason in the app's language. */
OrderDetailsScreen.reasonLabel = reasonLabel;

/** Why a customer cancels, by the English text sent to the server. */
OrderDetailsScreen.cancelReasons = cancelReasons;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
