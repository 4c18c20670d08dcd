/*
 * Draws one filed report as a card and turns its raw keys into readable text. Three plain
 * functions work out the status chip, the line on what was reported and the date line, and the
 * card calls them while it renders. They use the plain tr function and no hook, so they can also
 * be called outside a component. The sample report goes through the same card, which gives
 * placeholders the layout of a real row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { MyReport } from '../../models/my_report';
import { useTheme } from '../../providers/use_appearance';
import { StatusChip, type StatusTone } from '../../widgets/account/status_chip';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { NetworkImageView } from '../../widgets/common/network_image_view';
import { ReportLink } from '../../widgets/common/report_link';
import { OrderFormat } from '../../widgets/orders/order_format';

/** A sample report for the placeholders. */
export const sampleReport = new MyReport(
  '',
  'store',
  'scam',
  'open',
  'Sample store name',
  null,
  null,
  'ord-sample',
  '2026-01-01 10:00:00',
  null,
);

/** The review state shown for a report: closed reports are done, all others under review. */
export function reportStatus(status: string): { label: string; tone: StatusTone } {
  // The tone goes with the label to StatusChip. Both closed states share the tone "done" and
  // differ only in their words.
  if (status === 'resolved') return { label: tr('Resolved'), tone: 'done' };
  if (status === 'dismissed') return { label: tr('Reviewed'), tone: 'done' };
  // Every other status lands here, also one this code does not know: "escalated" reads "Under
  // review", just like "open".
  return { label: tr('Under review'), tone: 'waiting' };
}

/** What was reported and why: "Store · Scam or fraud"; an unknown reason key as it is. */
export function reportKindLine(report: MyReport): string {
  // Only "product" and "service" are tested, so an unknown type reads as a store. The card's icon
  // choice differs: there only "store" gets the shop front, and the rest get the box.
  const kind =
    report.type === 'product'
      ? tr('Product')
      : report.type === 'service'
        ? tr('Service')
        : tr('Store');
  return `${kind} · ${ReportLink.reasons().get(report.reason) ?? report.reason}`;
}

/** The day filed and, with an order, its reference. */
export function reportDateLine(report: MyReport): string {
  // The date is the first part in every case. The order reference is added only when there is one,
  // so join puts in a dot only between two parts: "14 Feb 2026 · #ORD-1001", or "14 Feb 2026"
  // alone.
  const parts = [OrderFormat.date(report.createdAt)];
  if (report.orderExternalId !== null) parts.push(OrderFormat.reference(report.orderExternalId));
  return parts.join(' · ');
}

/** One filed report: picture, name, review state, what and why, details and date. */
export function MyReportCard({ report }: { report: MyReport }) {
  const theme = useTheme();
  const status = reportStatus(report.status);
  const grey = { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff6e6e6e) };
  // One size serves both the photo and the icon box that replaces it, so the text column starts at
  // the same place in every card.
  const side = theme.radius(48);
  // A null photo and an empty address are treated alike: both lead to the icon box instead of an
  // image request.
  const photo = report.photo ?? '';
  return (
    <View
      testID="report-card"
      style={[
        styles.row,
        {
          padding: theme.width(12),
          gap: theme.width(12),
          borderRadius: theme.radius(16),
          borderWidth: 1,
          borderColor: theme.getThemeColor(0xffe0e0e0, 0xff3a3940),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
        },
      ]}
    >
      {photo !== '' ? (
        <NetworkImageView
          imageUrl={photo}
          label={{ name: report.name ?? '' }}
          width={side}
          height={side}
          radius={10}
        />
      ) : (
        <View
          style={[
            styles.centre,
            {
              width: side,
              height: side,
              borderRadius: theme.radius(10),
              backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xff2a1e3d),
            },
          ]}
        >
          <AppIcon
            icon={{ material: report.type === 'store' ? 'storefront' : 'inventory-2' }}
            size={24}
            color={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)}
          />
        </View>
      )}
      <View style={[styles.fill, { gap: theme.height(3) }]}>
        <View style={[styles.row, { gap: theme.width(8) }]}>
          <Text
            numberOfLines={1}
            style={[
              styles.name,
              { fontSize: theme.fontSize(15), color: theme.getThemeColor(0xff111111) },
            ]}
          >
            {report.name ?? tr('No longer available')}
          </Text>
          <StatusChip label={status.label} tone={status.tone} />
        </View>
        <Text style={[styles.text, grey]}>{reportKindLine(report)}</Text>
        {report.details ? (
          <Text
            numberOfLines={2}
            style={[
              styles.text,
              { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff111111) },
            ]}
          >
            {report.details}
          </Text>
        ) : null}
        <Text style={[styles.text, grey]}>{reportDateLine(report)}</Text>
      </View>
    </View>
  );
}

/**
 * Only values that do not depend on the theme are kept here; sizes and colours are added at render
 * from useTheme. The flex on "name" lets a long name shrink to one line while the chip beside it
 * keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  name: { flex: 1, fontFamily: AppFonts.medium },
  text: { fontFamily: AppFonts.regular },
});
