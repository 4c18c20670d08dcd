/*
 * Supplies the choices behind the filter sheet's chips, each a value paired with a translated
 * label and sometimes an icon. The builders return a fresh list per call, and labelOf finds the
 * label of a stored value in such a list. Except in sameDay, the first entry is the neutral
 * choice, which makes it a fitting fallback for labelOf. The two patterns recognise days and times
 * that were picked freely and so appear in no list.
 */
import { tr } from '../../l10n/tr';
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import type { FontGlyph } from '../common/icons/font_glyph';

/** One choice of a filter; the label is already translated. */
export type FilterOption<T extends string | number> = {
  /**
   * Must be unique within its list, since the chips use it as their key and compare it strictly to
   * find the selected one.
   */
  readonly value: T;
  readonly label: string;
  readonly icon?: FontGlyph;
};

const icons = {
  sparkles: { material: 'auto-awesome' },
  star: { material: 'star' },
  starOutline: { material: 'star-border' },
  navigation: { material: 'near-me' },
  rising: { material: 'trending-up' },
  falling: { material: 'trending-down' },
  clock: { material: 'schedule' },
  globe: { material: 'public' },
  pinOutline: { material: 'place' },
  landing: { material: 'flight-land' },
  bolt: { material: 'bolt' },
} as const satisfies Record<string, FontGlyph>;

// Built on every call, so the labels follow the current language.
export const FilterOptions = {
  // Only services offer "Soonest available" and only the other kinds offer "Newest"; a combined
  // search gets the same list as products. A sort kept from one kind may therefore be missing in
  // another, and labelOf then shows the first entry.
  sortsFor(kind: ListingSearchKind): FilterOption<string>[] {
    if (kind === 'services') {
      return [
        { value: '', label: tr('Relevance'), icon: icons.sparkles },
        { value: 'rating', label: tr('Top rated'), icon: icons.starOutline },
        { value: 'nearest', label: tr('Nearest first'), icon: icons.navigation },
        { value: 'priceLow', label: tr('Price: low to high'), icon: icons.rising },
        { value: 'priceHigh', label: tr('Price: high to low'), icon: icons.falling },
        { value: 'soonest', label: tr('Soonest available'), icon: icons.clock },
      ];
    }
    return [
      { value: '', label: tr('Recommended'), icon: icons.sparkles },
      { value: 'nearest', label: tr('Nearest first'), icon: icons.navigation },
      { value: 'priceLow', label: tr('Price: low to high'), icon: icons.rising },
      { value: 'priceHigh', label: tr('Price: high to low'), icon: icons.falling },
      { value: 'rating', label: tr('Top rated'), icon: icons.starOutline },
      { value: 'newest', label: tr('Newest'), icon: icons.clock },
    ];
  },

  // The kilometres are strings, unlike the numeric ratings and discounts, so a pick must hold "5"
  // and not 5 to match.
  distances(): FilterOption<string>[] {
    return [
      { value: '', label: tr('Any distance') },
      ...['1', '5', '10', '25', '50'].map((km) => ({
        value: km,
        label: tr('Within {count} km', { count: km }),
      })),
    ];
  },

  ratings(): FilterOption<number>[] {
    return [
      { value: 0, label: tr('Any rating') },
      { value: 3, label: tr('{count} & up', { count: '3' }), icon: icons.star },
      { value: 4, label: tr('{count} & up', { count: '4' }), icon: icons.star },
      { value: 5, label: tr('5 only'), icon: icons.star },
    ];
  },

  // Each value is a lower bound: 20 becomes "20%+ off", and 0 sets no minimum.
  discounts(): FilterOption<number>[] {
    return [
      { value: 0, label: tr('Any') },
      ...[10, 20, 30, 50].map((percent) => ({
        value: percent,
        label: tr('{percent}%+ off', { percent: String(percent) }),
      })),
    ];
  },

  shipsFrom(): FilterOption<string>[] {
    return [
      { value: '', label: tr('Anywhere'), icon: icons.globe },
      { value: 'ghana', label: tr('Ghana'), icon: icons.pinOutline },
      { value: 'abroad', label: tr('Abroad'), icon: icons.landing },
    ];
  },

  // A day may also be a picked "yyyy-MM-dd" date. It matches no entry, so labelOf would call it
  // "Any day"; test it against pickedDatePattern first. Picked "HH:mm" times behave the same way
  // with the list of times.
  days(): FilterOption<string>[] {
    return [
      { value: '', label: tr('Any day') },
      { value: 'today', label: tr('Today') },
      { value: 'tomorrow', label: tr('Tomorrow') },
    ];
  },

  times(): FilterOption<string>[] {
    return [
      { value: '', label: tr('Any time') },
      { value: 'morning', label: tr('Morning') },
      { value: 'afternoon', label: tr('Afternoon') },
      { value: 'evening', label: tr('Evening') },
    ];
  },

  // There is no neutral entry here, so labelOf answers "Express" for a value that is neither of
  // the two.
  sameDay(): FilterOption<string>[] {
    return [
      { value: 'express', label: tr('Express'), icon: icons.bolt },
      { value: 'normal', label: tr('Normal'), icon: icons.clock },
    ];
  },

  /** The label of the first option holding the value; the first option's when none does. */
  labelOf<T extends string | number>(options: readonly FilterOption<T>[], value: T): string {
    // The empty string is reached only with an empty list, where there is no first option to fall
    // back on.
    return (options.find((option) => option.value === value) ?? options[0])?.label ?? '';
  },
};

/** A picked calendar day, "yyyy-MM-dd"; only the shape is checked. */
export const pickedDatePattern = /^\d{4}-\d{2}-\d{2}$/;
/** A picked clock time, "HH:mm"; only the shape is checked. */
export const pickedTimePattern = /^\d{2}:\d{2}$/;
