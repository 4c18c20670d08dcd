import { logDebug } from '../core/logger';
import { NotificationModel } from '../models/notification_model';
import { InboxTab, UnreadMessages } from '../models/unread_messages';
import {
  NotificationRepositoryImpl,
  type NotificationRepository,
} from '../repositories/notification_repository_impl';
import { fetchUnreadMessages } from '../services/conversation_requests';
import { LocalStorageService } from '../services/local_storage_service';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

type ListStorage = Pick<LocalStorageService, 'readString' | 'writeString'>;

const component = 'notifications';

/** The registry's repository, looked up when first used. */
const registryNotifications: NotificationRepository = {
  fetchNotifications: (customerId) =>
    sl.get(NotificationRepositoryImpl).fetchNotifications(customerId),
  readNotification: (id, body, customerId) =>
    sl.get(NotificationRepositoryImpl).readNotification(id, body, customerId),
  readAllNotifications: (customerId) =>
    sl.get(NotificationRepositoryImpl).readAllNotifications(customerId),
};

/** The customer's in-app notifications. */
export class NotificationViewModel extends BaseViewModel {
  notifications: NotificationModel[] = [];
  /** The unread conversations: the Account tab's badge and the menu's Messages row. */
  unreadMessages = new UnreadMessages();
  /** The counts were fetched at least once. */
  unreadLoaded = false;
  /** Bumped at sign-out: answers to an earlier account's requests are dropped, never cached. */
  private session = 0;

  constructor(
    private readonly storage: ListStorage = LocalStorageService._localStorage,
    private readonly fetchUnread: () => Promise<UnreadMessages> = () => fetchUnreadMessages(),
    private readonly repository: NotificationRepository = registryNotifications,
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
    await this.loadComponent(component, () => this.repository.fetchNotifications(customerId), {
      session: () => this.session,
      keep: (list) => this.setNotifications(list),
    });
  }

  /** Marks one read at once, then tells the server; its answer changes nothing here. */
  async readNotification(
    externalId: string,
    body: Readonly<Record<string, unknown>>,
    customerId: string,
  ): Promise<void> {
    this.markRead(externalId);
    await this.repository.readNotification(externalId, body, customerId);
  }

  /** Marks every notification read, then tells the server; nothing unread sends nothing. */
  async markAllAsRead(customerId: string): Promise<void> {
    if (this.unreadNotificationCount === 0) return;
    this.setNotifications(this.notifications.map((item) => item.copyWith({ read: true })));
    await this.repository.readAllNotifications(customerId);
  }

  /** Notifies only when a count changed; a failure keeps the old counts. */
  async refreshUnreadMessages(): Promise<void> {
    try {
      const session = this.session;
      const counts = await this.fetchUnread();
      if (session !== this.session) return;
      this.unreadLoaded = true;
      if (counts.equals(this.unreadMessages)) return;
      this.unreadMessages = counts;
      this.notifyListeners();
    } catch (error) {
      logDebug('Unread counts not refreshed:', error);
    }
  }

  get getNotifications(): readonly NotificationModel[] {
    return this.notifications;
  }

  /** The entries marked unread; one without a read flag is not counted. */
  get getUnreadyNotification(): readonly NotificationModel[] {
    return this.notifications.filter((item) => item.read === false);
  }

  get unreadNotificationCount(): number {
    return this.getUnreadyNotification.length;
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
    this.session += 1;
    this.notifications = [];
    this.unreadMessages = new UnreadMessages();
    this.unreadLoaded = false;
    this.resetLoadedComponents();
  }
}
