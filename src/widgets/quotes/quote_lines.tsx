/*
 * Draws a quote's priced lines and, below a thin rule, its total and the taxes inside it.
 * Everything comes from the props and the theme; no state is held here. QuoteLines turns each item
 * into a row and hands the rates with the numeric total to QuoteIncludedTaxes, which draws one row
 * for each line that CheckoutSummary works out. The amounts pass through quoteMoney, so they share
 * one format.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { QuoteItemModel, QuoteModel } from '../../models/quote_model';
import type { TaxRate } from '../../models/tax_rate';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CheckoutSummary } from '../orders/checkout_summary';
import { quoteMoney, quotePercent } from './quote_money';

/** One row per tax contained in a total: "Includes VAT 15%" and its amount. */
export function QuoteIncludedTaxes({ rates, total }: { rates: readonly TaxRate[]; total: number }) {
  const theme = useTheme();
  const tr = useTr();
  const style = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(12.5),
    color: theme.getThemeColor(0xff828282),
  };
  // A line without a percent is labelled with 0%. No lines means nothing is drawn, not even a gap.
  return (
    <>
      {CheckoutSummary.included(rates, total).map((line, index) => (
        <View key={index} style={[styles.row, { marginTop: theme.height(2) }]}>
          <Text style={[style, styles.fill]}>
            {tr('Includes {tax}', {
              tax: `${line.label} ${quotePercent(line.percent ?? 0)}%`,
            })}
          </Text>
          <Text style={style}>{quoteMoney(line.amount)}</Text>
        </View>
      ))}
    </>
  );
}

function lineName(item: QuoteItemModel): string {
  const name = StringExtension.ucWords(item.name.trim());
  // A product called "Chair" with quantity 2 reads "Chair × 2"; for other items the quantity is
  // left out.
  return item.isProduct ? `${name} × ${item.quantity}` : name;
}

/** A quote's priced lines and, unless asked not to, the total with the taxes it includes. */
export function QuoteLines({
  quote,
  showTotal = true,
}: {
  quote: QuoteModel;
  /**
   * False drops the rule, the total and the tax rows together, leaving just the priced lines.
   */
  showTotal?: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  const dark = theme.getThemeColor(0xff0a0d14);
  const grey = theme.getThemeColor(0xff828282);
  const name = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(14), color: dark };
  const total = { fontFamily: AppFonts.medium, fontSize: theme.fontSize(15), color: dark };
  // The choices line is left out only for null. The Total row prints quote.total while the taxes
  // are worked out from quote.totalValue, so both must stand for the same amount or the taxes will
  // not match the total above them.
  return (
    <View>
      {quote.items.map((item, index) => (
        <View key={index} style={[styles.row, styles.top, { paddingVertical: theme.height(3) }]}>
          <View style={styles.fill}>
            <Text style={name}>{lineName(item)}</Text>
            {item.choicesLabel === null ? null : (
              <Text
                style={{
                  fontFamily: AppFonts.regular,
                  fontSize: theme.fontSize(12.5),
                  color: grey,
                }}
              >
                {item.choicesLabel}
              </Text>
            )}
          </View>
          <Text style={[name, { marginLeft: theme.width(12) }]}>{quoteMoney(item.lineTotal)}</Text>
        </View>
      ))}
      {showTotal ? (
        <>
          <View
            style={{
              height: 0.8,
              marginVertical: theme.height(6),
              backgroundColor: theme.isDarkMode() ? '#3A3940' : '#E0E0E0',
            }}
          />
          <View style={styles.row}>
            <Text style={[total, styles.fill]}>{tr('Total')}</Text>
            <Text style={total}>{quoteMoney(quote.total)}</Text>
          </View>
          <QuoteIncludedTaxes rates={quote.includedTaxes} total={quote.totalValue} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  fill: { flex: 1 },
});
