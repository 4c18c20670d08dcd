import { FailureToMessage } from '../../core/failure_to_message';
import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import { tr } from '../../l10n/tr';
import { copyJsonMap, ownValue, textForm, type JsonMap } from '../../models/json/json_value';
import {
  isServiceLine,
  isSiteVisitLine,
  maxQuoteLines,
  quoteRequestMap,
  quoteRequestSummary,
  type DayKey,
  type QuoteItem,
  type QuoteRequestDraft,
} from '../../models/quote_request_draft';
import type { UserModel } from '../../models/user_model';
import {
  postIntoConversation,
  startConversation,
  type QuoteRequestMessage,
} from '../../services/conversation_requests';
import { SendingPage, type IntentOrigin } from '../../services/intent_attempts';
import { fetchQuoteItem, searchQuoteItems } from '../../services/quote_catalogue';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import { TextFieldController } from '../../widgets/forms/text_field_controller';
import { QuoteFormDraft } from '../../widgets/quotes/quote_form_draft';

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
  send(conversationId: string, message: QuoteRequestMessage, origin: IntentOrigin): Promise<void>;
}

/** The form's requests to the server for the signed-in customer. */
export function quoteRequestRequests(account: string): QuoteRequestRequests {
  return {
    search: (businessExternalId, query) => searchQuoteItems(businessExternalId, query),
    item: (type, externalId) => fetchQuoteItem(type, externalId),
    startConversation: (body) => startConversation(body),
    send: (conversationId, message, origin) =>
      postIntoConversation(account, conversationId, origin, message),
  };
}

/** What the form shows before the catalogue answers: the account's details and the business. */
export interface QuoteRequestShown {
  readonly user?: Pick<UserModel, 'name' | 'phone' | 'email' | 'defaultShippingDetails'>;
  readonly logo?: string;
  readonly businessName?: string;
}

/** One product or service asked about, and how many. */
export interface QuoteLine {
  readonly id: number;
  readonly item: QuoteItem | null;
  readonly quantity: TextFieldController;
}

const lineOf = (id: number): QuoteLine => ({
  id,
  item: null,
  quantity: new TextFieldController('1'),
});

export type SubmitOutcome =
  | { readonly sent: true; readonly conversation: JsonMap }
  | { readonly sent: false; readonly failure: string | null };

function textOf(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = ownValue(map, key);
  return value === undefined || value === null ? '' : textForm(value);
}

/** The "business" map of the first catalogue item carrying one. */
function catalogueBusiness(items: readonly QuoteItem[]): Readonly<Record<string, unknown>> | null {
  for (const item of items) {
    const business = ownValue(item, 'business');
    if (typeof business === 'object' && business !== null && !Array.isArray(business)) {
      return business as Readonly<Record<string, unknown>>;
    }
  }
  return null;
}

/** The quote request form to one business: its catalogue, what is filled in, and the sending. */
export class QuoteRequestViewModel extends ObservableModel {
  catalogue: readonly QuoteItem[] = [];
  loading = true;
  failed = false;
  sending = false;
  readonly form: QuoteFormDraft;
  /** Three steps, four while a service is asked about. */
  readonly steps = new StepFormController(3);
  lines: readonly QuoteLine[] = [lineOf(0)];
  assessmentVisit = false;
  everyDay = false;
  days: ReadonlySet<DayKey> = new Set();
  private nextLineId = 1;
  /** The conversation posted into: the one given, else the one the first attempt started. */
  private conversation: JsonMap | null;
  private gone = false;
  /** This form's sends, its own while it is open. */
  private readonly page = new SendingPage();

  constructor(
    private readonly target: QuoteRequestTarget,
    private readonly requests: QuoteRequestRequests,
    private readonly shown: QuoteRequestShown = {},
  ) {
    super();
    this.conversation = target.conversation ? copyJsonMap(target.conversation) : null;
    this.form = new QuoteFormDraft(shown.user);
    this.form.subscribe(() => this.notifyListeners());
  }

  /** The logo given, else the catalogue's business's. */
  get logo(): string {
    if (this.shown.logo) return this.shown.logo;
    const business = catalogueBusiness(this.catalogue);
    return business ? textOf(business, 'logo') : '';
  }

  /** The catalogue's business's name, else the one given. */
  get businessName(): string {
    const business = catalogueBusiness(this.catalogue);
    return (business ? textOf(business, 'name') : '') || (this.shown.businessName ?? '');
  }

  get hasService(): boolean {
    return this.lines.some(isServiceLine);
  }

  get hasSiteVisit(): boolean {
    return this.lines.some(isSiteVisitLine);
  }

  get canAddLine(): boolean {
    return this.lines.length < maxQuoteLines && (this.loading || this.catalogue.length > 0);
  }

  get canSend(): boolean {
    return !this.loading && !this.sending && this.catalogue.length > 0;
  }

  setLineItem(lineId: number, item: QuoteItem): void {
    if (this.gone) return;
    this.setLines(this.lines.map((line) => (line.id === lineId ? { ...line, item } : line)));
  }

  addLine(): void {
    this.setLines([...this.lines, lineOf(this.nextLineId)]);
    this.nextLineId += 1;
  }

  removeLine(lineId: number): void {
    this.setLines(this.lines.filter((line) => line.id !== lineId));
  }

  private setLines(lines: readonly QuoteLine[]): void {
    this.lines = lines;
    this.steps.setCount(this.hasService ? 4 : 3);
    this.notifyListeners();
  }

  setAssessmentVisit(on: boolean): void {
    this.assessmentVisit = on;
    this.notifyListeners();
  }

  setEveryDay(on: boolean): void {
    this.everyDay = on;
    this.notifyListeners();
  }

  toggleDay(day: DayKey): void {
    const next = new Set(this.days);
    if (next.has(day)) next.delete(day);
    else next.add(day);
    this.days = next;
    this.notifyListeners();
  }

  /** Everything filled in, as it is read at this moment. */
  get draft(): QuoteRequestDraft {
    const { form } = this;
    return {
      name: form.name.text,
      phone: form.phone.text,
      location: form.location.text,
      emailMe: form.emailMe,
      email: form.email.text,
      lines: this.lines.map((line) => ({ item: line.item, quantity: line.quantity.text })),
      neededBy: form.neededBy,
      assessmentVisit: this.assessmentVisit,
      everyDay: this.everyDay,
      days: this.days,
      budget: form.budget.text,
      notes: form.notes.text,
    };
  }

  /** The message the form sends, with its photos when there are any. */
  message(): QuoteRequestMessage {
    const draft = this.draft;
    const photos = this.form.photosBase64;
    return {
      kind: 'quote_request',
      body: quoteRequestSummary(draft),
      request: quoteRequestMap(draft),
      ...(photos.length === 0 ? {} : { photos }),
    };
  }

  /** Sends what the form holds once the conversation is known. */
  send(): Promise<SubmitOutcome> {
    return this.submit(() => this.message());
  }

  /** Loads the catalogue; the item the request is about, when found, becomes the first line's. */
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
      const first = this.lines[0];
      if (context !== null && first) this.setLineItem(first.id, context);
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
      await this.requests.send(textOf(conversation, 'externalId'), body, this.page);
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
    this.page.close();
    this.form.dispose();
    this.steps.dispose();
    super.dispose();
  }
}
