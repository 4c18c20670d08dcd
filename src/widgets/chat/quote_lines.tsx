/*
 * Draws a quote as rows with a description at the left and an amount at the right. `QuoteLines`
 * lists the items and, when asked, adds the total and hands that same total to
 * `QuoteIncludedTaxes`, which lists the taxes contained in it. The tax rows are informative:
 * nothing here adds them to the total, nor is the total summed from the lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { QuoteModel } from '../../models/quote_model';
import { Money } from '../../models/money';
import type { TaxRate } from '../../models/tax_rate';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CheckoutSummary } from '../orders/checkout_summary';
import { OrderFormat } from '../orders/order_format';

/** One "Includes {tax}" row per included rate, split out of `total`. */
export function QuoteIncludedTaxes({ taxes, total }: { taxes: readonly TaxRate[]; total: number }) {
  const theme = useTheme();
  const tr = useTr();
  // Shared by the tax name and its amount so that both halves of a row match.
  const small = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(13),
    color: theme.getThemeColor(0xff666666),
  };
  // A fragment lets the rows sit straight in the caller's view; with no included taxes it draws
  // nothing.
  return (
    <>
      {CheckoutSummary.included(taxes, total).map((line, index) => (
        <View key={index} style={[styles.row, { paddingTop: theme.height(4) }]}>
          <Text style={[small, styles.grow]}>
            {tr('Includes {tax}', { tax: CheckoutSummary.taxName(line) })}
          </Text>
          <Text style={small}>{OrderFormat.money(line.amount)}</Text>
        </View>
      ))}
    </>
  );
}

/** The quote's lines, and with `showTotal` its total and the taxes it includes. */
export function QuoteLines({
  quote,
  showTotal = true,
}: {
  quote: QuoteModel;
  /**
   * False leaves out the tax rows as well as the total, since both sit in the same block.
   */
  showTotal?: boolean;
}) {
  const theme = useTheme();
  const tr = useTr();
  const text = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(14),
    color: theme.getThemeColor(0xff111111),
  };
  // Placed after `text` in the style array, so its colour and size win while the font family is
  // kept. It is used for an item's choices, whose row is left out only when the label is null.
  const grey = { color: theme.getThemeColor(0xff666666), fontSize: theme.fontSize(12) };
  return (
    <View style={{ gap: theme.height(6) }}>
      {quote.items.map((item, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.grow}>
            <Text style={text}>{`${item.quantity} × ${item.name}`}</Text>
            {item.choicesLabel !== null ? (
              <Text style={[text, grey]}>{item.choicesLabel}</Text>
            ) : null}
          </View>
          <Text style={text}>{OrderFormat.money(Money.parse(item.lineTotal))}</Text>
        </View>
      ))}
      {showTotal ? (
        <View>
          <View style={styles.row}>
            <Text style={[text, styles.grow, { fontFamily: AppFonts.medium }]}>{tr('Total')}</Text>
            <Text style={[text, { fontFamily: AppFonts.bold }]}>
              {OrderFormat.money(quote.totalValue)}
            </Text>
          </View>
          <QuoteIncludedTaxes taxes={quote.includedTaxes} total={quote.totalValue} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` lets the description take the free width and wrap, which pushes the amount to the right
 * edge; `flex-start` keeps that amount level with the first line of a wrapped description.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
});
