import { tr } from '../../l10n/tr';

/** The sort menu's labels, in menu order, with the "sort" key each sends. */
export const storeSortLabels = [
  'Featured',
  'Price: low to high',
  'Price: high to low',
  'Top rated',
];

const sortKeys: Readonly<Record<string, string | null>> = {
  Featured: null,
  'Price: low to high': 'priceLow',
  'Price: high to low': 'priceHigh',
  'Top rated': 'rating',
};

/** The "sort" query value of a label; null sends no key. */
export function storeSortKey(label: string): string | null {
  return sortKeys[label] ?? null;
}

/** The translated label of a known sort; any other text as it is. */
export function storeSortLabel(label: string): string {
  return label in sortKeys ? tr(label) : label;
}
