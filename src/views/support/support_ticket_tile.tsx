/*
 * Draws one support ticket as a pressable row, with the subject above a line of category and time
 * and a status chip at the end. The second line comes from ticketLine, a plain function that takes
 * the current time as a parameter, so its text can be worked out without rendering. The sample
 * ticket goes through the same row when placeholders are drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { ChatTimes } from '../../models/chat_times';
import { SupportTicket } from '../../models/support_ticket';
import { useTheme } from '../../providers/use_appearance';
import { SupportStatusChip } from '../../widgets/messages/support_status_chip';

/** The category and, when known, the time of the last message. */
export function ticketLine(ticket: SupportTicket, now: Date = new Date()): string {
  const time = ChatTimes.inbox(ticket.lastMessageAt, now);
  // The separator belongs to the time, so it goes when the time is empty: a category "An order or
  // booking" without a time gives just that label, with no dot left hanging.
  return time === '' ? ticket.categoryLabel : `${ticket.categoryLabel} · ${time}`;
}

/** One ticket of the list: subject, topic and time, and its status. */
export function SupportTicketTile({
  ticket,
  onTap,
}: {
  ticket: SupportTicket;
  /**
   * Left out by the placeholder rows, which draw the tile without a press handler.
   */
  onTap?: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.row,
        {
          borderRadius: theme.radius(14),
          padding: theme.width(16),
          gap: theme.width(12),
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
        },
      ]}
    >
      <View style={styles.fill}>
        <Text
          numberOfLines={1}
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {ticket.subject}
        </Text>
        <Text
          numberOfLines={1}
          style={{
            marginTop: theme.height(4),
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff828282),
          }}
        >
          {ticketLine(ticket)}
        </Text>
      </View>
      <SupportStatusChip status={ticket.status} />
    </Pressable>
  );
}

/** The ticket the placeholder rows are drawn from. */
export const sampleTicket = new SupportTicket(
  'SUP-SAMPLE',
  'Sample ticket subject',
  'order',
  'An order or booking',
  'open',
  null,
  null,
  true,
  null,
  null,
  [],
);

/**
 * fill takes the width the chip leaves over, so a long subject is cut at one line instead of
 * pushing the chip out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
