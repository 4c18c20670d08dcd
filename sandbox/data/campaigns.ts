/** Promotional campaigns of the sample marketplace; the listings are picked by id. */
export interface SeedCampaign {
  externalId: string;
  title: string;
  subtitle: string;
  /**
   * Any string compiles here, so a misspelt tone is not caught by the type.
   */
  tone: string;
  /**
   * The two id lists follow this value: a 'products' campaign below has no service ids, a
   * 'services' one no product ids, and 'all' fills both.
   */
  offerings: 'products' | 'services' | 'all';
  /**
   * The id is set for a 'store' target and null for 'listings'. The type does not tie the two
   * together, so keep them in step by hand.
   */
  target: { type: 'listings' | 'store' | 'category' | 'none'; externalId: string | null };
  /** Days from the server's start until the campaign ends; negative ones have ended. */
  endsInDays: number;
  /**
   * Both lists may be empty, as in the gadget campaign, which names just its store.
   */
  productIds: string[];
  serviceIds: string[];
}

/**
 * Ends count from the server's start, so four campaigns run for 6 to 14 days after each start,
 * while 'bts', at -20, has already ended by then.
 */
export const seedCampaigns: readonly SeedCampaign[] = [
  {
    externalId: 'cmp-harmattan-pantry',
    title: 'Harmattan pantry deals',
    subtitle: 'Rice, oil and milk for less this week',
    tone: 'groceries',
    offerings: 'products',
    target: { type: 'listings', externalId: null },
    endsInDays: 6,
    productIds: ['prd-royal-aroma-5kg', 'prd-frytol-3l', 'prd-ideal-milk-24'],
    serviceIds: [],
  },
  {
    externalId: 'cmp-kejetia-style',
    title: 'Kejetia style week',
    subtitle: 'Kente, batik and ankara from one store',
    tone: 'fashion',
    offerings: 'products',
    target: { type: 'store', externalId: 'st-kejetia-fashion' },
    endsInDays: 10,
    productIds: ['prd-kente-stole', 'prd-batik-shirt', 'prd-ankara-dress'],
    serviceIds: [],
  },
  {
    externalId: 'cmp-festive-hair',
    title: 'Festive hair and make-up',
    subtitle: 'Book braids and bridal looks early',
    tone: 'beauty',
    offerings: 'services',
    target: { type: 'listings', externalId: null },
    endsInDays: 14,
    productIds: [],
    serviceIds: ['svc-knotless-braids', 'svc-cornrows', 'svc-bridal-makeup'],
  },
  {
    externalId: 'cmp-legon-gadgets',
    title: 'Gadget week at Legon Tech Hub',
    subtitle: 'Phones, chargers and laptops',
    tone: 'tech',
    offerings: 'products',
    target: { type: 'store', externalId: 'st-legon-tech' },
    endsInDays: 9,
    productIds: [],
    serviceIds: [],
  },
  {
    externalId: 'bts',
    title: 'Back to school',
    subtitle: 'Ended last month',
    tone: 'electronics',
    offerings: 'all',
    target: { type: 'listings', externalId: null },
    endsInDays: -20,
    productIds: ['prd-milo-400g'],
    serviceIds: ['svc-home-haircut'],
  },
];
