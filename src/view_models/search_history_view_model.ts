import { BusinessModel } from '../models/business_model';
import { RecentSearchModel } from '../models/recent_search_model';
import { LocalStorageService } from '../services/local_storage_service';
import { BaseViewModel } from './base_view_model';

type HistoryStorage = Pick<LocalStorageService, 'readString' | 'readBool'>;

/** The customer's last searches and last opened stores; storage is the source of truth. */
export class SearchHistoryViewModel extends BaseViewModel {
  recentSearches: RecentSearchModel[] = [];
  recentStores: BusinessModel[] = [];
  saveHistory = true;

  constructor(private readonly storage: HistoryStorage = LocalStorageService._localStorage) {
    super();
  }

  /** Reads the stored history, then notifies. */
  async load(): Promise<void> {
    await this.read();
    this.notifyListeners();
  }

  /** Sign-out: memory only, so the next read brings back what storage then holds. */
  clearSearchHistoryViewModel(): void {
    this.recentSearches = [];
    this.recentStores = [];
  }

  private async read(): Promise<void> {
    const searches = RecentSearchModel.decode(
      (await this.storage.readString('recentSearches')) ?? '',
    );
    const stores = BusinessModel.decode((await this.storage.readString('recentStores')) ?? '');
    const saveHistory = (await this.storage.readBool('saveSearchHistory')) ?? true;
    this.recentSearches = searches;
    this.recentStores = stores;
    this.saveHistory = saveHistory;
  }
}
