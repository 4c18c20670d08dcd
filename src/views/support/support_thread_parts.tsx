/*
 * Draws the pieces of a support ticket's thread: the summary row, the message bubbles, the reply
 * field, the closed notice and the close action. They keep no state of their own; data and
 * callbacks come in as props. In the reply field, the closed notice and the close action, a
 * missing callback selects the loading look: the same element is drawn disabled inside a skeleton,
 * so it takes the same room as the working one and the layout holds when the ticket arrives.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { SupportTicket } from '../../models/support_ticket';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { MessageComposer } from '../../widgets/messages/message_composer';
import { SupportStatusChip } from '../../widgets/messages/support_status_chip';
import { OrderFormat } from '../../widgets/orders/order_format';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';

/**
 * The limit for replies only. The new-ticket form sets its own 5000 for the message, so a change
 * here does not reach it.
 */
export const maxReplyLength = 5000;
/**
 * Goes to the spinner as it is, without passing through the theme, so dark mode does not change
 * it.
 */
const purple = '#7733A4';

/** Status, number and topic, and the order the ticket is about. */
export function TicketSummary({
  ticket,
  onOrder,
}: {
  ticket: SupportTicket;
  /**
   * Called with a non-empty id only, because the link is not drawn without one.
   */
  onOrder: (orderId: string) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // A missing id and an empty one both end as '', so a single check below hides the link for
  // either.
  const orderId = ticket.orderId ?? '';
  // The row wraps, so on a narrow screen the order link moves to the next line instead of being
  // squeezed.
  return (
    <View
      style={[
        styles.summary,
        { paddingHorizontal: theme.width(16), paddingVertical: theme.height(8) },
      ]}
    >
      <SupportStatusChip status={ticket.status} />
      <Text
        numberOfLines={1}
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(12),
          color: theme.getThemeColor(0xff6e6e6e),
        }}
      >
        {`${ticket.externalId} · ${ticket.categoryLabel}`}
      </Text>
      {orderId === '' ? null : (
        <Pressable accessibilityRole="button" onPress={() => onOrder(orderId)}>
          <Text
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(12),
              color: theme.getThemeColor(0xff7733a4),
              textDecorationLine: 'underline',
            }}
          >
            {tr('Order {number}', { number: OrderFormat.reference(orderId) })}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** One message's text in its box: the customer's on light purple, the staff's on grey. */
export function TicketBubble({ body, mine }: { body: string; mine: boolean }) {
  const theme = useTheme();
  // The hook redraws the bubble when the window changes size, so its width limit follows a
  // rotation.
  const { width } = useWindowDimensions();
  // The grey is picked for the current mode here and then passed as both arguments of
  // getThemeColor, so the result does not depend on which of the two it takes.
  const staff = theme.isDarkMode() ? 0xff2c2b31 : 0xfff2f2f2;
  // A bubble takes at most 82 percent of the window: 328 of 400 points. The rest stays free, which
  // keeps the two sides of the conversation apart.
  return (
    <View
      style={[
        styles.bubble,
        {
          maxWidth: width * 0.82,
          backgroundColor: mine
            ? theme.getThemeColor(0xffefe6f6, 0xff3a2a4a)
            : theme.getThemeColor(staff, staff),
        },
      ]}
    >
      <Text
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {body}
      </Text>
    </View>
  );
}

/**
 * Each pair is a text and whether it is the customer's own. The differing lengths give bubbles of
 * different sizes, and the texts double as React keys, so no two may be equal.
 */
const sampleBubbles: readonly [string, boolean][] = [
  ['A sample message about an order that has not moved for two days.', true],
  ['Thanks for waiting. We have asked the store.', false],
  ['Thank you.', true],
];

/** Three shimmering bubbles while the ticket loads. */
export function ThreadLoading() {
  // TicketBubble does not place itself, so the wrapper moves the customer's bubbles to the right
  // and the staff's to the left.
  return (
    <Skeleton style={styles.loading}>
      {sampleBubbles.map(([sample, mine]) => (
        <View key={sample} style={{ alignSelf: mine ? 'flex-end' : 'flex-start' }}>
          <SkeletonBlock radius={14}>
            <TicketBubble body={sample} mine={mine} />
          </SkeletonBlock>
        </View>
      ))}
    </Skeleton>
  );
}

/** The reply field and its send button; without `onChange` a shimmering stand-in. */
export function TicketComposer({
  text,
  onChange,
  sending = false,
  onSend,
}: {
  /**
   * The ticket page passes either all four props or none of them.
   */
  text?: string;
  onChange?: (text: string) => void;
  sending?: boolean;
  onSend?: () => void;
}) {
  const tr = useTr();
  // The missing onChange alone decides; with onSend but no onChange the field is still drawn as
  // loading and disabled.
  const placeholder = onChange === undefined;
  const row = (
    <MessageComposer
      hint={tr('Write a reply')}
      sendLabel={tr('Send reply')}
      text={text}
      onChange={onChange}
      sending={sending}
      enabled={!placeholder}
      onSend={onSend}
      maxLength={maxReplyLength}
    />
  );
  // The two branches are different trees, so React mounts a new composer when loading ends. A
  // draft has to live with the caller and come in through the text prop.
  return placeholder ? (
    <Skeleton>
      <SkeletonBlock radius={20}>{row}</SkeletonBlock>
    </Skeleton>
  ) : (
    row
  );
}

/** In place of the composer once the ticket takes no replies. */
export function TicketClosedBar({ onNewTicket }: { onNewTicket?: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  const bar = (
    <View
      style={[
        styles.closed,
        {
          backgroundColor: theme.getThemeColor(0xfff2f2f2, 0xff242329),
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(10),
        },
      ]}
    >
      <Text
        style={{
          flex: 1,
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(14),
          color: theme.getThemeColor(0xff6e6e6e),
        }}
      >
        {tr('This ticket is closed')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onNewTicket} disabled={!onNewTicket}>
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(14),
            color: theme.getThemeColor(0xff7733a4, 0xffd9c7ff),
          }}
        >
          {tr('New ticket')}
        </Text>
      </Pressable>
    </View>
  );
  // The ticket page leaves the handler out while it loads a ticket already known to take no
  // replies.
  return onNewTicket ? (
    bar
  ) : (
    <Skeleton>
      <SkeletonBlock>{bar}</SkeletonBlock>
    </Skeleton>
  );
}

/** The title-bar action; a spinner while closing, shimmering while the ticket loads. */
export function CloseTicketAction({
  closing = false,
  onClose,
}: {
  /**
   * While true, the button keeps its place but ignores presses, so a second close cannot start
   * from it.
   */
  closing?: boolean;
  onClose?: () => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  // The label is spelled out because the icon and the spinner have no text for a screen reader.
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Close ticket')}
      disabled={!onClose || closing}
      onPress={onClose}
      style={styles.action}
    >
      {closing ? (
        <AppSpinner size={18} strokeWidth={2} color={purple} />
      ) : (
        <AppIcon
          icon={{ material: 'task-alt' }}
          size={24}
          color={theme.getThemeColor(0xff111111)}
        />
      )}
    </Pressable>
  );
  return onClose ? (
    button
  ) : (
    <Skeleton>
      <SkeletonBlock radius={24}>{button}</SkeletonBlock>
    </Skeleton>
  );
}

/**
 * The minimum of 48 by 48 gives the action a touch area larger than its 24 point icon, and keeps
 * the size steady when the 18 point spinner takes the icon's place.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 9 },
  loading: { padding: 16, gap: 12 },
  closed: { flexDirection: 'row', alignItems: 'center' },
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
