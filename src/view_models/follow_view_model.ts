import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { ObservableModel } from '../core/observable_model';
import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import type { BusinessModel } from '../models/business_model';
import { FollowService } from '../services/follow_service';

type FetchFollowed = (customerId: string) => Promise<BusinessModel[]>;
type FollowChanges = Pick<typeof FollowService, 'follow' | 'unfollow'>;

/** The stores the customer follows. */
export class FollowViewModel extends ObservableModel {
  private followed: BusinessModel[] | null = null;
  /** Grows at every clear, so an answer for the account before it is dropped. */
  private session = 0;
  private readonly pendingStoreIds = new Set<string>();
  private loadingFor: string | null = null;
  /** The last load failed while no list had ever been loaded. */
  loadFailed = false;

  constructor(
    private readonly fetchFollowed: FetchFollowed = (id) => FollowService.fetch(id),
    private readonly changeCalls: FollowChanges = FollowService,
  ) {
    super();
  }

  /** The followed stores; null until a load succeeded. */
  get stores(): readonly BusinessModel[] | null {
    return this.followed;
  }

  isFollowing(storeId: string): boolean {
    if (storeId === '') return false;
    return this.followed?.some((store) => store.externalId === storeId) ?? false;
  }

  /** A follow or unfollow of the store is running. */
  isPending(storeId: string): boolean {
    return this.pendingStoreIds.has(storeId);
  }

  /** Loads the list unless it is held or already on its way (a page opened from a link). */
  ensureLoaded(customerId: string): void {
    if (this.followed !== null || this.loadFailed || this.loadingFor === customerId) return;
    void this.load(customerId);
  }

  /** A failure keeps a list already held. */
  async load(customerId: string): Promise<void> {
    if (customerId === '') return;
    const session = this.session;
    this.loadingFor = customerId;
    try {
      const followed = await this.fetchFollowed(customerId);
      if (session !== this.session) return;
      this.followed = followed;
      this.loadFailed = false;
    } catch (error) {
      logDebug('Followed stores not loaded:', error);
      if (session !== this.session) return;
      if (this.followed === null) this.loadFailed = true;
    } finally {
      if (session === this.session) this.loadingFor = null;
    }
    this.notifyListeners();
  }

  /**
   * Follows or unfollows the store; the server's list after the change replaces the held one.
   * A second tap while the change runs is ignored.
   */
  async toggle(context: PageContext, customerId: string, store: BusinessModel): Promise<void> {
    const storeId = store.externalId;
    if (storeId === '' || customerId === '' || this.pendingStoreIds.has(storeId)) return;
    const following = this.isFollowing(storeId);
    this.pendingStoreIds.add(storeId);
    this.notifyListeners();
    const session = this.session;
    try {
      const followed = following
        ? await this.changeCalls.unfollow(customerId, storeId)
        : await this.changeCalls.follow(customerId, storeId);
      if (session !== this.session) return;
      this.followed = followed;
      if (context.mounted) {
        const done = following ? 'Unfollowed {name}' : 'Following {name}';
        context.showBar('success', tr(done, { name: store.name }));
      }
    } catch (error) {
      if (context.mounted) {
        const reason = FailureToMessage.serverReason(error);
        context.showBar('info', reason || tr("Couldn't update. Please try again."));
      }
    } finally {
      this.pendingStoreIds.delete(storeId);
      this.notifyListeners();
    }
  }

  /** Sign-out and account hand-over. */
  clear(): void {
    this.session += 1;
    this.followed = null;
    this.loadingFor = null;
    this.loadFailed = false;
    this.pendingStoreIds.clear();
    this.notifyListeners();
  }
}
