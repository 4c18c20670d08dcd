/** One quoted line: a listing, how many, and the price the business agreed per unit. */
export interface SeedQuoteItem {
  kind: 'product' | 'service';
  listingExternalId: string;
  quantity: number;
  unitPrice: string;
  choicesLabel?: string;
}

/** A quote a business sent in a conversation with the sample customer. */
export interface SeedQuote {
  conversationExternalId: string;
  externalId: string;
  businessExternalId: string;
  items: SeedQuoteItem[];
  deliveryFee: string | null;
  note: string | null;
  /** Days from the server's start the quote stays open; below 0 it has lapsed. */
  validForDays: number;
  /** Taxes already in the quoted prices. */
  includedTaxes?: { name: string; percent: number }[];
}

export const seedQuotes: readonly SeedQuote[] = [
  {
    conversationExternalId: 'conv-osu-fresh',
    externalId: 'quote-osu-rice',
    businessExternalId: 'st-osu-fresh',
    items: [
      {
        kind: 'product',
        listingExternalId: 'prd-royal-aroma-5kg',
        quantity: 4,
        unitPrice: '150.00',
      },
      { kind: 'product', listingExternalId: 'prd-frytol-3l', quantity: 2, unitPrice: '110.00' },
    ],
    deliveryFee: '25.00',
    note: 'Bulk price for the church harvest; delivered to Osu on Saturday.',
    validForDays: 5,
  },
  {
    conversationExternalId: 'conv-kofi-fixit',
    externalId: 'quote-kofi-heater',
    businessExternalId: 'pr-kofi-fixit',
    items: [
      {
        kind: 'service',
        listingExternalId: 'svc-water-heater',
        quantity: 1,
        unitPrice: '1,050.00',
      },
    ],
    deliveryFee: null,
    note: 'Includes fittings for a 50-litre heater.',
    validForDays: 3,
  },
  {
    conversationExternalId: 'conv-sparkle-clean',
    externalId: 'quote-sparkle-office',
    businessExternalId: 'pr-sparkle-clean',
    items: [
      {
        kind: 'service',
        listingExternalId: 'svc-office-cleaning',
        quantity: 1,
        unitPrice: '1,350.00',
      },
    ],
    deliveryFee: null,
    note: null,
    validForDays: -2,
  },
];
