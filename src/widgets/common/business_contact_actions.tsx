import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageContext } from '../../core/page_context';
import { copyJsonMap } from '../../models/json/json_value';
import { useTr } from '../../providers/use_appearance';
import { startConversation } from '../../services/conversation_requests';
import { SignInFirst, type SignedInReader } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelRegistry } from '../base/model_provider';
import { usePageContext } from '../base/page_frame';
import { OutlinedIconButton } from '../forms/outlined_icon_button';
import { runContactAction } from './contact_action';
import { chooseContact, type ContactChoice } from './contact_chooser';
import { useMounted } from './use_mounted';

type BusinessContactActionsProps = {
  /** Empty when the business cannot be contacted. */
  businessExternalId: string;
  /** What the customer asks about: the listing, the store or the ordered item. */
  subjectName: string;
  businessName: string;
  logo?: string;
  /** One "Call / Chat" button (listing and store pages) or "Chat" and "Call" (orders). */
  oneRow: boolean;
  acceptsQuotes: boolean;
  /** "product", "service" or "store". */
  contextType: string;
  /** The listing's id; "" for a store. */
  contextExternalId: string;
};

/** The contact row under a listing, a store profile or an order's store. */
export function BusinessContactActions(props: BusinessContactActionsProps) {
  const translate = useTr();
  const context = usePageContext();
  // Read by the taps only: the account's changes redraw nothing here.
  const auth = useModelRegistry().read(AuthViewModel);
  const mounted = useMounted();
  const [state, setState] = useState<{ busy: boolean; pending: 'call' | 'chat' | '' }>({
    busy: false,
    pending: '',
  });
  // Read by taps that come before the next build.
  const busyNow = useRef(false);
  const { oneRow, acceptsQuotes } = props;

  const run = (action: ContactChoice) =>
    runContactAction(
      context,
      auth,
      props,
      action,
      {
        busy: () => busyNow.current,
        set: (busy, pending) => {
          busyNow.current = busy;
          if (mounted.current) setState({ busy, pending: busy ? pending : '' });
        },
      },
      BusinessContactActions.openChat,
    );

  const choose = async (title: string, withCall: boolean) => {
    if (!SignInFirst.ok(auth)) return;
    const choice = await chooseContact(title, withCall);
    if (choice !== undefined && mounted.current) await run(choice);
  };

  const call = async () => {
    if (SignInFirst.ok(auth)) await run('call');
  };

  const quote = () =>
    BusinessContactActions.requestQuote(
      context,
      auth,
      props.businessExternalId,
      props.logo,
      props.businessName === '' ? props.subjectName : props.businessName,
      props.contextType,
      props.contextExternalId,
    );

  const { busy, pending } = state;
  const quoteButton = acceptsQuotes ? (
    <OutlinedIconButton
      inRow={oneRow}
      label={translate('Request for quote')}
      icon={{ material: 'request-quote' }}
      spinning={false}
      disabled={busy}
      onPress={() => void quote()}
    />
  ) : null;

  if (oneRow) {
    return (
      <View style={styles.row}>
        <OutlinedIconButton
          inRow
          label={translate('Call / Chat')}
          icon={{ material: 'perm-phone-msg' }}
          spinning={busy}
          disabled={busy}
          onPress={() => void choose(translate('Call / Chat'), true)}
        />
        {quoteButton}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <OutlinedIconButton
          inRow
          label={translate('Chat')}
          icon={{ material: 'chat-bubble-outline' }}
          spinning={busy && pending === 'chat'}
          disabled={busy}
          onPress={() => void choose(translate('Chat with owner / provider'), false)}
        />
        <OutlinedIconButton
          inRow
          label={translate('Call')}
          icon={{ material: 'phone' }}
          spinning={busy && pending === 'call'}
          disabled={busy}
          onPress={() => void call()}
        />
      </View>
      {quoteButton}
    </View>
  );
}

/**
 * Starts the conversation with the business about one thing and shows its chat until it closes.
 * An empty business id and transport errors reach the caller, which shows its own text.
 */
BusinessContactActions.openChat = async (
  context: PageContext,
  businessExternalId: string,
  contextExternalId: string,
  contextType: string,
): Promise<void> => {
  if (businessExternalId === '') throw new Error('Business unavailable');
  const conversation = await startConversation({
    businessExternalId,
    contextType,
    contextExternalId,
  });
  if (!context.mounted) return;
  await context.navigator.open('chat', { conversation: copyJsonMap(conversation) });
};

/** Asks the business for a quote on its request page, for a signed-in customer. */
BusinessContactActions.requestQuote = async (
  context: PageContext,
  auth: SignedInReader,
  businessExternalId: string,
  logo: string | undefined,
  businessName: string,
  contextType = 'store',
  contextExternalId = '',
): Promise<void> => {
  if (!SignInFirst.ok(auth)) return;
  await context.navigator.open('quote-request', {
    businessExternalId,
    businessName,
    contextType,
    listingExternalId: contextExternalId,
    ...(logo === undefined ? {} : { logo }),
  });
};

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
});
