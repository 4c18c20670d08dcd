import { BusinessModel } from '../models/business_model';
import { RecentSearchModel } from '../models/recent_search_model';
import { LocalStorageService } from '../services/local_storage_service';
import { BaseViewModel } from './base_view_model';

export type HistoryStorage = Pick<
  LocalStorageService,
  'readString' | 'readBool' | 'writeString' | 'writeBool'
>;

const searchesKept = 5;
const storesKept = 10;

/**
 * The customer's last searches and last opened stores. Storage is the source of truth: an
 * addition or removal starts from what is stored, not from memory, which a sign-out empties.
 */
export class SearchHistoryViewModel extends BaseViewModel {
  recentSearches: RecentSearchModel[] = [];
  recentStores: BusinessModel[] = [];
  saveHistory = true;

  constructor(private readonly storage: HistoryStorage = LocalStorageService._localStorage) {
    super();
  }

  get hasHistory(): boolean {
    return this.recentSearches.length > 0 || this.recentStores.length > 0;
  }

  /** Reads the stored history, then notifies. */
  async load(): Promise<void> {
    await this.read();
    this.notifyListeners();
  }

  /** Newest first; the same words in another case replace the older entry. */
  async addSearch(term: string, isProducts: boolean): Promise<void> {
    const trimmed = term.trim();
    if (trimmed === '') return;
    await this.read();
    if (!this.saveHistory) return;
    const search = new RecentSearchModel(trimmed, isProducts);
    await this.writeSearches(
      [search, ...this.recentSearches.filter((held) => !held.matches(search))].slice(
        0,
        searchesKept,
      ),
    );
  }

  async removeSearch(search: RecentSearchModel): Promise<void> {
    await this.read();
    await this.writeSearches(this.recentSearches.filter((held) => !held.matches(search)));
  }

  async clearSearches(): Promise<void> {
    await this.writeSearches([]);
  }

  /** A store without an id or a name is not remembered. */
  async addStore(store: BusinessModel): Promise<void> {
    if (store.externalId === '' || store.name === '') return;
    const stored = await this.read();
    if (!this.saveHistory) return;
    const stores = [
      store,
      ...this.recentStores.filter((held) => held.externalId !== store.externalId),
    ].slice(0, storesKept);
    const text = BusinessModel.encode(stores);
    // Reopening the newest store as it is changes nothing: no write, and nothing redraws.
    if (text === stored) return;
    this.recentStores = stores;
    await this.storage.writeString('recentStores', text);
    this.notifyListeners();
  }

  async clearHistory(): Promise<void> {
    this.recentStores = [];
    this.recentSearches = [];
    await this.storage.writeString('recentStores', BusinessModel.encode([]));
    await this.storage.writeString('recentSearches', RecentSearchModel.encode([]));
    this.notifyListeners();
  }

  /** The switch moves at once; turning it off empties the history. */
  async setSaveHistory(on: boolean): Promise<void> {
    this.saveHistory = on;
    this.notifyListeners();
    await this.storage.writeBool('saveSearchHistory', on);
    if (!on) await this.clearHistory();
  }

  /** Sign-out: memory only, so the next read brings back what storage then holds. */
  clearSearchHistoryViewModel(): void {
    this.recentSearches = [];
    this.recentStores = [];
  }

  private async writeSearches(searches: RecentSearchModel[]): Promise<void> {
    this.recentSearches = searches;
    await this.storage.writeString('recentSearches', RecentSearchModel.encode(searches));
    this.notifyListeners();
  }

  /** Takes in what is stored; gives the stores' stored text. */
  private async read(): Promise<string> {
    const searches = RecentSearchModel.decode(
      (await this.storage.readString('recentSearches')) ?? '',
    );
    const storesText = (await this.storage.readString('recentStores')) ?? '';
    const saveHistory = (await this.storage.readBool('saveSearchHistory')) ?? true;
    this.recentSearches = searches;
    this.recentStores = BusinessModel.decode(storesText);
    this.saveHistory = saveHistory;
    return storesText;
  }
}
