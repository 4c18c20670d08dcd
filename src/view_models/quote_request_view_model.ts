import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import { tr } from '../l10n/tr';
import { copyJsonMap, ownValue, textForm, type JsonMap } from '../models/json/json_value';
import type { QuoteItem } from '../models/quote_request_draft';
import {
  postIntoConversation,
  startConversation,
  type QuoteRequestMessage,
} from '../services/conversation_requests';
import { fetchQuoteItem, searchQuoteItems } from '../services/quote_catalogue';

/** Who is asked and about what. */
export interface QuoteRequestTarget {
  readonly businessExternalId: string;
  /** "product", "service" or "store". */
  readonly contextType: string;
  /** The product's or service's id; "" for a store. */
  readonly contextExternalId: string;
  /** The conversation to post into; absent, one is started on sending. */
  readonly conversation?: JsonMap;
}

/** What the form asks of the server; tests put fakes in. */
export interface QuoteRequestRequests {
  search(businessExternalId: string, query: string): Promise<QuoteItem[]>;
  item(type: 'product' | 'service', externalId: string): Promise<QuoteItem | null>;
  startConversation(body: {
    businessExternalId: string;
    contextType: string;
    contextExternalId: string;
  }): Promise<Readonly<Record<string, unknown>>>;
  /** Posts once per message (see `postIntoConversation`). */
  send(conversationId: string, message: QuoteRequestMessage): Promise<void>;
}

/** The form's requests to the server for the signed-in customer. */
export function quoteRequestRequests(account: string): QuoteRequestRequests {
  return {
    search: (businessExternalId, query) => searchQuoteItems(businessExternalId, query),
    item: (type, externalId) => fetchQuoteItem(type, externalId),
    startConversation: (body) => startConversation(body),
    send: (conversationId, message) =>
      postIntoConversation(account, conversationId, 'quote-request', message),
  };
}

export type SubmitOutcome =
  | { readonly sent: true; readonly conversation: JsonMap }
  | { readonly sent: false; readonly failure: string | null };

function textOf(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = ownValue(map, key);
  return value === undefined || value === null ? '' : textForm(value);
}

/** The business's catalogue for the quote request form, and the sending of the request. */
export class QuoteRequestViewModel extends ObservableModel {
  catalogue: readonly QuoteItem[] = [];
  loading = true;
  failed = false;
  sending = false;
  /** The conversation posted into: the one given, else the one the first attempt started. */
  private conversation: JsonMap | null;
  private gone = false;

  constructor(
    private readonly target: QuoteRequestTarget,
    private readonly requests: QuoteRequestRequests,
  ) {
    super();
    this.conversation = target.conversation ? copyJsonMap(target.conversation) : null;
  }

  /** Loads the catalogue; gives the item the request is about, to preselect, when found. */
  async load(): Promise<QuoteItem | null> {
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    let context: QuoteItem | null = null;
    try {
      const { businessExternalId, contextType, contextExternalId } = this.target;
      if (businessExternalId === '') throw new Error('Business unavailable');
      const items = await this.requests.search(businessExternalId, '');
      context =
        items.find(
          (item) =>
            textOf(item, 'type') === contextType &&
            textOf(item, 'externalId') === contextExternalId,
        ) ?? null;
      if (context === null && (contextType === 'product' || contextType === 'service')) {
        context = await this.fetchContextItem(contextType, contextExternalId);
        if (context !== null) items.unshift(context);
      }
      if (this.gone) return null;
      this.catalogue = items;
    } catch (error) {
      logDebug('Quote catalogue not loaded:', error);
      if (this.gone) return null;
      this.failed = true;
      context = null;
    }
    this.loading = false;
    this.notifyListeners();
    return context;
  }

  private async fetchContextItem(
    type: 'product' | 'service',
    externalId: string,
  ): Promise<QuoteItem | null> {
    if (externalId === '') return null;
    try {
      return await this.requests.item(type, externalId);
    } catch {
      return null;
    }
  }

  /** The item sheet's search; every failure reaches the sheet. */
  search(query: string): Promise<QuoteItem[]> {
    return this.requests.search(this.target.businessExternalId, query);
  }

  /**
   * Posts the request into the conversation, starting it first when there is none yet. `message`
   * is read once the conversation is known, so edits made meanwhile are sent.
   */
  async submit(message: () => QuoteRequestMessage): Promise<SubmitOutcome> {
    if (this.sending) return { sent: false, failure: null };
    this.sending = true;
    this.notifyListeners();
    try {
      let conversation = this.conversation;
      if (conversation === null) {
        const { businessExternalId, contextType, contextExternalId } = this.target;
        conversation = copyJsonMap(
          await this.requests.startConversation({
            businessExternalId,
            contextType,
            contextExternalId,
          }),
        );
        // A retry posts into this one, so a message that landed is never sent to a second.
        this.conversation = conversation;
      }
      const body = message();
      await this.requests.send(textOf(conversation, 'externalId'), body);
      return { sent: true, conversation };
    } catch (error) {
      logDebug('Quote request not sent:', error);
      return {
        sent: false,
        failure:
          FailureToMessage.serverReason(error) ??
          tr('Could not send your request. Your form is saved here; please retry.'),
      };
    } finally {
      if (!this.gone) {
        this.sending = false;
        this.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }
}
