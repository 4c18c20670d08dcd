/*
 * Draws a booked service as two stacked blocks: the service with its price and extras, then the
 * total. The service comes from the order view model, while the picks, taxes and coupon come in as
 * props. serviceCartSummary turns all of these into one summary, and the component adds up nothing
 * itself: it formats that summary into text. The extra lines are gathered into one list of strings
 * before anything is drawn, so the order of the pushes is the order on screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { PickedChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import type { BreakdownLine } from '../../models/payment_breakdown';
import { serviceDurationText, type ServicePicks } from '../../models/service_picks';
import { useTheme, useTr } from '../../providers/use_appearance';
import { OrderViewModel } from '../../view_models/order_view_model';
import { useModel } from '../base/model_provider';
import { PriceText } from '../common/price_text';
import { CartBlock } from './cart_block';
import { percentText, serviceCartSummary } from './service_cart_summary';

type ServiceOrderCartProps = {
  /** Absent when the service has no options. */
  servicePicks?: ServicePicks | null;
  /** The taxes on the picks less the coupon. */
  taxes: readonly BreakdownLine[];
  /** In cedis; 0 when none. */
  couponDiscount: number;
};

const priced = (amount: number) => PriceText.format(Money.text(amount));

/** The service being booked, its picks, taxes and price note, then the total to pay. */
export function ServiceOrderCart({ servicePicks, taxes, couponDiscount }: ServiceOrderCartProps) {
  const theme = useTheme();
  const tr = useTr();
  const service = useModel(OrderViewModel).getService();
  // Missing picks become null here, so a service without options takes the same path. The coupon
  // discount goes no further than this call: no line below names it.
  const summary = serviceCartSummary(service, servicePicks ?? null, taxes, couponDiscount);
  // A chosen variant takes over the price line. With a rate of 100 and a promotion rate of 80 it
  // shows 80, with 100 as the old price; without a variant the service's own current rate is used.
  const { variant, member } = summary;
  const detail = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(13),
    color: theme.getThemeColor(0xff666666),
  };
  const strong = {
    fontFamily: AppFonts.medium,
    fontSize: theme.fontSize(15),
    color: theme.getThemeColor(0xff111111),
  };
  // Any price type other than the two tested, a missing one included, falls through to the job
  // card text.
  const note =
    service.priceType === 'starting'
      ? tr('Starting price, final price agreed with the provider')
      : service.priceType === 'quote'
        ? tr('Booking amount, price agreed with the provider')
        : tr('Job card rate, not full cost');
  // Add-ons come first, then the choices that cost extra, the member, the taxes and the duration.
  // Choices without an extra are joined in a single line of their own above the price.
  const details: string[] = [
    ...summary.addOns.map((addOn) => `+ ${addOn.name} · ${priced(addOn.price)}`),
    ...summary.pricedChoices.map(
      (choice) => `+ ${choice.name}: ${choice.value} · ${priced(choice.extra)}`,
    ),
  ];
  // A member without an extra charge is named alone, with neither plus sign nor amount.
  if (member !== null) {
    const withName = tr('With {name}', { name: member.name });
    details.push(member.extra > 0 ? `+ ${withName} · ${priced(member.extra)}` : withName);
  }
  // Only a null percent hides the rate; a percent of 0 is still printed after the label.
  for (const tax of taxes) {
    const percent = tax.percent === null ? '' : ` ${percentText(tax.percent)}%`;
    details.push(`+ ${tax.label}${percent} · ${priced(tax.amount)}`);
  }
  if (summary.minutes !== null) {
    details.push(tr('About {time}', { time: serviceDurationText(summary.minutes) }));
  }
  return (
    <View>
      <CartBlock
        picture={{ url: service.imageUrl, name: StringExtension.ucWords(service.name ?? '') }}
      >
        <Text numberOfLines={1} style={strong}>
          {StringExtension.ucWords(service.name ?? '')}
        </Text>
        {variant !== null ? <Text style={detail}>{variant.name}</Text> : null}
        {summary.freeChoices.length > 0 ? (
          <Text style={detail}>{PickedChoice.label(summary.freeChoices)}</Text>
        ) : null}
        {variant !== null ? (
          <PriceText
            price={Money.text(variant.promotionRate ?? variant.rate)}
            oldPrice={variant.promotionRate !== null ? Money.text(variant.rate) : undefined}
            size={15}
            alignment="start"
          />
        ) : (
          <PriceText
            price={service.currentRate}
            oldPrice={service.isOnPromotion ? service.rate : undefined}
            size={15}
            alignment="start"
          />
        )}
        {details.map((line, index) => (
          <Text key={index} style={detail}>
            {line}
          </Text>
        ))}
        <Text style={[detail, { color: theme.getThemeColor(0xff7733a4) }]}>{note}</Text>
      </CartBlock>
      <CartBlock lineAbove={false}>
        <View style={styles.totalRow}>
          <Text style={strong}>{tr('Total')}</Text>
          <Text testID="service-cart-total" style={strong}>
            {`GHS ${StringExtension.toCurrencyFormat(Money.text(summary.total))}`}
          </Text>
        </View>
      </CartBlock>
    </View>
  );
}

const styles = StyleSheet.create({
  totalRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
});
