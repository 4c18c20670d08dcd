import { Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import type { ListingOptionValue } from '../../models/listing_details';
import { useTheme, useTr } from '../../providers/use_appearance';
import { DetailRows, type DetailRowValue } from './detail_row';

export type ListingDetailRowsProps = {
  categoryName: string | null;
  subCategoryName: string | null;
  /** The product's "shipsFrom"; null for a service. */
  shipsFrom: string | null;
  /** The product's order quantity label; null for a service. */
  orderQuantity: string | null;
  options: readonly ListingOptionValue[];
};

/** Category, ships from, order quantity and the listing's options, in that order. */
export function listingDetailRows({
  categoryName,
  subCategoryName,
  shipsFrom,
  orderQuantity,
  options,
}: ListingDetailRowsProps): DetailRowValue[] {
  const rows: DetailRowValue[] = [];
  const category = [categoryName, subCategoryName]
    .map((name) => (name ?? '').trim())
    .filter((name) => name !== '')
    .map(StringExtension.ucWords)
    .join(' › ');
  if (category !== '') rows.push({ label: tr('Category'), value: category });
  if (shipsFrom !== null) {
    rows.push({
      label: tr('Ships from'),
      value: shipsFrom === 'abroad' ? tr('Abroad') : tr('Ghana'),
    });
  }
  if (orderQuantity !== null) rows.push({ label: tr('Order quantity'), value: orderQuantity });
  for (const option of options) rows.push({ label: option.name, value: option.value });
  return rows;
}

/** A listing page's "More details" heading and its label and value rows (none when there are none). */
export function ListingDetailRows(props: ListingDetailRowsProps) {
  useTr();
  const theme = useTheme();
  return (
    <>
      <Text
        accessibilityRole="header"
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(19),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {tr('More details')}
      </Text>
      <DetailRows rows={listingDetailRows(props)} />
    </>
  );
}
