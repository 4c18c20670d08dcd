/*
 * Shows the state of an order at the top of its page and lets the customer copy the order number.
 * OrderStatus supplies the colours, icon, label and steps, so this code decides only which lines
 * appear. Hero passes the steps and the strong colour on to StepBar, and leaves out the lines
 * whose data is null or empty. Copying runs apart from drawing and reports through the page
 * context.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import type { OrderModel } from '../../models/order_model';
import { clipboard } from '../../platform/clipboard';
import { useTheme, useTr } from '../../providers/use_appearance';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { OrderFormat } from '../../widgets/orders/order_format';
import { OrderStatus, type OrderStep } from '../../widgets/orders/order_status';
import { reasonLabel } from './order_reason_labels';

/** One segment per step; the reached ones in the strong colour. */
export function StepBar({ steps, color }: { steps: readonly OrderStep[]; color: string }) {
  const theme = useTheme();
  const tr = useTr();
  // Counts the reached flags wherever they stand in the list. With four steps of which two are
  // reached, the label says step 2 of 4 and the progress value is 2 on a scale from 0 to 4.
  const reached = steps.filter((step) => step.reached).length;
  // The outer view is one accessible element, so a screen reader announces the progress once
  // instead of each segment. All segments have the same colour, and those not reached are only
  // faded, which keeps the bar within the status colour.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('Step {step} of {count}', { step: reached, count: steps.length })}
      accessibilityValue={{ min: 0, max: steps.length, now: reached }}
      style={[styles.bar, { gap: theme.width(4) }]}
    >
      {steps.map((step, index) => (
        <View
          key={index}
          importantForAccessibility="no"
          testID={step.reached ? 'step-reached' : 'step-open'}
          style={[
            styles.segment,
            { height: theme.height(6), backgroundColor: color },
            !step.reached && styles.pale,
          ]}
        />
      ))}
    </View>
  );
}

/** The business of the order's listing by name, or "The provider". */
function businessName(order: OrderModel, fallback: string): string {
  // A missing offer and an empty name both end in the fallback, which the caller passes already
  // translated.
  const name = order.offer?.business.name ?? '';
  return name === '' ? fallback : name;
}

/** Where the order stands, in its status colours, with its reference and when it was placed. */
export function Hero({ order }: { order: OrderModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  // The text colour is used strongly for icon and steps, the fill as the pale background of the
  // card.
  const { text: strong, fill: pale } = OrderStatus.colors(order);
  const steps = OrderStatus.steps(order);
  // When no step is current, the formatter gets undefined; the line under the label is left out if
  // the result is empty.
  const currentAt = OrderFormat.dateTime(steps.find((step) => step.current)?.at);
  const grey = theme.getThemeColor(0xff6e6e6e);
  const small = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey };
  const store = businessName(order, tr('The provider'));
  const trip = order.onTheWay;
  // Null means the arrival time is unknown, and the sentence then leaves it out. Zero is a real
  // value and is shown as 0 min.
  const minutes = trip?.etaMinutes ?? null;
  const reason = order.cancellationReason ?? '';

  const copy = async () => {
    try {
      // Copies the whole id in capitals, so ord-1 becomes ORD-1, while the text on the button goes
      // through OrderFormat.reference.
      await clipboard.copyText((order.externalId ?? '').toUpperCase());
    } catch (error) {
      // A failed copy is logged and ends here, so the success message is never shown for a number
      // that did not reach the clipboard.
      logDebug('Order number not copied:', error);
      return;
    }
    // The page may have been closed while the copy was awaited, so the message is shown only if it
    // is still mounted.
    if (context.mounted) context.showBar('success', tr('Order number copied'));
  };

  // Each optional line checks its own data, so several can stand together: a closed order loses
  // the step bar but can still show its reason. Minutes are cut, not rounded, so 12.9 reads as 12.
  // The placed date falls back to the one in the details only when the order's own is null or
  // undefined.
  return (
    <View
      style={{
        backgroundColor: pale,
        borderRadius: theme.radius(20),
        padding: theme.width(18),
        gap: theme.height(12),
      }}
    >
      <View style={[styles.row, { gap: theme.width(12) }]}>
        <View
          style={[
            styles.badge,
            {
              width: theme.radius(48),
              height: theme.radius(48),
              borderRadius: theme.radius(24),
              backgroundColor: theme.getThemeColor(0xffffffff, 0xff2f2e34),
            },
          ]}
        >
          <AppIcon icon={OrderStatus.icon(order)} color={strong} size={26} />
        </View>
        <View style={styles.fill}>
          <Text
            style={{
              fontFamily: AppFonts.bold,
              fontSize: theme.fontSize(24),
              color: theme.getThemeColor(0xff0a0d14),
            }}
          >
            {OrderStatus.label(order)}
          </Text>
          {currentAt === '' ? null : <Text style={small}>{currentAt}</Text>}
        </View>
      </View>
      {OrderStatus.isClosed(order) ? null : <StepBar steps={steps} color={strong} />}
      {(order.answerBy ?? '') === '' ? null : (
        <View style={[styles.row, { gap: theme.width(6) }]}>
          <AppIcon icon={{ material: 'timer' }} color={grey} size={16} />
          <Text style={[small, styles.fill]}>
            {tr('{store} answers by {time}', {
              store,
              time: OrderFormat.answerBy(order.answerBy),
            })}
          </Text>
        </View>
      )}
      {trip === null ? null : (
        <View style={[styles.row, { gap: theme.width(6) }]}>
          <AppIcon icon={{ material: 'directions-car-filled' }} color={strong} size={18} />
          <Text
            style={[
              styles.fill,
              {
                fontFamily: AppFonts.medium,
                fontSize: theme.fontSize(14),
                color: theme.getThemeColor(0xff0a0d14),
              },
            ]}
          >
            {minutes === null
              ? tr('{store} is on the way', { store })
              : tr('{store} is on the way · about {minutes} min', {
                  store,
                  minutes: Math.trunc(minutes),
                })}
          </Text>
        </View>
      )}
      {reason === '' ? null : (
        <Text style={[small, { color: theme.getThemeColor(0xff0a0d14) }]}>
          {tr('Reason: {reason}', { reason: reasonLabel(reason) })}
        </Text>
      )}
      <View style={{ marginTop: theme.height(4), gap: theme.height(4) }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void copy()}
          style={[styles.row, { gap: theme.width(6) }]}
        >
          <Text style={small}>
            {tr('Order {reference}', { reference: OrderFormat.reference(order.externalId) })}
          </Text>
          <AppIcon icon={{ material: 'content-copy' }} color={grey} size={14} />
        </Pressable>
        <Text style={small}>
          {tr('Placed {date}', {
            date: OrderFormat.dateTime(order.createdAt ?? order.details?.createdAt),
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The pale style fades the whole segment over the card's background, so no second colour has to be
 * passed to StepBar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row' },
  segment: { flex: 1, borderRadius: 3 },
  pale: { opacity: 0.18 },
});
