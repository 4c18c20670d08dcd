/** Seed shapes of the sample catalogue; the JSON the app reads is written from these. */

export type ListingKind = 'product' | 'service';

/** Home feed shelves a listing appears on. */
export type Shelf = 'phones' | 'pc_world' | 'wardrobe' | 'beauty' | 'home_and_office';

export interface SeedSubCategory {
  externalId: string;
  name: string;
}

export interface SeedCategory {
  externalId: string;
  name: string;
  type: ListingKind;
  icon: string;
  description: string;
  subCategories: SeedSubCategory[];
}

export interface SeedArea {
  region: string;
  towns: string[];
  downPayment: string;
}

/** Opening and closing time per weekday, Monday first; null for a closed day. */
export type SeedWeek = [
  SeedHours,
  SeedHours,
  SeedHours,
  SeedHours,
  SeedHours,
  SeedHours,
  SeedHours,
];
export type SeedHours = { from: string; to: string } | null;

export interface SeedBusiness {
  externalId: string;
  name: string;
  description: string;
  offerings: 'products' | 'services';
  /** A second kind the business is also listed under, when it sells and serves both. */
  alsoOffers?: 'products' | 'services';
  /** Categories the business takes requests for beyond those of its listings. */
  trades?: string[];
  ownership: string;
  registrationNumber: string;
  verified: boolean;
  deliveryFee: string | null;
  freeDeliveryOver: string | null;
  /** Street and neighbourhood, town, region. */
  place: { street: string; town: string; region: string; latitude: number; longitude: number };
  hours: SeedWeek;
  serviceAreas: SeedArea[];
  joinedDaysAgo: number;
  /** Taxes already inside the prices. */
  includedTaxes?: { name: string; percent: number }[];
}

export interface SeedChoice {
  name: string;
  values: string[];
  extras?: number[];
}

export interface SeedPromotion {
  /** Price while the promotion runs, as the server writes money. */
  price: string;
  /** Days from the server's start until the promotion ends; null runs on. */
  endsInDays: number | null;
}

export interface SeedProduct {
  externalId: string;
  businessExternalId: string;
  name: string;
  description: string;
  price: string;
  quantity: number;
  categoryExternalId: string;
  subCategoryExternalId: string;
  brand?: string;
  specifications?: [string, string][];
  features?: string[];
  warranty?: string;
  usage?: string;
  caution?: string;
  status?: 'out-of-stock';
  sponsored?: boolean;
  promotion?: SeedPromotion;
  clearance?: boolean;
  shipsFrom?: 'ghana' | 'abroad';
  preOrder?: { from: number; to?: number; unit: 'days' | 'weeks' | 'months' };
  minOrderQuantity?: number;
  maxOrderQuantity?: number;
  enquiryOnly?: boolean;
  choices?: SeedChoice[];
  /** Still in the listings from before, but withdrawn: its own page answers 404. */
  gone?: boolean;
  shelves?: Shelf[];
  createdDaysAgo: number;
}

export interface SeedVariant {
  key: string;
  name: string;
  rate: string;
  promotionRate?: string;
  durationMinutes?: number;
}

export interface SeedAddOn {
  key: string;
  name: string;
  price: string;
  durationMinutes?: number;
}

export interface SeedTeamMember {
  staffExternalId: string;
  name: string;
  extra: string;
  available?: boolean;
}

export interface SeedService {
  externalId: string;
  businessExternalId: string;
  name: string;
  description: string;
  rate: string;
  priceType?: 'exact' | 'starting' | 'quote';
  commitmentAmount?: string;
  categoryExternalId: string;
  subCategoryExternalId: string;
  features?: string[];
  caution?: string;
  acceptsQuotes?: boolean;
  acceptsSiteVisits?: boolean;
  acceptsExpress?: boolean;
  areas?: SeedArea[];
  included?: string[];
  durationMinutes?: number;
  addOns?: SeedAddOn[];
  variants?: SeedVariant[];
  team?: SeedTeamMember[];
  choices?: SeedChoice[];
  sponsored?: boolean;
  promotion?: SeedPromotion;
  shelves?: Shelf[];
  createdDaysAgo: number;
}
