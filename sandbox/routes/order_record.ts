import type { Catalogue } from '../catalogue/catalogue';
import { currentPrice, type JsonMap } from '../catalogue/json';
import type { sampleDeliveryPoint, SeedOrder } from '../data/orders';
import type { Body } from '../envelope';

export type Point = typeof sampleDeliveryPoint;

export const hourMs = 3_600_000;

/** An order as this run holds it; seeded orders start here and created ones are added. */
export interface HeldOrder extends Omit<
  SeedOrder,
  'cancellationReason' | 'estimate' | 'extras' | 'proposedTime' | 'dispute' | 'paymentStatus'
> {
  paymentStatus: SeedOrder['paymentStatus'] | 'partly_paid';
  createdAt: Date;
  updatedAt: Date;
  /** Cedis per unit when the order was placed. */
  unitPrice: number;
  point: Point;
  jobDescription: string | null;
  preferredAt: string | null;
  express: boolean;
  cancellationReason: string | null;
  returnRequest: HeldReturn | null;
  /** Each status the order reached, when and by whom, oldest first. */
  events: HeldEvent[];
  /** Who takes the delivery, or the contact at the job place, as the customer chose them. */
  shipping: JsonMap | null;
  /** Cedis of delivery, fixed when the order was placed. */
  deliveryFee: number;
  /** Cedis off from a coupon. */
  discount: number;
  couponCode: string | null;
  /** Cedis asked before the job; with `upfrontOnly`, all that is paid now. */
  upfront: number;
  upfrontOnly: boolean;
  payAfterService: boolean;
  paymentMode: 'direct' | null;
  /** Cedis paid of a booking paid in part. */
  paidSoFar: number;
  customerRating: number | null;
  customerReviewPublishAt: string | null;
  /** Pesewas of tip paid. */
  tip: number;
  /** A new time waiting for the other side's answer. */
  proposedTime: { by: 'customer' | 'provider'; preferredAt: string; note: string | null } | null;
  shareWithContact: boolean;
  estimate: HeldEstimate | null;
  extras: HeldExtra[];
  dispute: HeldDispute | null;
}

export interface HeldEstimate {
  fee: string;
  note: string;
  status: 'sent' | 'approved' | 'declined';
  sentAt: Date;
  declineReason: string | null;
}

interface HeldExtra {
  externalId: string;
  description: string;
  amount: number;
  status: 'sent' | 'approved' | 'declined';
  declineReason: string | null;
}

export interface HeldEvent {
  status: string;
  actor: 'customer' | 'store' | 'provider';
  at: Date;
}

export interface HeldReturn {
  reason: string | null;
  reasonLabel: string | null;
  details: string | null;
  requestedAt: Date;
}

export interface HeldDispute {
  reason: string;
  reasonLabel: string;
  details: string | null;
  status: 'open' | 'resolved';
  at: Date;
}

export function money(cedis: number): string {
  return cedis.toFixed(2);
}

export function textIn(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export function choicesIn(body: Body): { name: string; value: string }[] {
  const choices = body.choices;
  if (!Array.isArray(choices)) return [];
  return choices.flatMap((choice: unknown) => {
    if (typeof choice !== 'object' || choice === null) return [];
    const { name, value } = Object.fromEntries(Object.entries(choice));
    return typeof name === 'string' && typeof value === 'string' ? [{ name, value }] : [];
  });
}

/** Cedis of one unit of the listing now. */
export function listingPrice(
  catalogue: Catalogue,
  kind: SeedOrder['kind'],
  listingId: string,
): number {
  const listing = kind === 'product' ? catalogue.product(listingId) : catalogue.service(listingId);
  if (!listing) throw new Error(`Seeded order names an unknown listing ${listingId}`);
  return currentPrice({ catalogue, origin: '', now: new Date() }, listing);
}
