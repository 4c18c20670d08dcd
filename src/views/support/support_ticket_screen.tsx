/*
 * Shows one support ticket as a thread, lets the customer reply to it or close it, and follows it
 * while the app is in front. SupportThreadViewModel owns the ticket, the draft and the busy flags;
 * the page redraws on its changes and ties it to its own life: open on mount, dispose on unmount,
 * polling stopped and resumed with the app. The title and summary read model.shown, while the
 * messages and the bottom bar read model.ticket, and the passed initial ticket helps to choose
 * what is drawn during loading.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { ChatTimes } from '../../models/chat_times';
import type { SupportMessage } from '../../models/support_ticket';
import { useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { SupportThreadViewModel } from '../../view_models/support_thread_view_model';
import { openSupportOrder, supportTicketsOf } from '../../view_models/support_tickets_of';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppRefreshIndicator } from '../../widgets/common/pull_to_refresh';
import { useForeground } from '../../widgets/common/use_foreground';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { ChatDayLabel, ChatSentAt } from '../../widgets/messages/chat_times';
import { NewSupportTicketScreen, SupportTicketScreen } from './support_openers';
import {
  CloseTicketAction,
  TicketBubble,
  TicketClosedBar,
  TicketComposer,
  TicketSummary,
  ThreadLoading,
} from './support_thread_parts';

function ThreadEntry({
  message,
  previous,
}: {
  message: SupportMessage;
  previous?: SupportMessage;
}) {
  const time = message.createdAt;
  // A message without a time gets no day label. The first message, and one that follows a message
  // without a time, are compared with null.
  return (
    <View>
      {time !== null && ChatTimes.opensDay(time, previous?.createdAt ?? null) ? (
        <ChatDayLabel time={time} />
      ) : null}
      <ChatSentAt mine={!message.fromYavo} time={time}>
        <TicketBubble body={message.body} mine={!message.fromYavo} />
      </ChatSentAt>
    </View>
  );
}

/** One support ticket as a thread with the support staff, polled while it is open. */
export function SupportTicketPage({
  ticketExternalId,
  initial,
}: OutsidePageArgs['support-ticket']) {
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const orders = useModel(OrderViewModel);
  const list = useRef<FlatList<SupportMessage>>(null);
  // The jump waits until the list has laid out what arrived.
  const jump = useRef(false);
  // Created once per mount, so another ticketExternalId on a page already mounted would not change
  // the thread.
  const [model] = useState(
    () => new SupportThreadViewModel(ticketExternalId, initial ?? null, supportTicketsOf(auth)),
  );
  useSyncExternalStore(model.subscribe, model.changeCount);
  const jumps = model.jumps;
  // A count of 0 means no jump was asked for yet. Otherwise the list scrolls at once and the flag
  // stays up: new rows may not be laid out by now, so this scroll can stop short, and the one in
  // onContentSizeChange finishes the job.
  useEffect(() => {
    if (jumps === 0) return;
    jump.current = true;
    list.current?.scrollToEnd({ animated: false });
  }, [jumps]);

  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);

  useForeground({ onResume: () => model.resume(), onPause: () => model.stopPolling() });

  // A string outcome needs no bar; an object carries the failure to show. The page may close
  // during the await, hence the check of mounted.
  const send = async () => {
    const outcome = await model.reply();
    if (context.mounted && typeof outcome !== 'string') context.showBar('error', outcome.failure);
  };

  const close = async () => {
    const sure = await context.openSheet('decision', {
      title: tr('Close this ticket?'),
      message: tr("You won't be able to reply to it."),
      cancelText: tr('Cancel'),
      confirmText: tr('Close ticket'),
    });
    // Only an explicit true goes on, so a sheet that ends with any other value, such as undefined,
    // leaves the ticket open.
    if (sure !== true || !context.mounted) return;
    const failure = await model.close();
    if (failure !== null && context.mounted) context.showBar('error', failure);
  };

  const newTicket = async () => {
    const ticket = await NewSupportTicketScreen.open(context);
    // Null means the customer left the form without a ticket, and the closed thread stays where it
    // is.
    if (ticket === null || !context.mounted) return;
    // The ticket goes along so the new thread has it from the start. The promise is not awaited,
    // since it completes only when that thread closes.
    void SupportTicketScreen.replace(context, ticket.externalId, ticket);
  };

  const { ticket, loading } = model;
  const shown = model.shown;
  let action = null;
  // A loaded open ticket gets the working button. During the first load the shimmering one is
  // drawn, unless the initial ticket is already closed, as it would only vanish again. In the
  // other cases there is no action.
  if (ticket !== null && !ticket.isClosed) {
    action = <CloseTicketAction closing={model.closing} onClose={() => void close()} />;
  } else if (ticket === null && loading && initial?.isClosed !== true) {
    action = <CloseTicketAction />;
  }

  let thread;
  // Loading is tested first, so a null ticket counts as a failure only once loading has ended.
  if (loading) {
    thread = <ThreadLoading />;
  } else if (ticket === null) {
    thread = <LoadFailedView onRetry={() => model.retry()} />;
  } else {
    const messages = ticket.messages;
    // Rows are keyed by position, which suits a list that grows at its end; a message inserted at
    // the front would shift the keys of the rows after it.
    thread = (
      <AppRefreshIndicator
        onRefresh={() => model.retry()}
        child={(refreshControl) => (
          <FlatList
            ref={list}
            testID="support-thread"
            data={messages}
            keyExtractor={(_, index) => String(index)}
            refreshControl={refreshControl}
            alwaysBounceVertical
            contentContainerStyle={styles.thread}
            onContentSizeChange={() => {
              // Without a pending jump, a change in size leaves the reader's position alone.
              if (!jump.current) return;
              // Lowered before the scroll, so one request gives one scroll here and later growth
              // does not pull the list down again.
              jump.current = false;
              list.current?.scrollToEnd({ animated: false });
            }}
            renderItem={({ item, index }) => (
              <ThreadEntry message={item} previous={index > 0 ? messages[index - 1] : undefined} />
            )}
          />
        )}
      />
    );
  }

  let bottom = null;
  // A loaded ticket decides by canReply. Until then the initial ticket does, and with none the
  // composer is assumed. After a failed load there is no bottom bar.
  if (ticket !== null) {
    bottom = ticket.canReply ? (
      <TicketComposer
        text={model.draft.text}
        onChange={model.draft.setText}
        sending={model.sending}
        onSend={() => void send()}
      />
    ) : (
      <TicketClosedBar onNewTicket={() => void newTicket()} />
    );
  } else if (loading) {
    bottom = initial?.canReply === false ? <TicketClosedBar /> : <TicketComposer />;
  }

  return (
    <AppScreenScaffold
      title={shown === null ? tr('Support') : shown.subject}
      resizeToAvoidBottomInset
      appBarActions={action === null ? undefined : [action]}
    >
      {shown === null ? null : (
        <TicketSummary
          ticket={shown}
          onOrder={(orderId) => void openSupportOrder(context, orderId, { auth, orders })}
        />
      )}
      <View style={styles.fill}>{thread}</View>
      {bottom}
    </AppScreenScaffold>
  );
}

/**
 * The thread takes the height left between the summary and the bottom bar, which keeps the bar at
 * the bottom even when there are few messages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  thread: { paddingHorizontal: 16, paddingTop: 12 },
});
