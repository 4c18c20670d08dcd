import { HttpServiceRequester } from '../core/http_service_requester';
import { UnreadMessages } from '../models/unread_messages';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';

/** The unread conversation counts; every failure reaches the caller. */
export async function fetchUnreadMessages(
  requester: HttpServiceRequester = HttpServiceRequester.instance,
): Promise<UnreadMessages> {
  const answer = await requester.getRequest(`${ApiUri.root}/conversations/unread-count`);
  return UnreadMessages.fromJson(AnswerRules.strict(answer.data));
}
