/*
 * Draws the price section: the typed range as a summary, the two fields, and a note when the range
 * is the wrong way round. The fields work on the controllers of the sheet state, while the summary
 * and the note read the texts in `sheet.picks`.
 */
import { StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { FilterQuery } from './filter_query';
import { FilterSection } from './filter_section';
import type { FilterSheetState } from './filter_sheet_state';
import { FilterSummaries } from './filter_summaries';
import { PriceRangeInput } from './price_range_input';
import type { FilterOptionsState } from './use_filter_options';

/** The price fields; products scale them to the highest price the options know. */
export function PriceSection({
  sheet,
  options,
}: {
  sheet: FilterSheetState;
  /**
   * Its highest price goes to the input for products only; other kinds, and products whose options
   * are not there yet, get null.
   */
  options: FilterOptionsState;
}) {
  const theme = useTheme();
  const tr = useTr();
  // These are the texts as typed, so the note can show halfway through typing: with a minimum of
  // 500, a maximum of "1" brings it up until the number reaches 500. Nothing is swapped here;
  // `FilterQuery.resultMap` does that when the result is built.
  const { minPrice, maxPrice } = sheet.picks;
  return (
    <FilterSection
      icon={{ material: 'payments' }}
      title={tr('Price range')}
      summary={FilterSummaries.price(minPrice, maxPrice)}
      active={sheet.priceActive}
      initiallyExpanded={sheet.opensAt(sheet.priceActive)}
    >
      <PriceRangeInput
        minController={sheet.minController}
        maxController={sheet.maxController}
        maxPrice={sheet.kind === 'product' ? (options.options?.maxPrice ?? null) : null}
        loading={options.loading}
      />
      {FilterQuery.pricesSwapped(minPrice, maxPrice) ? (
        <Text
          style={[
            styles.note,
            { color: theme.getThemeColor(0xff8a5300, 0xffc69500), fontSize: theme.fontSize(13) },
          ]}
        >
          {tr('The minimum is above the maximum, so they will be swapped.')}
        </Text>
      ) : null}
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  note: { fontFamily: AppFonts.medium, marginTop: 8 },
});
