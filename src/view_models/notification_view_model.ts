import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { NotificationModel } from '../models/notification_model';
import { InboxTab, UnreadMessages } from '../models/unread_messages';
import { NotificationRepositoryImpl } from '../repositories/notification_repository_impl';
import { fetchUnreadMessages } from '../services/conversation_requests';
import { LocalStorageService } from '../services/local_storage_service';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

type ListStorage = Pick<LocalStorageService, 'readString' | 'writeString'>;
type NotificationReads = Pick<NotificationRepositoryImpl, 'fetchNotifications'>;

const component = 'notifications';

/** The registry's repository, looked up when first used. */
const registryNotifications: NotificationReads = {
  fetchNotifications: (customerId) =>
    sl.get(NotificationRepositoryImpl).fetchNotifications(customerId),
};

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
    private readonly repository: NotificationReads = registryNotifications,
  ) {
    super();
  }

  /** Keeps the list, notifies and saves it; the save is not awaited. */
  setNotifications(list: NotificationModel[]): void {
    this.notifications = list;
    this.notifyListeners();
    this.storage
      .writeString('notifications', NotificationModel.encode(list))
      .catch((error: unknown) => logDebug('Notifications not saved:', error));
  }

  /** Marks the notification read in the list held, notifies and saves; an unknown id changes nothing. */
  markRead(externalId: string): void {
    const index = this.notifications.findIndex((item) => item.externalId === externalId);
    if (externalId === '' || index < 0 || this.notifications[index].read === true) return;
    const list = [...this.notifications];
    list[index] = list[index].copyWith({ read: true });
    this.setNotifications(list);
  }

  /** Reloads the list (component "notifications"); a failure keeps the list held. */
  async fetchNotifications(customerId: string): Promise<void> {
    // No customer, no list to ask for.
    if (customerId === '') return;
    this.errorMessage = null;
    this.setLoading(true, { component });
    const result = await this.repository.fetchNotifications(customerId);
    result.fold(
      (failure) => {
        if (FailureToMessage.isSignedOut(failure)) return;
        this.errorMessage = FailureToMessage.mapFailureToMessage(failure);
        this.setLoading(false, { component });
      },
      (list) => {
        this.setLoading(false, { component, update: false });
        this.setNotifications(list);
      },
    );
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

  /** The notifications not yet read; the bell counts them. */
  get getUnreadyNotification(): readonly NotificationModel[] {
    return this.notifications.filter((notification) => notification.read !== true);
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
