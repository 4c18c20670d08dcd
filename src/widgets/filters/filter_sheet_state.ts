import { addDays } from 'date-fns/addDays';
import { useState } from 'react';

import type { ListingFilterValue } from '../../models/listing_arguments';
import { datePicker } from '../../platform/date_picker';
import { localDayOf, localDayText, startOfLocalDay } from '../../platform/local_day';
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import { tr } from '../../l10n/tr';
import { ListingLocation, type ListingLocationContext } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { useControllerText, useTextFieldController } from '../forms/text_field_controller';
import { pickedDatePattern } from './filter_options';
import { FilterQuery, neutralPicks, type FilterPicks } from './filter_query';
import { clockOf } from './filter_summaries';

/** How many categories or brands show before "Show all". */
export const collapsedLength = 8;
/** How far ahead a day can be picked. */
const daysOffered = 90;

const pad = (value: number) => String(value).padStart(2, '0');

/** The first entries, then the picked ones among the rest, in list order. */
export function collapsed<T>(list: readonly T[], picked: (entry: T) => boolean, showAll: boolean) {
  if (showAll || list.length <= collapsedLength) return list;
  return [
    ...list.slice(0, collapsedLength),
    ...list.slice(collapsedLength).filter((entry) => picked(entry)),
  ];
}

/** The options' brands in the server's order, then picked brands they lack, in the order picked. */
export function sheetBrands(offered: readonly string[], picked: readonly string[]): string[] {
  const known = new Set(offered.map((name) => name.toLowerCase()));
  return [...offered, ...picked.filter((name) => !known.has(name.toLowerCase()))];
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export type SheetSetup = {
  readonly kind: ListingSearchKind;
  readonly query: ListingQueryMap;
  readonly showCategories: boolean;
  readonly location: ListingLocationContext;
};

/** The picks of an open sheet, its price fields and the actions bound to its controls. */
export function useFilterSheetState({ kind, query, showCategories, location }: SheetSetup) {
  const [first] = useState(() => FilterQuery.firstPicks(kind, query, showCategories));
  const [startOpen] = useState(() => !FilterQuery.hasActiveFilters(kind, query, showCategories));
  const [chosen, setChosen] = useState<FilterPicks>(first);
  const minController = useTextFieldController(first.minPrice);
  const maxController = useTextFieldController(first.maxPrice);
  const minPrice = useControllerText(minController);
  const maxPrice = useControllerText(maxController);
  const picks: FilterPicks = { ...chosen, minPrice, maxPrice };

  const set = (change: Partial<FilterPicks>) => setChosen((current) => ({ ...current, ...change }));

  const isPickedBrand = (name: string) => picks.brands.some((brand) => sameName(brand, name));

  return {
    picks,
    startOpen,
    minController,
    maxController,
    set,
    isPickedBrand,
    result: (): Record<string, ListingFilterValue> =>
      FilterQuery.resultMap(kind, picks, showCategories),

    clearAll() {
      setChosen(neutralPicks);
      minController.setText('');
      maxController.setText('');
    },

    toggleCategory(id: string) {
      setChosen((current) => {
        const ids = current.categoryExternalIds;
        return {
          ...current,
          categoryExternalIds: ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id],
        };
      });
    },

    toggleBrand(name: string) {
      setChosen((current) => {
        const brands = current.brands;
        const picked = brands.some((brand) => sameName(brand, name));
        return {
          ...current,
          brands: picked ? brands.filter((brand) => !sameName(brand, name)) : [...brands, name],
        };
      });
    },

    toggleSameDay(value: string, order: readonly string[]) {
      setChosen((current) => {
        const has = current.sameDay.includes(value);
        const next = has
          ? current.sameDay.filter((one) => one !== value)
          : [...current.sameDay, value];
        return { ...current, sameDay: order.filter((one) => next.includes(one)) };
      });
    },

    async pickDate() {
      const today = startOfLocalDay(new Date());
      const last = addDays(today, daysOffered);
      const picked = pickedDatePattern.test(picks.availableOn)
        ? localDayOf(picks.availableOn)
        : null;
      // A date that is impossible, past or beyond the offered days opens the picker two days on.
      const start = picked && picked >= today && picked <= last ? picked : addDays(today, 2);
      const day = await datePicker.pickDate({
        value: start,
        minimumDate: today,
        maximumDate: last,
      });
      if (day) set({ availableOn: localDayText(day) });
    },

    async pickTime() {
      const time = await datePicker.pickTime(clockOf(picks.availableAt) ?? { hour: 9, minute: 0 });
      if (time) set({ availableAt: `${pad(time.hour)}:${pad(time.minute)}` });
    },

    async pickPlace() {
      const place = picks.place;
      const pick = await location.pickLocation(
        place ? { ...place, address: place.locationName } : null,
        tr('Choose a place'),
      );
      if (!pick) return;
      const address = pick.address;
      set({
        place: {
          latitude: pick.latitude ?? null,
          longitude: pick.longitude ?? null,
          locationName: address === null || address === undefined ? '' : String(address),
        },
      });
    },

    /** The query to count: nothing without a filter, or when a distance lacks a position. */
    countQuery(): ListingQueryMap | null {
      if (FilterQuery.activeCount(picks) === 0) return null;
      const counted = ListingLocation.orCustomer(location.auth, {
        ...query,
        ...FilterQuery.resultMap(kind, picks, showCategories),
      });
      const wantsPlace = picks.distance !== '' || picks.sort === 'nearest';
      return wantsPlace && !ListingLocation.hasCoordinates(counted) ? null : counted;
    },
  };
}

export type FilterSheetState = ReturnType<typeof useFilterSheetState>;
