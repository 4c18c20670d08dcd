import { Keyboard } from 'react-native';

import { FailureToMessage } from '../../core/failure_to_message';
import type { PageContext } from '../../core/page_context';
import type { JobPlace } from '../../models/job_place';
import type { JsonMap } from '../../models/json';
import type { OrderModel } from '../../models/order_model';
import { QuoteService } from '../../services/quote_service';
import { VerifiedFirst } from '../../widgets/common/verified_first';
import { PaymentProgressScreen } from '../payments/payment_openers';
import type { CheckoutActions } from './checkout_actions';
import { firstMissing, type Marker } from './checkout_checks';
import { outsideMessage } from './checkout_job_parts';
import { defaultChoice, type Pin } from './checkout_model';
import {
  cartBody,
  productBody,
  quoteBody,
  serviceBody,
  storePickup,
  storePoint,
  type CommonParts,
  type OrderLocation,
} from './checkout_order_bodies';
import { afterPlaced, type AfterPlacedSteps } from './checkout_placement';
import type { Checkout } from './use_checkout';

/** A map pin as the order's location; a pin without a name goes with an empty one. */
function pinLocation(pin: Pin): OrderLocation {
  const number = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    latitude: number(pin.latitude),
    longitude: number(pin.longitude),
    address: typeof pin.address === 'string' ? pin.address : '',
  };
}

function placedSteps({ model, context, job }: Checkout): AfterPlacedSteps {
  const choice = model.choice;
  return {
    keep: () => job.attachments.keep(),
    markPlaced: () => model.markPlaced(),
    paysNow: model.amounts.paysNow,
    pay: (orderIds: string[]) => PaymentProgressScreen.open(context, orderIds, choice),
    stillShown: () => model.shown,
    showSuccess: (extra: Record<string, unknown>) => {
      void context.navigator.pushNamed('success', { extra });
    },
  };
}

async function acceptQuote(checkout: Checkout, body: JsonMap) {
  const { model, context, orders } = checkout;
  const quote = model.quote;
  if (quote === null) return;
  context.showBarrier();
  let made: OrderModel[];
  const earlier: OrderModel[] = [];
  try {
    made = (
      await new QuoteService().accept(
        String(model.info.conversationExternalId ?? ''),
        quote.externalId,
        body,
        model.customerId,
        { onEarlier: (placed) => earlier.push(...placed) },
      )
    ).orders;
  } catch (error) {
    if (earlier.length > 0) orders.markAllStale();
    context.hideBarrier();
    if (!model.shown) return;
    const current = QuoteService.refusedQuote(error);
    if (current !== null && current.externalId === quote.externalId) orders.takeQuote(current);
    const failure = FailureToMessage.returnLeftError(error);
    if (!FailureToMessage.isSignedOut(failure)) {
      context.showBar('error', FailureToMessage.mapFailureToMessage(failure));
    }
    return;
  }
  context.hideBarrier();
  if (!model.shown) return;
  orders.markAllStale();
  if (made.length > 0) await afterPlaced(made, placedSteps(checkout), earlier);
}

async function placeOrder(checkout: Checkout, location: OrderLocation, jobPlace: JobPlace | null) {
  const { model, context, orders, cart, auth, job } = checkout;
  auth.setSuccessInfo({ type: 'order' });
  const { quote, product, service, amounts, customerId } = model;
  const { isPickup, needsFulfilment } = model.fulfilmentState;
  const parts: CommonParts = {
    location,
    choice: model.choice,
    shipping: model.selectedShippingDetails,
    isPickup,
    fulfilment: model.fulfilment,
    coupon: model.coupon,
    total: amounts.total,
  };
  const steps = placedSteps(checkout);
  let after: Promise<void> | undefined;
  const done = (made: OrderModel[], earlier: OrderModel[]) => {
    after = afterPlaced(made, steps, earlier);
  };
  if (quote !== null) {
    await acceptQuote(checkout, quoteBody(parts, quote, needsFulfilment));
  } else if (model.offering === 'cart') {
    await cart.checkout(context, done, cartBody(parts), customerId, orders);
  } else if (product !== null) {
    const body = productBody(parts, product, amounts.quantity, amounts.unitPrice, model.choices);
    await orders.makeOrder(context, done, body, customerId);
  } else if (service !== null) {
    const body = serviceBody(parts, {
      service,
      picks: model.picks,
      place: jobPlace,
      landmark: job.location.directions.text,
      express: model.express,
      startsAt: model.booking?.startsAt ?? null,
      description: model.description.text,
      attachmentIds: job.attachments.sentIds,
      payAfter: model.payAfter,
      payDirectly: amounts.payDirectly,
      policiesAgreed: model.policiesAgreed,
      siteVisit: model.siteVisit,
      serviceTermsAccepted: model.info.serviceTermsAccepted === true,
      repeat: model.repeat,
    });
    await orders.makeOrder(context, done, body, customerId);
  }
  await after;
}

/** The bottom button: waits for the saved default, supplies what is missing, then places. */
export async function submitCheckout(
  checkout: Checkout,
  actions: CheckoutActions,
  reveal: (marker: Marker) => void,
) {
  const { model, context, auth, cart, methods, job } = checkout;
  Keyboard.dismiss();
  if (model.methodsLoading) {
    const tapped = model.choice;
    await methods.settled();
    if (!model.shown) return;
    // A saved default that has just come changes what is paid and how: show it before sending.
    if (!defaultChoice(methods.shown).equals(tapped)) return;
  }
  const gate = Object.assign(Object.create(context) as PageContext, { auth });
  if (!(await VerifiedFirst.ok(gate)) || !model.shown) return;
  const { needsFulfilment, needsPin, isPickup } = model.fulfilmentState;
  const { service, pin, booking, repeat, place } = model;
  let location: OrderLocation = needsPin && pin !== null ? pinLocation(pin) : storePickup;
  if (isPickup && model.offering !== 'quote') {
    location = storePoint(model.product ?? cart.selectedItems[0]?.product ?? null);
  }
  const step = firstMissing({
    isServices: service !== null,
    needsFulfilment,
    hasFulfilment: model.fulfilment !== null,
    needsPin,
    hasPin: pin !== null,
    isPickup,
    hasAddress: model.selectedShippingDetails !== null,
    siteVisit: model.siteVisit,
    express: model.express,
    hasStart: booking !== null,
    blockedVisit:
      repeat !== null && booking !== null
        ? repeat.blockedVisit(booking.calendar, booking.startsAt)
        : null,
    placeComplete: place?.isComplete ?? false,
    outsideMessage: service === null ? null : (outsideMessage(service, place) ?? null),
    uploading: job.attachments.uploading,
    uploadFailed: job.attachments.hasFailed,
    policiesNeeded: service !== null && service.business.policies.lines.length > 0,
    policiesAgreed: model.policiesAgreed,
  });
  switch (step.kind) {
    case 'bar':
      reveal(step.marker);
      context.showBar('info', step.text);
      return;
    case 'pickPin':
      reveal('top');
      await actions.pickPin();
      return;
    case 'addAddress':
      reveal('top');
      await actions.addShippingDetails();
      return;
    case 'pickTime':
      reveal('top');
      await actions.pickPreferredTime();
      return;
    case 'typePlace':
      reveal('top');
      await job.location.type();
      return;
    case 'ready':
      break;
  }
  let where: JobPlace | null = null;
  if (service !== null) {
    where = (await job.location.located()) ?? place;
    if (!model.shown) return;
    location = {
      latitude: where?.latitude ?? 0,
      longitude: where?.longitude ?? 0,
      address: where?.fullAddress ?? '',
    };
  }
  await placeOrder(checkout, location, where);
}
