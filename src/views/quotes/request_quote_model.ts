/*
 * Holds the state of a three-step quote request and carries it from loading categories, through
 * matching businesses, to sending. A subscriber on the step controller starts the match search
 * once the businesses step is reached, and the ticks made there decide whom the request goes to.
 * Each async method checks on return whether the model was disposed, and a search also checks that
 * no newer one has started. Changes reach the views through notifyListeners. While a send is
 * running, setKind, pickCategory and toggle do nothing.
 */
import type { FailureOr } from '../../core/failure_or';
import { FailureToMessage } from '../../core/failure_to_message';
import type { PageContext } from '../../core/page_context';
import { ObservableModel } from '../../core/observable_model';
import { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import type { CategoryModel } from '../../models/category_model';
import type { QuoteRequestRecipient } from '../../models/quote_request_recipient';
import type { UserModel } from '../../models/user_model';
import type { QuoteMatchQuery } from '../../services/quote_request_service';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import { TextFieldController } from '../../widgets/forms/text_field_controller';
import { QuoteFormDraft } from '../../widgets/quotes/quote_form_draft';
import { requestQuoteBody, type RequestQuoteDraft } from '../../view_models/request_quote_form';

/**
 * toggle refuses a tick beyond this number, and the businesses step shows it as the total of its
 * counter.
 */
export const maxTicks = 3;
/** The businesses step, the last. */
const matchesStep = 2;

/** What the request for quotes reads from and sends to the server. */
export interface RequestQuoteSource {
  /**
   * A failure comes back inside the FailureOr, so loadCategories folds the answer instead of
   * catching.
   */
  fetchCategories(type: 'product' | 'service'): Promise<FailureOr<CategoryModel[]>>;
  /**
   * A failure is a rejection here, which loadMatches catches and turns into matchesFailed.
   */
  matches(query: QuoteMatchQuery): Promise<BusinessModel[]>;
  /** Sends once per body, the attempt kept beyond this screen. */
  send(body: Readonly<Record<string, unknown>>): Promise<QuoteRequestRecipient[]>;
  /** The customer's position; 0, 0 when none is known. */
  position(): { latitude: number; longitude: number };
}

/** One described need, which businesses it goes to, and the sending of it. */
export class RequestQuoteModel extends ObservableModel {
  readonly need = new TextFieldController();
  /**
   * The need step hides this field for service providers, but the text is kept and submit still
   * passes it on.
   */
  readonly quantity = new TextFieldController('1');
  readonly form: QuoteFormDraft;
  /** Need, details, businesses. */
  readonly steps = new StepFormController(3);
  /**
   * True means service providers, false product suppliers. It also selects which category list is
   * current.
   */
  providers: boolean;
  /**
   * The externalId of the picked category, or null when nothing is picked or the loaded list lacks
   * it.
   */
  category: string | null;
  /**
   * Lists already loaded, keyed by the providers flag, so going back to a kind needs no second
   * fetch.
   */
  private readonly categoriesByKind = new Map<boolean, CategoryModel[]>();
  categoriesFailed = false;
  /** Null while loading or before the first load. */
  matches: BusinessModel[] | null = null;
  matchesFailed = false;
  /**
   * Key of the search that is loading or shown. Null before the first search and after a failed
   * one, so entering the step again retries.
   */
  private lastMatchKey: string | null = null;
  /** The need the last match load asked about, for its retry. */
  lastNeed = '';
  /** Ticked businesses in ticking order. */
  chosen: string[] = [];
  /**
   * Number of the newest match search. An older one finds its own number outdated and drops its
   * answer.
   */
  private generation = 0;
  /**
   * Null until a send succeeds.
   */
  recipients: QuoteRequestRecipient[] | null = null;
  sending = false;
  private disposed = false;

  constructor(
    private readonly source: RequestQuoteSource,
    {
      providers,
      category,
      user,
    }: {
      providers: boolean;
      category?: string | null;
      user?: Pick<UserModel, 'name' | 'phone' | 'email' | 'defaultShippingDetails'>;
    },
  ) {
    super();
    this.providers = providers;
    this.category = category ?? null;
    this.form = new QuoteFormDraft(user);
    this.form.subscribe(() => this.notifyListeners());
    this.steps.subscribe(() => {
      // The controller may notify more than once on this step; the key check in entered keeps a
      // search that is loading or loaded from starting again.
      if (this.steps.index === matchesStep) this.entered(this.need.text);
    });
  }

  /** No photo is added while sending. */
  addPhoto(): Promise<void> {
    return this.sending ? Promise.resolve() : this.form.addPhoto();
  }

  /** No day is chosen while sending. */
  chooseNeededBy(): Promise<void> {
    return this.sending ? Promise.resolve() : this.form.chooseNeededBy();
  }

  /** Sends what the form holds at this moment. */
  submit(context: PageContext): Promise<void> {
    const { form } = this;
    return this.send(context, {
      need: this.need.text,
      quantity: this.quantity.text,
      neededBy: form.neededBy,
      budget: form.budget.text,
      name: form.name.text,
      phone: form.phone.text,
      location: form.location.text,
      notes: form.notes.text,
      emailMe: form.emailMe,
      email: form.email.text,
      photos: form.photosBase64,
    });
  }

  /**
   * Undefined means this kind has not loaded yet, while an empty array means it loaded with
   * nothing in it.
   */
  get categories(): CategoryModel[] | undefined {
    return this.categoriesByKind.get(this.providers);
  }

  async loadCategories(): Promise<void> {
    // Kept from before the await, because the user may switch kind while the request runs.
    const kind = this.providers;
    this.categoriesFailed = false;
    this.notifyListeners();
    const answer = await this.source.fetchCategories(kind ? 'service' : 'product');
    if (this.disposed) return;
    answer.fold(
      () => {
        // A failure for the kind the user has left is not shown; coming back to that kind loads it
        // again, as nothing was cached.
        if (kind === this.providers) this.categoriesFailed = true;
      },
      (list) => {
        this.categoriesByKind.set(kind, list);
        // The list is cached for either kind, but the pick is checked only against the current
        // one. A preset 'cat-groceries' that the list lacks becomes null, so the form asks for a
        // category again.
        if (kind === this.providers && !list.some((c) => c.externalId === this.category)) {
          this.category = null;
        }
      },
    );
    this.notifyListeners();
  }

  setKind(providers: boolean): void {
    // Tapping the current kind again must not clear the picked category.
    if (providers === this.providers || this.sending) return;
    this.providers = providers;
    this.category = null;
    this.categoriesFailed = false;
    this.notifyListeners();
    // An empty list counts as loaded, so only a kind without any cached answer is fetched.
    if (!this.categoriesByKind.has(providers)) void this.loadCategories();
  }

  pickCategory(externalId: string): void {
    if (this.sending) return;
    this.category = externalId;
    this.notifyListeners();
  }

  /**
   * Case and outer spaces do not count: suppliers, 'cat-groceries' and ' Rice ' give
   * 'false|cat-groceries|rice', the same key as 'rice'.
   */
  matchKey(need: string): string {
    return [String(this.providers), this.category ?? '', need.trim().toLowerCase()].join('|');
  }

  /** On entering the businesses step: loads again only when the need changed in substance. */
  entered(need: string): void {
    if (this.matchKey(need) !== this.lastMatchKey) void this.loadMatches(need);
  }

  async loadMatches(need: string): Promise<void> {
    const key = this.matchKey(need);
    // If search 1 answers after search 2 has started, it compares 1 with 2 and returns without
    // touching the newer state.
    const generation = (this.generation += 1);
    this.lastNeed = need;
    this.matches = null;
    this.matchesFailed = false;
    // Ticks belong to one result list, so a different search drops them. A retry after a failure
    // drops them too, since the stored key is then null.
    if (key !== this.lastMatchKey) this.chosen = [];
    this.lastMatchKey = key;
    this.notifyListeners();
    // Read afresh for each search but not part of the key, so moving about does not by itself
    // cause a reload.
    const { latitude, longitude } = this.source.position();
    try {
      const found = await this.source.matches({
        categoryId: this.category ?? '',
        need,
        services: this.providers,
        latitude,
        longitude,
      });
      if (this.disposed || generation !== this.generation) return;
      this.matches = found;
    } catch {
      if (this.disposed || generation !== this.generation) return;
      this.matchesFailed = true;
      // Without this, entering the step again with the same need would look already loaded and
      // never retry.
      this.lastMatchKey = null;
    }
    this.notifyListeners();
  }

  /** Ticks or unticks; a fourth tick is refused with a bar. */
  toggle(context: PageContext, business: BusinessModel): void {
    // A business without an id cannot be named in the request, so it cannot be ticked.
    const id = business.externalId ?? '';
    if (id === '' || this.sending) return;
    if (this.chosen.includes(id)) {
      this.chosen = this.chosen.filter((chosen) => chosen !== id);
    } else if (this.chosen.length < maxTicks) {
      // A new array replaces the old one, so the ids already handed to a request body are not
      // changed by later ticks.
      this.chosen = [...this.chosen, id];
    } else {
      context.showBar('info', tr('Tick up to {count}', { count: maxTicks }));
      return;
    }
    this.notifyListeners();
  }

  get canSend(): boolean {
    // matches is null both while loading and after a failure, so neither state allows a send.
    return this.matches !== null && this.chosen.length > 0;
  }

  /** Sends the request; on failure every value stays and the bar says why. */
  async send(
    context: PageContext,
    draft: Omit<RequestQuoteDraft, 'providers' | 'category' | 'businessIds'>,
  ): Promise<void> {
    // The flag goes up before the first await, so a second tap finds it set and sends nothing.
    if (this.sending || this.chosen.length === 0) return;
    this.sending = true;
    this.notifyListeners();
    const body = requestQuoteBody({
      ...draft,
      providers: this.providers,
      category: this.category ?? '',
      businessIds: this.chosen,
    });
    try {
      const recipients = await this.source.send(body);
      if (!this.disposed) this.recipients = recipients;
    } catch (error) {
      // The bar needs a page that is still there, so a failure after leaving shows nothing.
      if (!this.disposed && context.mounted) {
        context.showBar(
          'error',
          FailureToMessage.serverReason(error) ??
            tr('Could not send your request. Your form is saved here; please retry.'),
        );
      }
    }
    if (this.disposed) return;
    // Lowered after success and failure alike, which unlocks the form for another try.
    this.sending = false;
    this.notifyListeners();
  }

  override dispose(): void {
    // Loads and sends still waiting see this when they resume, and return without notifying.
    this.disposed = true;
    this.form.dispose();
    this.steps.dispose();
    super.dispose();
  }
}
