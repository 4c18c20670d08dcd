/*
 * Renders the brand choices of the filter sheet as one collapsible section. The picks live in the
 * sheet state and every tap goes through it, while the options state tells whether the list is
 * loading or has failed. Loading is tested first and shows placeholders; then chips appear if the
 * load succeeded or there is still a brand to show, and otherwise a retry.
 */
import { useTr } from '../../providers/use_appearance';
import { LoadFailedView } from '../feedback/load_failed_view';
import { ChipPlaceholders, ShowAll, allIcon } from './filter_chip_lists';
import { ChipWrap, FilterChoiceChip } from './filter_choice_chip';
import { FilterSection } from './filter_section';
import type { FilterSheetState } from './filter_sheet_state';
import { FilterSummaries } from './filter_summaries';
import type { FilterOptionsState } from './use_filter_options';

/**
 * These words set the widths of the shimmering chips and serve as their keys, so no two may be
 * equal.
 */
const brandPlaceholders = ['All', 'Samsung', 'Hisense', 'Binatone', 'Nasco'];

/** The brands; a picked brand still shows when the options failed, a retry only without one. */
export function BrandSection({
  sheet,
  options,
}: {
  sheet: FilterSheetState;
  options: FilterOptionsState;
}) {
  const tr = useTr();
  const picked = sheet.picks.brands;
  // Worked out even after a failed load: with "Nasco" picked the list is not empty, so its chip
  // stays and can still be tapped off.
  const brands = sheet.brandsOf(options);
  return (
    <FilterSection
      icon={{ material: 'sell' }}
      title={tr('Brand')}
      summary={FilterSummaries.brand(picked)}
      active={picked.length > 0}
      initiallyExpanded={sheet.opensAt(picked.length > 0)}
    >
      {options.loading ? (
        <ChipPlaceholders labels={brandPlaceholders} />
      ) : !options.failed || brands.length > 0 ? (
        <>
          <ChipWrap>
            <FilterChoiceChip
              label={tr('All')}
              icon={allIcon}
              selected={picked.length === 0}
              onTap={() => sheet.set({ brands: [] })}
            />
            {sheet.shownBrands(brands).map((brand) => (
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
            all={sheet.showAllBrands}
            flip={() => sheet.flipAllBrands()}
          />
        </>
      ) : (
        <LoadFailedView compact onRetry={async () => options.retry()} />
      )}
    </FilterSection>
  );
}
