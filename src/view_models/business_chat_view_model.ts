import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import { tr } from '../l10n/tr';
import { isJsonMap, ownValue, textForm, type JsonMap } from '../models/json/json_value';
import type { QuoteModel } from '../models/quote_model';
import {
  fetchMessages,
  postIntoConversation,
  type ChatMessageBody,
  type MessageCursor,
  type MessagePage,
} from '../services/conversation_requests';
import { SendingPage, type IntentOrigin } from '../services/intent_attempts';
import { QuoteService } from '../services/quote_service';
import { MessageDraft } from './message_draft';
import { ThreadPoll } from './thread_poll';

export const chatPollMs = 8000;
/** Newer pages asked for in a row while the server says more wait and each brings news. */
export const newerChainLimit = 10;

/** What the chat asks of the server; tests put fakes in. */
export interface ChatRequests {
  fetchMessages(conversationId: string, cursor: MessageCursor): Promise<MessagePage>;
  /** Posts once per body (see `postIntoConversation`). */
  sendMessage(conversationId: string, body: ChatMessageBody, origin: IntentOrigin): Promise<void>;
  decline(conversationId: string, quoteId: string, reason?: string): Promise<QuoteModel>;
}

/** The chat's requests to the server for the signed-in customer. */
export function chatRequests(account: string): ChatRequests {
  return {
    fetchMessages: (conversationId, cursor) => fetchMessages(conversationId, cursor),
    sendMessage: (conversationId, body, origin) =>
      postIntoConversation(account, conversationId, origin, body),
    decline: (conversationId, quoteId, reason) =>
      new QuoteService().decline(conversationId, quoteId, reason),
  };
}

/** A message's id as text; ids are opaque and compared for equality only. */
export function messageId(message: JsonMap): string | null {
  const id = ownValue(message, 'id');
  return id === undefined || id === null ? null : textForm(id);
}

/** What tells a message from the others: its id, else its whole content. */
function identity(message: JsonMap): string {
  const id = messageId(message);
  return id === null ? `content:${JSON.stringify(message)}` : `id:${id}`;
}

/** The message's quote map, when it carries one. */
export function quoteMapOf(message: JsonMap): JsonMap | null {
  const quote = ownValue(message, 'quote');
  return isJsonMap(quote) ? (quote as JsonMap) : null;
}

function withQuote(message: JsonMap, quote: JsonMap): JsonMap {
  return { ...message, quote };
}

function isQuoteCard(message: JsonMap): boolean {
  return ownValue(message, 'kind') === 'quote' && quoteMapOf(message) !== null;
}

function sameQuote(quote: JsonMap | null, externalId: unknown): boolean {
  return (
    quote !== null && textForm(ownValue(quote, 'externalId') ?? '') === textForm(externalId ?? '')
  );
}

/**
 * One conversation with a business: the messages held oldest first, newer ones fetched on open,
 * on every poll tick and on return to the app, older ones when the customer scrolls up; sending,
 * and declining a quote. Every step after a wait first checks that the chat is still open.
 */
export class BusinessChatViewModel extends ObservableModel {
  messages: readonly JsonMap[] = [];
  /** How many messages older pages put in front of the first ones fetched. */
  olderCount = 0;
  firstLoading = true;
  failed = false;
  hasOlder = false;
  loadingOlder = false;
  readonly decliningQuotes = new Set<string>();
  /** The composer's text. */
  readonly draft = new MessageDraft(
    () => this.notifyListeners(),
    () => !this.closed,
  );

  /** Told after a fetch of newer messages whose answer held any message. */
  private onArrived: (() => void) | null = null;
  private fetching = false;
  private askedAgain = false;
  private readonly poll = new ThreadPoll(chatPollMs, () => void this.load());
  private closed = false;
  /** This chat's sends, its own while it is open. */
  private readonly page = new SendingPage();

  constructor(
    readonly conversation: JsonMap,
    private readonly requests: ChatRequests,
  ) {
    super();
  }

  get sending(): boolean {
    return this.draft.sending;
  }

  get conversationId(): string {
    return textForm(ownValue(this.conversation, 'externalId') ?? '');
  }

  /** The chat is shown: its first messages, then the poll. */
  open(onArrived: () => void): void {
    this.onArrived = onArrived;
    void this.load();
    this.startPolling();
  }

  /** Newer messages; a load asked while one runs runs once after it, so nothing sent is missed. */
  async load(): Promise<void> {
    if (this.fetching) {
      this.askedAgain = true;
      return;
    }
    this.fetching = true;
    try {
      let chain = 0;
      for (;;) {
        this.askedAgain = false;
        const more = await this.fetchNewer();
        if (this.closed) return;
        if (more && chain < newerChainLimit - 1) {
          chain += 1;
          continue;
        }
        if (!this.askedAgain) return;
        chain = 0;
      }
    } finally {
      this.fetching = false;
    }
  }

  /** True when the server says more wait and this page brought news. */
  private async fetchNewer(): Promise<boolean> {
    const first = this.messages.length === 0;
    try {
      const page = await this.requests.fetchMessages(this.conversationId, {
        after: this.newestId() ?? '0',
      });
      if (this.closed) return false;
      const arrived = this.notHeld(page.messages);
      const start = this.messages.length;
      this.messages = [...this.messages, ...arrived];
      this.syncQuotes(start);
      if (first) this.hasOlder = page.hasOlder;
      this.failed = false;
      this.firstLoading = false;
      this.notifyListeners();
      if (page.messages.length > 0) this.onArrived?.();
      return page.hasNewer && arrived.length > 0;
    } catch (error) {
      logDebug('Newer messages not loaded:', error);
      if (this.closed) return false;
      this.failed = true;
      this.firstLoading = false;
      this.notifyListeners();
      return false;
    }
  }

  /** After a first load failed: the placeholder again, then newer messages. */
  retry(): Promise<void> {
    this.firstLoading = true;
    this.failed = false;
    this.notifyListeners();
    return this.load();
  }

  /** The page that went before the oldest message held, kept in front of it. */
  async loadOlder(): Promise<void> {
    if (this.messages.length === 0 || this.loadingOlder || !this.hasOlder) return;
    const oldest = messageId(this.messages[0]);
    if (oldest === null) return;
    this.loadingOlder = true;
    this.notifyListeners();
    try {
      const page = await this.requests.fetchMessages(this.conversationId, { before: oldest });
      if (this.closed) return;
      const older = this.notHeld(page.messages);
      this.messages = [...older, ...this.messages];
      this.olderCount += older.length;
      this.hasOlder = page.hasOlder;
      this.replaceOpenBefore(this.lastQuoteIndex());
    } catch (error) {
      logDebug('Older messages not loaded:', error);
    } finally {
      if (!this.closed) {
        this.loadingOlder = false;
        this.notifyListeners();
      }
    }
  }

  /**
   * Sends the draft's trimmed text and the photo; null once sent (`onSent` is told, and the
   * draft cleared, before the messages reload), else the text to show. Sending a failed draft
   * again cannot post it twice.
   */
  async send(photo: string | null, onSent: () => void): Promise<string | null> {
    const outcome = await this.draft.send(
      async (text, sent) => {
        const body: ChatMessageBody = {
          body: text,
          kind: 'message',
          ...(photo === null ? {} : { photo }),
        };
        await this.requests.sendMessage(this.conversationId, body, this.page);
        if (this.closed) return;
        sent();
        onSent();
        await this.load();
      },
      { allowBlank: photo !== null },
    );
    if (typeof outcome === 'string') return null;
    logDebug('Message not sent:', outcome.failure);
    return (
      FailureToMessage.serverReason(outcome.failure) ??
      tr('Message was not sent. Your draft is saved here; please try again.')
    );
  }

  /** Declines the quote; null when done (or the chat has gone), else the text to show. */
  async decline(quote: QuoteModel, reason: string): Promise<string | null> {
    const id = quote.externalId;
    this.decliningQuotes.add(id);
    this.notifyListeners();
    try {
      const updated = await this.requests.decline(this.conversationId, id, reason);
      if (this.closed) return null;
      this.updateQuote(id, { status: updated.status, declineReason: updated.declineReason });
      void this.load();
      return null;
    } catch (error) {
      if (this.closed) return null;
      return FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error));
    } finally {
      if (!this.closed) {
        this.decliningQuotes.delete(id);
        this.notifyListeners();
      }
    }
  }

  /** The 8-second poll; started again on every return to the app. */
  startPolling(): void {
    this.poll.start();
  }

  stopPolling(): void {
    this.poll.stop();
  }

  /** Back in the foreground: one fetch at once, then the poll again. */
  resume(): void {
    void this.load();
    this.startPolling();
  }

  override dispose(): void {
    this.closed = true;
    this.page.close();
    this.stopPolling();
    super.dispose();
  }

  /** Writes the changes over every copy of the quote. */
  private updateQuote(externalId: string, changes: JsonMap): void {
    this.messages = this.messages.map((message) => {
      const quote = quoteMapOf(message);
      return sameQuote(quote, externalId) && quote !== null
        ? withQuote(message, { ...quote, ...changes })
        : message;
    });
    this.notifyListeners();
  }

  /** The newest message's id; one without an id is passed over, so the cursor never goes back. */
  private newestId(): string | null {
    for (let index = this.messages.length - 1; index >= 0; index -= 1) {
      const id = messageId(this.messages[index]);
      if (id !== null) return id;
    }
    return null;
  }

  private notHeld(page: readonly JsonMap[]): JsonMap[] {
    const held = new Set(this.messages.map(identity));
    const kept: JsonMap[] = [];
    for (const message of page) {
      const key = identity(message);
      if (held.has(key)) continue;
      held.add(key);
      kept.push(message);
    }
    return kept;
  }

  /** Applies the messages from `start` on to the quote cards already held. */
  private syncQuotes(start: number): void {
    for (let index = start; index < this.messages.length; index += 1) {
      const message = this.messages[index];
      const quote = quoteMapOf(message);
      if (quote === null) continue;
      if (ownValue(message, 'kind') === 'quote') {
        // A newer quote supersedes the open ones before it.
        this.replaceOpenBefore(index);
      } else {
        const externalId = ownValue(quote, 'externalId');
        this.messages = this.messages.map((other, at) =>
          at !== index && isQuoteCard(other) && sameQuote(quoteMapOf(other), externalId)
            ? withQuote(other, quote)
            : other,
        );
      }
    }
  }

  private replaceOpenBefore(end: number): void {
    this.messages = this.messages.map((message, at) => {
      const quote = quoteMapOf(message);
      return at < end &&
        isQuoteCard(message) &&
        quote !== null &&
        ownValue(quote, 'status') === 'sent'
        ? withQuote(message, { ...quote, status: 'replaced' })
        : message;
    });
  }

  private lastQuoteIndex(): number {
    for (let index = this.messages.length - 1; index >= 0; index -= 1) {
      if (isQuoteCard(this.messages[index])) return index;
    }
    return -1;
  }
}
