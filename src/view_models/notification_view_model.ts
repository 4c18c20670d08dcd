import { NotificationModel } from '../models/notification_model';
import { LocalStorageService } from '../services/local_storage_service';
import { BaseViewModel } from './base_view_model';

type ListStorage = Pick<LocalStorageService, 'readString'>;

/** The customer's in-app notifications. */
export class NotificationViewModel extends BaseViewModel {
  notifications: NotificationModel[] = [];

  constructor(private readonly storage: ListStorage = LocalStorageService._localStorage) {
    super();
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
    this.resetLoadedComponents();
  }
}
