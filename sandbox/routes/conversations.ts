/*
 * Serves the customers' chat over HTTP, plus a sandbox route that writes as the business. Both
 * registering functions work on the ConversationBook they are given, so they need the same one for
 * a business message to reach the customer's chat. A customer request is tied to a customer
 * through its authorization header, then to a conversation that customer owns; the book is read or
 * extended, and the held objects are turned into JSON on the way out. Unread counts are shared
 * state too: business messages raise them, and reading or answering a conversation clears them.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Catalogue, serverTime } from '../catalogue/catalogue';
import { pictureUrl, type AnswerContext, type Json, type JsonMap } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import { customerOfAuthorization } from '../data/customer_book';
import type { SeedQuoteItem } from '../data/quotes';
import { bodyOf, notFound, ok, refused, unprocessable } from '../envelope';
import { IdempotencyLedger, type Answer } from '../idempotency';

import { photoSize } from './photo_size';
import {
  quoteJson,
  type ConversationBook,
  type HeldConversation,
  type HeldMessage,
  type HeldPhoto,
} from './conversation_book';
import { answerContextOf } from '../catalogue/answer_context';

/** Messages in one answer. */
const pageSize = 20;
/** Conversations in one answer of the inbox. */
const inboxPageSize = 15;
/**
 * Counted in UTF-16 units after trimming, so a text of 4000 passes, 4001 is refused, and an emoji
 * outside the basic plane counts as two.
 */
const maxBody = 4000;
/**
 * Accepts bare Base64 in the standard alphabet with up to two padding signs at the end. A data URL
 * prefix such as "data:image/jpeg;base64," does not match because of its colon and semicolon, nor
 * does the URL variant with "-" and "_".
 */
const base64Pattern = /^[A-Za-z0-9+/]+={0,2}$/;

type WithConversation = { Params: { conversationId: string } };
type WithInbox = { Querystring: { tab?: string; page?: string } };
/**
 * Query values arrive as text, so both cursors are strings here and go through cursorOf before
 * they are compared with the numeric message ids.
 */
type WithMessages = WithConversation & { Querystring: { after?: string; before?: string } };
type WithPhoto = { Params: { conversationId: string; photoId: string } };

function messageJson(
  context: AnswerContext,
  conversation: HeldConversation,
  message: HeldMessage,
): JsonMap {
  // Optional parts are spread in, so a plain message has no photo, quote or request key at all
  // rather than a null one. A photo is given as a URL, not as bytes; width and height appear
  // beside it only when its size is known.
  return {
    id: message.id,
    sender: message.sender,
    kind: message.kind,
    body: message.body,
    created_at: serverTime(message.at),
    ...(message.photo
      ? {
          photo: {
            url: `${context.origin}/api/v1.0/conversations/${encodeURIComponent(conversation.externalId)}/photos/${message.photo.id}`,
            ...(message.photo.size ?? {}),
          },
        }
      : {}),
    ...(message.quote ? { quote: quoteJson(context, message.quote) } : {}),
    ...(message.request ? { request: message.request } : {}),
  };
}

export function conversationJson(context: AnswerContext, conversation: HeldConversation): JsonMap {
  const business = context.catalogue.business(conversation.businessExternalId);
  const last = conversation.messages.at(-1);
  // The copy matters: reverse works in place and would turn round the book's own message order, on
  // which paging and the last activity depend. The search finds the latest message carrying a
  // quote, which may be the customer's decision on it; that message holds the same quote object,
  // so its status is current.
  const quote = [...conversation.messages].reverse().find((message) => message.quote)?.quote;
  return {
    externalId: conversation.externalId,
    businessExternalId: conversation.businessExternalId,
    businessName: business?.name ?? '',
    businessLogo: pictureUrl(context, `${conversation.businessExternalId}-logo`),
    subject: conversation.subject,
    contextType: conversation.contextType,
    contextExternalId: conversation.contextExternalId,
    unreadCount: conversation.unread,
    updatedAt: serverTime(last?.at ?? conversation.createdAt),
    ...(last
      ? {
          lastMessage: {
            sender: last.sender,
            preview: last.body,
            createdAt: serverTime(last.at),
          },
        }
      : {}),
    ...(quote ? { quote: quoteJson(context, quote) } : {}),
  };
}

/** The request as sent, with each item's name (and a category's) for whoever reads it back. */
export function namedRequest(catalogue: Catalogue, request: JsonMap): JsonMap {
  // A shallow copy, so that adding names leaves the caller's request map as it was.
  const named: JsonMap = { ...request };
  if (Array.isArray(request.items)) {
    named.items = request.items.map((item): Json => {
      // Entries that are not plain objects are kept as sent, so the list keeps its length and
      // order.
      if (typeof item !== 'object' || item === null || Array.isArray(item)) return item;
      const fields = item;
      const id = typeof fields.externalId === 'string' ? fields.externalId : '';
      // Any type other than "service" is looked up as a product.
      const listing = fields.type === 'service' ? catalogue.service(id) : catalogue.product(id);
      // The catalogue's name comes last in the spread and so wins over a name the client sent. An
      // item whose listing is not found passes through unchanged.
      return listing ? { ...fields, name: listing.name } : fields;
    });
  }
  const categoryId = request.categoryExternalId;
  const category = typeof categoryId === 'string' ? catalogue.category(categoryId) : undefined;
  if (category) named.category = category.name;
  return named;
}

/**
 * Callers test the text against base64Pattern first, because Node's decoder skips characters it
 * does not know instead of throwing. The id is 8 random bytes written as 16 hex digits; it ends up
 * in a photo URL that is served without the customer guard, so it should not become a simple
 * counter.
 */
function heldPhoto(base64: string): HeldPhoto {
  const bytes = Buffer.from(base64, 'base64');
  return { id: randomBytes(8).toString('hex'), bytes, size: photoSize(bytes) };
}

/**
 * Null means no usable cursor: missing, negative, fractional or otherwise not all digits. Zero is
 * a valid result with its own meaning in the messages route, so callers must compare with null and
 * not test for truthiness.
 */
function cursorOf(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  return Number(text);
}

/**
 * Null stands for a missing field or one of another type, which lets callers tell a photo that was
 * not sent from one that was sent but cannot be read.
 */
function textIn(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The customers' chats with businesses: one conversation per business and thing asked about,
 * messages paged by "after" and "before", sent under "Idempotency-Key" (a repeat gets the first
 * answer, the same key with another body is refused), and the photos sent in them.
 */
export async function registerConversationRoutes(
  app: FastifyInstance,
  { catalogue, conversations }: { catalogue: Catalogue; conversations: ConversationBook },
): Promise<void> {
  // One ledger for all requests of this registration; a ledger made per request could not
  // recognise a repeat.
  const ledger = new IdempotencyLedger();
  const contextOf = answerContextOf(catalogue);
  const customerOf = (request: FastifyRequest) =>
    customerOfAuthorization(request.headers.authorization)?.externalId ?? '';
  /** The caller's own conversation; another customer's is as good as unknown. */
  const ownConversation = (request: FastifyRequest<WithConversation>) => {
    // Handlers answer 404 on undefined, so a caller cannot tell another customer's conversation
    // from one that does not exist.
    const conversation = conversations.conversation(request.params.conversationId);
    return conversation && conversation.customerExternalId === customerOf(request)
      ? conversation
      : undefined;
  };

  // Pictures load without the token, as the app's image cache asks for them.
  app.get<WithPhoto>('/conversations/:conversationId/photos/:photoId', async (request, reply) => {
    const conversation = conversations.conversation(request.params.conversationId);
    // The photo is looked for only within the conversation named in the path, so a photo id paired
    // with another conversation's id gives 404.
    const photo = conversation?.messages.find(
      (message) => message.photo?.id === request.params.photoId,
    )?.photo;
    if (!photo) return notFound(reply, 'Photo not found');
    return reply.type('image/jpeg').send(photo.bytes);
  });

  // Fastify keeps a hook added in a registered scope inside that scope. The guard therefore covers
  // the routes below but not the photo route above; moving that route in here would make it
  // require the token.
  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);

    scoped.post('/conversations', async (request, reply) => {
      const body = bodyOf(request);
      const businessId = textIn(body, 'businessExternalId') ?? '';
      const contextType = textIn(body, 'contextType') ?? '';
      const contextId = textIn(body, 'contextExternalId') ?? '';
      const business = catalogue.business(businessId);
      if (!business) return notFound(reply, 'Business not found');
      let subject = business.name;
      if (contextType === 'product' || contextType === 'service') {
        const listing =
          contextType === 'product' ? catalogue.product(contextId) : catalogue.service(contextId);
        // The listing must belong to the named business, otherwise a customer could open a chat
        // with one store about another store's goods.
        if (!listing || listing.businessExternalId !== businessId) {
          return unprocessable(reply, 'This listing is not sold by this business.');
        }
        subject = listing.name;
      } else if (contextType !== 'store' || contextId !== '') {
        return unprocessable(reply, 'Say what the conversation is about.');
      }
      // The book returns the existing conversation for the same customer, business and context, so
      // a repeated post adds none. The subject is used only when a new one is made.
      const conversation = conversations.start(
        customerOf(request),
        businessId,
        contextType,
        contextId,
        subject,
      );
      return ok(conversationJson(contextOf(request), conversation));
    });

    scoped.get<WithInbox>('/conversations', async (request, reply) => {
      const tab = request.query.tab;
      if (tab !== 'quotes' && tab !== 'messages') {
        return unprocessable(reply, 'Ask for the quotes or the messages tab.');
      }
      const pageText = request.query.page ?? '1';
      // Refuses 0, signs, fractions and leading zeros, so the slice below never starts at a
      // negative index.
      if (!/^[1-9]\d*$/.test(pageText)) return unprocessable(reply, 'Ask for a page from 1 on.');
      const page = Number(pageText);
      const customer = customerOf(request);
      const all = conversations.inbox(customer, tab);
      const context = contextOf(request);
      // With 31 conversations, page 2 takes indexes 15 to 29 and has more, since 31 > 30; page 3
      // holds the last one. A page past the end is an empty list, not an error.
      return ok(
        all
          .slice((page - 1) * inboxPageSize, page * inboxPageSize)
          .map((conversation) => conversationJson(context, conversation)),
        {
          meta: {
            page,
            hasMore: all.length > page * inboxPageSize,
            unread: conversations.unread(customer),
          },
        },
      );
    });

    // Fastify's router prefers a fixed path over a parameter, so "unread-count" is not taken for a
    // conversation id by the route below.
    scoped.get('/conversations/unread-count', async (request) =>
      ok(conversations.unread(customerOf(request))),
    );

    scoped.get<WithConversation>('/conversations/:conversationId', async (request, reply) => {
      const conversation = ownConversation(request);
      if (!conversation) return notFound(reply, 'Conversation not found');
      return ok(conversationJson(contextOf(request), conversation));
    });

    scoped.get<WithMessages>('/conversations/:conversationId/messages', async (request, reply) => {
      const conversation = ownConversation(request);
      if (!conversation) return notFound(reply, 'Conversation not found');
      const { messages } = conversation;
      const context = contextOf(request);
      // When both cursors are sent, "before" wins. One that cannot be parsed counts as not sent.
      const before = cursorOf(request.query.before);
      const after = cursorOf(request.query.after);
      let page: HeldMessage[];
      let meta: { hasNewer: boolean; hasOlder: boolean };
      if (before !== null) {
        // Messages are held in ascending id order, so the end of this list lies nearest the
        // cursor. With ids 1 to 45 and before=30, 29 are older, the page is 10 to 29, and hasOlder
        // is true.
        const older = messages.filter((message) => message.id < before);
        page = older.slice(-pageSize);
        meta = { hasNewer: false, hasOlder: older.length > page.length };
      } else if (after === 0) {
        // The newest page first; older ones are asked for with "before".
        page = messages.slice(-pageSize);
        meta = { hasNewer: false, hasOlder: messages.length > page.length };
      } else if (after !== null) {
        const newer = messages.filter((message) => message.id > after);
        // Takes the oldest of the newer messages, so a client catching up leaves no gap: with ids
        // 1 to 50 and after=10 it gets 11 to 30, then asks again with after=30.
        page = newer.slice(0, pageSize);
        meta = { hasNewer: newer.length > page.length, hasOlder: messages[0]?.id < after };
      } else {
        return unprocessable(reply, 'Ask for messages after or before an id.');
      }
      // The chat shows what it reads: the customer has now seen the business's messages.
      conversations.read(conversation);
      return ok(
        page.map((message) => messageJson(context, conversation, message)),
        { meta },
      );
    });

    scoped.post<WithConversation>(
      '/conversations/:conversationId/messages',
      async (request, reply) =>
        ledger.answer(request, reply, customerOf(request), (): Answer => {
          // Checks and changes run inside the callback, leaving it to the ledger whether a request
          // is carried out or given an earlier answer.
          const conversation = ownConversation(request);
          if (!conversation) return refused(404, 'Conversation not found');
          const body = bodyOf(request);
          const text = (textIn(body, 'body') ?? '').trim();
          if (text.length > maxBody) return refused(422, 'This message is too long.');
          // Answering a conversation reads it.
          conversations.read(conversation);
          const kind = body.kind;
          if (kind === 'message') {
            const photo = textIn(body, 'photo');
            if (photo !== null && !base64Pattern.test(photo)) {
              return refused(422, 'The photo could not be read.');
            }
            if (text === '' && photo === null)
              return refused(422, 'Write a message or add a photo.');
            const held = conversations.add(conversation, {
              sender: 'customer',
              kind,
              body: text,
              at: new Date(),
              ...(photo === null ? {} : { photo: heldPhoto(photo) }),
            });
            return { status: 201, body: ok(messageJson(contextOf(request), conversation, held)) };
          }
          if (kind === 'quote_request') {
            const requestMap = body.request;
            if (
              typeof requestMap !== 'object' ||
              requestMap === null ||
              Array.isArray(requestMap)
            ) {
              return refused(422, 'Add the details of the request.');
            }
            // Names are looked up once, at sending, and stored with the message; later reads
            // return them without asking the catalogue again.
            const held = conversations.add(conversation, {
              sender: 'customer',
              kind,
              body: text,
              at: new Date(),
              request: namedRequest(catalogue, requestMap as JsonMap),
            });
            return { status: 201, body: ok(messageJson(contextOf(request), conversation, held)) };
          }
          return refused(422, 'This kind of message cannot be sent.');
        }),
    );
  });
}

/**
 * For the journeys only: the business's side of a conversation. The body names the
 * conversation and either a text ("body"), a photo in Base64 ("photo", with an optional
 * "body") or a quote ({"items", "includedTaxes", "note"}).
 */
export async function registerBusinessSideHook(
  app: FastifyInstance,
  { conversations }: { conversations: ConversationBook },
): Promise<void> {
  // Lives as long as the registration and only grows, so each quote made here gets its own id,
  // starting with quote-new-1.
  let quotesMade = 0;
  app.post('/__sandbox/business-messages', async (request, reply) => {
    const body = bodyOf(request);
    const conversationId = textIn(body, 'conversationExternalId') ?? '';
    const conversation = conversations.conversation(conversationId);
    if (!conversation) return notFound(reply, 'Conversation not found');
    const quote = body.quote;
    // A quote object takes precedence: a text or photo sent beside it is ignored. A null or an
    // array falls through to the text and photo path.
    if (typeof quote === 'object' && quote !== null && !Array.isArray(quote)) {
      const fields = quote as Record<string, unknown>;
      quotesMade += 1;
      // Adding a quote also marks the conversation's still open quotes as replaced. The 7 days
      // count from the book's start, not from this moment: a quote sent two days in runs out five
      // days later.
      const added = conversations.addQuote(conversationId, {
        conversationExternalId: conversationId,
        externalId: `quote-new-${quotesMade}`,
        businessExternalId: conversation.businessExternalId,
        items: (Array.isArray(fields.items) ? fields.items : []) as SeedQuoteItem[],
        deliveryFee: null,
        note: typeof fields.note === 'string' ? fields.note : null,
        validForDays: 7,
        includedTaxes: (Array.isArray(fields.includedTaxes) ? fields.includedTaxes : []) as {
          name: string;
          percent: number;
        }[],
      });
      // Adding a message or quote does not touch the unread count, so this call has to follow each
      // one from the business.
      conversations.arrived(conversation);
      return reply.code(201).send(ok({ id: added?.id ?? null }));
    }
    const text = (textIn(body, 'body') ?? '').trim();
    const photo = textIn(body, 'photo');
    if (photo !== null && !base64Pattern.test(photo)) {
      return unprocessable(reply, 'The photo could not be read.');
    }
    if (text === '' && photo === null) return unprocessable(reply, 'Send a body or a quote.');
    const held = conversations.add(conversation, {
      sender: 'business',
      kind: 'message',
      body: text,
      at: new Date(),
      ...(photo === null ? {} : { photo: heldPhoto(photo) }),
    });
    conversations.arrived(conversation);
    return reply.code(201).send(ok({ id: held.id }));
  });
}
