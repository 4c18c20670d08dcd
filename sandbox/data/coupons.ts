export interface SeedCoupon {
  code: string;
  label: string;
  /** Percent off the purchase, or cedis off. */
  off: { percent: number } | { cedis: number };
  /** Cedis, as the server writes money; null for any amount. */
  minSpend: string | null;
  /** Days from the server's start; negative for a coupon that has ended. */
  endsInDays: number;
  used: boolean;
  /** The store it is for; null for every store. */
  businessExternalId: string | null;
}

/**
 * The sample customer's coupons: one valid anywhere, one ended (refused, and no longer listed),
 * one with a minimum spend and one already used.
 */
export const seedCoupons: readonly SeedCoupon[] = [
  {
    code: 'AKWAABA',
    label: '10% off',
    off: { percent: 10 },
    minSpend: null,
    endsInDays: 30,
    used: false,
    businessExternalId: null,
  },
  {
    code: 'HARMATTAN',
    label: 'GHS 20 off',
    off: { cedis: 20 },
    minSpend: null,
    endsInDays: -5,
    used: false,
    businessExternalId: 'st-osu-fresh',
  },
  {
    code: 'BIGBASKET',
    label: 'GHS 50 off',
    off: { cedis: 50 },
    minSpend: '500.00',
    endsInDays: 14,
    used: false,
    businessExternalId: 'st-osu-fresh',
  },
  {
    code: 'FIRSTORDER',
    label: 'GHS 15 off',
    off: { cedis: 15 },
    minSpend: '100.00',
    endsInDays: 20,
    used: true,
    businessExternalId: null,
  },
];
