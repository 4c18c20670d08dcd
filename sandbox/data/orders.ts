import type { ListingKind } from './types';

/** An order of the sample customer as seeded; the answers are written from it and the catalogue. */
export interface SeedOrder {
  externalId: string;
  kind: ListingKind;
  listingExternalId: string;
  quantity: number;
  status: string;
  /** What the customer must do next, if anything. */
  attention: string | null;
  /** What the server lets the customer do now. */
  actions: string[];
  /** Products only. */
  fulfillmentType: 'delivery' | 'pickup' | null;
  paymentType: 'online' | 'offline';
  paymentStatus: 'paid' | 'unpaid' | 'refunded';
  placedDaysAgo: number;
  choices?: { name: string; value: string }[];
  /** Hours after placing by which the business must answer. */
  answerWithinHours?: number;
  /** Days after placing during which the item may be returned. */
  returnWithinDays?: number;
  cancellationReason?: string;
  /** What the customer asked for with a service booking. */
  request?: SeedRequest;
  /** The booking terms that applied to a service booking. */
  policies?: SeedPolicies;
  /** A booked visit so many days from today, at 10:00 on the Ghana clock. */
  bookedInDays?: number;
  /** Cedis charged for cancelling now; free cancelling has ended. */
  cancellationFee?: number;
  /** The provider's estimate of the work, sent an hour after placing. */
  estimate?: { fee: string; note: string };
  /** Extra work the provider asks to be paid for, waiting for the customer. */
  extras?: { externalId: string; description: string; amount: number }[];
  /** A new time the business proposes, so many days from today at 10:00, with its note. */
  proposedTime?: { inDays: number; note: string };
  /** Services of other providers the server offers instead. */
  alternatives?: string[];
  /** Receipt files the store uploaded. */
  storeReceipts?: SeedStoreReceipt[];
  /** A dispute the customer opened a day after placing. */
  dispute?: { reason: string; reasonLabel: string; details: string };
}

export interface SeedStoreReceipt {
  externalId: string;
  kind: 'receipt' | 'vat_receipt';
  name: string;
  mime: string;
  /** Pictures only: the picture shown. */
  pictureId?: string;
}

/** A photo (of a listing picture) or a file the customer attached to a request. */
export interface SeedAttachment {
  externalId: string;
  kind: 'photo' | 'document';
  name: string;
  mime: string;
  size: number;
  /** Photos only: the picture shown. */
  pictureId?: string;
}

export interface SeedRequest {
  /** The preferred visit, this many days after placing, at 10:00 on the Ghana clock. */
  preferredDaysAfter: number;
  jobDescription: string;
  attachments: SeedAttachment[];
}

export interface SeedPolicies {
  freeCancelHours: number;
  lateCancelFeePercent: number;
  freeRescheduleHours: number;
  noShowFeePercent: number;
  depositPercent: number;
}

/** Who takes deliveries for the sample customer, at `sampleDeliveryPoint`. */
export const sampleShippingDetails = {
  externalId: 'addr-home',
  label: 'Home',
  isDefault: true,
  recipientName: 'Ama Owusu',
  phone: '233244123456',
  address: '14 Ring Road East',
  city: 'Osu',
  region: 'Accra',
  digitalAddress: 'GA-051-8821',
  landmark: 'Near Danquah Circle',
};

/** Where the sample customer has things delivered. */
export const sampleDeliveryPoint = {
  latitude: 5.6037,
  longitude: -0.187,
  name: '14 Ring Road East, Osu, Accra',
};

export const seedOrders: readonly SeedOrder[] = [
  {
    externalId: 'ord-1001',
    kind: 'product',
    listingExternalId: 'prd-royal-aroma-5kg',
    quantity: 2,
    status: 'pending',
    attention: 'payment',
    actions: ['pay', 'pay_with_cash', 'cancel'],
    fulfillmentType: 'delivery',
    paymentType: 'online',
    paymentStatus: 'unpaid',
    placedDaysAgo: 0.1,
    answerWithinHours: 6,
  },
  {
    externalId: 'ord-1002',
    kind: 'service',
    listingExternalId: 'svc-knotless-braids',
    quantity: 1,
    status: 'accepted',
    attention: 'time',
    actions: ['cancel', 'reschedule'],
    fulfillmentType: null,
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 0.5,
    proposedTime: { inDays: 4, note: 'Our stylist is away that day; Saturday morning works.' },
    alternatives: ['svc-alterations', 'svc-laundry', 'svc-deep-cleaning'],
  },
  {
    externalId: 'ord-1003',
    kind: 'product',
    listingExternalId: 'prd-galaxy-a15',
    quantity: 1,
    status: 'dispatched',
    attention: null,
    actions: [],
    fulfillmentType: 'delivery',
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 1,
    storeReceipts: [
      {
        externalId: 'rcpt-1003',
        kind: 'receipt',
        name: 'receipt-1003.pdf',
        mime: 'application/pdf',
      },
      {
        externalId: 'vat-1003',
        kind: 'vat_receipt',
        name: 'vat-1003.jpg',
        mime: 'image/jpeg',
        pictureId: 'prd-galaxy-a15-1',
      },
    ],
  },
  {
    externalId: 'ord-1004',
    kind: 'product',
    listingExternalId: 'prd-kente-stole',
    quantity: 1,
    status: 'delivered',
    attention: 'confirm_receipt',
    actions: ['confirm_receipt', 'return'],
    fulfillmentType: 'delivery',
    paymentType: 'offline',
    paymentStatus: 'paid',
    placedDaysAgo: 2,
    returnWithinDays: 9,
  },
  {
    externalId: 'ord-1005',
    kind: 'service',
    listingExternalId: 'svc-plumbing-callout',
    quantity: 1,
    status: 'ongoing',
    attention: 'estimate',
    actions: ['approve_estimate', 'decline_estimate', 'dispute'],
    fulfillmentType: null,
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 3,
    estimate: { fee: '350.00', note: 'Replace the corroded pipe under the sink.' },
    extras: [{ externalId: 'extra-1005-trap', description: 'New trap and seals', amount: 120 }],
  },
  {
    externalId: 'ord-1006',
    kind: 'product',
    listingExternalId: 'prd-frytol-3l',
    quantity: 3,
    status: 'processing',
    attention: null,
    actions: ['cancel'],
    fulfillmentType: 'pickup',
    paymentType: 'offline',
    paymentStatus: 'unpaid',
    placedDaysAgo: 4,
  },
  {
    externalId: 'ord-1007',
    kind: 'product',
    listingExternalId: 'prd-batik-shirt',
    quantity: 1,
    status: 'completed',
    attention: 'rate',
    actions: ['rate'],
    fulfillmentType: 'delivery',
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 6,
    choices: [{ name: 'Size', value: 'L' }],
  },
  {
    externalId: 'ord-1008',
    kind: 'service',
    listingExternalId: 'svc-home-haircut',
    quantity: 1,
    status: 'completed',
    attention: null,
    actions: ['tip'],
    fulfillmentType: null,
    paymentType: 'offline',
    paymentStatus: 'paid',
    placedDaysAgo: 8,
    request: {
      preferredDaysAfter: 1,
      jobDescription: 'Fade at the sides',
      attachments: [
        {
          externalId: 'att-1008-photo',
          kind: 'photo',
          name: 'haircut-style.jpg',
          mime: 'image/jpeg',
          size: 245_760,
          pictureId: 'svc-home-haircut-1',
        },
        {
          externalId: 'att-1008-prices',
          kind: 'document',
          name: 'price-list.pdf',
          mime: 'application/pdf',
          size: 1_572_864,
        },
      ],
    },
  },
  {
    externalId: 'ord-1009',
    kind: 'product',
    listingExternalId: 'prd-jbl-speaker',
    quantity: 1,
    status: 'returned',
    attention: null,
    actions: [],
    fulfillmentType: 'delivery',
    paymentType: 'online',
    paymentStatus: 'refunded',
    placedDaysAgo: 10,
  },
  {
    externalId: 'ord-1010',
    kind: 'product',
    listingExternalId: 'prd-milo-400g',
    quantity: 4,
    status: 'cancelled',
    attention: null,
    actions: [],
    fulfillmentType: 'delivery',
    paymentType: 'offline',
    paymentStatus: 'unpaid',
    placedDaysAgo: 11,
    cancellationReason: 'Customer asked to cancel',
  },
  {
    externalId: 'ord-1011',
    kind: 'service',
    listingExternalId: 'svc-deep-cleaning',
    quantity: 1,
    status: 'upcoming',
    attention: null,
    actions: ['cancel', 'reschedule'],
    fulfillmentType: null,
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 12,
    bookedInDays: 2,
    cancellationFee: 25,
    policies: {
      freeCancelHours: 24,
      lateCancelFeePercent: 10,
      freeRescheduleHours: 12,
      noShowFeePercent: 50,
      depositPercent: 0,
    },
  },
  {
    externalId: 'ord-1012',
    kind: 'product',
    listingExternalId: 'prd-shea-butter',
    quantity: 2,
    status: 'completed',
    attention: null,
    actions: [],
    fulfillmentType: 'pickup',
    paymentType: 'offline',
    paymentStatus: 'paid',
    placedDaysAgo: 14,
  },
  {
    externalId: 'ord-1013',
    kind: 'product',
    listingExternalId: 'prd-nasco-fan',
    quantity: 1,
    status: 'return_requested',
    attention: null,
    actions: [],
    fulfillmentType: 'delivery',
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 16,
  },
  {
    externalId: 'ord-1014',
    kind: 'service',
    listingExternalId: 'svc-phone-screen',
    quantity: 1,
    status: 'completed',
    attention: 'rate',
    actions: ['rate'],
    fulfillmentType: null,
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 18,
  },
  {
    externalId: 'ord-1015',
    kind: 'product',
    listingExternalId: 'prd-voltic-12',
    quantity: 2,
    status: 'completed',
    attention: null,
    actions: [],
    fulfillmentType: 'delivery',
    paymentType: 'offline',
    paymentStatus: 'paid',
    placedDaysAgo: 21,
  },
  {
    externalId: 'ord-1016',
    kind: 'product',
    listingExternalId: 'prd-oraimo-powerbank',
    quantity: 1,
    status: 'declined',
    attention: null,
    actions: [],
    fulfillmentType: 'delivery',
    paymentType: 'online',
    paymentStatus: 'refunded',
    placedDaysAgo: 24,
  },
  {
    externalId: 'ord-1017',
    kind: 'service',
    listingExternalId: 'svc-laundry',
    quantity: 1,
    status: 'completed',
    attention: null,
    actions: [],
    fulfillmentType: null,
    paymentType: 'offline',
    paymentStatus: 'paid',
    placedDaysAgo: 27,
  },
  {
    externalId: 'ord-1018',
    kind: 'product',
    listingExternalId: 'prd-mosquito-net',
    quantity: 2,
    status: 'completed',
    attention: null,
    actions: [],
    fulfillmentType: 'delivery',
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 30,
  },
  {
    externalId: 'ord-1019',
    kind: 'product',
    listingExternalId: 'prd-ankara-6yards',
    quantity: 1,
    status: 'completed',
    attention: null,
    actions: [],
    fulfillmentType: 'pickup',
    paymentType: 'offline',
    paymentStatus: 'paid',
    placedDaysAgo: 35,
  },
  {
    externalId: 'ord-1020',
    kind: 'service',
    listingExternalId: 'svc-kaba-slit',
    quantity: 1,
    status: 'completed',
    attention: null,
    actions: [],
    fulfillmentType: null,
    paymentType: 'online',
    paymentStatus: 'paid',
    placedDaysAgo: 40,
    dispute: {
      reason: 'poor_work',
      reasonLabel: 'Poor workmanship',
      details: 'The hem came apart.',
    },
  },
];
