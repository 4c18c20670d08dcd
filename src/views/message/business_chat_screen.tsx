import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { ownValue, textForm, type JsonMap } from '../../models/json/json_value';
import type { QuoteModel } from '../../models/quote_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { OpenChat } from '../../services/open_chat';
import { AuthViewModel } from '../../view_models/auth_view_model';
import {
  BusinessChatViewModel,
  chatRequests,
  messageId,
} from '../../view_models/business_chat_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { usePageRoute } from '../../widgets/base/page_route';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { BlockStore } from '../../widgets/common/block_store';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { useForeground } from '../../widgets/common/use_foreground';
import { useMounted } from '../../widgets/common/use_mounted';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { ChatPhotoDraft, ChatPhotoDraftPreview } from '../../widgets/messages/chat_photo';
import { composerIconButton, MessageComposer } from '../../widgets/messages/message_composer';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { ChatEntry, declineReasons, type QuoteActions } from './chat_entry';
import { ChatChip, ChatSubjectRow } from './chat_parts';
import { BubblePlaceholder, MessagesLoading } from './messages_loading';
import { useOlderAnchor } from './older_anchor';

/** Within this many pixels of the end, new messages scroll into view. */
const followEndPx = 120;
/** Within this many pixels of the top, the page before the oldest message is asked for. */
const olderTopPx = 200;
const maxMessageLength = 4000;
/** A whole first page of messages is drawn at once, so the jump to the end lands at its end. */
const rowsDrawnFirst = 20;

function textOf(conversation: JsonMap, key: string, fallback: string): string {
  const value = ownValue(conversation, key);
  return value === undefined || value === null ? fallback : textForm(value);
}

function StoreMenu({ onBlock }: { onBlock: () => void }) {
  const theme = useTheme();
  const tr = useTr();
  const [open, setOpen] = useState(false);
  const red = theme.isDarkMode() ? '#F2767E' : '#E02D3C';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('More')}
        onPress={() => setOpen(true)}
        style={styles.action}
      >
        <AppIcon
          icon={{ material: 'more-vert' }}
          size={24}
          color={theme.getThemeColor(0xff111111)}
        />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View
            role="menu"
            style={[styles.menu, { backgroundColor: theme.isDarkMode() ? '#242329' : '#FFFFFF' }]}
          >
            <Pressable
              accessibilityRole="menuitem"
              accessibilityLabel={tr('Block this store')}
              onPress={() => {
                setOpen(false);
                onBlock();
              }}
              style={styles.menuItem}
            >
              <AppIcon icon={{ material: 'block' }} size={20} color={red} />
              <Text
                style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(15), color: red }}
              >
                {tr('Block this store')}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** One conversation with a business: its messages and quotes, polled, and the composer. */
export function BusinessChatScreen({ conversation }: OutsidePageArgs['chat']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const page = usePageRoute();
  const navigation = useContext(NavigationContext);
  const auth = useModel(AuthViewModel);
  const orders = useModel(OrderViewModel);
  const mounted = useMounted();
  const [model] = useState(
    () => new BusinessChatViewModel(conversation, chatRequests(auth.getUser.externalId ?? '')),
  );
  useSyncExternalStore(model.subscribe, model.changeCount);
  const [text, setText] = useState('');
  const [draft, setDraft] = useState<ChatPhotoDraft | null>(null);
  const [blocking, setBlocking] = useState(false);
  const list = useRef<FlatList<JsonMap>>(null);
  const offset = useRef(0);
  // Until the customer scrolls up the list stays at its newest message, also while it lays out
  // its rows in batches after the first page.
  const nearEnd = useRef(true);
  // What the customer just sent or decided shows when it arrives, wherever they had scrolled.
  const showNext = useRef(false);
  const accepting = useRef(false);
  const anchor = useOlderAnchor(list, model.olderCount, offset);
  const toEnd = () => list.current?.scrollToEnd({ animated: false });
  const onContentSizeChange = (width: number, height: number) => {
    anchor.onContentSizeChange?.(width, height);
    if (nearEnd.current) toEnd();
  };

  const storeId = textOf(conversation, 'businessExternalId', '');
  const businessName = textOf(conversation, 'businessName', '');

  useEffect(() => {
    model.open(() => {
      if (!nearEnd.current && !showNext.current) return;
      nearEnd.current = true;
      showNext.current = false;
      // After the rows are drawn; a closed chat has no list left to move.
      requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
    });
    const unregister = OpenChat.show(model.conversationId, () => void model.load());
    return () => {
      unregister();
      model.dispose();
    };
  }, [model]);

  useForeground({ onResume: () => model.resume(), onPause: () => model.stopPolling() });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    offset.current = contentOffset.y;
    nearEnd.current = contentSize.height - contentOffset.y - layoutMeasurement.height < followEndPx;
    if (contentOffset.y < olderTopPx) void model.loadOlder();
  };

  const quotes: QuoteActions = {
    busy: (quoteId) => model.decliningQuotes.has(quoteId),
    accept: (quote: QuoteModel) => {
      if (accepting.current) return;
      accepting.current = true;
      orders.setCheckoutInfo({
        offering: 'quote',
        quote,
        conversationExternalId: model.conversationId,
      });
      void context.navigator.pushNamed('checkout').finally(() => {
        accepting.current = false;
        if (mounted.current) void model.load();
      });
    },
    decline: (quote: QuoteModel) =>
      void (async () => {
        const picked = await context.openSheet('reason', {
          title: tr('Decline quote'),
          submitLabel: tr('Decline quote'),
          reasons: new Map(declineReasons.map((reason) => [reason, tr(reason)])),
          reasonRequired: false,
          askDetails: false,
          detailsMaxLength: 0,
          destructive: true,
        });
        if (picked === undefined || !mounted.current) return;
        showNext.current = true;
        const failure = await model.decline(quote, picked.reason);
        if (failure === null) return;
        showNext.current = false;
        if (mounted.current) context.showBar('error', failure);
      })(),
  };

  const send = async () => {
    const failure = await model.send(text, draft?.base64 ?? null, () => {
      if (!mounted.current) return;
      setText('');
      setDraft(null);
      showNext.current = true;
    });
    if (failure !== null && mounted.current) context.showBar('error', failure);
  };

  const pickPhoto = async () => {
    const picked = await ChatPhotoDraft.pick();
    if (picked !== null && mounted.current) setDraft(picked);
  };

  const block = async () => {
    if (blocking) return;
    const blocked = await BlockStore.confirmAndBlock(
      context,
      auth,
      storeId,
      businessName === '' ? tr('Business') : businessName,
      () => setBlocking(true),
    );
    if (!mounted.current) return;
    setBlocking(false);
    if (blocked && navigation?.canGoBack() === true) page.pop();
  };

  const requestQuote = async () => {
    const result = await context.navigator.open('quote-request', {
      businessExternalId: storeId,
      businessName: businessName === '' ? tr('Business') : businessName,
      contextType: textOf(conversation, 'contextType', 'store'),
      listingExternalId: textOf(conversation, 'contextExternalId', ''),
      logo: '',
      conversation,
    });
    if (result === true && mounted.current) void model.load();
  };

  const { messages, sending } = model;
  let body;
  if (model.firstLoading) {
    body = <MessagesLoading />;
  } else if (messages.length > 0) {
    body = (
      <FlatList
        ref={list}
        testID="chat-messages"
        data={messages}
        keyExtractor={(message, index) => messageId(message) ?? `at-${index}`}
        initialNumToRender={rowsDrawnFirst}
        renderItem={({ item, index }) => (
          <ChatEntry message={item} previous={messages[index - 1]} quotes={quotes} />
        )}
        ListHeaderComponent={
          model.loadingOlder ? (
            <Skeleton style={styles.older}>
              <BubblePlaceholder sample="Hello, is this still available?" mine={false} />
            </Skeleton>
          ) : null
        }
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={100}
        maintainVisibleContentPosition={anchor.maintainVisibleContentPosition}
        onContentSizeChange={onContentSizeChange}
        // A taller composer or the keyboard shortens the list; the newest message stays in view.
        onLayout={() => {
          if (nearEnd.current) toEnd();
        }}
      />
    );
  } else if (model.failed) {
    body = <LoadFailedView onRetry={() => model.retry()} />;
  } else {
    body = (
      <View style={styles.centre}>
        <Text style={{ fontFamily: AppFonts.regular, color: theme.getThemeColor(0xff6e6e6e) }}>
          {tr('No messages yet')}
        </Text>
      </View>
    );
  }

  const grey = theme.getThemeColor(0xff6e6e6e);
  return (
    <AppScreenScaffold
      title={businessName === '' ? tr('Chat') : businessName}
      resizeToAvoidBottomInset
      appBarActions={
        storeId === ''
          ? undefined
          : [
              blocking ? (
                <View key="blocking" style={styles.action}>
                  <AppSpinner size={18} strokeWidth={2} color="#E02D3C" />
                </View>
              ) : (
                <StoreMenu key="menu" onBlock={() => void block()} />
              ),
            ]
      }
    >
      <ChatSubjectRow>
        <Text
          numberOfLines={1}
          style={{
            flex: 1,
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: grey,
          }}
        >
          {textOf(conversation, 'subject', '')}
        </Text>
      </ChatSubjectRow>
      {model.failed && messages.length > 0 ? (
        <LoadFailedView compact onRetry={() => model.load()} />
      ) : null}
      <View style={styles.fill}>{body}</View>
      <ChatChip
        label={tr('Request for quote')}
        disabled={sending}
        onPress={() => void requestQuote()}
      />
      {draft === null ? null : (
        <ChatPhotoDraftPreview draft={draft} remove={sending ? undefined : () => setDraft(null)} />
      )}
      <MessageComposer
        hint={draft === null ? tr('Write a message') : tr('Add a caption')}
        sendLabel={tr('Send message')}
        text={text}
        onChange={setText}
        sending={sending}
        onSend={() => void send()}
        maxLength={maxMessageLength}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Add photo')}
            disabled={sending}
            onPress={() => void pickPhoto()}
            style={composerIconButton}
          >
            <AppIcon icon={{ material: 'photo-camera' }} size={24} color={grey} />
          </Pressable>
        }
      />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 16, paddingTop: 12 },
  older: { paddingBottom: 12 },
  action: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 56,
    right: 8,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
});
