import { FailureToMessage } from '../core/failure_to_message';
import { CategoryModel } from '../models/category_model';
import { ServiceModel } from '../models/service_model';
import { ProviderServiceRepositoryImpl } from '../repositories/provider_service_repository_impl';
import { LocalStorageService } from '../services/local_storage_service';
import { sl } from '../services/service_locator';
import type { ListingQueryMap } from '../models/listing_query';
import { BaseViewModel } from './base_view_model';
import { cachingPager, ListingPager } from './listing_pager';

type ListStorage = Pick<LocalStorageService, 'readString' | 'writeString'>;
type ServiceListing = Pick<ProviderServiceRepositoryImpl, 'fetchServices' | 'fetchCategories'>;

/** The loading component of the categories, for the screens that show their state. */
export const categoriesComponent = 'categories';
/** The sign-out hook is already acting on this one; no message is shown. */

/** The catalogue's services and their categories, kept for the next start. */
export class ServiceViewModel extends BaseViewModel {
  cachedServices: ServiceModel[] = [];
  categories: CategoryModel[] = [];

  constructor(
    private readonly storage: ListStorage = LocalStorageService._localStorage,
    private readonly repository: () => ServiceListing = () => sl.get(ProviderServiceRepositoryImpl),
  ) {
    super();
  }

  get getCategories(): readonly CategoryModel[] {
    return this.categories;
  }

  get categoryCount(): number {
    return this.categories.length;
  }

  /** A pager for one result screen; only the default list (`cacheFirstPage`) is kept. */
  pager(cacheFirstPage: boolean): ListingPager<ServiceModel> {
    const fetch = (query: ListingQueryMap) => this.repository().fetchServices(query);
    if (!cacheFirstPage) return new ListingPager(fetch);
    return cachingPager(fetch, this.cachedServices, (items) => {
      this.cachedServices = [...items];
      this.save();
    });
  }

  /** The service categories, "All" first. */
  async fetchCategories(): Promise<void> {
    this.errorMessage = null;
    this.setLoading(true, { component: categoriesComponent });
    const result = await this.repository().fetchCategories();
    result.fold(
      (failure) => {
        if (FailureToMessage.isSignedOut(failure)) return;
        this.errorMessage = FailureToMessage.mapFailureToMessage(failure);
        this.setLoading(false, { component: categoriesComponent });
      },
      (categories) => {
        this.categories = [new CategoryModel({ externalId: '', name: 'All' }), ...categories];
        this.save();
        this.setLoading(false, { component: categoriesComponent });
      },
    );
  }

  /** The start-up restore; does not notify. */
  async _getFromLocalStorage(): Promise<void> {
    const services = ServiceModel.decode((await this.storage.readString('services')) ?? '');
    const categories = CategoryModel.decode((await this.storage.readString('categories')) ?? '');
    this.cachedServices = services;
    this.categories = categories;
  }

  /** Sign-out: memory only. */
  clearServiceViewModel(): void {
    this.cachedServices = [];
    this.categories = [];
    this.resetLoadedComponents();
  }

  private save(): void {
    void this.storage.writeString('services', ServiceModel.encode(this.cachedServices));
    void this.storage.writeString('categories', CategoryModel.encode(this.categories));
  }
}
