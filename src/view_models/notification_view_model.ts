import { logDebug } from '../core/logger';
import { NotificationModel } from '../models/notification_model';
import { InboxTab, UnreadMessages } from '../models/unread_messages';
import { fetchUnreadMessages } from '../services/conversation_requests';
import { LocalStorageService } from '../services/local_storage_service';
import { BaseViewModel } from './base_view_model';

type ListStorage = Pick<LocalStorageService, 'readString'>;

/** The customer's in-app notifications. */
export class NotificationViewModel extends BaseViewModel {
  notifications: NotificationModel[] = [];
  /** The unread conversations: the Account tab's badge and the menu's Messages row. */
  unreadMessages = new UnreadMessages();
  /** The counts were fetched at least once. */
  unreadLoaded = false;

  constructor(
    private readonly storage: ListStorage = LocalStorageService._localStorage,
    private readonly fetchUnread: () => Promise<UnreadMessages> = () => fetchUnreadMessages(),
  ) {
    super();
  }

  /** Notifies only when a count changed; a failure keeps the old counts. */
  async refreshUnreadMessages(): Promise<void> {
    try {
      const counts = await this.fetchUnread();
      this.unreadLoaded = true;
      if (counts.equals(this.unreadMessages)) return;
      this.unreadMessages = counts;
      this.notifyListeners();
    } catch (error) {
      logDebug('Unread counts not refreshed:', error);
    }
  }

  /** Quotes when only quotes are unread, else messages. */
  get inboxOpensOn(): InboxTab {
    const { quotes, messages } = this.unreadMessages;
    return quotes > 0 && messages === 0 ? InboxTab.quotes : InboxTab.messages;
  }

  /** The start-up restore; does not notify. */
  async _getFromLocalStorage(): Promise<void> {
    this.notifications = NotificationModel.decode(
      (await this.storage.readString('notifications')) ?? '',
    );
  }

  /** Sign-out: memory only, without notifying. */
  clear(): void {
    this.notifications = [];
    this.unreadMessages = new UnreadMessages();
    this.unreadLoaded = false;
    this.resetLoadedComponents();
  }
}
