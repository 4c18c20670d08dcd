import { StyleSheet, Text, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import type { SupportTicket } from '../../models/support_ticket';
import { AppNavigator } from '../../navigation/app_navigator';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';

/** The support pages that get-help opens. */
export interface HelpPages {
  /** The new ticket about the order; the sent ticket, or null when the customer leaves. */
  newTicket(
    context: PageContext,
    orderId: string,
    orderLabel: string,
    category: string,
  ): Promise<SupportTicket | null>;
  ticket(context: PageContext, ticket: SupportTicket): Promise<unknown>;
}

function NewTicketPage({ orderLabel }: { orderLabel: string }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  return (
    <AppScreenScaffold
      title={tr('New support ticket')}
      onNavigateBack={() => context.navigator.pop()}
    >
      <View style={[styles.column, { padding: theme.width(16) }]}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff111111),
          }}
        >
          {orderLabel}
        </Text>
      </View>
    </AppScreenScaffold>
  );
}

/** Until the ticket form is in the app, the page names the order and sends nothing. */
const plainPages: HelpPages = {
  async newTicket(_context, _orderId, orderLabel) {
    await AppNavigator.pushPage('new-support-ticket', () => (
      <NewTicketPage orderLabel={orderLabel} />
    ))?.result;
    return null;
  },
  ticket: (context, ticket) =>
    context.navigator.open('support-ticket', { ticketExternalId: ticket.externalId }),
};

/** A ticket about the order; once one is sent, its own page. */
export async function openOrderHelp(
  context: PageContext,
  orderId: string,
  orderLabel: string,
  pages: HelpPages | undefined,
): Promise<void> {
  const shown = pages ?? plainPages;
  const ticket = await shown.newTicket(context, orderId, orderLabel, 'order');
  if (ticket !== null && context.mounted) await shown.ticket(context, ticket);
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
