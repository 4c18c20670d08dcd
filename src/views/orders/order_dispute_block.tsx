/*
 * Lists the facts of a dispute as rows, followed by the free texts that exist. It keeps no state:
 * everything is derived from the dispute on each render, and the open flag alone decides both the
 * wording and the colour of the status.
 */
import { Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { OrderDispute } from '../../models/booking_lifecycle';
import { useTheme, useTr } from '../../providers/use_appearance';
import { OrderFormat } from '../../widgets/orders/order_format';
import { StatusTones } from '../../widgets/orders/status_tones';
import { CardDivider, InfoRow } from './order_details_blocks';

/** Why the dispute was opened, when, whether it is still open and how it was settled. */
export function DisputeBlock({ dispute }: { dispute: OrderDispute }) {
  const theme = useTheme();
  const tr = useTr();
  // Null and an empty string are treated alike, so one comparison below is enough to leave the
  // text out.
  const details = dispute.details ?? '';
  // An empty resolution removes the divider and the heading as well, even when the dispute is no
  // longer open.
  const resolution = dispute.resolution ?? '';
  const ink = theme.getThemeColor(0xff0a0d14);
  const body = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(15), color: ink };
  // The three rows are always drawn, with an empty value when the reason label is missing. A
  // dispute that is not open reads "Resolved" in green whatever its exact status.
  return (
    <>
      <InfoRow label={tr('Reason')} value={dispute.reasonLabel ?? ''} />
      <InfoRow label={tr('Opened')} value={OrderFormat.dateTime(dispute.at)} />
      <InfoRow
        label={tr('Status')}
        value={dispute.open ? tr('Open') : tr('Resolved')}
        valueColor={StatusTones.colors(dispute.open ? 'amber' : 'green').text}
      />
      {details === '' ? null : <Text style={body}>{details}</Text>}
      {resolution === '' ? null : (
        <View style={{ gap: theme.height(6) }}>
          <CardDivider />
          <Text
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(14),
              color: theme.getThemeColor(0xff6e6e6e, 0xffa0a0a8),
            }}
          >
            {tr('Resolution')}
          </Text>
          <Text style={body}>{resolution}</Text>
        </View>
      )}
    </>
  );
}
