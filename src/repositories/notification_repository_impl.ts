/*
 * Reads notifications and marks them as read through `NotificationService`, with errors turned
 * into failures by `repositoryCall`. The type that callers depend on is picked from the class, so
 * a changed signature here reaches them and their test doubles at compile time.
 */
import type { FailureOr } from '../core/failure_or';
import type { NotificationModel } from '../models/notification_model';
import type { NotificationService } from '../services/notification_service';
import { repositoryCall } from './repository_call';

/** What the notification model asks of its repository; tests give their own. */
export type NotificationRepository = Pick<
  NotificationRepositoryImpl,
  'fetchNotifications' | 'readNotification' | 'readAllNotifications'
>;

export class NotificationRepositoryImpl {
  constructor(private readonly service: NotificationService) {}

  fetchNotifications(customerId: string): Promise<FailureOr<NotificationModel[]>> {
    return repositoryCall(() => this.service.fetchNotifications(customerId));
  }

  /**
   * The body goes to the service as given; being `Readonly`, it can't be reassigned field by field
   * on the way.
   */
  readNotification(
    notificationId: string,
    body: Readonly<Record<string, unknown>>,
    customerId: string,
  ): Promise<FailureOr<boolean>> {
    return repositoryCall(() => this.service.readNotification(notificationId, body, customerId));
  }

  readAllNotifications(customerId: string): Promise<FailureOr<boolean>> {
    return repositoryCall(() => this.service.readAllNotifications(customerId));
  }
}
