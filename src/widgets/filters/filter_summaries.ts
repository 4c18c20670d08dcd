/*
 * Turns the picks of the filter sheet into short, translated texts of one line. The functions keep
 * no state: each reads its arguments, gives a neutral text such as 'Any price' where nothing is
 * picked, and otherwise names or counts the picks. Days and times can hold either a value from the
 * offered options or one from a picker, so those two try the picker's format first and then look
 * up a label.
 */
import { format } from 'date-fns/format';

import { parseDecimal } from '../../extensions/decimal_text';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import { localDayOf } from '../../platform/local_day';
import { ListingLocation, type PickedPlace } from '../../models/listing_location';
import { FilterOptions, pickedDatePattern, pickedTimePattern } from './filter_options';

/** A category as the sheet lists it. */
export type SheetCategory = {
  readonly id: string;
  readonly name: string;
  readonly icon: string | null;
};

/**
 * Text that does not parse as a number is shown as typed instead of being formatted.
 */
function amount(text: string): string {
  return parseDecimal(text) === null ? text : StringExtension.toCurrencyFormat(text);
}

/** Clock "HH:mm" as hours and minutes; null for any other text. */
export function clockOf(time: string): { hour: number; minute: number } | null {
  // '07:05' gives hour 7 and minute 5. The value of an offered time fails the pattern and gives
  // null, which tells callers to use a label or a default instead.
  if (!pickedTimePattern.test(time)) return null;
  const [hour, minute] = time.split(':').map(Number);
  return { hour: hour ?? 0, minute: minute ?? 0 };
}

/** The one-line summaries the sheet's sections show. */
export const FilterSummaries = {
  category(categories: readonly SheetCategory[], picked: readonly string[]): string {
    if (picked.length === 0) return tr('All categories');
    // Names come from the offered list, so a picked id it lacks, for instance while categories
    // load, has none. If no name is found, the text falls back to the number of picked ids.
    const names = categories
      .filter((category) => picked.includes(category.id))
      .map((category) => StringExtension.ucWords(category.name));
    if (names.length === 1 && names[0] !== undefined) return names[0];
    return tr('{count} categories', { count: String(picked.length) });
  },

  brand(picked: readonly string[]): string {
    if (picked.length === 0) return tr('All brands');
    if (picked.length === 1 && picked[0] !== undefined) return picked[0];
    return tr('{count} brands', { count: String(picked.length) });
  },

  /** On the texts as typed, not swapped. */
  price(minText: string, maxText: string): string {
    // Spaces alone count as an empty field. With '20' and '' the three checks below fail in turn,
    // and the last line gives the 'From' text.
    const min = minText.trim();
    const max = maxText.trim();
    if (min === '' && max === '') return tr('Any price');
    if (min !== '' && max !== '') return `GHS ${amount(min)} – ${amount(max)}`;
    if (max !== '') return tr('Up to GHS {amount}', { amount: amount(max) });
    return tr('From GHS {amount}', { amount: amount(min) });
  },

  day(day: string): string {
    const date = pickedDatePattern.test(day) ? localDayOf(day) : null;
    if (date) return format(date, 'EEE d MMM');
    return FilterOptions.labelOf(FilterOptions.days(), day);
  },

  time(time: string): string {
    const clock = clockOf(time);
    // The year, month and day only fill out the Date that format needs; 'h:mm a' prints the time
    // alone, so '07:05' reads '7:05 AM'.
    if (clock) return format(new Date(2000, 0, 1, clock.hour, clock.minute), 'h:mm a');
    return FilterOptions.labelOf(FilterOptions.times(), time);
  },

  availability(day: string, time: string): string {
    if (day === '' && time === '') return tr('Any time');
    // The parameters day and time hide the functions of the same names, so those are called
    // through FilterSummaries. A missing half adds no part and so no separator.
    const parts = [];
    if (day !== '') parts.push(FilterSummaries.day(day));
    if (time !== '') parts.push(FilterSummaries.time(time));
    return parts.join(' · ');
  },

  place(place: PickedPlace): string {
    // The || also replaces an empty short name, which ?? would let through.
    return ListingLocation.shortName(place) || tr('Picked place');
  },

  rating(minRating: number): string {
    if (minRating === 0) return tr('Any rating');
    if (minRating === 5) return tr('5 stars only');
    return tr('{count} stars & up', { count: String(minRating) });
  },

  sameDay(picked: readonly string[]): string {
    // Filtering the options and not the picks keeps the labels in the listed order, and a picked
    // value without an option adds nothing.
    const labels = FilterOptions.sameDay()
      .filter((option) => picked.includes(option.value))
      .map((option) => option.label);
    return labels.length === 0 ? tr('Any') : labels.join(' · ');
  },
};
