import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { copyJsonMap, isJsonMap, type JsonMap } from '../models/json/json_value';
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

/** Starts the conversation with a business about one thing; answers its data map. */
export async function startConversation(
  body: { businessExternalId: string; contextType: string; contextExternalId: string },
  requester: HttpServiceRequester = HttpServiceRequester.instance,
): Promise<Readonly<Record<string, unknown>>> {
  const answer = await requester.postRequest(`${ApiUri.root}/conversations`, {
    requestBody: body,
  });
  const conversation = AnswerRules.none(answer.data);
  // Without a conversation there is no chat to show.
  if (!isJsonMap(conversation)) throw new ServerException('');
  return conversation;
}

/** One conversation's data map; every failure reaches the caller. */
export async function fetchConversation(
  conversationId: string,
  requester: HttpServiceRequester = HttpServiceRequester.instance,
): Promise<JsonMap> {
  const answer = await requester.getRequest(
    `${ApiUri.root}/conversations/${pathSegment(conversationId)}`,
  );
  const conversation = AnswerRules.none(answer.data);
  if (!isJsonMap(conversation)) throw new ServerException('');
  return copyJsonMap(conversation);
}
