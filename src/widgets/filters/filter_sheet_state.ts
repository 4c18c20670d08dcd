import { addDays } from 'date-fns/addDays';

import { ObservableModel } from '../../core/observable_model';
import { tr } from '../../l10n/tr';
import type { ListingFilterValue } from '../../models/listing_arguments';
import { ListingLocation, type ListingLocationContext } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { datePicker } from '../../platform/date_picker';
import { localDayOf, localDayText, startOfLocalDay } from '../../platform/local_day';
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import { TextFieldController } from '../forms/text_field_controller';
import { pickedDatePattern, pickedTimePattern } from './filter_options';
import { FilterQuery, neutralPicks, type FilterPicks } from './filter_query';
import { clockOf, type SheetCategory } from './filter_summaries';
import type { FilterOptionsState } from './use_filter_options';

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

/** The categories the sheet offers, and whether they are still on their way. */
export type SheetCategories = {
  readonly categories: readonly SheetCategory[];
  readonly loading: boolean;
};

/** The picks of an open sheet, its price fields, what its sections show and the actions on them. */
export class FilterSheetState extends ObservableModel {
  /** Nothing was filtered when the sheet opened, so the main sections start open. */
  readonly startOpen: boolean;
  readonly minController: TextFieldController;
  readonly maxController: TextFieldController;
  showAllCategories = false;
  showAllBrands = false;
  private chosen: FilterPicks;

  constructor(private readonly setup: SheetSetup) {
    super();
    const { kind, query, showCategories } = setup;
    this.chosen = FilterQuery.firstPicks(kind, query, showCategories);
    this.startOpen = !FilterQuery.hasActiveFilters(kind, query, showCategories);
    this.minController = new TextFieldController(this.chosen.minPrice);
    this.maxController = new TextFieldController(this.chosen.maxPrice);
  }

  get kind(): ListingSearchKind {
    return this.setup.kind;
  }

  /** The picks with the price fields as typed. */
  get picks(): FilterPicks {
    return { ...this.chosen, minPrice: this.minController.text, maxPrice: this.maxController.text };
  }

  set(change: Partial<FilterPicks>): void {
    this.chosen = { ...this.chosen, ...change };
    this.notifyListeners();
  }

  /** A section opens at first when it filters, or when nothing was filtered at all. */
  opensAt(active: boolean): boolean {
    return this.startOpen || active;
  }

  isPickedBrand = (name: string): boolean =>
    this.chosen.brands.some((brand) => sameName(brand, name));

  result(): Record<string, ListingFilterValue> {
    return FilterQuery.resultMap(this.kind, this.picks, this.setup.showCategories);
  }

  clearAll(): void {
    this.chosen = neutralPicks;
    this.minController.setText('');
    this.maxController.setText('');
    this.notifyListeners();
  }

  toggleCategory(id: string): void {
    const ids = this.chosen.categoryExternalIds;
    this.set({
      categoryExternalIds: ids.includes(id) ? ids.filter((one) => one !== id) : [...ids, id],
    });
  }

  toggleBrand(name: string): void {
    const brands = this.chosen.brands;
    this.set({
      brands: this.isPickedBrand(name)
        ? brands.filter((brand) => !sameName(brand, name))
        : [...brands, name],
    });
  }

  /** The same-day picks stay in the order the options are listed in. */
  toggleSameDay(value: string, order: readonly string[]): void {
    const current = this.chosen.sameDay;
    const next = current.includes(value)
      ? current.filter((one) => one !== value)
      : [...current, value];
    this.set({ sameDay: order.filter((one) => next.includes(one)) });
  }

  flipAllCategories(): void {
    this.showAllCategories = !this.showAllCategories;
    this.notifyListeners();
  }

  flipAllBrands(): void {
    this.showAllBrands = !this.showAllBrands;
    this.notifyListeners();
  }

  async pickDate(): Promise<void> {
    const today = startOfLocalDay(new Date());
    const last = addDays(today, daysOffered);
    const { availableOn } = this.chosen;
    const picked = pickedDatePattern.test(availableOn) ? localDayOf(availableOn) : null;
    // A date that is impossible, past or beyond the offered days opens the picker two days on.
    const start = picked && picked >= today && picked <= last ? picked : addDays(today, 2);
    const day = await datePicker.pickDate({ value: start, minimumDate: today, maximumDate: last });
    if (day) this.set({ availableOn: localDayText(day) });
  }

  async pickTime(): Promise<void> {
    const time = await datePicker.pickTime(
      clockOf(this.chosen.availableAt) ?? { hour: 9, minute: 0 },
    );
    if (time) this.set({ availableAt: `${pad(time.hour)}:${pad(time.minute)}` });
  }

  async pickPlace(): Promise<void> {
    const place = this.chosen.place;
    const pick = await this.setup.location.pickLocation(
      place ? { ...place, address: place.locationName } : null,
      tr('Choose a place'),
    );
    if (!pick) return;
    const address = pick.address;
    this.set({
      place: {
        latitude: pick.latitude ?? null,
        longitude: pick.longitude ?? null,
        locationName: address === null || address === undefined ? '' : String(address),
      },
    });
  }

  /** The query to count: nothing without a filter, or when a distance lacks a position. */
  countQuery(): ListingQueryMap | null {
    const picks = this.picks;
    if (FilterQuery.activeCount(picks) === 0) return null;
    const { kind, query, showCategories, location } = this.setup;
    const counted = ListingLocation.orCustomer(location.auth, {
      ...query,
      ...FilterQuery.resultMap(kind, picks, showCategories),
    });
    const wantsPlace = picks.distance !== '' || picks.sort === 'nearest';
    return wantsPlace && !ListingLocation.hasCoordinates(counted) ? null : counted;
  }

  /** The brand options ask about the picked categories, or the query's when none are offered. */
  optionsQuery(): Readonly<Record<string, ListingFilterValue>> | null {
    const { kind, query, showCategories } = this.setup;
    if (kind !== 'product') return null;
    return FilterQuery.optionsQueryFor(
      query,
      showCategories ? this.chosen.categoryExternalIds : FilterQuery.categoryIds(query),
    );
  }

  get priceActive(): boolean {
    const { minPrice, maxPrice } = this.picks;
    return minPrice.trim() !== '' || maxPrice.trim() !== '';
  }

  get availabilityActive(): boolean {
    return this.chosen.availableOn !== '' || this.chosen.availableAt !== '';
  }

  /** The day is a date from the picker rather than one of the offered days. */
  get dayIsDate(): boolean {
    return pickedDatePattern.test(this.chosen.availableOn);
  }

  get timeIsClock(): boolean {
    return pickedTimePattern.test(this.chosen.availableAt);
  }

  get verifiedLabel(): string {
    if (this.kind === 'all') return tr('Verified businesses only');
    return this.kind === 'product' ? tr('Verified stores only') : tr('Verified providers only');
  }

  /** The switches that are on, as the "More options" summary names them. */
  get switchedOn(): string[] {
    const { onPromotion, inStock, verifiedOnly } = this.chosen;
    const verified =
      this.kind === 'all'
        ? tr('Verified businesses')
        : this.kind === 'product'
          ? tr('Verified stores')
          : tr('Verified providers');
    return [
      onPromotion ? tr('On sale') : null,
      this.kind === 'product' && inStock ? tr('In stock') : null,
      verifiedOnly ? verified : null,
    ].filter((label): label is string => label !== null);
  }

  showsCategories({ categories, loading }: SheetCategories): boolean {
    const active = this.chosen.categoryExternalIds.length > 0;
    return this.setup.showCategories && (categories.length > 0 || active || loading);
  }

  shownCategories(categories: readonly SheetCategory[]): readonly SheetCategory[] {
    const ids = this.chosen.categoryExternalIds;
    return collapsed(categories, (category) => ids.includes(category.id), this.showAllCategories);
  }

  /** Every brand the section lists: the offered ones, then the picked ones they lack. */
  brandsOf(options: FilterOptionsState): string[] {
    return sheetBrands(
      options.options?.brands.map((brand) => brand.name) ?? [],
      this.chosen.brands,
    );
  }

  shownBrands(brands: readonly string[]): readonly string[] {
    return collapsed(brands, this.isPickedBrand, this.showAllBrands);
  }

  showsBrands(options: FilterOptionsState): boolean {
    return (
      this.kind === 'product' &&
      (options.loading || options.failed || this.brandsOf(options).length > 0)
    );
  }
}
