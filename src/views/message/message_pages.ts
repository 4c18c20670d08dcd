import { PageOpeners } from '../../router/page_openers';

/** The inbox, the chat with a business, the quote request and the chat's full-screen photos, loaded when they first open. */
export function registerMessagePages(): void {
  PageOpeners.registerLoader('chat', () =>
    import('./business_chat_screen').then((page) => page.BusinessChatScreen),
  );
  PageOpeners.registerLoader('inbox', () =>
    import('./business_inbox_screen').then((page) => page.BusinessInboxScreen),
  );
  PageOpeners.registerLoader('quote-request', () =>
    import('./quote_request_screen').then((page) => page.QuoteRequestScreen),
  );
  PageOpeners.registerLoader('chat-photo', () =>
    import('../../widgets/messages/chat_photo_viewer').then((page) => page.ChatPhotoViewer),
  );
}
