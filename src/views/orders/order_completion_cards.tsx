/*
 * Draws the cards on which a customer closes a step of the order, and the cost table shown with
 * the mark-completed question. The exported cards only choose texts, an icon and a test id;
 * StepCard does the layout and passes the action on to the button unchanged. The table stands
 * apart from the cards, and completionContent wraps it so that it can be handed to a question as
 * content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { CompletionCheck } from '../../models/booking_lifecycle';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import type { ButtonAction } from '../../widgets/forms/use_busy_action';
import { OrderFormat } from '../../widgets/orders/order_format';
import { StatusTones } from '../../widgets/orders/status_tones';
import { InfoRow } from './order_details_blocks';
import { cardFrame } from './order_decision_cards';

/**
 * The title and the button text arrive already translated, since StepCard does not call tr itself.
 */
type StepCardProps = {
  testID: string;
  icon: AppGlyph;
  title: string;
  button: string;
  action: ButtonAction;
};

/** One step the customer closes with one tap. */
function StepCard({ testID, icon, title, button, action }: StepCardProps) {
  const theme = useTheme();
  // The title fills the width the icon leaves, so a long translation wraps beside the icon and
  // does not push past the card's edge.
  return (
    <View testID={testID} style={[cardFrame(theme, true), { gap: theme.height(12) }]}>
      <View style={[styles.row, { gap: theme.width(10) }]}>
        <AppIcon icon={icon} size={22} color={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)} />
        <Text
          style={[
            styles.fill,
            {
              fontFamily: AppFonts.bold,
              fontSize: theme.fontSize(16),
              color: theme.getThemeColor(0xff0a0d14),
            },
          ]}
        >
          {title}
        </Text>
      </View>
      <AppPrimaryButton label={button} action={action} height={48} fontSize={16} />
    </View>
  );
}

/**
 * Like the other two cards below, this one does not look at the order's state. The caller decides
 * when the step is open and renders the card only then.
 */
export function ConfirmDoneCard({ onConfirm }: { onConfirm: ButtonAction }) {
  const tr = useTr();
  return (
    <StepCard
      testID="confirm-done-card"
      icon={{ material: 'task-alt' }}
      title={tr('Is the job done?')}
      button={tr('Confirm job done')}
      action={onConfirm}
    />
  );
}

/**
 * Close to ConfirmDoneCard in look and wording but a separate step with its own callback; the test
 * ids tell the two apart.
 */
export function MarkCompletedCard({ onMark }: { onMark: ButtonAction }) {
  const tr = useTr();
  return (
    <StepCard
      testID="mark-completed-card"
      icon={{ material: 'handyman' }}
      title={tr('Is the job finished?')}
      button={tr('Mark completed')}
      action={onMark}
    />
  );
}

export function ConfirmReceiptCard({ onConfirm }: { onConfirm: ButtonAction }) {
  const tr = useTr();
  return (
    <StepCard
      testID="confirm-receipt-card"
      icon={{ material: 'inventory-2' }}
      title={tr('Has it arrived?')}
      button={tr('Confirm receipt')}
      action={onConfirm}
    />
  );
}

/** What the job costs, what is paid and what is left, shown before marking it completed. */
export function CompletionTable({ check }: { check: CompletionCheck }) {
  const theme = useTheme();
  const tr = useTr();
  // Only the due amount picks the colour: anything above 0 is amber, and 0 or less is green. The
  // due is not worked out from total and paid here, so the rows show the three figures as the
  // check holds them.
  const left = StatusTones.colors(check.due > 0 ? 'amber' : 'green').text;
  // Stretching lets the table fill the width even inside a parent that centres its children.
  return (
    <View testID="completion-table" style={{ alignSelf: 'stretch', gap: theme.height(8) }}>
      <InfoRow label={tr('Total')} value={OrderFormat.money(check.total)} />
      <InfoRow label={tr('Paid')} value={OrderFormat.money(check.paid)} />
      <InfoRow label={tr('Left to pay')} value={OrderFormat.money(check.due)} valueColor={left} />
    </View>
  );
}

/** The table as the content of the mark-completed question. */
export function completionContent(check: CompletionCheck): ReactNode {
  // Calls no hook itself, so it can be used in an event handler such as markCompleted. The hooks
  // run later, when CompletionTable is rendered.
  return <CompletionTable check={check} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
