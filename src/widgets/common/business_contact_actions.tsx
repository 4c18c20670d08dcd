import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { ownValue } from '../../models/json/json_value';
import { startConversation } from '../../services/conversation_requests';
import { AppNavigator } from '../../utils/router/app_navigator';
import { PlaceholderPage } from './placeholder_page';

/** The page name of the chat with a business, pushed outside the route table. */
export const businessChatPageName = 'business-chat';

function chatTitle(conversation: Readonly<Record<string, unknown>>): string {
  const name = ownValue(conversation, 'businessName');
  return typeof name === 'string' && name.trim() !== '' ? name : tr('Messages');
}

/** Ways to reach a business from the app. */
export const BusinessContactActions = {
  /**
   * Starts the conversation with the business about one thing and shows its chat until it closes.
   * An empty business id and transport errors reach the caller, which shows its own text.
   */
  async openChat(
    context: PageContext,
    businessExternalId: string,
    contextExternalId: string,
    contextType: string,
  ): Promise<void> {
    if (businessExternalId === '') throw new Error('Business unavailable');
    const conversation = await startConversation({
      businessExternalId,
      contextType,
      contextExternalId,
    });
    if (!context.mounted) return;
    const page = AppNavigator.pushPage(businessChatPageName, () => (
      <PlaceholderPage title={chatTitle(conversation)} />
    ));
    await page?.result;
  },
};
