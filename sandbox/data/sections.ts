/** Listing collections the marketplace curates; the app opens one by its id ("section"). */
export interface SeedSection {
  id: string;
  title: string;
  listingIds: string[];
}

export const seedSections: readonly SeedSection[] = [
  {
    id: 'sec-weekend-market',
    title: 'Weekend market',
    listingIds: ['prd-gari-2kg', 'prd-smoked-herrings', 'prd-kalyppo-carton'],
  },
  {
    id: 'sec-home-care',
    title: 'Home care',
    listingIds: ['svc-home-haircut'],
  },
];
