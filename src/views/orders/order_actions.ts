/*
 * Builds the callbacks for what a customer can do with an order, from cancelling and paying to
 * moving the visit. orderActions makes one set of steps from the page and gives that same set to
 * each group, so the groups share its helpers. Many actions run in one order: read what the page
 * shows, ask for a reason or a yes, stop if none comes, then pass a request to apply, which
 * supplies the order to send. Paying, opening other screens and adding to the cart take their own
 * paths.
 */
import { withBarrier } from '../../core/page_context';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import { OrderDispute } from '../../models/booking_lifecycle';
import { ReturnRequestModel } from '../../models/order_model';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { OrderFormat } from '../../widgets/orders/order_format';
import { BookingTimeScreen } from './booking_time_opener';
import { orderSteps, type OrderPage, type OrderSteps, type Reasons } from './order_action_steps';
import { orderAnswerActions } from './order_answer_actions';
import { completionContent } from './order_completion_cards';
import { openOrderHelp } from './order_help';
import { orderProduct, orderService } from './order_listing';
import { takeUpPayment } from './order_pay';

/** The keys are the English texts the server is sent. */
export const cancelReasons = (): Reasons =>
  new Map([
    ['Ordered by mistake', tr('Ordered by mistake')],
    ['Found a better price', tr('Found a better price')],
    ['Takes too long', tr('Takes too long')],
    ['Changed my mind', tr('Changed my mind')],
    ['Other', tr('Other')],
  ]);

/** Calling the order off, or complaining about it: each asks for its reason first. */
function complaintActions(page: OrderPage, { customerId, apply, reason }: OrderSteps) {
  const { context, orders } = page;
  return {
    cancel: async () => {
      // Read before the question so the customer sees the cost first. A missing cancellation or
      // fee counts as 0, which leaves the notice out; any fee above 0 is shown as money.
      const fee = page.shown().cancellation?.fee ?? 0;
      const picked = await reason(tr('Cancel order'), cancelReasons(), tr('Cancel order'), {
        destructive: true,
        notice:
          fee > 0
            ? tr('Late cancellation fee: {amount}', { amount: OrderFormat.money(fee) })
            : undefined,
      });
      // Null ends the action with nothing sent. An empty reason is not null and goes on: no reason
      // is required here, and `||` turns the empty text into undefined for the request.
      if (picked === null) return;
      // The order is the one apply hands in, not the one read for the fee above, and the customer
      // id is read only when the request is made.
      await apply((order) =>
        orders.cancelOrder(context, order, customerId(), picked.reason || undefined),
      );
    },

    openDispute: async () => {
      // Unlike cancelling, this marks the reason as required and asks for details as well, so both
      // go to the request unchanged.
      const picked = await reason(tr('Open a dispute'), OrderDispute.reasons, tr('Open dispute'), {
        required: true,
        details: true,
      });
      if (picked === null) return;
      await apply((order) =>
        orders.openDispute(context, order, customerId(), picked.reason, picked.details),
      );
    },

    requestReturn: async () => {
      // Read once, so that the title, the reasons and the button are all of one kind. A product is
      // returned; anything else has a problem reported, though both end in requestReturn.
      const product = page.shown().isProduct;
      const picked = await reason(
        product ? tr('Return item') : tr('Report a problem'),
        product ? ReturnRequestModel.reasons : ReturnRequestModel.problemReasons,
        product ? tr('Request return') : tr('Report'),
        { required: true, details: true },
      );
      if (picked === null) return;
      await apply((order) =>
        orders.requestReturn(context, order, customerId(), picked.reason, picked.details),
      );
    },
  };
}

/** Paying the order online, with or without a tip, or in cash instead. */
function paymentActions(page: OrderPage, { customerId, ask, paying, payNow }: OrderSteps) {
  const { context, orders } = page;
  return {
    tip: async () => {
      // Loaded on demand, so the sheet's module is not evaluated before the first tip.
      const { TipSheet } = await import('./order_tip_sheet');
      const amount = await TipSheet.open();
      // Only undefined ends this without paying; an amount of 0 would go on. The page can also
      // have gone while the sheet was loading or open, so it is checked before paying starts.
      if (amount === undefined || !context.mounted) return;
      await payNow(amount);
    },

    // Wrapped in a function without parameters, so whatever the caller passes, such as a press
    // event, cannot arrive as the tip amount.
    payNow: () => payNow(),
    // The order is read inside the inner function, so it is the one shown when paying runs it.
    takeUpPayment: () => paying(() => takeUpPayment(context, page.shown(), customerId())),

    payWithCash: async () => {
      const sure = await ask(tr('Pay in cash instead?'), tr('Pay in cash'), {
        message: page.shown().isPickup
          ? tr("You'll pay at pickup, not online.")
          : tr("You'll pay in cash, not online."),
        cancelText: tr('Keep online'),
      });
      if (!sure) return;
      // This request does not go through apply: the order is read here, after the yes, and the
      // result is put on the page below.
      const updated = await withBarrier(context, () =>
        orders.payWithCash(context, page.shown(), customerId()),
      );
      // Undefined and null both mean there is no updated order, and the page then keeps the one it
      // shows.
      if (updated !== undefined && updated !== null) page.show(updated);
    },
  };
}

/** The job's progress as the customer marks it, each after a yes. */
function progressActions(page: OrderPage, { customerId, apply, ask }: OrderSteps) {
  const { context, orders } = page;
  return {
    markStarted: async () => {
      if (!(await ask(tr('Has the job started?'), tr('Mark started')))) return;
      await apply((order) => orders.markStarted(context, order, customerId()));
    },

    markCompleted: async () => {
      // Null means there are no figures to show, and the question then comes without the cost
      // table.
      const check = page.shown().completion;
      const sure = await ask(tr('Mark job completed?'), tr('Mark completed'), {
        content: check === null ? undefined : completionContent(check),
      });
      if (!sure) return;
      await apply((order) => orders.markCompleted(context, order, customerId()));
    },

    confirmDone: async () => {
      const sure = await ask(tr('Confirm job done'), tr('Confirm'), {
        message: tr("The provider gets paid and the job closes. It can't be changed after."),
      });
      if (!sure) return;
      await apply((order) => orders.confirmDone(context, order, customerId()));
    },

    confirmReceipt: async () => {
      const sure = await ask(tr('Confirm receipt'), tr('Confirm'), {
        message: tr('Confirm that you received this order.'),
      });
      if (!sure) return;
      await apply((order) => orders.confirmReceipt(context, order, customerId()));
    },
  };
}

/** A new time for the visit, ordering the same again, and sharing the visit. */
function visitActions(page: OrderPage, { customerId, apply }: OrderSteps) {
  const { context, orders } = page;
  // Shared by the shareVisit calls on this one object: while a request runs, a further call
  // returns early. Each orderActions call makes its own flag, so the guard works only while the
  // caller keeps using the same actions object.
  let sharing = false;
  return {
    reschedule: async () => {
      // Read once, so the service and the current time given to the time screen belong to the same
      // order.
      const order = page.shown();
      const service = orderService(order);
      if (service === null) return;
      const choice = await BookingTimeScreen.open(context, service, localTime(order.preferredAt), {
        rescheduling: order.externalId ?? '',
      });
      if (choice === null || !context.mounted) return;
      // The parameter is called o to keep it apart from the order read before the time was chosen;
      // the request uses the one from apply.
      await apply((o) =>
        orders.proposeTime(context, o, customerId(), choice.startsAt, choice.note ?? undefined),
      );
    },

    bookAgain: () => {
      const service = orderService(page.shown());
      if (service !== null) void context.navigator.pushNamed('service-details', { extra: service });
    },

    buyAgain: async () => {
      const order = page.shown();
      const product = orderProduct(order);
      if (product === null) return;
      // An offer that takes enquiries only opens the enquiry instead of the cart. Without the
      // return the product would be added to the cart too.
      if (order.offer?.enquiryOnly === true) {
        await MakeEnquiry.open(context, page.auth, product);
        return;
      }
      // The choices of the earlier order go along as suggestions, or an empty list when it has
      // none.
      await page.cart().addToCart(context, product, customerId(), {
        suggested: order.details?.choices ?? [],
      });
    },

    shareVisit: async (share: boolean) => {
      // Only turning sharing on needs an emergency contact; turning it off skips this block. The
      // user is read again after the contact screen, so sharing goes on if a contact was added
      // there and stops if not.
      if (share && !page.auth.getUser.hasEmergencyContact) {
        await context.navigator.open('emergency-contact', {});
        if (!context.mounted || !page.auth.getUser.hasEmergencyContact) return;
      }
      // Checked after the wait above, during which the page may have gone or another call may have
      // begun. Nothing is awaited between this check and setting the flag, so two calls cannot
      // both get through.
      if (!context.mounted || sharing) return;
      sharing = true;
      page.setSharing(true);
      try {
        await apply((order) => orders.shareVisit(context, order, customerId(), share));
      } finally {
        // Runs when the request throws as well, so the flag cannot stay set and block later calls.
        // The page's own mark is touched only while the page is still there.
        sharing = false;
        if (context.mounted) page.setSharing(false);
      }
    },
  };
}

/** Opens help on the order, titled with its reference and what was ordered. */
function getHelp(page: OrderPage) {
  const order = page.shown();
  const name = order.offer?.name ?? '';
  const reference = OrderFormat.reference(order.externalId);
  const label =
    name === ''
      ? tr('Order {reference}', { reference })
      : `${tr('Order {reference}', { reference })} · ${StringExtension.ucWords(name)}`;
  return openOrderHelp(page.context, order.externalId ?? '', label);
}

/** Every step the customer can take on an order from its page. One order request runs at a
 * time; a confirmation given while another runs is dropped. */
export function orderActions(page: OrderPage) {
  const steps = orderSteps(page);
  // A later spread would replace an earlier action of the same name, so names must stay unique
  // across the groups.
  return {
    ...complaintActions(page, steps),
    ...paymentActions(page, steps),
    ...progressActions(page, steps),
    ...visitActions(page, steps),
    ...orderAnswerActions(page, steps),
    getHelp: () => getHelp(page),
  };
}

/**
 * Taken from the builder itself, so an action added to a group appears in this type without a
 * second edit.
 */
export type OrderActions = ReturnType<typeof orderActions>;

/** A server time read as ISO; one without a zone is the phone's own time. None when unreadable. */
export function localTime(text: string | null): Date | null {
  if (text === null || text.trim() === '') return null;
  // "2026-03-07 10:00:00" becomes "2026-03-07T10:00:00", the ISO form that Date reads as local
  // time.
  const time = new Date(text.trim().replace(' ', 'T'));
  // Text that cannot be read gives a Date whose time is NaN, not an error, so it is turned into
  // null for callers to test.
  return Number.isNaN(time.getTime()) ? null : time;
}
