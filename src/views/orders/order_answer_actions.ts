/*
 * Builds the callbacks that answer what a provider proposed. A refusal goes through declineReason,
 * and agreeing to an amount goes through ask; null or a no ends the action with nothing sent.
 * After that, apply runs the request on the order it hands over, with the customer id read at that
 * moment. The reason maps pair an English key with the translated text for the same reason.
 */
import { tr } from '../../l10n/tr';
import type { OrderExtra } from '../../models/booking_lifecycle';
import { Money } from '../../models/money';
import type { TimeAnswer } from '../../view_models/order_action_requests';
import { OrderFormat } from '../../widgets/orders/order_format';
import type { OrderPage, OrderSteps, Reasons } from './order_action_steps';

/** Declining extra work or an estimate. */
const extraDeclineReasons = (): Reasons =>
  new Map([
    ['Too expensive', tr('Too expensive')],
    ['Not what I asked for', tr('Not what I asked for')],
    ['Other', tr('Other')],
  ]);
/**
 * A function and not a constant, so tr runs each time the question is opened and follows the
 * language in use then.
 */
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

/** Answers to what the provider proposed: extra work, a new time, a price, an estimate. */
export function orderAnswerActions(
  page: OrderPage,
  { customerId, apply, ask, declineReason }: OrderSteps,
) {
  const { context, orders } = page;
  return {
    // Approving needs a yes to the amount and declining needs a reason, but both end in the same
    // request, told apart by the approve flag.
    answerExtra: async (approve: boolean, extra: OrderExtra) => {
      // Stays undefined on approval, so a reason is sent only with a refusal.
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
      // The extra is the one the caller passed in, the same one whose amount was shown in the
      // question, while the order comes from apply.
      await apply((order) => orders.answerExtra(context, order, customerId(), approve, extra, why));
    },

    answerTime: async (answer: TimeAnswer) => {
      let why: string | undefined;
      // Only a refusal asks anything. Other answers go straight to the request, without a question
      // and without a reason.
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
      // The figure is for the question only and reads as 0 when nothing is proposed. The request
      // is given the order, not this amount.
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
      // Parsed first because OrderFormat.money is given a parsed amount here, not the raw field.
      // Like the price above, the fee serves only the text of the question.
      const fee = Money.parse(page.shown().details?.estimateFee);
      const sure = await ask(tr('Approve estimate'), tr('Approve'), {
        message: tr('Pay {amount} for this work?', { amount: OrderFormat.money(fee) }),
        cancelText: tr('Not now'),
      });
      if (!sure) return;
      await apply((order) => orders.approveEstimate(context, order, customerId()));
    },
  };
}
