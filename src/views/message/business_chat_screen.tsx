/*
 * Joins one chat page model to React: the screen creates it, opens it on mount, disposes of it on
 * unmount and draws again when it reports a change. The model holds the state and the decisions,
 * while the message list and the compose bar receive the same instance and call it directly. Going
 * to the background stops the polling, and coming back resumes it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { chatRequests } from '../../view_models/business_chat_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { usePageRoute } from '../../widgets/base/page_route';
import { useForeground } from '../../widgets/common/use_foreground';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { BusinessChatPageModel } from './business_chat_page_model';
import { ChatComposeBar } from './chat_compose_bar';
import { ChatMessages } from './chat_messages';
import { ChatSubjectRow } from './chat_parts';
import { ChatStoreAction } from './chat_store_action';

/** One conversation with a business: its messages and quotes, polled, and the composer. */
export function BusinessChatScreen({ conversation }: OutsidePageArgs['chat']) {
  const theme = useTheme();
  const context = usePageContext();
  const page = usePageRoute();
  const navigation = useContext(NavigationContext);
  const auth = useModel(AuthViewModel);
  const orders = useModel(OrderViewModel);
  // The initializer runs once per mount, so the model keeps the conversation, the page context and
  // the user id of the first render; later changes to them do not reach it.
  const [model] = useState(
    () =>
      new BusinessChatPageModel({
        conversation,
        requests: chatRequests(auth.getUser.externalId ?? ''),
        context,
        auth,
        orders,
        leave: () => {
          // The pop is skipped when there is no navigator above or no page behind, and the chat
          // then stays on screen.
          if (navigation?.canGoBack() === true) page.pop();
        },
      }),
  );
  // The model changes in place and its reference stays the same, so React compares its change
  // count to know when to draw again.
  useSyncExternalStore(model.subscribe, model.changeCount);
  // Disposing marks the model as no longer shown, and opening does not undo that, so one model
  // serves one mount.
  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);
  useForeground({
    onResume: () => model.chat.resume(),
    onPause: () => model.chat.stopPolling(),
  });

  // Without a store id there is nothing to block, and the app bar gets no store action. The
  // compact failure bar needs messages on screen: a failed poll over five messages shows it above
  // them, a failed first load does not.
  const { chat } = model;
  return (
    <AppScreenScaffold
      title={model.title}
      resizeToAvoidBottomInset
      appBarActions={
        model.storeId === ''
          ? undefined
          : [
              <ChatStoreAction
                key="store"
                blocking={model.blocking}
                onBlock={() => void model.block()}
              />,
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
            color: theme.getThemeColor(0xff6e6e6e),
          }}
        >
          {model.subject}
        </Text>
      </ChatSubjectRow>
      {chat.failed && chat.messages.length > 0 ? (
        <LoadFailedView compact onRetry={() => chat.load()} />
      ) : null}
      <View style={styles.fill}>
        <ChatMessages model={model} />
      </View>
      <ChatComposeBar model={model} />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
