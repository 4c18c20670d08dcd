import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { pathSegment } from '../core/path_segment';
import { copyJsonMap, isJsonMap, ownValue, type JsonMap } from '../models/json/json_value';
import { type InboxTab, UnreadMessages } from '../models/unread_messages';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { IntentAttempts, IntentScope, postThrough, type IntentOrigin } from './intent_attempts';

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

/** One answer of the messages of a conversation, oldest first. */
export interface MessagePage {
  readonly messages: readonly JsonMap[];
  /** More newer messages wait on the server. */
  readonly hasNewer: boolean;
  /** Messages exist before the first one of this page. */
  readonly hasOlder: boolean;
}

/** Where a page of messages starts: after the newest id held (0 for none), or before the oldest. */
export type MessageCursor = { readonly after: string } | { readonly before: string };

function messagesUrl(conversationId: string): string {
  return `${ApiUri.root}/conversations/${pathSegment(conversationId)}/messages`;
}

/** A page of messages; a "data" that is not a list fails like a failed request. */
export async function fetchMessages(
  conversationId: string,
  cursor: MessageCursor,
  requester: HttpServiceRequester = HttpServiceRequester.instance,
): Promise<MessagePage> {
  const answer = await requester.getRequest(messagesUrl(conversationId), {
    queryParam: 'after' in cursor ? { after: cursor.after } : { before: cursor.before },
  });
  if (!isJsonMap(answer.data)) throw new ServerException('');
  const data = ownValue(answer.data, 'data');
  if (!Array.isArray(data)) throw new ServerException('');
  const meta = ownValue(answer.data, 'meta');
  const flag = (key: string) => isJsonMap(meta) && ownValue(meta, key) === true;
  return {
    messages: data.filter(isJsonMap).map(copyJsonMap),
    hasNewer: flag('hasNewer'),
    hasOlder: flag('hasOlder'),
  };
}

/** A customer's chat message: the trimmed text ("" with a photo alone) and the photo's Base64. */
export interface ChatMessageBody {
  readonly body: string;
  readonly kind: 'message';
  readonly photo?: string;
}

/** One page of an inbox tab, in the server's order. */
export interface ConversationPage {
  readonly conversations: readonly JsonMap[];
  readonly hasMore: boolean;
  /** The unread counts when the answer carried them. */
  readonly unread: UnreadMessages | null;
}

/** A page of the customer's conversations of one inbox tab; a "data" that is not a list fails. */
export async function fetchConversations(
  tab: InboxTab,
  page: number,
  requester: HttpServiceRequester = HttpServiceRequester.instance,
): Promise<ConversationPage> {
  const answer = await requester.getRequest(`${ApiUri.root}/conversations`, {
    queryParam: page === 1 ? { tab } : { tab, page },
  });
  if (!isJsonMap(answer.data)) throw new ServerException('');
  const data = ownValue(answer.data, 'data');
  if (!Array.isArray(data)) throw new ServerException('');
  const meta = ownValue(answer.data, 'meta');
  const unread = isJsonMap(meta) ? ownValue(meta, 'unread') : undefined;
  return {
    conversations: data.filter(isJsonMap).map(copyJsonMap),
    hasMore: isJsonMap(meta) && ownValue(meta, 'hasMore') === true,
    unread: isJsonMap(unread) ? UnreadMessages.fromJson(unread) : null,
  };
}

/** A quote request or enquiry message: the readable summary, the structured request, photos. */
export interface QuoteRequestMessage {
  readonly kind: 'quote_request';
  readonly body: string;
  readonly request: Readonly<Record<string, unknown>>;
  readonly photos?: readonly string[];
}

/**
 * Posts a chat message or a quote request into the conversation, once per body (see
 * `IntentAttempts`): `origin` is the page that posts, the chat or the quote request form, whose
 * intents stay its own while it is open. A different body is another message, under a key of its
 * own. Any success answer will do.
 */
export async function postIntoConversation(
  account: string,
  conversationId: string,
  origin: IntentOrigin,
  body: ChatMessageBody | QuoteRequestMessage,
  {
    attempts = IntentAttempts.shared,
    requester = HttpServiceRequester.instance,
  }: { attempts?: IntentAttempts; requester?: HttpServiceRequester } = {},
): Promise<void> {
  await attempts.send({
    account,
    scope: IntentScope.chat(conversationId),
    origin,
    request: { kind: body.kind, path: messagesUrl(conversationId), body: { ...body } },
    different: 'new',
    post: postThrough(requester),
    read: () => undefined,
    unread: '',
  });
}
