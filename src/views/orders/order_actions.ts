import type { ReactNode } from 'react';

import { withBarrier, type PageContext } from '../../core/page_context';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import type { OrderExtra } from '../../models/booking_lifecycle';
import { OrderDispute } from '../../models/booking_lifecycle';
import { Money } from '../../models/money';
import { ReturnRequestModel, type OrderModel } from '../../models/order_model';
import type { UserModel } from '../../models/user_model';
import type { SignedInReader } from '../../navigation/sign_in_first';
import type { CartViewModel } from '../../view_models/cart_view_model';
import type { TimeAnswer } from '../../view_models/order_action_requests';
import type { OrderViewModel } from '../../view_models/order_view_model';
import type { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { OrderFormat } from '../../widgets/orders/order_format';
import { BookingTimeScreen } from './booking_time_opener';
import { completionContent } from './order_completion_cards';
import { openOrderHelp } from './order_help';
import { orderProduct, orderService } from './order_listing';
import { payOrder, takeUpPayment } from './order_pay';

/** What the order page lends its actions: the shown order, and the ways to change it. */
export interface OrderPage {
  readonly context: PageContext;
  readonly orders: OrderViewModel;
  /** Read when first needed. */
  methods(): PaymentMethodsViewModel;
  cart(): CartViewModel;
  readonly auth: SignedInReader & { readonly getUser: UserModel };
  /** The order as the page last drew it. */
  shown(): OrderModel;
  show(order: OrderModel): void;
  /** A change of the visit-sharing switch is being sent, or no longer is. */
  setSharing(sharing: boolean): void;
  /** Fetches the order again and shows it. */
  refresh(): Promise<void>;
}

type Reasons = ReadonlyMap<string, string>;

/** The keys are the English texts the server is sent. */
export const cancelReasons = (): Reasons =>
  new Map([
    ['Ordered by mistake', tr('Ordered by mistake')],
    ['Found a better price', tr('Found a better price')],
    ['Takes too long', tr('Takes too long')],
    ['Changed my mind', tr('Changed my mind')],
    ['Other', tr('Other')],
  ]);
/** Declining extra work or an estimate. */
const extraDeclineReasons = (): Reasons =>
  new Map([
    ['Too expensive', tr('Too expensive')],
    ['Not what I asked for', tr('Not what I asked for')],
    ['Other', tr('Other')],
  ]);
const timeDeclineReasons = (): Reasons =>
  new Map([
    ["Can't make it then", tr("Can't make it then")],
    ['Other', tr('Other')],
  ]);
const priceDeclineReasons = (): Reasons =>
  new Map([
    ['Too expensive', tr('Too expensive')],
    ['Not what we agreed', tr('Not what we agreed')],
    ['Other', tr('Other')],
  ]);

/** Every step the customer can take on an order from its page. One order request runs at a
 * time; a confirmation given while another runs is dropped. */
export function orderActions(page: OrderPage) {
  const { context, orders } = page;
  const guards = { acting: false, paying: false, sharing: false };
  const customerId = () => page.auth.getUser.externalId ?? '';

  const apply = async (request: (order: OrderModel) => Promise<OrderModel | null>) => {
    if (guards.acting) return;
    guards.acting = true;
    try {
      const updated = await request(page.shown());
      if (updated !== null && context.mounted) page.show(updated);
    } finally {
      guards.acting = false;
    }
  };

  const ask = async (
    title: string,
    confirmText: string,
    {
      message,
      content,
      cancelText = tr('Not yet'),
    }: { message?: string; content?: ReactNode; cancelText?: string } = {},
  ): Promise<boolean> => {
    const yes = await context.openSheet('decision', {
      title,
      message,
      content,
      confirmText,
      cancelText,
    });
    return yes === true && context.mounted;
  };

  const reason = async (
    title: string,
    reasons: Reasons,
    submitLabel: string,
    options: { required?: boolean; details?: boolean; destructive?: boolean; notice?: string } = {},
  ) => {
    const picked = await context.openSheet('reason', {
      title,
      reasons,
      submitLabel,
      reasonRequired: options.required ?? false,
      askDetails: options.details ?? false,
      detailsMaxLength: 1000,
      destructive: options.destructive,
      notice: options.notice,
    });
    return picked !== undefined && context.mounted ? picked : null;
  };

  /** A refusal's reason, from a red sheet without details; null when the sheet is closed. */
  const declineReason = async (title: string, reasons: Reasons, submitLabel: string) =>
    (await reason(title, reasons, submitLabel, { destructive: true }))?.reason ?? null;

  /** One pay flow at a time; the order is fetched again once its payment page has closed. */
  const paying = async (run: () => Promise<boolean>) => {
    if (guards.paying) return;
    guards.paying = true;
    try {
      const closed = await run();
      if (!closed) return;
      orders.markAllStale();
      await page.refresh();
    } finally {
      guards.paying = false;
    }
  };
  const payNow = (tip = 0) =>
    paying(() => payOrder(context, page.shown(), customerId(), page.methods(), tip));

  return {
    cancel: async () => {
      const fee = page.shown().cancellation?.fee ?? 0;
      const picked = await reason(tr('Cancel order'), cancelReasons(), tr('Cancel order'), {
        destructive: true,
        notice:
          fee > 0
            ? tr('Late cancellation fee: {amount}', { amount: OrderFormat.money(fee) })
            : undefined,
      });
      if (picked === null) return;
      await apply((order) =>
        orders.cancelOrder(context, order, customerId(), picked.reason || undefined),
      );
    },

    openDispute: async () => {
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

    tip: async () => {
      const { TipSheet } = await import('./order_tip_sheet');
      const amount = await TipSheet.open();
      if (amount === undefined || !context.mounted) return;
      await payNow(amount);
    },

    payNow: () => payNow(),
    takeUpPayment: () => paying(() => takeUpPayment(context, page.shown(), customerId())),

    payWithCash: async () => {
      const sure = await ask(tr('Pay in cash instead?'), tr('Pay in cash'), {
        message: page.shown().isPickup
          ? tr("You'll pay at pickup, not online.")
          : tr("You'll pay in cash, not online."),
        cancelText: tr('Keep online'),
      });
      if (!sure) return;
      const updated = await withBarrier(context, () =>
        orders.payWithCash(context, page.shown(), customerId()),
      );
      if (updated !== undefined && updated !== null) page.show(updated);
    },

    markStarted: async () => {
      if (!(await ask(tr('Has the job started?'), tr('Mark started')))) return;
      await apply((order) => orders.markStarted(context, order, customerId()));
    },

    markCompleted: async () => {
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

    reschedule: async () => {
      const order = page.shown();
      const service = orderService(order);
      if (service === null) return;
      const choice = await BookingTimeScreen.open(context, service, localTime(order.preferredAt), {
        rescheduling: order.externalId ?? '',
      });
      if (choice === null || !context.mounted) return;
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
      if (order.offer?.enquiryOnly === true) {
        await MakeEnquiry.open(context, page.auth, product);
        return;
      }
      await page.cart().addToCart(context, product, customerId(), {
        suggested: order.details?.choices ?? [],
      });
    },

    shareVisit: async (share: boolean) => {
      if (share && !page.auth.getUser.hasEmergencyContact) {
        await context.navigator.open('emergency-contact', {});
        if (!context.mounted || !page.auth.getUser.hasEmergencyContact) return;
      }
      if (!context.mounted || guards.sharing) return;
      guards.sharing = true;
      page.setSharing(true);
      try {
        await apply((order) => orders.shareVisit(context, order, customerId(), share));
      } finally {
        guards.sharing = false;
        if (context.mounted) page.setSharing(false);
      }
    },

    answerExtra: async (approve: boolean, extra: OrderExtra) => {
      let why: string | undefined;
      if (approve) {
        const sure = await ask(tr('Approve extra work'), tr('Approve'), {
          message: tr('Pay {amount} for this work?', {
            amount: OrderFormat.money(extra.amount),
          }),
          cancelText: tr('Not now'),
        });
        if (!sure) return;
      } else {
        const picked = await declineReason(
          tr('Decline extra work'),
          extraDeclineReasons(),
          tr('Decline'),
        );
        if (picked === null) return;
        why = picked;
      }
      await apply((order) => orders.answerExtra(context, order, customerId(), approve, extra, why));
    },

    answerTime: async (answer: TimeAnswer) => {
      let why: string | undefined;
      if (answer === 'decline') {
        const picked = await declineReason(
          tr('Decline new time'),
          timeDeclineReasons(),
          tr('Decline'),
        );
        if (picked === null) return;
        why = picked;
      }
      await apply((order) => orders.answerTime(context, order, customerId(), answer, why));
    },

    declinePrice: async () => {
      const picked = await declineReason(
        tr('Decline price'),
        priceDeclineReasons(),
        tr('Decline price'),
      );
      if (picked === null) return;
      await apply((order) => orders.declinePrice(context, order, customerId(), picked));
    },

    confirmPrice: async () => {
      const amount = page.shown().priceAgreement?.proposed ?? 0;
      const sure = await ask(tr('Confirm price'), tr('Confirm'), {
        message: tr('Agree to {amount} for this job?', { amount: OrderFormat.money(amount) }),
        cancelText: tr('Not now'),
      });
      if (!sure) return;
      await apply((order) => orders.confirmPrice(context, order, customerId()));
    },

    declineEstimate: async () => {
      const picked = await declineReason(
        tr('Decline estimate'),
        extraDeclineReasons(),
        tr('Decline estimate'),
      );
      if (picked === null) return;
      await apply((order) => orders.declineEstimate(context, order, customerId(), picked));
    },

    approveEstimate: async () => {
      const fee = Money.parse(page.shown().details?.estimateFee);
      const sure = await ask(tr('Approve estimate'), tr('Approve'), {
        message: tr('Pay {amount} for this work?', { amount: OrderFormat.money(fee) }),
        cancelText: tr('Not now'),
      });
      if (!sure) return;
      await apply((order) => orders.approveEstimate(context, order, customerId()));
    },

    getHelp: () => {
      const order = page.shown();
      const name = order.offer?.name ?? '';
      const reference = OrderFormat.reference(order.externalId);
      const label =
        name === ''
          ? tr('Order {reference}', { reference })
          : `${tr('Order {reference}', { reference })} · ${StringExtension.ucWords(name)}`;
      return openOrderHelp(context, order.externalId ?? '', label);
    },
  };
}

export type OrderActions = ReturnType<typeof orderActions>;

/** A server time read as ISO; one without a zone is the phone's own time. None when unreadable. */
export function localTime(text: string | null): Date | null {
  if (text === null || text.trim() === '') return null;
  const time = new Date(text.trim().replace(' ', 'T'));
  return Number.isNaN(time.getTime()) ? null : time;
}
