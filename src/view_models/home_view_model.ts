import { AppearanceVersion } from '../core/appearance_version';
import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { AppHeadings } from '../l10n/app_headings';
import { HomeFeedModel } from '../models/home_feed_model';
import { sameJson } from '../models/json/same_json';
import { HomeRepositoryImpl } from '../repositories/home_repository_impl';
import { LocalStorageService } from '../services/local_storage_service';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

type FeedStorage = Pick<LocalStorageService, 'readString' | 'writeString'>;
type FeedReads = Pick<HomeRepositoryImpl, 'fetchHomeFeed'>;

const component = 'feed';

/** The home feed, kept on the phone so the home tab is filled at once on the next start. */
export class HomeViewModel extends BaseViewModel {
  feed: HomeFeedModel = HomeFeedModel.empty;
  /** Grows at every clear, so an answer for the account before it is dropped. */
  private session = 0;
  /** The fetch started while the splash shows, which the home tab's first fetch takes over. */
  private early: Promise<void> | null = null;

  constructor(
    private readonly storage: FeedStorage = LocalStorageService._localStorage,
    private readonly repository: () => FeedReads = () => sl.get(HomeRepositoryImpl),
  ) {
    super();
  }

  /** Asks for the feed ahead of the home tab, so its first fetch need not wait for an answer. */
  prefetchHomeFeed(): void {
    if (this.early !== null) return;
    this.early = this.fetchHomeFeed();
    this.early.catch((error: unknown) => logDebug('Home feed not fetched ahead:', error));
  }

  /** A failure keeps the feed on screen and sets the error message. */
  async fetchHomeFeed(): Promise<void> {
    const early = this.early;
    if (early !== null) {
      this.early = null;
      return early;
    }
    const session = this.session;
    this.errorMessage = null;
    this.setLoading(true, { component });
    const result = await this.repository().fetchHomeFeed();
    // The feed of the account before a sign-out is neither shown nor kept.
    if (session !== this.session) return;
    result.fold(
      (failure) => {
        if (FailureToMessage.isSignedOut(failure)) return;
        this.errorMessage = FailureToMessage.mapFailureToMessage(failure);
        this.setLoading(false, { component });
      },
      (feed) => {
        // The feed as shown stays the same object: every section drawn from it would draw again.
        if (!sameJson(feed.toJson(), this.feed.toJson())) {
          this.feed = feed;
          this.applyHeadings();
          this.storage
            .writeString('homeFeed', HomeFeedModel.encode(feed))
            .catch((error: unknown) => logDebug('Home feed not saved:', error));
        }
        this.setLoading(false, { component });
      },
    );
  }

  /** The start-up restore, with the stored headings applied. */
  async _getFromLocalStorage(): Promise<void> {
    const stored = HomeFeedModel.decode((await this.storage.readString('homeFeed')) ?? '');
    // A feed fetched meanwhile, ahead of the home tab, is newer than the stored one.
    if (this.feed !== HomeFeedModel.empty) return;
    this.feed = stored;
    this.applyHeadings();
    this.notifyListeners();
  }

  /** Sign-out: memory only; the headings in use stay. */
  clearHomeViewModel(): void {
    this.session += 1;
    this.early = null;
    this.loadingComponents.delete(component);
    this.feed = HomeFeedModel.empty;
  }

  // Headings are read while screen parts build, so a change must rebuild all of them.
  private applyHeadings(): void {
    if (AppHeadings.apply(this.feed.headings)) AppearanceVersion.bump();
  }
}
