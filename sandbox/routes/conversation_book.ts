import { moneyText, pesewas, serverTime } from '../catalogue/catalogue';
import type { AnswerContext, JsonMap } from '../catalogue/json';
import { allSeedConversations } from '../data/conversations';
import { seedQuotes, type SeedQuote } from '../data/quotes';

const dayMs = 24 * 60 * 60 * 1000;
const hourMs = 60 * 60 * 1000;

export interface HeldQuote {
  seed: SeedQuote;
  status: 'sent' | 'accepted' | 'declined' | 'replaced';
  declineReason: string | null;
  validUntil: Date;
}

export interface HeldPhoto {
  id: string;
  bytes: Buffer;
  /** The pixel size, when the file declares one. */
  size: { width: number; height: number } | null;
}

export interface HeldMessage {
  id: number;
  sender: 'customer' | 'business';
  kind: string;
  body: string;
  at: Date;
  photo?: HeldPhoto;
  /** The quote a "quote" message or a decision on it carries. */
  quote?: HeldQuote;
  request?: JsonMap;
}

export interface HeldConversation {
  externalId: string;
  customerExternalId: string;
  businessExternalId: string;
  contextType: string;
  contextExternalId: string;
  subject: string;
  messages: HeldMessage[];
  createdAt: Date;
  /** Messages of the business the customer has not read. */
  unread: number;
}

/** The two inbox tabs: conversations holding a quote or a request for one, and the others. */
export type InboxTab = 'quotes' | 'messages';

export function tabOf(conversation: HeldConversation): InboxTab {
  return conversation.messages.some(
    (message) => message.kind === 'quote' || message.kind === 'quote_request',
  )
    ? 'quotes'
    : 'messages';
}

function lastActivity(conversation: HeldConversation): number {
  return (conversation.messages.at(-1)?.at ?? conversation.createdAt).getTime();
}

/** Pesewas of the quoted lines: the quote's total, its delivery fee aside (checkout adds it). */
export function quoteTotal(quote: SeedQuote): number {
  return quote.items.reduce((sum, item) => sum + pesewas(item.unitPrice) * item.quantity, 0);
}

/** Pesewas an accepted quote costs: its lines, and its delivery fee when it is delivered. */
export function quoteCharge(quote: SeedQuote, delivered: boolean): number {
  const fee = delivered && quote.deliveryFee !== null ? pesewas(quote.deliveryFee) : 0;
  return quoteTotal(quote) + fee;
}

export function quoteStatus(quote: HeldQuote, now: Date): string {
  return quote.status === 'sent' && quote.validUntil.getTime() < now.getTime()
    ? 'expired'
    : quote.status;
}

export function quoteJson(context: AnswerContext, quote: HeldQuote): JsonMap {
  const { seed } = quote;
  return {
    externalId: seed.externalId,
    status: quoteStatus(quote, context.now),
    items: seed.items.map((item) => {
      const listing =
        item.kind === 'product'
          ? context.catalogue.product(item.listingExternalId)
          : context.catalogue.service(item.listingExternalId);
      return {
        type: item.kind,
        name: listing?.name ?? '',
        quantity: item.quantity,
        lineTotal: moneyText(pesewas(item.unitPrice) * item.quantity),
        choicesLabel: item.choicesLabel ?? null,
      };
    }),
    total: moneyText(quoteTotal(seed)),
    deliveryFee: seed.deliveryFee,
    note: seed.note,
    validUntil: serverTime(quote.validUntil),
    declineReason: quote.declineReason,
    includedTaxes: seed.includedTaxes ?? [],
  };
}

/**
 * The conversations of every customer with the businesses, their messages in the order sent
 * (ids grow across the whole book) and the quotes sent in them, as one sandbox run holds them.
 */
export class ConversationBook {
  private readonly conversations = new Map<string, HeldConversation>();
  private readonly quotes = new Map<string, HeldQuote>();
  private lastId = 0;
  private made = 0;

  constructor(readonly startedAt: Date = new Date()) {
    for (const { unread, ...seed } of allSeedConversations) {
      const conversation: HeldConversation = {
        ...seed,
        messages: [],
        createdAt: new Date(startedAt.getTime() - 240 * hourMs),
        unread: unread ?? 0,
      };
      this.conversations.set(seed.externalId, conversation);
      for (const message of seed.messages) {
        const at = new Date(startedAt.getTime() - message.hoursAgo * hourMs);
        const quoteSeed = seedQuotes.find(
          (quote) =>
            quote.conversationExternalId === seed.externalId &&
            quote.externalId === message.quoteExternalId,
        );
        if (quoteSeed) {
          this.addQuote(seed.externalId, quoteSeed, at);
        } else {
          this.add(conversation, {
            sender: message.sender,
            kind: message.kind,
            body: message.body,
            at,
            ...(message.request ? { request: message.request as JsonMap } : {}),
          });
        }
      }
    }
  }

  conversation(externalId: string): HeldConversation | undefined {
    return this.conversations.get(externalId);
  }

  /** The customer's conversations of one tab, the latest activity first. */
  inbox(customerExternalId: string, tab: InboxTab): HeldConversation[] {
    return [...this.conversations.values()]
      .filter((held) => held.customerExternalId === customerExternalId && tabOf(held) === tab)
      .sort((a, b) => lastActivity(b) - lastActivity(a));
  }

  /** The customer's unread messages in all and per tab. */
  unread(customerExternalId: string): { count: number; quotes: number; messages: number } {
    const counts = { count: 0, quotes: 0, messages: 0 };
    for (const held of this.conversations.values()) {
      if (held.customerExternalId !== customerExternalId) continue;
      counts.count += held.unread;
      counts[tabOf(held)] += held.unread;
    }
    return counts;
  }

  /** The customer has read the conversation: nothing in it is unread any more. */
  read(conversation: HeldConversation): void {
    conversation.unread = 0;
  }

  /** A business's new message or quote the customer has not seen yet. */
  arrived(conversation: HeldConversation): void {
    conversation.unread += 1;
  }

  quote(conversationId: string, quoteId: string): HeldQuote | undefined {
    return this.quotes.get(`${conversationId}/${quoteId}`);
  }

  /** The customer's one conversation with the business about this thing, made when there is none. */
  start(
    customerExternalId: string,
    businessExternalId: string,
    contextType: string,
    contextExternalId: string,
    subject: string,
  ): HeldConversation {
    for (const held of this.conversations.values()) {
      if (
        held.customerExternalId === customerExternalId &&
        held.businessExternalId === businessExternalId &&
        held.contextType === contextType &&
        held.contextExternalId === contextExternalId
      ) {
        return held;
      }
    }
    this.made += 1;
    const conversation: HeldConversation = {
      externalId: `conv-new-${this.made}`,
      customerExternalId,
      businessExternalId,
      contextType,
      contextExternalId,
      subject,
      messages: [],
      createdAt: new Date(),
      unread: 0,
    };
    this.conversations.set(conversation.externalId, conversation);
    return conversation;
  }

  add(conversation: HeldConversation, message: Omit<HeldMessage, 'id'>): HeldMessage {
    this.lastId += 1;
    const held = { ...message, id: this.lastId };
    conversation.messages.push(held);
    return held;
  }

  /** A business's new quote; the open ones before it in the conversation are replaced. */
  addQuote(conversationId: string, seed: SeedQuote, at: Date = new Date()): HeldMessage | null {
    const conversation = this.conversations.get(conversationId);
    if (!conversation) return null;
    for (const message of conversation.messages) {
      if (message.kind === 'quote' && message.quote?.status === 'sent') {
        message.quote.status = 'replaced';
      }
    }
    const quote: HeldQuote = {
      seed,
      status: 'sent',
      declineReason: null,
      validUntil: new Date(this.startedAt.getTime() + seed.validForDays * dayMs),
    };
    this.quotes.set(`${conversationId}/${seed.externalId}`, quote);
    return this.add(conversation, { sender: 'business', kind: 'quote', body: 'Quote', at, quote });
  }

  /** The customer's decision on a quote, as the event line of the conversation. */
  decided(conversationId: string, quote: HeldQuote, kind: 'quote_accepted' | 'quote_declined') {
    const conversation = this.conversations.get(conversationId);
    if (!conversation) return;
    const body = kind === 'quote_accepted' ? 'Accepted the quote' : 'Declined the quote';
    this.add(conversation, { sender: 'customer', kind, body, at: new Date(), quote });
  }
}
