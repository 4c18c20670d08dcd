/*
 * Shows one of four states, tested in this order: loading, messages, failure, empty. The list and
 * the page model work in both directions: the model receives a function that jumps to the end, and
 * the list reports its scrolling and its changes of size. The scroll offset is also kept in a ref
 * shared with the anchor for older messages, which supplies the list's position setting and hears
 * of a new content height before the model does.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { JsonMap } from '../../models/json/json_value';
import { useTheme, useTr } from '../../providers/use_appearance';
import { messageId } from '../../view_models/business_chat_view_model';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import type { BusinessChatPageModel } from './business_chat_page_model';
import { ChatEntry } from './chat_entry';
import { BubblePlaceholder, MessagesLoading } from './messages_loading';
import { useOlderAnchor } from './older_anchor';

/** A whole first page of messages is drawn at once, so the jump to the end lands at its end. */
const rowsDrawnFirst = 20;

/** The messages oldest first, or the placeholders, the failure or "No messages yet". */
export function ChatMessages({ model }: { model: BusinessChatPageModel }) {
  const theme = useTheme();
  const tr = useTr();
  const list = useRef<FlatList<JsonMap>>(null);
  // A ref rather than state, because scrolling updates it again and again and must not redraw the
  // list each time.
  const offset = useRef(0);
  const { chat } = model;
  const anchor = useOlderAnchor(list, chat.olderCount, offset);
  // The model can scroll without holding the list itself, and the call does nothing while no list
  // is mounted. What `attachList` returns serves as the effect's cleanup, run when the model
  // changes or the page closes.
  useEffect(() => model.attachList(() => list.current?.scrollToEnd({ animated: false })), [model]);

  // The throttle of 100 ms below spaces these events out, so the stored offset can lag a little
  // behind a fast drag.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    offset.current = contentOffset.y;
    model.scrolled({
      offsetY: contentOffset.y,
      contentHeight: contentSize.height,
      viewHeight: layoutMeasurement.height,
    });
  };

  const { messages } = chat;
  if (chat.firstLoading) return <MessagesLoading />;
  // Tested before `failed`, so messages already held stay on screen even when that flag is set.
  if (messages.length > 0) {
    // A message without an id is keyed by its index, a key that moves when older messages are put
    // in front. The first row looks up `messages[-1]`, which is undefined, so its day label has
    // nothing to compare with.
    return (
      <FlatList
        ref={list}
        testID="chat-messages"
        data={messages}
        keyExtractor={(message, index) => messageId(message) ?? `at-${index}`}
        initialNumToRender={rowsDrawnFirst}
        renderItem={({ item, index }) => (
          <ChatEntry message={item} previous={messages[index - 1]} quotes={model} />
        )}
        ListHeaderComponent={
          chat.loadingOlder ? (
            <Skeleton style={styles.older}>
              <BubblePlaceholder sample="Hello, is this still available?" mine={false} />
            </Skeleton>
          ) : null
        }
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={100}
        maintainVisibleContentPosition={anchor.maintainVisibleContentPosition}
        onContentSizeChange={(width, height) => {
          // The anchor is told first, then the model. The optional call allows for an anchor that
          // has no handler.
          anchor.onContentSizeChange?.(width, height);
          model.listResized();
        }}
        // A taller composer or the keyboard shortens the list; the newest message stays in view.
        onLayout={model.listResized}
      />
    );
  }
  // Reached only with no messages to show, so the failure takes the whole area.
  if (chat.failed) return <LoadFailedView onRetry={() => chat.retry()} />;
  return (
    <View style={styles.centre}>
      <Text style={{ fontFamily: AppFonts.regular, color: theme.getThemeColor(0xff6e6e6e) }}>
        {tr('No messages yet')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 16, paddingTop: 12 },
  older: { paddingBottom: 12 },
});
