import { Keyboard } from 'react-native';

import { FailureToMessage } from '../../core/failure_to_message';
import type { PageContext } from '../../core/page_context';
import type { JobPlace } from '../../models/job_place';
import type { JsonMap } from '../../models/json';
import type { OrderModel } from '../../models/order_model';
import { QuoteService } from '../../services/quote_service';
import { nextFrameDrawn } from '../../utils/after_paint';
import { VerifiedFirst } from '../../widgets/common/verified_first';
import { PaymentProgressScreen } from '../payments/payment_openers';
import type { CheckoutActions } from './checkout_actions';
import { firstMissing, type Marker } from './checkout_checks';
import { outsideMessage } from './checkout_job_parts';
import { defaultChoice, type CheckoutModel, type Pin } from './checkout_model';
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

/** The page as the customer tapped it: what is checked and sent, whatever changes meanwhile. */
function tappedOf(model: CheckoutModel) {
  return {
    ...model.fulfilmentState,
    offering: model.offering,
    info: model.info,
    customerId: model.customerId,
    product: model.product,
    service: model.service,
    quote: model.quote,
    picks: model.picks,
    choices: model.choices,
    pin: model.pin,
    choice: model.choice,
    coupon: model.coupon,
    fulfilment: model.fulfilment,
    shipping: model.selectedShippingDetails,
    siteVisit: model.siteVisit,
    express: model.express,
    booking: model.booking,
    repeat: model.repeat,
    place: model.place,
    payAfter: model.payAfter,
    policiesAgreed: model.policiesAgreed,
    amounts: model.amounts,
  };
}

type Tapped = ReturnType<typeof tappedOf>;

function placedSteps({ model, context, job }: Checkout, at: Tapped): AfterPlacedSteps {
  return {
    keep: () => job.attachments.keep(),
    markPlaced: () => model.markPlaced(),
    paysNow: at.amounts.paysNow,
    pay: (orderIds: string[]) => PaymentProgressScreen.open(context, orderIds, at.choice),
    stillShown: () => model.shown,
    showSuccess: (extra: Record<string, unknown>) => {
      void context.navigator.pushNamed('success', { extra });
    },
  };
}

async function acceptQuote(checkout: Checkout, at: Tapped, body: JsonMap) {
  const { model, context, orders } = checkout;
  const quote = at.quote;
  if (quote === null) return;
  context.showBarrier();
  let made: OrderModel[];
  const earlier: OrderModel[] = [];
  try {
    made = (
      await new QuoteService().accept(
        String(at.info.conversationExternalId ?? ''),
        quote.externalId,
        body,
        at.customerId,
        { origin: context, onEarlier: (placed) => earlier.push(...placed) },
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
  if (made.length > 0) await afterPlaced(made, placedSteps(checkout, at), earlier);
}

async function placeOrder(
  checkout: Checkout,
  at: Tapped,
  location: OrderLocation,
  jobPlace: JobPlace | null,
) {
  const { model, context, orders, cart, auth, job } = checkout;
  auth.setSuccessInfo({ type: 'order' });
  const { quote, product, service, amounts, customerId } = at;
  const parts: CommonParts = {
    location,
    choice: at.choice,
    shipping: at.shipping,
    isPickup: at.isPickup,
    fulfilment: at.fulfilment,
    coupon: at.coupon,
    total: amounts.total,
  };
  const steps = placedSteps(checkout, at);
  let after: Promise<void> | undefined;
  const done = (made: OrderModel[], earlier: OrderModel[]) => {
    after = afterPlaced(made, steps, earlier);
  };
  if (quote !== null) {
    await acceptQuote(checkout, at, quoteBody(parts, quote, at.needsFulfilment));
  } else if (at.offering === 'cart') {
    await cart.checkout(context, done, cartBody(parts), customerId, orders);
  } else if (product !== null) {
    const body = productBody(parts, product, amounts.quantity, amounts.unitPrice, at.choices);
    await orders.makeOrder(context, done, body, customerId);
  } else if (service !== null) {
    const body = serviceBody(parts, {
      service,
      picks: at.picks,
      place: jobPlace,
      landmark: job.location.directions.text,
      express: at.express,
      startsAt: at.booking?.startsAt ?? null,
      description: model.description.text,
      attachmentIds: job.attachments.sentIds,
      payAfter: at.payAfter,
      payDirectly: amounts.payDirectly,
      policiesAgreed: at.policiesAgreed,
      siteVisit: at.siteVisit,
      serviceTermsAccepted: at.info.serviceTermsAccepted === true,
      repeat: at.repeat,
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
  const at = tappedOf(model);
  // The tap's frame shows the busy button; the checks, the barrier and the request follow it.
  await nextFrameDrawn();
  if (!model.shown) return;
  if (model.methodsLoading) {
    await methods.settled();
    if (!model.shown) return;
    // A saved default that has just come changes what is paid and how: show it before sending.
    if (!defaultChoice(methods.shown).equals(at.choice)) return;
  }
  const gate = Object.assign(Object.create(context) as PageContext, { auth });
  if (!(await VerifiedFirst.ok(gate)) || !model.shown) return;
  const { needsFulfilment, needsPin, isPickup, service, pin, booking, repeat, place } = at;
  let location: OrderLocation = needsPin && pin !== null ? pinLocation(pin) : storePickup;
  if (isPickup && at.offering !== 'quote') {
    location = storePoint(at.product ?? cart.selectedItems[0]?.product ?? null);
  }
  const step = firstMissing({
    isServices: service !== null,
    needsFulfilment,
    hasFulfilment: at.fulfilment !== null,
    needsPin,
    hasPin: pin !== null,
    isPickup,
    hasAddress: at.shipping !== null,
    siteVisit: at.siteVisit,
    express: at.express,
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
    policiesAgreed: at.policiesAgreed,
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
  await placeOrder(checkout, at, location, where);
}
