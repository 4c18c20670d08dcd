/*
 * Draws the page of one order from the state that useOrderDetails keeps for the route props. The
 * hook supplies the order, the actions on it and the orders view model; orderBlocks then chooses
 * the blocks for the shown order, and isOrderCard sends each key to OrderCard or to OrderInfo.
 * While the order is a placeholder or is reloading, the same tree is drawn inside Placeholding,
 * with scrolling and pull-to-refresh switched off. BottomActions closes the page with handlers
 * gathered here.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RouteProps } from '../../navigation/route_table';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppIconButton } from '../../widgets/forms/app_icon_button';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import { cancelReasons } from './order_actions';
import { Placeholding } from './order_details_blocks';
import { isOrderCard, OrderCard } from './order_details_cards';
import { OrderInfo } from './order_details_info';
import { orderBlocks } from './order_details_layout';
import { BottomActions } from './order_details_sections';
import { reasonLabel } from './order_reason_labels';
import { useOrderDetails } from './use_order_details';

/** One order with its whole life: status, item, progress, request, address and payment. */
export function OrderDetailsScreen(props: RouteProps['order-details']) {
  const theme = useTheme();
  const tr = useTr();
  const { placeholder } = props;
  const { model, actions, orders, customerId } = useOrderDetails(props);
  // The blocks draw the model's order rather than the one in props, so a changed order in the
  // model reaches all of them together.
  const shown = model.order;
  // Both cases freeze the page, but they differ below: a reload keeps the section titles, while a
  // placeholder gives keepTitles false and also swaps the help button for a skeleton.
  const still = placeholder || model.reloading;
  // BottomActions looks its handler up by action key, so these names must match the keys of
  // BottomAction; its Record type makes a missing one a compile error.
  const bottom = {
    orderAgain: () => (shown.isProduct ? actions.buyAgain() : actions.bookAgain()),
    reschedule: actions.reschedule,
    markStarted: actions.markStarted,
    tip: actions.tip,
    return: actions.requestReturn,
    dispute: actions.openDispute,
    cancel: actions.cancel,
  };

  // The skeleton wraps the same 24-point icon as the real button, and there is nothing to press
  // until the placeholder is gone.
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

  // The refresh control is removed while the page is still, so a second pull cannot start during a
  // reload. Its refreshing flag stays false because the placeholder look, not the spinner, shows
  // that loading goes on.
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
              onRefresh={() => void model.reload()}
              colors={[theme.getThemeColor(0xff7733a4)]}
              tintColor={theme.getThemeColor(0xff7733a4)}
            />
          )
        }
      >
        <Placeholding mark={still ? { keepTitles: !placeholder } : null}>
          <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(16) }}>
            {orderBlocks(shown).map((key) => (
              <View key={key}>
                {isOrderCard(key) ? (
                  <OrderCard
                    block={key}
                    order={shown}
                    actions={actions}
                    sharing={model.sharing}
                    onRated={() => model.rated()}
                  />
                ) : (
                  <OrderInfo
                    block={key}
                    order={shown}
                    orderId={props.order.externalId ?? ''}
                    orders={orders}
                    customerId={customerId()}
                    still={still}
                  />
                )}
              </View>
            ))}
            <BottomActions order={shown} actions={bottom} />
          </View>
        </Placeholding>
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
