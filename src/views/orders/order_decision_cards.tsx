/*
 * Draws the cards on which a customer answers a new price, an estimate, extra work or a new time.
 * An exported card turns its model into a title, a status, one large figure and a set of button
 * actions, then hands them to a shared frame that lays them out. The cards keep no state and send
 * nothing themselves: the actions come in as props from the parent. Leaving out an optional action
 * removes its button, so what the customer may do is decided before a card is rendered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { OrderExtra, TimeChange } from '../../models/booking_lifecycle';
import { Money } from '../../models/money';
import type { OrderModel } from '../../models/order_model';
import type { PriceAgreement } from '../../models/price_agreement';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { CediIcon } from '../../widgets/common/icons/cedi_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import type { ButtonAction } from '../../widgets/forms/use_busy_action';
import { OrderFormat } from '../../widgets/orders/order_format';
import { priceHistory, priceStatusLabel } from './order_card_rules';
import { ActionButton } from './order_details_blocks';
import { reasonLabel } from './order_reason_labels';

type Theme = ReturnType<typeof useTheme>;

/**
 * Takes the theme as an argument instead of calling the hook, so it can be used inside JSX and
 * conditional branches without breaking the rules of hooks.
 */
const purpleOf = (theme: Theme) => theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
const greyOf = (theme: Theme) => theme.getThemeColor(0xff6e6e6e, 0xffa0a0a8);

/** The tint of a card that waits for the customer; a card that informs is outlined instead. */
export function cardFrame(theme: Theme, waiting: boolean) {
  // The two variants share no keys: a waiting card has a fill and no border, the other a hairline
  // border and no fill, so whatever lies behind it shows through.
  return {
    borderRadius: theme.radius(16),
    padding: theme.width(16),
    gap: theme.height(8),
    ...(waiting
      ? { backgroundColor: theme.getThemeColor(0xfff5f0ff, 0xff2a1e3d) }
      : {
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: theme.getThemeColor(0xffd0d0d0, 0xff3a3940),
        }),
  };
}

/**
 * Either answer may be missing on its own; the remaining button then stretches over the whole row.
 */
type Answers = {
  /** A red filled "Decline". */
  decline?: ButtonAction;
  /**
   * The label travels with the action because its wording differs by card (Confirm, Approve,
   * Accept), while "Decline" is fixed in the frame.
   */
  positive?: { readonly label: string; readonly action: ButtonAction };
};

/**
 * `waiting` changes only the look of the frame. It neither shows nor hides buttons, so a caller
 * must choose it together with `answers` or `withdraw`.
 */
type DecisionCardProps = {
  testID: string;
  waiting: boolean;
  icon: ReactNode;
  title: string;
  /**
   * Without a colour the text falls back to the purple of the icons.
   */
  status?: { readonly text: string; readonly color?: string };
  /**
   * Already formatted by the caller, since it can be an amount or a date.
   */
  figure: string;
  children?: ReactNode;
  answers?: Answers;
  /** One full-width red-outlined button in place of the answers. */
  withdraw?: ButtonAction;
};

/** The form every decision card shares: head row, main figure, details and the answers. */
function DecisionCard({
  testID,
  waiting,
  icon,
  title,
  status,
  figure,
  children,
  answers,
  withdraw,
}: DecisionCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const ink = theme.getThemeColor(0xff0a0d14);
  // A missing `answers` object and one with both fields undefined come out the same here: no
  // button row, and no top margin left behind.
  const decline = answers?.decline;
  const positive = answers?.positive;
  // `withdraw` is tested before the answers, so a card given both would show only Withdraw.
  return (
    <View testID={testID} style={cardFrame(theme, waiting)}>
      <View style={[styles.row, { gap: theme.width(10) }]}>
        {icon}
        <Text
          style={[
            styles.fill,
            { fontFamily: AppFonts.bold, fontSize: theme.fontSize(16), color: ink },
          ]}
        >
          {title}
        </Text>
        {status === undefined ? null : (
          <Text
            style={{
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(13),
              color: status.color ?? purpleOf(theme),
            }}
          >
            {status.text}
          </Text>
        )}
      </View>
      <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(22), color: ink }}>
        {figure}
      </Text>
      {children}
      {withdraw !== undefined ? (
        <View style={{ marginTop: theme.height(8) }}>
          <ActionButton label={tr('Withdraw')} onPressed={withdraw} danger />
        </View>
      ) : decline !== undefined || positive !== undefined ? (
        <View style={[styles.row, { gap: theme.width(10), marginTop: theme.height(8) }]}>
          {decline === undefined ? null : (
            <View style={styles.fill}>
              <ActionButton label={tr('Decline')} onPressed={decline} filled />
            </View>
          )}
          {positive === undefined ? null : (
            <View style={styles.fill}>
              <AppPrimaryButton
                label={positive.label}
                action={positive.action}
                height={52}
                fontSize={16}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A hook, because the sizes and colours come from the current theme; call it at the top level of a
 * card, before any return.
 */
function useDetailStyles(): { body: TextStyle; small: TextStyle } {
  const theme = useTheme();
  return {
    body: {
      fontFamily: AppFonts.regular,
      fontSize: theme.fontSize(15),
      color: theme.getThemeColor(0xff0a0d14),
    },
    small: { fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: greyOf(theme) },
  };
}

function Glyph({ icon }: { icon: AppGlyph }) {
  const theme = useTheme();
  return <AppIcon icon={icon} size={22} color={purpleOf(theme)} />;
}

/**
 * The parent passes an action only when the order allows it. With neither, the card is a plain
 * record of the agreed price.
 */
type PriceCardProps = {
  agreement: PriceAgreement;
  onConfirm?: ButtonAction;
  onDecline?: ButtonAction;
};

/** A new price to agree to, or the price agreed with the settled steps before it. */
export function PriceCard({ agreement, onConfirm, onDecline }: PriceCardProps) {
  const tr = useTr();
  const { body, small } = useDetailStyles();
  // A null `proposed` means no price is open. This one test picks the tint, title and status and
  // gates the note and the "Agreed so far" line; the buttons depend on the props alone.
  const proposal = agreement.proposed !== null;
  // A missing note becomes an empty string, so one comparison below covers both cases.
  const note = agreement.proposedNote ?? '';
  const agreed = agreement.agreed;
  // With 120 proposed and 90 agreed, the figure is 120 and the small line says 90; once `proposed`
  // is null, the figure itself is 90. `??` skips only null and undefined, so a proposed price of 0
  // is shown as 0 and does not fall back to the agreed one. The index can serve as key for the
  // history because its lines are plain text without state.
  return (
    <DecisionCard
      testID="price-card"
      waiting={proposal}
      icon={<Glyph icon={{ material: 'handshake' }} />}
      title={proposal ? tr('New price') : tr('Agreed price')}
      status={proposal ? { text: tr('Waiting for you') } : undefined}
      figure={OrderFormat.money(agreement.proposed ?? agreed ?? 0)}
      answers={{
        decline: onDecline,
        positive: onConfirm === undefined ? undefined : { label: tr('Confirm'), action: onConfirm },
      }}
    >
      {proposal && note !== '' ? <Text style={body}>{note}</Text> : null}
      {proposal && agreed !== null ? (
        <Text style={small}>
          {tr('Agreed so far: {amount}', { amount: OrderFormat.money(agreed) })}
        </Text>
      ) : null}
      {priceHistory(agreement).map((change, index) => (
        <Text key={index} style={small}>
          {`${OrderFormat.money(change.amount)} · ${priceStatusLabel(change.status)}`}
        </Text>
      ))}
    </DecisionCard>
  );
}

// Lets code that already holds the component reach the label function without importing the rules
// module.
PriceCard.statusLabel = priceStatusLabel;

/**
 * Besides adding buttons, the presence of either action tints the card as waiting.
 */
type EstimateCardProps = {
  order: OrderModel;
  onApprove?: ButtonAction;
  onDecline?: ButtonAction;
};

/** The provider's estimate of the work, and where it stands. */
export function EstimateCard({ order, onApprove, onDecline }: EstimateCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const { body, small } = useDetailStyles();
  // `details` can be absent; the fallbacks below turn that into empty strings, and each empty
  // string hides its line.
  const details = order.details;
  const status = details?.estimateFeeStatus ?? '';
  const note = details?.estimateNote ?? '';
  const sentAt = details?.estimateSentAt ?? '';
  const declineReason = details?.estimateDeclineReason ?? '';
  // Only the exact strings `approved` and `declined` get their own words and colour. Other values,
  // such as `sent`, read as waiting and take the default purple.
  const shownStatus =
    status === 'approved'
      ? { text: tr('Approved'), color: theme.getThemeColor(0xff08875d) }
      : status === 'declined'
        ? { text: tr('Declined'), color: theme.getThemeColor(0xffe02d3c, 0xfff2767e) }
        : { text: tr('Waiting for you') };
  // The fee is parsed before formatting, unlike the amounts of the other cards, which go to the
  // formatter as they are. The decline reason also needs the declined status, so a reason stored
  // under another status stays hidden.
  return (
    <DecisionCard
      testID="estimate-card"
      waiting={onApprove !== undefined || onDecline !== undefined}
      icon={<CediIcon size={22} color={purpleOf(theme)} />}
      title={tr('Estimate')}
      status={shownStatus}
      figure={OrderFormat.money(Money.parse(details?.estimateFee))}
      answers={{
        decline: onDecline,
        positive: onApprove === undefined ? undefined : { label: tr('Approve'), action: onApprove },
      }}
    >
      {note === '' ? null : <Text style={body}>{note}</Text>}
      {sentAt === '' ? null : (
        <Text style={small}>{tr('Sent {date}', { date: OrderFormat.dateTime(sentAt) })}</Text>
      )}
      {status === 'declined' && declineReason !== '' ? (
        <Text style={small}>{tr('Reason: {reason}', { reason: reasonLabel(declineReason) })}</Text>
      ) : null}
    </DecisionCard>
  );
}

/**
 * Both actions are required because the parent renders this card only for extras that still wait
 * for an answer.
 */
type ExtraCardProps = {
  extra: OrderExtra;
  onApprove: ButtonAction;
  onDecline: ButtonAction;
};

/** Extra work the provider asks to be paid for. */
export function ExtraCard({ extra, onApprove, onDecline }: ExtraCardProps) {
  const tr = useTr();
  const { body } = useDetailStyles();
  return (
    <DecisionCard
      testID="extra-card"
      waiting
      icon={<Glyph icon={{ material: 'add-task' }} />}
      title={tr('Extra work')}
      status={{ text: tr('Waiting for you') }}
      figure={OrderFormat.money(extra.amount)}
      answers={{ decline: onDecline, positive: { label: tr('Approve'), action: onApprove } }}
    >
      {extra.description === '' ? null : <Text style={body}>{extra.description}</Text>}
    </DecisionCard>
  );
}

/**
 * The caller passes all three actions regardless of who asked; the card picks the ones that fit.
 */
type TimeChangeCardProps = {
  change: TimeChange;
  onAccept: ButtonAction;
  onDecline: ButtonAction;
  onWithdraw: ButtonAction;
};

/** A new time for the booking: the customer's own request, or the business's proposal. */
export function TimeChangeCard({ change, onAccept, onDecline, onWithdraw }: TimeChangeCardProps) {
  const tr = useTr();
  const { body } = useDetailStyles();
  // Decides the whole card. When true, the customer is the one who asked, so the card is outlined,
  // says "Sent" and offers Withdraw; when false, it is tinted and offers Decline and Accept.
  const own = change.waitingForProvider;
  const note = change.note ?? '';
  // Exactly one of `answers` and `withdraw` is defined, which keeps the frame's precedence between
  // them from mattering here.
  return (
    <DecisionCard
      testID="time-change-card"
      waiting={!own}
      icon={<Glyph icon={{ material: 'event-repeat' }} />}
      title={own ? tr('New time requested') : tr('New time proposed')}
      status={{ text: own ? tr('Sent') : tr('Waiting for you') }}
      figure={OrderFormat.dateTime(change.preferredAt)}
      answers={
        own
          ? undefined
          : { decline: onDecline, positive: { label: tr('Accept'), action: onAccept } }
      }
      withdraw={own ? onWithdraw : undefined}
    >
      {note === '' ? null : <Text style={body}>{note}</Text>}
    </DecisionCard>
  );
}

/**
 * Holds only values that do not depend on the theme; scaled sizes and colours are set inline.
 * `fill` makes the title push the status to the right edge and gives two buttons equal widths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
