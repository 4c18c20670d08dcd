/*
 * Lays out the filter sheet's sections in one fixed column and decides which of them appear. Each
 * section receives the same sheet state, which holds the picks, while the categories and the brand
 * options come in separately with loading flags of their own. The category and brand sections ask
 * the sheet whether to show, since that also depends on loading and on what is picked; the other
 * conditional ones depend on the kind alone.
 */
import { View } from 'react-native';

import { BrandSection } from './filter_brand_section';
import { CategorySection } from './filter_category_section';
import { MoreOptionsSection } from './filter_more_section';
import {
  DiscountSection,
  DistanceSection,
  RatingSection,
  ShipsFromSection,
  SortSection,
} from './filter_pick_sections';
import { PriceSection } from './filter_price_section';
import { AvailabilitySection, LocationSection, SameDaySection } from './filter_service_sections';
import type { FilterSheetState, SheetCategories } from './filter_sheet_state';
import type { FilterOptionsState } from './use_filter_options';

type SectionsProps = {
  sheet: FilterSheetState;
  categories: SheetCategories;
  options: FilterOptionsState;
};

/** The sections of the sort-and-filter sheet, top to bottom, each shown for its kinds. */
export function FilterSheetSections({ sheet, categories, options }: SectionsProps) {
  // The kind 'all' sets neither flag, so that sheet has no service sections, discount or
  // ships-from; showsBrands turns it down as well.
  const product = sheet.kind === 'product';
  const services = sheet.kind === 'services';
  return (
    <View>
      <SortSection sheet={sheet} />
      {sheet.showsCategories(categories) ? (
        <CategorySection sheet={sheet} categories={categories} />
      ) : null}
      {services ? <LocationSection sheet={sheet} /> : null}
      {services ? <AvailabilitySection sheet={sheet} /> : null}
      {services ? <SameDaySection sheet={sheet} /> : null}
      <PriceSection sheet={sheet} options={options} />
      {sheet.showsBrands(options) ? <BrandSection sheet={sheet} options={options} /> : null}
      <RatingSection sheet={sheet} />
      {product ? <DiscountSection sheet={sheet} /> : null}
      {product ? <ShipsFromSection sheet={sheet} /> : null}
      <DistanceSection sheet={sheet} />
      <MoreOptionsSection sheet={sheet} />
    </View>
  );
}
