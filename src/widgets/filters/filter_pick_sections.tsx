/*
 * Five sections of the filter sheet that each let the user choose one value from a list. A section
 * reads its value from `sheet.picks`, shows it as the summary and sends the tapped option back
 * through `sheet.set` as a patch of one key. The sections keep no state of their own, so the sheet
 * state stays the only holder of the choice. An unset value is '' for the texts and 0 for the
 * numbers, and the same test decides whether a section is emphasised and whether it starts open.
 */
import { useTr } from '../../providers/use_appearance';
import { Choices } from './filter_chip_lists';
import { FilterOptions } from './filter_options';
import { FilterSection } from './filter_section';
import type { FilterSheetState } from './filter_sheet_state';
import { FilterSummaries } from './filter_summaries';

type SheetProps = { sheet: FilterSheetState };

export function SortSection({ sheet }: SheetProps) {
  const tr = useTr();
  const { sort } = sheet.picks;
  // The sorts differ by kind, so the chips and the summary's label have to come from this one
  // list.
  const sorts = FilterOptions.sortsFor(sheet.kind);
  return (
    <FilterSection
      icon={{ material: 'sort' }}
      title={tr('Sort by')}
      summary={FilterOptions.labelOf(sorts, sort)}
      active={sort !== ''}
      initiallyExpanded={sort !== ''}
    >
      <Choices options={sorts} value={sort} pick={(picked) => sheet.set({ sort: picked })} />
    </FilterSection>
  );
}

export function RatingSection({ sheet }: SheetProps) {
  const tr = useTr();
  // A query's minimum of 2 is kept although it is not offered, so the summary takes the number
  // itself and not a label from the options.
  const { minRating } = sheet.picks;
  return (
    <FilterSection
      icon={{ material: 'star-border' }}
      title={tr('Rating')}
      summary={FilterSummaries.rating(minRating)}
      active={minRating >= 1}
      initiallyExpanded={minRating >= 1}
    >
      <Choices
        options={FilterOptions.ratings()}
        value={minRating}
        pick={(picked) => sheet.set({ minRating: picked })}
      />
    </FilterSection>
  );
}

export function DiscountSection({ sheet }: SheetProps) {
  const tr = useTr();
  // 0 means no minimum and gets a summary of its own; other numbers are looked up in the list that
  // also feeds the chips.
  const { minDiscount } = sheet.picks;
  return (
    <FilterSection
      icon={{ material: 'percent' }}
      title={tr('Discount')}
      summary={
        minDiscount === 0
          ? tr('Any discount')
          : FilterOptions.labelOf(FilterOptions.discounts(), minDiscount)
      }
      active={minDiscount >= 1}
      initiallyExpanded={minDiscount >= 1}
    >
      <Choices
        options={FilterOptions.discounts()}
        value={minDiscount}
        pick={(picked) => sheet.set({ minDiscount: picked })}
        icons={false}
      />
    </FilterSection>
  );
}

export function ShipsFromSection({ sheet }: SheetProps) {
  const tr = useTr();
  const { shipsFrom } = sheet.picks;
  return (
    <FilterSection
      icon={{ material: 'local-shipping' }}
      title={tr('Ships from')}
      summary={FilterOptions.labelOf(FilterOptions.shipsFrom(), shipsFrom)}
      active={shipsFrom !== ''}
      initiallyExpanded={shipsFrom !== ''}
    >
      <Choices
        options={FilterOptions.shipsFrom()}
        value={shipsFrom}
        pick={(picked) => sheet.set({ shipsFrom: picked })}
      />
    </FilterSection>
  );
}

export function DistanceSection({ sheet }: SheetProps) {
  const tr = useTr();
  // Only the chip labels are rebuilt here: '' reads "Any" and a value of '5' would read "5 km".
  // The values pass through unchanged, because the query reader later accepts a distance only if
  // it equals an offered one.
  const { distance } = sheet.picks;
  return (
    <FilterSection
      icon={{ material: 'straighten' }}
      title={tr('Distance')}
      summary={FilterOptions.labelOf(FilterOptions.distances(), distance)}
      active={distance !== ''}
      initiallyExpanded={distance !== ''}
    >
      <Choices
        options={FilterOptions.distances().map((option) => ({
          value: option.value,
          label: option.value === '' ? tr('Any') : `${option.value} km`,
        }))}
        value={distance}
        pick={(picked) => sheet.set({ distance: picked })}
      />
    </FilterSection>
  );
}
