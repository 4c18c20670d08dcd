/*
 * Shows the customer's support tickets in a paged list, with a button below that starts a new one.
 * The page makes its own view model, renders again when that model changes, loads it after
 * mounting and disposes it on unmounting. Both ways into a ticket wait for the opened screen to
 * finish and then reload, so the list picks up what happened there.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { SupportTicket } from '../../models/support_ticket';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { supportTicketsOf } from '../../view_models/support_tickets_of';
import { SupportTicketsViewModel } from '../../view_models/support_tickets_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { PagedListBody } from '../../widgets/common/paged_list_body';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';
import { NewSupportTicketScreen, SupportTicketScreen } from './support_openers';
import { sampleTicket, SupportTicketTile } from './support_ticket_tile';

/**
 * Wraps the real tile in a skeleton block, so a placeholder follows the tile's layout without
 * sizes of its own. It serves both the first load and the row shown while more tickets are
 * fetched.
 */
function PlaceholderRow() {
  return (
    <Skeleton>
      <SkeletonBlock radius={14}>
        <SupportTicketTile ticket={sampleTicket} />
      </SkeletonBlock>
    </Skeleton>
  );
}

/** The customer's support tickets, a page at a time, and the way to a new one. */
export function SupportTicketsPage() {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  // The lazy initialiser keeps one model for the life of the page; building it directly in the
  // render would throw away the loaded tickets each time.
  const [model] = useState(() => new SupportTicketsViewModel(supportTicketsOf(auth)));
  // The model changes in place, so its change count is the snapshot React compares to decide on a
  // render. React calls both functions without a receiver, so they must work detached from the
  // model.
  useSyncExternalStore(model.subscribe, model.changeCount);

  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  const openTicket = async (ticket: SupportTicket) => {
    await SupportTicketScreen.open(context, ticket.externalId, ticket);
    // The page may have gone while the ticket was open, and its effect disposes the model then, so
    // the reload depends on context.mounted.
    if (context.mounted) void model.reload();
  };

  const newTicket = async () => {
    const ticket = await NewSupportTicketScreen.open(context, { categories: model.categories });
    // Without a ticket there is nothing to open and nothing new to list, so the reload is skipped
    // too.
    if (ticket === null || !context.mounted) return;
    // Not awaited, so the list refreshes behind the ticket screen while that opens. The second
    // reload below covers changes made inside the ticket.
    void model.reload();
    await SupportTicketScreen.open(context, ticket.externalId, ticket);
    if (context.mounted) void model.reload();
  };

  // Shared by the placeholders and the loaded list, so rows keep their insets and spacing when
  // tickets replace the skeletons.
  const padding = {
    paddingHorizontal: theme.width(16),
    paddingVertical: theme.height(12),
    gap: theme.height(10),
  };
  const body = (
    <PagedListBody
      testID="support-tickets"
      model={model}
      items={model.tickets}
      renderItem={(ticket) => (
        <SupportTicketTile ticket={ticket} onTap={() => void openTicket(ticket)} />
      )}
      loading={
        <View testID="support-tickets-loading" style={padding}>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <PlaceholderRow key={index} />
          ))}
        </View>
      }
      emptyStyle={{ paddingHorizontal: theme.width(16) }}
      empty={
        <AppEmptyState
          title={tr('No tickets yet')}
          bordered
          picture={
            <AppIcon
              icon={{ material: 'support-agent' }}
              size={56}
              color={theme.getThemeColor(0xff7733a4)}
            />
          }
        />
      }
      more={
        <View testID="support-tickets-more">
          <PlaceholderRow />
        </View>
      }
      contentStyle={padding}
    />
  );

  return (
    <AppScreenScaffold
      title={tr('Support')}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <AppPrimaryButton label={tr('New ticket')} action={() => void newTicket()} />
        </AppBottomNavWrapper>
      }
    >
      {body}
    </AppScreenScaffold>
  );
}
