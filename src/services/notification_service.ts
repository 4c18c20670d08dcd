import type { HttpServiceRequester } from '../core/http_service_requester';
import { NotificationList, type NotificationModel } from '../models/notification_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

export class NotificationService {
  constructor(private readonly requester: HttpServiceRequester) {}

  /** The in-app notification list, in the server's order. */
  async fetchNotifications(customerId: string): Promise<NotificationModel[]> {
    const answer = await this.requester.getRequest(ApiUri.notifications(customerId));
    return NotificationList.fromJson(AnswerRules.strict(answer.data)).items;
  }
}
