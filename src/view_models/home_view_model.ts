import { AppHeadings } from '../l10n/app_headings';
import { HomeFeedModel } from '../models/home_feed_model';
import { ThemeProvider } from '../providers/theme_provider';
import { LocalStorageService } from '../services/local_storage_service';
import { BaseViewModel } from './base_view_model';

type FeedStorage = Pick<LocalStorageService, 'readString'>;

/** The home feed, kept on the phone so the home tab is filled at once on the next start. */
export class HomeViewModel extends BaseViewModel {
  feed: HomeFeedModel = HomeFeedModel.empty;

  constructor(private readonly storage: FeedStorage = LocalStorageService._localStorage) {
    super();
  }

  /** The start-up restore, with the stored headings applied. */
  async _getFromLocalStorage(): Promise<void> {
    this.feed = HomeFeedModel.decode((await this.storage.readString('homeFeed')) ?? '');
    this.applyHeadings();
    this.notifyListeners();
  }

  /** Sign-out: memory only; the headings in use stay. */
  clearHomeViewModel(): void {
    this.feed = HomeFeedModel.empty;
  }

  // Headings are read while screen parts build, so a change must rebuild all of them.
  private applyHeadings(): void {
    if (AppHeadings.apply(this.feed.headings)) ThemeProvider.rebuildAllElements();
  }
}
