/*
 * Renders the category choices of the filter sheet as a collapsible section of chips, with
 * placeholders while the categories load. Picks are held as category ids in the sheet state; a tap
 * hands the change to the sheet, and the chips are drawn from what it then holds. Unlike the brand
 * section, it has no branch for a failed load.
 */
import { StringExtension } from '../../extensions/string_extension';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CategoryIcon } from '../categories/category_icon';
import { ChipPlaceholders, ShowAll, allIcon } from './filter_chip_lists';
import { ChipWrap, FilterChoiceChip } from './filter_choice_chip';
import { FilterSection } from './filter_section';
import type { FilterSheetState, SheetCategories } from './filter_sheet_state';
import { FilterSummaries } from './filter_summaries';

const categoryPlaceholders = ['All', 'Artisans', 'Handy Services', 'Installers'];

export function CategorySection({
  sheet,
  categories,
}: {
  sheet: FilterSheetState;
  categories: SheetCategories;
}) {
  const theme = useTheme();
  const tr = useTr();
  const picked = sheet.picks.categoryExternalIds;
  // This one flag lights the heading, feeds the choice of opening state and, negated, selects the
  // "All" chip, so the three cannot disagree. Tapping "All" writes an empty list, which turns it
  // off.
  const active = picked.length > 0;
  // A chip tints its own `icon` but leaves a `leading` part as given, so the section has to colour
  // the category icon by selection itself.
  const purple = theme.getThemeColor(0xff7733a4);
  const grey = theme.getThemeColor(0xff6e6e6e);
  return (
    <FilterSection
      icon={{ material: 'category' }}
      title={tr('Category')}
      summary={FilterSummaries.category(categories.categories, picked)}
      active={active}
      initiallyExpanded={sheet.opensAt(active)}
    >
      {categories.loading ? (
        <ChipPlaceholders labels={categoryPlaceholders} />
      ) : (
        <>
          <ChipWrap>
            <FilterChoiceChip
              label={tr('All')}
              icon={allIcon}
              selected={!active}
              onTap={() => sheet.set({ categoryExternalIds: [] })}
            />
            {sheet.shownCategories(categories.categories).map((category) => {
              // Matched by id, not by name; the name is only reworded for display, so two
              // categories with the same name stay separate picks.
              const selected = picked.includes(category.id);
              return (
                <FilterChoiceChip
                  key={category.id}
                  label={StringExtension.ucWords(category.name)}
                  selected={selected}
                  onTap={() => sheet.toggleCategory(category.id)}
                  leading={
                    <CategoryIcon
                      name={category.name}
                      iconKey={category.icon}
                      size={16}
                      color={selected ? purple : grey}
                      isProduct={sheet.kind === 'product'}
                    />
                  }
                />
              );
            })}
          </ChipWrap>
          <ShowAll
            total={categories.categories.length}
            all={sheet.showAllCategories}
            flip={() => sheet.flipAllCategories()}
          />
        </>
      )}
    </FilterSection>
  );
}
