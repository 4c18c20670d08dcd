/*
 * Turns an order's status word into what the customer reads: a label, an icon, a tone and a list
 * of progress steps. Word groups at the top gather the words that mean the same stage, and the
 * lookups share them, so a word added to a group changes its label, icon, tone, position and dates
 * together. For the steps, the kind of order picks a path of stages, a return adds two more, and
 * the word's place on that path decides which stages count as reached. The pill draws the label in
 * the colours of the tone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import type { OrderModel } from '../../models/order_model';
import { useTheme } from '../../providers/use_appearance';
import type { FontGlyph } from '../common/icons/font_glyph';
import { StatusTones, type StatusTone, type ToneColors } from './status_tones';

/**
 * Within a group the order of words matters to reachedAt, which takes the first word that has a
 * time.
 */
const waiting = ['pending', 'review'];
const accepted = ['accepted', 'approved', 'upcoming'];
const done = ['delivered', 'completed', 'complete', 'success'];
/**
 * A closed order gets two steps instead of a path. A declined return is kept out of this group,
 * though it shares the red tone.
 */
const closed = ['cancelled', 'declined', 'rejected', 'failed', 'deleted'];
const returns = ['return_requested', 'returned', 'return_declined'];

/** One stage of an order's progress. */
export class OrderStep {
  constructor(
    readonly label: string,
    readonly reached: boolean,
    readonly current: boolean,
    /** When the stage was reached, as the server wrote it. */
    readonly at: string | null,
  ) {}
}

/**
 * Expects one of the three return words; whatever is not one of the first two is labelled as
 * declined.
 */
function returnLabel(word: string, order: OrderModel): string {
  const product = order.isProduct;
  if (word === 'return_requested') return product ? tr('Return requested') : tr('Problem reported');
  if (word === 'returned') return product ? tr('Returned') : tr('Problem accepted');
  return product ? tr('Return declined') : tr('Problem declined');
}

function doneLabel(order: OrderModel): string {
  return order.isPickup ? tr('Collected') : tr('Completed');
}

/**
 * Gives a new array on each call, which steps relies on when it pushes return stages onto it.
 * Pickup is asked first, because a pickup order can also be a product and would otherwise get the
 * delivery stages.
 */
function pathOf(order: OrderModel): string[] {
  if (order.isPickup) return ['pending', 'accepted', 'processing', 'completed'];
  if (order.isProduct) return ['pending', 'accepted', 'processing', 'dispatched', 'delivered'];
  return ['pending', 'accepted', 'ongoing', 'completed'];
}

function position(word: string, path: readonly string[]): number {
  if (waiting.includes(word)) return 0;
  if (accepted.includes(word)) return path.indexOf('accepted');
  if (done.includes(word)) {
    // A finished order lands on the last regular stage of its path, whichever finishing word it
    // carries: 'completed' on a delivery gives 4, and 'delivered' on a pickup gives 3.
    return path.includes('delivered') ? path.indexOf('delivered') : path.indexOf('completed');
  }
  // A word that is not on the path gives -1, raised to 0 so the order stands at its first stage.
  // 'processing' on a service is such a case.
  return Math.max(path.indexOf(word), 0);
}

function stepLabel(stage: string, order: OrderModel): string {
  switch (stage) {
    case 'pending':
      return order.isProduct ? tr('Order placed') : tr('Request sent');
    case 'accepted':
      return tr('Accepted');
    case 'processing':
      return tr('Preparing');
    case 'dispatched':
      return tr('On the way');
    case 'delivered':
      return tr('Delivered');
    case 'ongoing':
      return tr('In progress');
    case 'completed':
      return doneLabel(order);
    default:
      // Return stages are the ones that get here from steps; another word would be shown as it is,
      // untranslated.
      return returns.includes(stage) ? returnLabel(stage, order) : stage;
  }
}

/** The first timeline time of any word the stage stands for; "pending" falls back to creation. */
function reachedAt(stage: string, order: OrderModel): string | null {
  const words =
    stage === 'pending'
      ? waiting
      : stage === 'accepted'
        ? accepted
        : stage === 'delivered' || stage === 'completed'
          ? done
          : [stage];
  // Takes the first match in the group's order, not the earliest time: with both 'pending' and
  // 'review' in the timeline, the time of 'pending' is used.
  for (const word of words) {
    const at = order.reachedAt(word);
    if (at !== null) return at;
  }
  // A stage can be reached and still have no time, when the timeline holds no event for it; only
  // the first stage has a fallback.
  return stage === 'pending' ? order.createdAt : null;
}

/**
 * Words outside the groups, such as 'processing', 'dispatched', an unknown word or an empty one,
 * end as purple.
 */
function toneOf(word: string): StatusTone {
  if (done.includes(word)) return 'green';
  if (closed.includes(word) || word === 'return_declined') return 'red';
  if (waiting.includes(word) || word === 'return_requested') return 'amber';
  if (word === 'returned') return 'grey';
  return 'purple';
}

/** What the customer sees of an order's status word: label, icon, tone and progress. */
export const OrderStatus = {
  label(order: OrderModel): string {
    // Compared as it comes, without changing case here, so the groups and cases must be written in
    // the lower case that statusKey gives.
    const word = order.statusKey;
    // An empty word is named 'Pending' only here; icon and tone have no such check and give it
    // their defaults.
    if (word === '' || waiting.includes(word)) return tr('Pending');
    if (accepted.includes(word)) return tr('Accepted');
    // 'delivered' is held back for its own case below; without that a delivered order would read
    // 'Completed'.
    if (done.includes(word) && word !== 'delivered') return doneLabel(order);
    if (returns.includes(word)) return returnLabel(word, order);
    // 'deleted' has no case although it is a closed word; it gets its label from the fallback
    // below, which makes it 'Deleted'.
    switch (word) {
      case 'processing':
        return tr('Preparing');
      case 'dispatched':
        return tr('On the way');
      case 'ongoing':
        return tr('In progress');
      case 'delivered':
        return tr('Delivered');
      case 'cancelled':
        return tr('Cancelled');
      case 'declined':
      case 'rejected':
        return tr('Declined');
      case 'failed':
        return tr('Failed');
    }
    // A word the app does not know yet is shown as the server wrote it.
    const spaced = word.replaceAll('_', ' ');
    // Only the first letter is raised: 'awaiting_stock' becomes 'Awaiting stock'.
    return spaced.charAt(0).toUpperCase() + spaced.slice(1);
  },

  icon(order: OrderModel): FontGlyph {
    const word = order.statusKey;
    if (waiting.includes(word)) return { material: 'schedule' };
    if (accepted.includes(word)) return { material: 'thumb-up-off-alt' };
    if (done.includes(word)) return { material: 'check-circle-outline' };
    if (closed.includes(word)) return { material: 'highlight-off' };
    // The groups are settled above, so only single words remain; an unknown or empty word takes
    // the general receipt icon.
    switch (word) {
      case 'processing':
        return { material: 'inventory-2' };
      case 'dispatched':
        return { material: 'local-shipping' };
      case 'ongoing':
        return { material: 'handyman' };
      case 'return_requested':
        return { material: order.isProduct ? 'assignment-return' : 'report-problem' };
      case 'returned':
        return { material: 'assignment-returned' };
      case 'return_declined':
        return { material: 'block' };
      default:
        return { material: 'receipt-long' };
    }
  },

  tone(order: OrderModel): StatusTone {
    return toneOf(order.statusKey);
  },

  /** The text (and icon) colour and the fill of the order's tone. */
  colors(order: OrderModel): ToneColors {
    return StatusTones.colors(toneOf(order.statusKey));
  },

  /** Cancelled, declined, rejected, failed or deleted; a declined return is not closed. */
  isClosed(order: OrderModel): boolean {
    return closed.includes(order.statusKey);
  },

  steps(order: OrderModel): OrderStep[] {
    const word = order.statusKey;
    // The word tells that the order ended but not how far it had come, so only the first stage and
    // the ending are shown, both reached. The ending takes the time of its own event, or else the
    // order's last update.
    if (closed.includes(word)) {
      return [
        new OrderStep(stepLabel('pending', order), true, false, reachedAt('pending', order)),
        new OrderStep(
          OrderStatus.label(order),
          true,
          true,
          order.reachedAt(word) ?? order.updatedAt,
        ),
      ];
    }
    const path = pathOf(order);
    if (returns.includes(word)) {
      // A return follows the finished order as a request and an outcome. While the request is open
      // the outcome is shown as 'returned', not yet reached; only a declined return replaces it.
      path.push('return_requested', word === 'return_declined' ? 'return_declined' : 'returned');
    }
    // Has to come after the push: on the shorter path a return word would not be found and the
    // order would fall back to its first stage.
    const at = position(word, path);
    // Reached follows from the place on the path, not from the timeline, so earlier stages count
    // as reached even without an event. With a position of 3 on a delivery, indexes 0 to 3 are
    // reached and 3 is the current one.
    return path.map(
      (stage, index) =>
        new OrderStep(stepLabel(stage, order), index <= at, index === at, reachedAt(stage, order)),
    );
  },
};

/** The status chip of an order: its label on the tone's fill. */
export function OrderStatusPill({ order }: { order: OrderModel }) {
  const theme = useTheme();
  const { text, fill } = OrderStatus.colors(order);
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: fill,
          paddingHorizontal: theme.width(10),
          paddingVertical: theme.height(4),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.label, { color: text, fontSize: theme.fontSize(11.5) }]}
      >
        {OrderStatus.label(order)}
      </Text>
    </View>
  );
}

/**
 * The large radius rounds the ends fully at any text size, and flex-start keeps the pill as wide
 * as its label instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, alignSelf: 'flex-start' },
  label: { fontFamily: AppFonts.medium },
});
