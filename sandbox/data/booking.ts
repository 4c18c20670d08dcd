/** How each provider's diary looks over the weeks ahead; the free times are worked out from it. */
export interface SeedProviderDiary {
  businessExternalId: string;
  /** Start times offered on an open day, "HH:mm" on the Ghana clock (GMT). */
  starts: string[];
  /** Days from today on which every start is booked. */
  fullyBookedInDays: number[];
  /** Days from today the provider is away. */
  awayInDays: number[];
  portfolio: string[];
  credentials: { name: string; issuer: string; year: number }[];
  policies: {
    freeCancelHours: number;
    lateCancelFeePercent: number;
    freeRescheduleHours: number;
    noShowFeePercent: number;
    depositPercent: number;
  } | null;
}

export const seedProviderDiaries: readonly SeedProviderDiary[] = [
  {
    businessExternalId: 'pr-ama-braids',
    starts: ['07:30', '09:00', '10:30', '12:00', '13:30', '15:00'],
    fullyBookedInDays: [2],
    awayInDays: [9],
    portfolio: ['svc-knotless-braids', 'svc-cornrows', 'svc-ghana-weaving'],
    credentials: [{ name: 'Cosmetology certificate', issuer: 'NVTI Accra', year: 2016 }],
    policies: {
      freeCancelHours: 24,
      lateCancelFeePercent: 20,
      freeRescheduleHours: 12,
      noShowFeePercent: 50,
      depositPercent: 30,
    },
  },
  {
    businessExternalId: 'pr-kofi-fixit',
    starts: ['08:00', '10:00', '12:00', '14:00', '16:00'],
    fullyBookedInDays: [1, 4],
    awayInDays: [],
    portfolio: ['svc-plumbing-callout', 'svc-water-heater', 'svc-phone-screen'],
    credentials: [
      { name: 'Electrical installation licence', issuer: 'Energy Commission', year: 2019 },
    ],
    policies: {
      freeCancelHours: 6,
      lateCancelFeePercent: 10,
      freeRescheduleHours: 6,
      noShowFeePercent: 25,
      depositPercent: 0,
    },
  },
  {
    businessExternalId: 'pr-sparkle-clean',
    starts: ['07:30', '08:00', '12:30'],
    fullyBookedInDays: [3],
    awayInDays: [14, 15],
    portfolio: ['svc-deep-cleaning', 'svc-office-cleaning'],
    credentials: [],
    policies: null,
  },
  {
    businessExternalId: 'pr-asante-stitches',
    starts: ['09:00', '11:00', '14:00'],
    fullyBookedInDays: [],
    awayInDays: [0],
    portfolio: ['svc-kaba-slit', 'svc-suit-tailoring'],
    credentials: [],
    policies: null,
  },
];

/** Services whose diary is full for the whole window: nothing fits, only the waitlist. */
export const bookedUpServices: readonly string[] = ['svc-bridal-makeup'];

/** The sample customer already waits for a deep clean on a fully booked day. */
export const seedWaitlist: readonly { serviceExternalId: string; wantedInDays: number | null }[] = [
  { serviceExternalId: 'svc-deep-cleaning', wantedInDays: 3 },
];
