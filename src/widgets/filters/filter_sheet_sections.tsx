import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { ListingSearchKind } from '../../repositories/listing_count_service';
import { CategoryIcon } from '../categories/category_icon';
import { LoadFailedView } from '../feedback/load_failed_view';
import { AppTextButton } from '../forms/app_text_button';
import { Skeleton } from '../skeleton/skeleton';
import { SkeletonBlock } from '../skeleton/skeleton_shapes';
import { ChipWrap, FilterChoiceChip } from './filter_choice_chip';
import {
  FilterOptions,
  pickedDatePattern,
  pickedTimePattern,
  type FilterOption,
} from './filter_options';
import { FilterQuery } from './filter_query';
import { FilterSection } from './filter_section';
import {
  collapsed,
  collapsedLength,
  sheetBrands,
  type FilterSheetState,
} from './filter_sheet_state';
import { FilterSummaries, type SheetCategory } from './filter_summaries';
import { FilterSwitchRow } from './filter_switch_row';
import { PriceRangeInput } from './price_range_input';
import type { FilterOptionsState } from './use_filter_options';

const categoryPlaceholders = ['All', 'Artisans', 'Handy Services', 'Installers'];
const brandPlaceholders = ['All', 'Samsung', 'Hisense', 'Binatone', 'Nasco'];
const grid = { material: 'apps' } as const;

type SectionsProps = {
  kind: ListingSearchKind;
  showCategories: boolean;
  sheet: FilterSheetState;
  categories: { categories: readonly SheetCategory[]; loading: boolean };
  options: FilterOptionsState;
};

function Placeholders({ labels }: { labels: readonly string[] }) {
  return (
    <Skeleton>
      <ChipWrap>
        {labels.map((label) => (
          <SkeletonBlock key={label} radius={100}>
            <FilterChoiceChip label={label} selected={false} onTap={() => {}} />
          </SkeletonBlock>
        ))}
      </ChipWrap>
    </Skeleton>
  );
}

function Choices<T extends string | number>({
  options,
  value,
  pick,
  icons = true,
}: {
  options: readonly FilterOption<T>[];
  value: T;
  pick: (value: T) => void;
  icons?: boolean;
}) {
  return (
    <ChipWrap>
      {options.map((option) => (
        <FilterChoiceChip
          key={String(option.value)}
          label={option.label}
          icon={icons ? option.icon : undefined}
          selected={option.value === value}
          onTap={() => pick(option.value)}
        />
      ))}
    </ChipWrap>
  );
}

function ShowAll({ total, all, flip }: { total: number; all: boolean; flip: () => void }) {
  const tr = useTr();
  if (total <= collapsedLength) return null;
  return (
    <View style={styles.showAll}>
      <AppTextButton
        action={flip}
        text={all ? tr('Show fewer') : tr('Show all {count}', { count: String(total) })}
      />
    </View>
  );
}

/** The sections of the sort-and-filter sheet, top to bottom, each shown for its kinds. */
export function FilterSheetSections({
  kind,
  showCategories,
  sheet,
  categories,
  options,
}: SectionsProps) {
  const theme = useTheme();
  const tr = useTr();
  const { picks, set, startOpen } = sheet;
  const [showAllCategories, setShowAllCategories] = useState(false);
  const [showAllBrands, setShowAllBrands] = useState(false);
  const product = kind === 'product';
  const services = kind === 'services';
  const open = (active: boolean) => startOpen || active;
  const purple = theme.getThemeColor(0xff7733a4);
  const grey = theme.getThemeColor(0xff6e6e6e);

  const sorts = FilterOptions.sortsFor(kind);
  const allCategories = categories.categories;
  const shownCategories = collapsed(
    allCategories,
    (category) => picks.categoryExternalIds.includes(category.id),
    showAllCategories,
  );
  const brands = sheetBrands(
    options.options?.brands.map((brand) => brand.name) ?? [],
    picks.brands,
  );
  const shownBrands = collapsed(brands, sheet.isPickedBrand, showAllBrands);
  const priceActive = picks.minPrice.trim() !== '' || picks.maxPrice.trim() !== '';
  const dayIsDate = pickedDatePattern.test(picks.availableOn);
  const timeIsClock = pickedTimePattern.test(picks.availableAt);
  const verifiedLabel =
    kind === 'all'
      ? tr('Verified businesses only')
      : product
        ? tr('Verified stores only')
        : tr('Verified providers only');
  const verifiedSummary =
    kind === 'all'
      ? tr('Verified businesses')
      : product
        ? tr('Verified stores')
        : tr('Verified providers');
  const switchedOn = [
    picks.onPromotion ? tr('On sale') : null,
    product && picks.inStock ? tr('In stock') : null,
    picks.verifiedOnly ? verifiedSummary : null,
  ].filter((label): label is string => label !== null);
  const categoryActive = picks.categoryExternalIds.length > 0;
  const showsCategory =
    showCategories && (allCategories.length > 0 || categoryActive || categories.loading);
  const showsBrand = product && (options.loading || options.failed || brands.length > 0);

  return (
    <View>
      <FilterSection
        icon={{ material: 'sort' }}
        title={tr('Sort by')}
        summary={FilterOptions.labelOf(sorts, picks.sort)}
        active={picks.sort !== ''}
        initiallyExpanded={picks.sort !== ''}
      >
        <Choices options={sorts} value={picks.sort} pick={(sort) => set({ sort })} />
      </FilterSection>

      {showsCategory ? (
        <FilterSection
          icon={{ material: 'category' }}
          title={tr('Category')}
          summary={FilterSummaries.category(allCategories, picks.categoryExternalIds)}
          active={categoryActive}
          initiallyExpanded={open(categoryActive)}
        >
          {categories.loading ? (
            <Placeholders labels={categoryPlaceholders} />
          ) : (
            <>
              <ChipWrap>
                <FilterChoiceChip
                  label={tr('All')}
                  icon={grid}
                  selected={!categoryActive}
                  onTap={() => set({ categoryExternalIds: [] })}
                />
                {shownCategories.map((category) => {
                  const picked = picks.categoryExternalIds.includes(category.id);
                  return (
                    <FilterChoiceChip
                      key={category.id}
                      label={StringExtension.ucWords(category.name)}
                      selected={picked}
                      onTap={() => sheet.toggleCategory(category.id)}
                      leading={
                        <CategoryIcon
                          name={category.name}
                          iconKey={category.icon}
                          size={16}
                          color={picked ? purple : grey}
                          isProduct={product}
                        />
                      }
                    />
                  );
                })}
              </ChipWrap>
              <ShowAll
                total={allCategories.length}
                all={showAllCategories}
                flip={() => setShowAllCategories((all) => !all)}
              />
            </>
          )}
        </FilterSection>
      ) : null}

      {services ? (
        <FilterSection
          icon={{ material: 'place' }}
          title={tr('Location')}
          summary={picks.place ? FilterSummaries.place(picks.place) : tr('Near me')}
          active={picks.place !== null}
          initiallyExpanded={picks.place !== null}
        >
          <ChipWrap>
            <FilterChoiceChip
              label={tr('Near me')}
              icon={{ material: 'near-me' }}
              selected={picks.place === null}
              onTap={() => set({ place: null })}
            />
            <FilterChoiceChip
              label={picks.place ? FilterSummaries.place(picks.place) : tr('Choose a place')}
              icon={{ material: picks.place ? 'location-on' : 'add-location-alt' }}
              selected={picks.place !== null}
              onTap={() => void sheet.pickPlace()}
            />
          </ChipWrap>
        </FilterSection>
      ) : null}

      {services ? (
        <FilterSection
          icon={{ material: 'event-available' }}
          title={tr('Availability')}
          summary={FilterSummaries.availability(picks.availableOn, picks.availableAt)}
          active={picks.availableOn !== '' || picks.availableAt !== ''}
          initiallyExpanded={open(picks.availableOn !== '' || picks.availableAt !== '')}
        >
          <ChipWrap>
            {FilterOptions.days().map((option) => (
              <FilterChoiceChip
                key={option.value}
                label={option.label}
                selected={option.value === picks.availableOn}
                onTap={() => set({ availableOn: option.value })}
              />
            ))}
            <FilterChoiceChip
              label={dayIsDate ? FilterSummaries.day(picks.availableOn) : tr('Pick a date')}
              icon={{ material: 'calendar-today' }}
              selected={dayIsDate}
              onTap={() => void sheet.pickDate()}
            />
          </ChipWrap>
          <View style={{ height: theme.height(8) }} />
          <ChipWrap>
            {FilterOptions.times().map((option) => (
              <FilterChoiceChip
                key={option.value}
                label={option.label}
                selected={option.value === picks.availableAt}
                onTap={() => set({ availableAt: option.value })}
              />
            ))}
            <FilterChoiceChip
              label={timeIsClock ? FilterSummaries.time(picks.availableAt) : tr('Pick a time')}
              icon={{ material: 'schedule' }}
              selected={timeIsClock}
              onTap={() => void sheet.pickTime()}
            />
          </ChipWrap>
        </FilterSection>
      ) : null}

      {services ? (
        <FilterSection
          icon={{ material: 'bolt' }}
          title={tr('Same-day service')}
          summary={FilterSummaries.sameDay(picks.sameDay)}
          active={picks.sameDay.length > 0}
          initiallyExpanded={open(picks.sameDay.length > 0)}
        >
          <ChipWrap>
            <FilterChoiceChip
              label={tr('Any')}
              selected={picks.sameDay.length === 0}
              onTap={() => set({ sameDay: [] })}
            />
            {FilterOptions.sameDay().map((option, _index, all) => (
              <FilterChoiceChip
                key={option.value}
                label={option.label}
                icon={option.icon}
                selected={picks.sameDay.includes(option.value)}
                onTap={() =>
                  sheet.toggleSameDay(
                    option.value,
                    all.map((one) => one.value),
                  )
                }
              />
            ))}
          </ChipWrap>
        </FilterSection>
      ) : null}

      <FilterSection
        icon={{ material: 'payments' }}
        title={tr('Price range')}
        summary={FilterSummaries.price(picks.minPrice, picks.maxPrice)}
        active={priceActive}
        initiallyExpanded={open(priceActive)}
      >
        <PriceRangeInput
          minController={sheet.minController}
          maxController={sheet.maxController}
          maxPrice={product ? (options.options?.maxPrice ?? null) : null}
          loading={options.loading}
        />
        {FilterQuery.pricesSwapped(picks.minPrice, picks.maxPrice) ? (
          <Text
            style={[
              styles.note,
              { color: theme.getThemeColor(0xffb26a00), fontSize: theme.fontSize(13) },
            ]}
          >
            {tr('The minimum is above the maximum, so they will be swapped.')}
          </Text>
        ) : null}
      </FilterSection>

      {showsBrand ? (
        <FilterSection
          icon={{ material: 'sell' }}
          title={tr('Brand')}
          summary={FilterSummaries.brand(picks.brands)}
          active={picks.brands.length > 0}
          initiallyExpanded={open(picks.brands.length > 0)}
        >
          {options.loading ? (
            <Placeholders labels={brandPlaceholders} />
          ) : !options.failed || brands.length > 0 ? (
            <>
              <ChipWrap>
                <FilterChoiceChip
                  label={tr('All')}
                  icon={grid}
                  selected={picks.brands.length === 0}
                  onTap={() => set({ brands: [] })}
                />
                {shownBrands.map((brand) => (
                  <FilterChoiceChip
                    key={brand.toLowerCase()}
                    label={brand}
                    selected={sheet.isPickedBrand(brand)}
                    onTap={() => sheet.toggleBrand(brand)}
                  />
                ))}
              </ChipWrap>
              <ShowAll
                total={brands.length}
                all={showAllBrands}
                flip={() => setShowAllBrands((all) => !all)}
              />
            </>
          ) : (
            <LoadFailedView compact onRetry={async () => options.retry()} />
          )}
        </FilterSection>
      ) : null}

      <FilterSection
        icon={{ material: 'star-border' }}
        title={tr('Rating')}
        summary={FilterSummaries.rating(picks.minRating)}
        active={picks.minRating >= 1}
        initiallyExpanded={picks.minRating >= 1}
      >
        <Choices
          options={FilterOptions.ratings()}
          value={picks.minRating}
          pick={(minRating) => set({ minRating })}
        />
      </FilterSection>

      {product ? (
        <FilterSection
          icon={{ material: 'percent' }}
          title={tr('Discount')}
          summary={
            picks.minDiscount === 0
              ? tr('Any discount')
              : FilterOptions.labelOf(FilterOptions.discounts(), picks.minDiscount)
          }
          active={picks.minDiscount >= 1}
          initiallyExpanded={picks.minDiscount >= 1}
        >
          <Choices
            options={FilterOptions.discounts()}
            value={picks.minDiscount}
            pick={(minDiscount) => set({ minDiscount })}
            icons={false}
          />
        </FilterSection>
      ) : null}

      {product ? (
        <FilterSection
          icon={{ material: 'local-shipping' }}
          title={tr('Ships from')}
          summary={FilterOptions.labelOf(FilterOptions.shipsFrom(), picks.shipsFrom)}
          active={picks.shipsFrom !== ''}
          initiallyExpanded={picks.shipsFrom !== ''}
        >
          <Choices
            options={FilterOptions.shipsFrom()}
            value={picks.shipsFrom}
            pick={(shipsFrom) => set({ shipsFrom })}
          />
        </FilterSection>
      ) : null}

      <FilterSection
        icon={{ material: 'straighten' }}
        title={tr('Distance')}
        summary={FilterOptions.labelOf(FilterOptions.distances(), picks.distance)}
        active={picks.distance !== ''}
        initiallyExpanded={picks.distance !== ''}
      >
        <Choices
          options={FilterOptions.distances().map((option) => ({
            value: option.value,
            label: option.value === '' ? tr('Any') : `${option.value} km`,
          }))}
          value={picks.distance}
          pick={(distance) => set({ distance })}
        />
      </FilterSection>

      <FilterSection
        icon={{ material: 'tune' }}
        title={tr('More options')}
        summary={switchedOn.length > 0 ? switchedOn.join(' · ') : tr('None')}
        active={switchedOn.length > 0}
        initiallyExpanded={switchedOn.length > 0}
      >
        <FilterSwitchRow
          icon={{ material: 'local-offer' }}
          label={tr('On sale only')}
          value={picks.onPromotion}
          onChanged={(onPromotion) => set({ onPromotion })}
        />
        {product ? (
          <FilterSwitchRow
            icon={{ material: 'inventory-2' }}
            label={tr('In stock only')}
            value={picks.inStock}
            onChanged={(inStock) => set({ inStock })}
          />
        ) : null}
        <FilterSwitchRow
          icon={{ material: 'verified' }}
          label={verifiedLabel}
          value={picks.verifiedOnly}
          onChanged={(verifiedOnly) => set({ verifiedOnly })}
        />
      </FilterSection>
    </View>
  );
}

const styles = StyleSheet.create({
  showAll: { alignItems: 'flex-start', marginTop: 8 },
  note: { fontFamily: AppFonts.medium, marginTop: 8 },
});
