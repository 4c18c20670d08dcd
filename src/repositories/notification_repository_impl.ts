import type { NotificationService } from '../services/notification_service';

export class NotificationRepositoryImpl {
  constructor(private readonly service: NotificationService) {}
}
