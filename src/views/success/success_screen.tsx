/*
 * Shows how a checkout ended and offers the ways on from it: a main button, a chat with the
 * provider and a link home. successContent turns the passed details and the auth model's success
 * info into texts, flags and an action name, and the component maps these to widgets and handlers.
 * The handlers move on through the navigator that was passed in, while the chat goes through
 * openChat, whose failure ends in a message bar.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FailureToMessage } from '../../core/failure_to_message';
import { useTheme, useTr } from '../../providers/use_appearance';
import type { PageContext } from '../../core/page_context';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { BusinessContactActions } from '../../widgets/common/business_contact_actions';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { CelebratePicture } from './celebrate_picture';
import { successContent } from './success_content';
import { useHeldBackKey } from '../../widgets/base/use_held_back_key';

/** How the page moves on: by location, as the router does. */
export interface SuccessNavigator {
  /** The home page, kept as it was if it is beneath the checkout. */
  home(): void;
  /**
   * The extra option carries an object along with the location; here it is the order for the
   * details page.
   */
  push(location: string, options?: { extra?: unknown }): void;
}

/** Opens a conversation with a business about one of its offers. */
export type ChatOpener = (
  context: PageContext,
  businessExternalId: string,
  contextExternalId: string,
  contextType: 'service',
) => Promise<void>;

type SuccessScreenProps = {
  /** What the checkout passed along: "orderCount", "unpaid" and "order". */
  details: Readonly<Record<string, unknown>>;
  navigator: SuccessNavigator;
  /** How "Message provider" opens the chat; the business contact actions' by default. */
  openChat?: ChatOpener;
};

/** Shown once the checkout has placed its orders. */
export function SuccessScreen({
  details,
  navigator,
  openChat = BusinessContactActions.openChat,
}: SuccessScreenProps) {
  const theme = useTheme();
  const tr = useTr();
  const auth = useModel(AuthViewModel);
  // The orders are placed: the back key must not lead into the checkout again.
  useHeldBackKey();
  const context = usePageContext();
  const content = successContent(details, auth.getSuccessInfo);
  const { order } = content;

  // The tab is selected before the navigation, so index 0 is already set when the home page comes
  // up.
  const goHome = () => {
    auth.selectNav(0);
    navigator.home();
  };

  // An action other than these two does nothing. The order list is pushed after goHome, so it lies
  // over the home page and not over this one.
  const mainAction = () => {
    if (content.action === 'orderDetails') {
      // A null order becomes undefined, so extra is an order or undefined, but not null.
      navigator.push('/order-details', { extra: order ?? undefined });
    } else if (content.action === 'orders') {
      goHome();
      navigator.push('/orders');
    }
  };

  // Without an order or an offer both ids go out as empty strings and the opener is still called;
  // the button itself is drawn only when content.booking is set.
  const messageProvider = async () => {
    const offer = order?.offer ?? null;
    try {
      // The await keeps a rejection inside the try; without it the catch would be skipped.
      await openChat(context, offer?.business.externalId ?? '', offer?.externalId ?? '', 'service');
    } catch (error) {
      // The server's own reason comes first. A 403 with a message in its body shows that message,
      // while new Error('offline') has none and shows the fallback text.
      context.showBar(
        'info',
        FailureToMessage.serverReason(error) ?? tr("Couldn't open the chat. Try again."),
      );
    }
  };

  const picture = content.unpaid ? (
    <AppIcon icon="schedule" size={72} color={theme.getThemeColor(0xff7733a4)} />
  ) : (
    <CelebratePicture size={120} />
  );

  return (
    <AppScreenScaffold appBar={false}>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: theme.width(16), paddingVertical: theme.height(24) },
        ]}
      >
        <AppEmptyState
          bordered={false}
          title={content.title}
          message={content.message}
          picture={picture}
          action={
            content.isOrder ? (
              <AppPrimaryButton label={content.buttonText} action={mainAction} />
            ) : undefined
          }
        />
        {content.booking ? (
          <View style={{ marginTop: theme.height(12), paddingHorizontal: theme.width(20) }}>
            <AppPrimaryButton
              label={tr('Message provider')}
              color="transparent"
              textColor={theme.getThemeColor(0xff7733a4)}
              action={messageProvider}
            />
          </View>
        ) : null}
        <View style={[styles.home, { marginTop: theme.height(16) }]}>
          <AppTextButton text={tr('Go to Home')} textUnderLined action={goHome} />
        </View>
      </ScrollView>
    </AppScreenScaffold>
  );
}

/**
 * With flexGrow the content fills at least the whole viewport, so a short page is centred and a
 * long one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  home: { alignItems: 'center' },
});
