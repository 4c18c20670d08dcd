import { ProductModel } from '../models/product_model';
import { LocalStorageService } from '../services/local_storage_service';
import { BaseViewModel } from './base_view_model';

type ListStorage = Pick<LocalStorageService, 'readString'>;

/** The catalogue's products: the first page of the default list, kept for the next start. */
export class ProductViewModel extends BaseViewModel {
  cachedProducts: ProductModel[] = [];

  constructor(private readonly storage: ListStorage = LocalStorageService._localStorage) {
    super();
  }

  /** The start-up restore; does not notify. */
  async _getFromLocalStorage(): Promise<void> {
    this.cachedProducts = ProductModel.decode((await this.storage.readString('products')) ?? '');
  }

  /** Sign-out: memory only, the stored list goes with the storage clear. */
  clearProductViewModel(): void {
    this.cachedProducts = [];
    this.resetLoadedComponents();
  }
}
