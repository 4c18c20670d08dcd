import { ObservableModel } from '../../core/observable_model';
import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import { ownValue, textForm, type JsonMap } from '../../models/json/json_value';
import type { QuoteModel } from '../../models/quote_model';
import { OpenChat } from '../../services/open_chat';
import type { AuthViewModel } from '../../view_models/auth_view_model';
import {
  BusinessChatViewModel,
  type ChatRequests,
} from '../../view_models/business_chat_view_model';
import type { OrderViewModel } from '../../view_models/order_view_model';
import { BlockStore } from '../../widgets/common/block_store';
import { ChatPhotoDraft } from '../../widgets/messages/chat_photo';
import { declineReasons, type QuoteActions } from './chat_entry';

/** Within this many pixels of the end, new messages scroll into view. */
const followEndPx = 120;
/** Within this many pixels of the top, the page before the oldest message is asked for. */
const olderTopPx = 200;

function textOf(conversation: JsonMap, key: string, fallback: string): string {
  const value = ownValue(conversation, key);
  return value === undefined || value === null ? fallback : textForm(value);
}

export type ChatPageDeps = {
  readonly conversation: JsonMap;
  readonly requests: ChatRequests;
  readonly context: PageContext;
  readonly auth: AuthViewModel;
  readonly orders: Pick<OrderViewModel, 'setCheckoutInfo'>;
  /** Leaves the chat once its store is blocked, when there is a page to go back to. */
  readonly leave: () => void;
};

/** Where the message list stands, as the list reports it. */
export type ListScroll = {
  readonly offsetY: number;
  readonly contentHeight: number;
  readonly viewHeight: number;
};

/**
 * What the chat page decides: the photo beside the draft, blocking the store, the quote
 * decisions and where they lead, and whether the list follows its newest message.
 */
export class BusinessChatPageModel extends ObservableModel implements QuoteActions {
  readonly chat: BusinessChatViewModel;
  photo: ChatPhotoDraft | null = null;
  blocking = false;
  readonly storeId: string;
  readonly businessName: string;
  readonly subject: string;

  // Until the customer scrolls up the list stays at its newest message, also while it lays out
  // its rows in batches after the first page.
  private nearEnd = true;
  // What the customer just sent or decided shows when it arrives, wherever they had scrolled.
  private showNext = false;
  private accepting = false;
  private shown = true;
  private toEnd: () => void = () => {};
  private unregister: () => void = () => {};

  constructor(private readonly deps: ChatPageDeps) {
    super();
    const { conversation } = deps;
    this.chat = new BusinessChatViewModel(conversation, deps.requests);
    this.chat.subscribe(() => this.notifyListeners());
    this.storeId = textOf(conversation, 'businessExternalId', '');
    this.businessName = textOf(conversation, 'businessName', '');
    this.subject = textOf(conversation, 'subject', '');
  }

  get title(): string {
    return this.businessName === '' ? tr('Chat') : this.businessName;
  }

  private get storeName(): string {
    return this.businessName === '' ? tr('Business') : this.businessName;
  }

  /** The page is shown: messages, the poll, and the push messages it takes over. */
  open(): void {
    const { chat } = this;
    chat.open(() => {
      if (!this.nearEnd && !this.showNext) return;
      this.nearEnd = true;
      this.showNext = false;
      // After the rows are drawn; a closed chat has no list left to move.
      requestAnimationFrame(() => this.toEnd());
    });
    this.unregister = OpenChat.show(chat.conversationId, () => void chat.load());
  }

  /** How the list jumps to its end; returns the detach. */
  attachList(toEnd: () => void): () => void {
    this.toEnd = toEnd;
    return () => {
      if (this.toEnd === toEnd) this.toEnd = () => {};
    };
  }

  readonly scrolled = ({ offsetY, contentHeight, viewHeight }: ListScroll): void => {
    this.nearEnd = contentHeight - offsetY - viewHeight < followEndPx;
    if (offsetY < olderTopPx) void this.chat.loadOlder();
  };

  /** More rows laid out, or the list shortened by the composer or the keyboard. */
  readonly listResized = (): void => {
    if (this.nearEnd) this.toEnd();
  };

  readonly busy = (quoteId: string): boolean => this.chat.decliningQuotes.has(quoteId);

  readonly accept = (quote: QuoteModel): void => {
    if (this.accepting) return;
    this.accepting = true;
    this.deps.orders.setCheckoutInfo({
      offering: 'quote',
      quote,
      conversationExternalId: this.chat.conversationId,
    });
    void this.deps.context.navigator.pushNamed('checkout').finally(() => {
      this.accepting = false;
      if (this.shown) void this.chat.load();
    });
  };

  readonly decline = (quote: QuoteModel): void => void this.declineWithReason(quote);

  private async declineWithReason(quote: QuoteModel): Promise<void> {
    const { context } = this.deps;
    const picked = await context.openSheet('reason', {
      title: tr('Decline quote'),
      submitLabel: tr('Decline quote'),
      reasons: new Map(declineReasons.map((reason) => [reason, tr(reason)])),
      reasonRequired: false,
      askDetails: false,
      detailsMaxLength: 0,
      destructive: true,
    });
    if (picked === undefined || !this.shown) return;
    this.showNext = true;
    const failure = await this.chat.decline(quote, picked.reason);
    if (failure === null) return;
    this.showNext = false;
    if (this.shown) context.showBar('error', failure);
  }

  /** Sends the draft with the photo; both clear once sent and stay after a failure. */
  async send(): Promise<void> {
    const failure = await this.chat.send(this.photo?.base64 ?? null, () => {
      if (!this.shown) return;
      this.photo = null;
      this.showNext = true;
      this.notifyListeners();
    });
    if (failure !== null && this.shown) this.deps.context.showBar('error', failure);
  }

  async pickPhoto(): Promise<void> {
    const picked = await ChatPhotoDraft.pick();
    if (picked === null || !this.shown) return;
    this.photo = picked;
    this.notifyListeners();
  }

  readonly removePhoto = (): void => {
    this.photo = null;
    this.notifyListeners();
  };

  async block(): Promise<void> {
    if (this.blocking) return;
    const { context, auth } = this.deps;
    const blocked = await BlockStore.confirmAndBlock(
      context,
      auth,
      this.storeId,
      this.storeName,
      () => {
        this.blocking = true;
        this.notifyListeners();
      },
    );
    if (!this.shown) return;
    this.blocking = false;
    this.notifyListeners();
    if (blocked) this.deps.leave();
  }

  async requestQuote(): Promise<void> {
    const { conversation, context } = this.deps;
    const result = await context.navigator.open('quote-request', {
      businessExternalId: this.storeId,
      businessName: this.storeName,
      contextType: textOf(conversation, 'contextType', 'store'),
      listingExternalId: textOf(conversation, 'contextExternalId', ''),
      logo: '',
      conversation,
    });
    if (result === true && this.shown) void this.chat.load();
  }

  override dispose(): void {
    this.shown = false;
    this.unregister();
    this.chat.dispose();
    super.dispose();
  }
}
