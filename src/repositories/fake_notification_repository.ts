import { FailureOr } from '../core/failure_or';
import type { NotificationRepository } from './notification_repository_impl';

/** A notification repository for tests: the operations given; the others answer empty or done. */
export function fakeNotificationRepository(
  given: Partial<NotificationRepository> = {},
): NotificationRepository {
  return {
    fetchNotifications: async () => FailureOr.value([]),
    readNotification: async () => FailureOr.value(true),
    readAllNotifications: async () => FailureOr.value(true),
    ...given,
  };
}
