import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import { tr } from '../l10n/tr';
import { ownValue, textForm, type JsonMap } from '../models/json/json_value';
import { InboxTab, UnreadMessages } from '../models/unread_messages';
import { fetchConversations, type ConversationPage } from '../services/conversation_requests';

/** The shown tab's first page is reloaded quietly this often. */
export const inboxTickMs = 30_000;

/** The tabs in the order they are shown. */
export const inboxTabs: readonly InboxTab[] = [InboxTab.quotes, InboxTab.messages];

/** What the inbox asks of the server; tests put fakes in. */
export interface InboxRequests {
  fetchConversations(tab: InboxTab, page: number): Promise<ConversationPage>;
}

const serverRequests: InboxRequests = {
  fetchConversations: (tab, page) => fetchConversations(tab, page),
};

/** The rows of one tab and where its loading stands. */
export class InboxFeed {
  items: readonly JsonMap[] = [];
  /** A load of this tab has been started at least once. */
  requested = false;
  /** Page 1 is being loaded and the list shows placeholders. */
  loading = true;
  loaded = false;
  /** The tab failed to load and has nothing to show. */
  failed = false;
  page = 1;
  hasMore = false;
  loadingMore = false;
  /** A reload the customer asked for runs. */
  refreshing = false;
  /** Grows with every page-1 load, so only the newest one's answer is taken. */
  generation = 0;

  constructor(readonly tab: InboxTab) {}
}

function idOf(conversation: JsonMap): string {
  const id = ownValue(conversation, 'externalId');
  return id === undefined || id === null ? '' : textForm(id);
}

/** The two tabs of the customer's conversations, paged, with their unread counts. */
export class BusinessInboxViewModel extends ObservableModel {
  readonly feeds: Readonly<Record<InboxTab, InboxFeed>> = {
    [InboxTab.quotes]: new InboxFeed(InboxTab.quotes),
    [InboxTab.messages]: new InboxFeed(InboxTab.messages),
  };
  shownTab: InboxTab;
  /** None until some answer carried counts, unless the app already knew them. */
  unread: UnreadMessages | null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private gone = false;

  constructor(
    openOn: InboxTab,
    unread: UnreadMessages | null,
    private readonly requests: InboxRequests = serverRequests,
  ) {
    super();
    this.shownTab = openOn;
    this.unread = unread;
  }

  get shown(): InboxFeed {
    return this.feeds[this.shownTab];
  }

  /** Loads the tab opened on and starts the quiet reloads. */
  open(): void {
    void this.load(this.shownTab);
    this.timer = setInterval(() => this.tick(), inboxTickMs);
  }

  /** A newly shown tab loads with placeholders on its first visit, in place later. */
  show(tab: InboxTab): void {
    if (tab === this.shownTab) return;
    this.shownTab = tab;
    this.notifyListeners();
    void this.load(tab, { quiet: this.feeds[tab].requested });
  }

  /** The quiet reload of the shown tab, skipped while it holds further pages. */
  tick(): void {
    const feed = this.shown;
    if (feed.page === 1 && !feed.loadingMore) void this.load(feed.tab, { quiet: true });
  }

  /**
   * Page 1 of the tab. Gives the bar to show when a reload the customer asked for failed on a
   * tab with rows, else null.
   */
  async load(tab: InboxTab, { quiet = false }: { quiet?: boolean } = {}): Promise<string | null> {
    const feed = this.feeds[tab];
    feed.requested = true;
    feed.generation += 1;
    const generation = feed.generation;
    if (!quiet && !feed.loading) {
      feed.refreshing = true;
      feed.loading = true;
      feed.failed = false;
      this.notifyListeners();
    }
    let bar: string | null = null;
    try {
      const page = await this.requests.fetchConversations(tab, 1);
      if (this.gone || generation !== feed.generation) return null;
      feed.items = page.conversations;
      feed.page = 1;
      feed.hasMore = page.hasMore;
      feed.loaded = true;
      feed.failed = false;
      this.takeUnread(page.unread);
    } catch (error) {
      logDebug('Inbox tab not loaded:', error);
      if (this.gone || generation !== feed.generation) return null;
      if (!feed.loaded) feed.failed = true;
      else if (!quiet) bar = tr('Could not refresh. Please try again.');
    }
    // The newest load ends whatever older ones had started.
    feed.loading = false;
    feed.refreshing = false;
    this.notifyListeners();
    return bar;
  }

  /** The next page; repeats of held rows are dropped, failures silently. */
  async loadMore(tab: InboxTab): Promise<void> {
    const feed = this.feeds[tab];
    if (!feed.hasMore || feed.loadingMore) return;
    const generation = feed.generation;
    feed.loadingMore = true;
    this.notifyListeners();
    try {
      const page = await this.requests.fetchConversations(tab, feed.page + 1);
      if (this.gone || generation !== feed.generation) return;
      const held = new Set(feed.items.map(idOf));
      feed.page += 1;
      feed.items = [...feed.items, ...page.conversations.filter((item) => !held.has(idOf(item)))];
      feed.hasMore = page.hasMore;
      this.takeUnread(page.unread);
    } catch (error) {
      logDebug('More conversations not loaded:', error);
    } finally {
      if (!this.gone) {
        feed.loadingMore = false;
        this.notifyListeners();
      }
    }
  }

  private takeUnread(unread: UnreadMessages | null): void {
    if (unread !== null) this.unread = unread;
    else if (this.unread === null) this.unread = new UnreadMessages();
  }

  override dispose(): void {
    this.gone = true;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.dispose();
  }
}
