/*
 * Renders the rows, switches and buttons that fill the sections of the order page. The row
 * components hold no rules of their own: order_details_layout turns the order into plain row data,
 * and the code here maps that data to widgets. SharingRow and ReceiptButtons add what the order
 * alone cannot give, the user's emergency contact and the customer id. BottomActions joins the
 * layout's list of actions with handlers passed in by key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { OrderModel } from '../../models/order_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ReceiptService } from '../../services/receipt_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../../widgets/base/model_provider';
import { ReceiptButton } from '../../widgets/common/receipt_button';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { OrderAttachmentsView } from '../../widgets/orders/order_attachments_view';
import { AccountSwitchRow } from '../../widgets/account/account_rows';
import { ActionButton, Block, InfoRow, Note, Section, useNoteStyle } from './order_details_blocks';
import {
  bottomActions,
  policyLines,
  requestRows,
  returnRows,
  type BottomAction,
} from './order_details_layout';

/**
 * Draws one row for each entry of returnRows, and nothing for an empty list. The label doubles as
 * the React key, so two rows of one order must not share a label.
 */
export function ReturnRows({ order }: { order: OrderModel }) {
  return (
    <>
      {returnRows(order).map((row) => (
        <InfoRow key={row.label} label={row.label} value={row.value} />
      ))}
    </>
  );
}

/** The "Site visit" or "Your request" section of a service order. */
export function RequestSection({ order }: { order: OrderModel }) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <Section title={order.siteVisit ? tr('Site visit') : tr('Your request')}>
      {requestRows(order).map((row) => {
        // Each kind of row has its own widget. There is no default case, so a new kind in
        // requestRows draws nothing until a case is added here.
        switch (row.kind) {
          case 'info':
            return <InfoRow key={row.label} label={row.label} value={row.value} />;
          // The key is a fixed word, not taken from the row, which works as long as requestRows
          // gives at most one description; the attachments case relies on the same.
          case 'description':
            return (
              <Text
                key="description"
                style={{
                  fontFamily: AppFonts.regular,
                  fontSize: theme.fontSize(15),
                  color: theme.getThemeColor(0xff0a0d14),
                }}
              >
                {row.text}
              </Text>
            );
          // The row only marks the position among the others; the attachments themselves are read
          // from the order.
          case 'attachments':
            return <OrderAttachmentsView key="attachments" attachments={order.attachments} />;
        }
      })}
    </Section>
  );
}

/**
 * Works like ReturnRows, with the title of each policy line as both label and key, so titles must
 * differ within one order.
 */
export function PoliciesRows({ order }: { order: OrderModel }) {
  return (
    <>
      {policyLines(order).map((line) => (
        <InfoRow key={line.title} label={line.title} value={line.detail} />
      ))}
    </>
  );
}

/** Whether the visit is shared with the customer's emergency contact; a spinner while a change is sent. */
export function SharingRow({
  order,
  sending,
  onChanged,
}: {
  order: OrderModel;
  sending: boolean;
  /**
   * Gets the wanted new value. The row keeps no copy of it, so the switch is given the old value
   * until the order itself changes.
   */
  onChanged: (share: boolean) => void;
}) {
  const tr = useTr();
  const user = useModelRegistry().read(AuthViewModel).getUser;
  const name = user.emergencyContactName ?? '';
  // The contact is named only when both phone and name are filled in. A name with an empty phone
  // still gives "someone", as does a phone without a name.
  const title =
    (user.emergencyContactPhone ?? '') !== '' && name !== ''
      ? tr('Share this visit with {name}', { name })
      : tr('Share this visit with someone');
  return (
    <AccountSwitchRow
      icon={{ material: 'health-and-safety' }}
      title={title}
      value={order.shareWithContact}
      onChanged={onChanged}
      busy={sending}
    />
  );
}

/** The receipt or the invoice of the order as a PDF. */
export function ReceiptButtons({
  order,
  kind,
  customerId,
}: {
  order: OrderModel;
  kind: 'receipt' | 'invoice';
  customerId: string;
}) {
  const theme = useTheme();
  const tr = useTr();
  // Both loaders use this id together with customerId; an order without an id passes an empty
  // string.
  const orderId = order.externalId ?? '';
  // The service is created inside the loader, so nothing is fetched by drawing the button. The
  // receipt passes no label and leaves the wording to ReceiptButton, while the invoice brings its
  // own.
  return (
    <View style={{ marginTop: theme.height(16) }}>
      <Block radius={14}>
        {kind === 'receipt' ? (
          <ReceiptButton
            icon={{ material: 'receipt-long' }}
            loader={() => new ReceiptService().order(orderId, customerId)}
          />
        ) : (
          <ReceiptButton
            label={tr('Invoice')}
            icon={{ material: 'description' }}
            loader={() => new ReceiptService().invoice(orderId, customerId)}
          />
        )}
      </Block>
    </View>
  );
}

/** The buttons at the bottom, each busy while its action runs. */
export function BottomActions({
  order,
  actions: handlers,
}: {
  order: OrderModel;
  /**
   * Needs a handler for every key, even for actions this order does not offer. A handler that
   * returns its promise lets the button know when the work has ended.
   */
  actions: Record<BottomAction['key'], () => Promise<void> | void>;
}) {
  const theme = useTheme();
  const noteStyle = useNoteStyle();
  const actions = bottomActions(order);
  // Leaves before the column is built, so an order without actions gets no empty 32-point gap. It
  // must stay below the hooks, which React needs to run in the same order on each render.
  if (actions.length === 0) return null;
  // The order of the buttons is the order of the layout's list. Only orderAgain gets the filled
  // primary button; the rest share ActionButton, with cancel marked as dangerous. A note is drawn
  // under its own button when the action has one.
  return (
    <View style={[styles.column, { marginTop: theme.height(32), gap: theme.height(12) }]}>
      {actions.map((action) => (
        <View key={action.key} style={{ gap: theme.height(8) }}>
          <Block radius={10}>
            {action.key === 'orderAgain' ? (
              <AppPrimaryButton
                label={action.label}
                height={52}
                fontSize={16}
                action={handlers.orderAgain}
              />
            ) : (
              <ActionButton
                label={action.label}
                danger={action.key === 'cancel'}
                onPressed={handlers[action.key]}
              />
            )}
          </Block>
          {action.note === undefined ? null : <Note text={action.note} style={noteStyle} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
