/*
 * Provides the smaller pieces of a service's display: area and down payment rows, the provider's
 * busy notice, and the included items as a full list or a single line. For areas and busy times,
 * plain functions first turn the models into text and flags, and thin components then draw the
 * result, so the wording can be tested without rendering. Those functions use the imported tr,
 * while the included list gets its own from the hook. No state is kept here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import { BusyTime } from '../../models/busy_time';
import { Money } from '../../models/money';
import { ServiceArea } from '../../models/service_area';
import type { ServiceModel } from '../../models/service_model';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { DetailRows, type DetailRowValue } from '../listings/detail_row';
import { OrderFormat } from '../orders/order_format';

const green = 0xff08875d;
const greenDark = 0xff4cc06c;

/** "No down payment", or "Down payment GHS 50.00". */
export function downPaymentText(amount: number): string {
  // Zero and negative amounts both count as no down payment.
  return amount <= 0
    ? tr('No down payment')
    : tr('Down payment {amount}', { amount: OrderFormat.money(amount) });
}

function areaDownPayment(area: ServiceArea): string {
  // The area holds its down payment as text, so it is parsed first: "0.00" becomes 0 and reads "No
  // down payment".
  return downPaymentText(Money.parse(area.downPayment));
}

/** Express, the customer's own area, then every area of the service with its down payment. */
export function serviceAreaRows(
  service: ServiceModel,
  address: ShippingDetailsModel | null,
): DetailRowValue[] {
  const { areas } = service;
  // With neither areas nor express there is nothing to say, not even about the customer's address.
  if (areas.length === 0 && !service.acceptsExpress) return [];
  const rows: DetailRowValue[] = [];
  if (service.acceptsExpress) rows.push({ label: tr('Express'), value: tr('Available') });
  // Skipped when the service lists no areas; otherwise an express-only service would claim not to
  // work at the customer's address.
  if (areas.length > 0 && address !== null) {
    // Null and empty parts are dropped so no stray comma appears: a missing city with region Volta
    // gives just "Volta".
    const place = [address.city, address.region]
      .filter((part): part is string => (part ?? '') !== '')
      .join(', ');
    // The region goes in before the city, the reverse of the order shown in the text. With towns
    // Osu and East Legon, an address in Osu matches, while Tema in the same region gives the
    // warning row.
    const match = ServiceArea.matching(areas, address.region, address.city);
    rows.push(
      match === null
        ? { label: tr('Your area'), value: tr("Doesn't work in {place}", { place }), warning: true }
        : { label: tr('Your area'), value: `${place}\n${areaDownPayment(match)}` },
    );
  }
  // Every area is listed, including the one just matched, so its down payment can appear twice.
  for (const area of areas) {
    // An empty town list stands for the whole region, not for no coverage.
    const towns = area.towns.length === 0 ? tr('Whole region') : area.towns.join(', ');
    rows.push({ label: area.region, value: `${towns}\n${areaDownPayment(area)}` });
  }
  return rows;
}

export function ServiceAreasRows({
  service,
  address,
}: {
  service: ServiceModel;
  /** The customer's default address. */
  address: ShippingDetailsModel | null;
}) {
  useTr();
  return <DetailRows rows={serviceAreaRows(service, address)} />;
}

/** The notice's text and whether the provider is busy at `now`; null when nothing is coming. */
export function providerBusyText(
  business: BusinessModel,
  now: Date,
): { readonly text: string; readonly busyNow: boolean } | null {
  const upcoming = BusyTime.upcoming(business.busyTimes, now);
  // The first entry is taken as the current or next period, so this relies on the order in which
  // upcoming returns them.
  const first = upcoming[0];
  if (first === undefined) return null;
  // A period covering now wins over the count: with two more to follow, the text is still just
  // "Busy until 5:00 PM".
  if (first.covers(now))
    return { text: tr('Busy until {time}', { time: first.until(now) }), busyNow: true };
  if (upcoming.length === 1)
    return { text: tr('Busy {time}', { time: first.label(now) }), busyNow: false };
  // The count leaves out the period already named, so two periods ahead give "+1".
  return {
    text: tr('Busy {time} +{count}', { time: first.label(now), count: upcoming.length - 1 }),
    busyNow: false,
  };
}

/** The provider's busy periods, stronger while one covers now. */
export function ProviderBusyNotice({ business }: { business: BusinessModel }) {
  const theme = useTheme();
  useTr();
  // The time is read on each draw and no timer runs here, so the notice changes only when
  // something else redraws it.
  const notice = providerBusyText(business, new Date());
  if (notice === null) return null;
  // The orange at 10 % fill and 35 % border while busy now, else 6 % and 20 %.
  // The text takes a deeper orange than the fill's, to read on it.
  const ink = theme.getThemeColor(0xff9a3412, 0xfffb923c);
  // Fill and border both follow busyNow and should change together; the text colour is the same in
  // either case.
  const fill = notice.busyNow
    ? theme.getThemeColor(0x1ac2410c, 0x1afb923c)
    : theme.getThemeColor(0x0fc2410c, 0x0ffb923c);
  const border = notice.busyNow
    ? theme.getThemeColor(0x59c2410c, 0x59fb923c)
    : theme.getThemeColor(0x33c2410c, 0x33fb923c);
  return (
    <View
      testID="busy-notice"
      style={[
        styles.row,
        {
          gap: theme.width(8),
          borderRadius: theme.radius(12),
          paddingHorizontal: theme.width(12),
          paddingVertical: theme.height(10),
          borderWidth: 1,
          backgroundColor: fill,
          borderColor: border,
        },
      ]}
    >
      <AppIcon icon={{ material: 'event-busy' }} size={18} color={ink} />
      <Text
        style={[
          styles.fill,
          { fontFamily: AppFonts.medium, fontSize: theme.fontSize(13), color: ink },
        ]}
      >
        {notice.text}
      </Text>
    </View>
  );
}

/** "What's included", one checked line per item. */
export function ServiceIncludedList({ items }: { items: readonly string[] }) {
  const theme = useTheme();
  const tr = useTr();
  // Row keys join the item with its index, so an item listed twice still gets two different keys.
  // An empty list leaves the heading standing alone.
  return (
    <View style={{ gap: theme.height(6) }}>
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(16),
          color: theme.getThemeColor(0xff111111),
          marginBottom: theme.height(4),
        }}
      >
        {tr("What's included")}
      </Text>
      {items.map((item, index) => (
        <View key={`${item}-${index}`} style={[styles.row, { gap: theme.width(8) }]}>
          <AppIcon
            icon={{ material: 'check' }}
            size={18}
            color={theme.getThemeColor(green, greenDark)}
          />
          <Text
            style={[
              styles.fill,
              {
                fontFamily: AppFonts.regular,
                fontSize: theme.fontSize(14.5),
                color: theme.getThemeColor(0xff6e6e6e),
              },
            ]}
          >
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The first included item and how many more there are. */
export function ServiceIncludedLine({
  items,
  size = 12,
}: {
  items: readonly string[];
  /**
   * Size before theme scaling, for both the item and the count; the tick keeps its own fixed size.
   */
  size?: number;
}) {
  const theme = useTheme();
  const first = items[0];
  // An empty list draws nothing at all.
  if (first === undefined) return null;
  const color = theme.getThemeColor(green, greenDark);
  // The item is held to one line and may shrink, so a long name is cut short and leaves room for
  // the count. Three items show the first and "+2"; a single item shows no count.
  return (
    <View style={[styles.row, { gap: theme.width(4) }]}>
      <AppIcon icon={{ material: 'check' }} size={13} color={color} />
      <Text
        numberOfLines={1}
        style={[
          styles.shrink,
          {
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(size),
            color: theme.getThemeColor(0xff6e6e6e),
          },
        ]}
      >
        {first}
      </Text>
      {items.length > 1 ? (
        <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(size), color }}>
          {`  +${items.length - 1}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Text that should fill its row uses fill; shrink lets it give way without pushing what follows to
 * the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});
