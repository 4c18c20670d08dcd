import { CategoryModel } from '../models/category_model';
import { ServiceModel } from '../models/service_model';
import { LocalStorageService } from '../services/local_storage_service';
import { BaseViewModel } from './base_view_model';

type ListStorage = Pick<LocalStorageService, 'readString'>;

/** The catalogue's services and their categories, kept for the next start. */
export class ServiceViewModel extends BaseViewModel {
  cachedServices: ServiceModel[] = [];
  categories: CategoryModel[] = [];

  constructor(private readonly storage: ListStorage = LocalStorageService._localStorage) {
    super();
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
}
