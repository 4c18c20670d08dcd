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

  /** Marks one read; an empty or non-object answer counts as done. */
  async readNotification(
    notificationId: string,
    body: Readonly<Record<string, unknown>>,
    customerId: string,
  ): Promise<boolean> {
    const url = ApiUri.updateNotifications(customerId, notificationId);
    AnswerRules.strictWhenObject(
      (await this.requester.putRequest(url, { requestBody: body })).data,
    );
    return true;
  }

  /** Marks every notification read; only an explicit "success": false is a refusal. */
  async readAllNotifications(customerId: string): Promise<boolean> {
    const url = ApiUri.customerPath(customerId, 'push-notifications', 'read-all');
    AnswerRules.lenient((await this.requester.putRequest(url, { requestBody: {} })).data);
    return true;
  }
}
