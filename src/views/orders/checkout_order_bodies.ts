/*
 * Builds the JSON bodies sent when an order is placed, one builder for each kind of order. Each
 * takes the shared CommonParts, and the product, quote and service builders also take what is
 * special to them. Location keys, payment type and expected total go into all of them, while
 * optional keys are mostly left out instead of being sent empty. The builders only read their
 * arguments and return a new object, so checks on missing input have to happen before they are
 * called.
 */
import { format } from 'date-fns/format';

import type { BookingRepeat } from '../../models/booking_repeat';
import type { CouponCheck } from '../../models/coupon_model';
import type { JsonMap } from '../../models/json';
import type { JobPlace } from '../../models/job_place';
import { PickedChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import type { PaymentChoice } from '../../models/payment_choice';
import type { ProductModel } from '../../models/product_model';
import type { QuoteModel } from '../../models/quote_model';
import type { ServiceModel } from '../../models/service_model';
import type { ServicePicks } from '../../models/service_picks';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import type { Fulfilment } from './checkout_offering';

/** Where the order goes: the pin, the store's point, the job place or the pickup placeholder. */
export interface OrderLocation {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
}

/**
 * Stands in when the store has no address. storePoint returns this same object and not a copy, so
 * it must not be changed.
 */
export const storePickup: OrderLocation = { latitude: 0, longitude: 0, address: 'Store pickup' };

/** A pickup is collected at the store of the first product; the placeholder when it has no address. */
export function storePoint(product: ProductModel | null): OrderLocation {
  // A null product and a business without an address both end as null here. An address that exists
  // but lacks a part is kept, with only that part filled in below.
  const address = product?.business.address ?? null;
  if (address === null) return storePickup;
  return {
    latitude: address.latitude ?? 0,
    longitude: address.longitude ?? 0,
    address: address.name ?? 'Store pickup',
  };
}

/** What every offering's body shares. */
export interface CommonParts {
  location: OrderLocation;
  choice: PaymentChoice;
  shipping: ShippingDetailsModel | null;
  /**
   * Makes shippingOf send null even when a shipping address is still held in these parts.
   */
  isPickup: boolean;
  fulfilment: Fulfilment | null;
  coupon: CouponCheck | null;
  /**
   * Sent unchanged as expectedTotal; no builder recomputes it.
   */
  total: number;
}

function locationKeys(location: OrderLocation): JsonMap {
  return {
    locationLatitude: location.latitude,
    locationLongitude: location.longitude,
    locationName: location.address,
  };
}

/**
 * The callers set the key in either case, so a pickup or a missing address goes out as an explicit
 * null.
 */
function shippingOf(parts: CommonParts): JsonMap | null {
  return parts.isPickup || parts.shipping === null ? null : parts.shipping.toJson();
}

export function productBody(
  parts: CommonParts,
  product: ProductModel,
  quantity: number,
  unitPrice: number,
  choices: readonly PickedChoice[],
): JsonMap {
  // The exact decimal product, so 3 × 1.10 goes as 3.3 and not 3.3000000000000003.
  const body: JsonMap = {
    quantity,
    totalAmount: Money.times(unitPrice, quantity),
    productExternalId: product.externalId ?? '',
  };
  // Set before the location keys because the body's key order follows insertion, and the tests
  // compare that order.
  if (choices.length > 0) body.choices = PickedChoice.toJsonList(choices);
  Object.assign(body, locationKeys(parts.location), {
    paymentType: parts.choice.paymentType,
    shippingDetails: shippingOf(parts),
    fulfillmentType: parts.fulfilment,
  });
  if (parts.coupon !== null) body.couponCode = parts.coupon.code;
  body.expectedTotal = parts.total;
  return body;
}

/** The cart's part; the cart adds the ticked lines' ids. */
export function cartBody(parts: CommonParts): JsonMap {
  const body: JsonMap = {
    ...locationKeys(parts.location),
    paymentType: parts.choice.paymentType,
    shippingDetails: shippingOf(parts),
    fulfillmentType: parts.fulfilment,
  };
  if (parts.coupon !== null) body.couponCode = parts.coupon.code;
  body.expectedTotal = parts.total;
  return body;
}

export function quoteBody(
  parts: CommonParts,
  quote: QuoteModel,
  needsFulfilment: boolean,
): JsonMap {
  // A pickup drops the address only if no item needs a visit: a product with a service keeps it.
  // An empty list counts as only products, since every() is true on it.
  const onlyProducts = quote.items.every((item) => item.isProduct);
  const body: JsonMap = {
    ...locationKeys(parts.location),
    paymentType: parts.choice.paymentType,
    shippingDetails:
      (parts.isPickup && onlyProducts) || parts.shipping === null ? null : parts.shipping.toJson(),
  };
  // For a quote of services the key is absent, not null.
  if (needsFulfilment) body.fulfillmentType = parts.fulfilment;
  body.expectedTotal = parts.total;
  return body;
}

/** What a service order adds to the shared parts. */
export interface ServiceParts {
  service: ServiceModel;
  /** None for a site visit. */
  picks: ServicePicks | null;
  place: JobPlace | null;
  landmark: string;
  express: boolean;
  /**
   * Ignored when express is set; null leaves the time out.
   */
  startsAt: Date | null;
  description: string;
  attachmentIds: readonly string[];
  payAfter: boolean;
  /**
   * Overrides payAfter: with both true, payAfterService goes as false and paymentMode as 'direct'.
   */
  payDirectly: boolean;
  policiesAgreed: boolean;
  siteVisit: boolean;
  serviceTermsAccepted: boolean;
  repeat: BookingRepeat | null;
}

/**
 * The address comes from the job's place and landmark, so shipping, isPickup and fulfilment in the
 * shared parts have no effect here.
 */
export function serviceBody(parts: CommonParts, job: ServiceParts): JsonMap {
  const body: JsonMap = { serviceExternalId: job.service.externalId ?? '' };
  if (job.picks !== null) {
    body.serviceOptions = job.picks.toJson();
    if (job.picks.choices.length > 0) body.choices = PickedChoice.toJsonList(job.picks.choices);
  }
  Object.assign(body, locationKeys(parts.location), {
    paymentType: parts.choice.paymentType,
    shippingDetails: job.place === null ? null : job.place.shippingDetails(job.landmark),
  });
  // Express wins over a chosen time. The time is written in the device's local zone with seconds
  // fixed at 00, as in '2030-05-05 09:30:00'.
  if (job.express) body.express = true;
  else if (job.startsAt !== null) body.preferredAt = format(job.startsAt, 'yyyy-MM-dd HH:mm:00');
  // Trimmed first, so a description of spaces alone is left out.
  const description = job.description.trim();
  if (description !== '') body.jobDescription = description;
  if (job.attachmentIds.length > 0) body.attachments = [...job.attachmentIds];
  body.payAfterService = job.payAfter && !job.payDirectly;
  if (job.payDirectly) body.paymentMode = 'direct';
  // Once the provider has policy lines the answer is sent even when it is false; without lines the
  // key is absent.
  if (job.service.business.policies.lines.length > 0) body.policiesAccepted = job.policiesAgreed;
  if (job.siteVisit) body.siteVisit = true;
  if (job.serviceTermsAccepted) body.serviceTermsAccepted = true;
  if (parts.coupon !== null) body.couponCode = parts.coupon.code;
  // A site visit or an express job is a single visit, so a repeat still held in the job is
  // dropped.
  if (job.repeat !== null && !job.siteVisit && !job.express) body.repeat = job.repeat.toJson();
  body.expectedTotal = parts.total;
  return body;
}
