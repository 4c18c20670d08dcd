import { HttpServiceRequester } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { isJsonMap } from '../models/json';
import { OrderAttachment } from '../models/order_attachment';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

function endpoint(customerId: string): string {
  return ApiUri.customerPath(customerId, 'order-attachments');
}

/** Photos and files uploaded for an order request before it is placed. */
export class OrderAttachmentService {
  /** Uploads the whole file, as standard Base64 text, under its name. */
  static async upload(customerId: string, file: string, name: string): Promise<OrderAttachment> {
    const answer = await sl
      .get(HttpServiceRequester)
      .postRequest(endpoint(customerId), { requestBody: { file, name } });
    const data = AnswerRules.strict(answer.data);
    if (!isJsonMap(data)) throw new TypeError('The uploaded attachment is not a JSON object');
    return OrderAttachment.fromJson(data);
  }

  /** Deletes an upload no longer wanted. */
  static async remove(customerId: string, attachmentId: string): Promise<void> {
    // An empty id would name every upload.
    if (attachmentId === '') throw new TypeError('No attachment to remove');
    const answer = await sl
      .get(HttpServiceRequester)
      .deleteRequest(`${endpoint(customerId)}/${pathSegment(attachmentId)}`);
    AnswerRules.strict(answer.data);
  }
}
