/*
 * Groups the yes-or-no filters in one collapsible section. Each switch shows a value read from the
 * sheet's picks and writes the new one back through `sheet.set`, so the section holds no picks
 * itself.
 */
import { useTr } from '../../providers/use_appearance';
import { FilterSection } from './filter_section';
import type { FilterSheetState } from './filter_sheet_state';
import { FilterSwitchRow } from './filter_switch_row';

/** The switches: on sale, in stock (products only) and verified businesses. */
export function MoreOptionsSection({ sheet }: { sheet: FilterSheetState }) {
  const tr = useTr();
  const { onPromotion, inStock, verifiedOnly } = sheet.picks;
  // One list feeds the summary, the highlight and the opening state: two entries are joined by a
  // middle dot, none reads "None" and starts closed. Unlike brands and categories, this section
  // opens by its own picks alone, without asking `opensAt`.
  const switchedOn = sheet.switchedOn;
  return (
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
        value={onPromotion}
        onChanged={(value) => sheet.set({ onPromotion: value })}
      />
      {sheet.kind === 'product' ? (
        <FilterSwitchRow
          icon={{ material: 'inventory-2' }}
          label={tr('In stock only')}
          value={inStock}
          onChanged={(value) => sheet.set({ inStock: value })}
        />
      ) : null}
      <FilterSwitchRow
        icon={{ material: 'verified' }}
        label={sheet.verifiedLabel}
        value={verifiedOnly}
        onChanged={(value) => sheet.set({ verifiedOnly: value })}
      />
    </FilterSection>
  );
}
