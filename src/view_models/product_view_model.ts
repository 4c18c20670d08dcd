import { ProductModel } from '../models/product_model';
import { ProductRepositoryImpl } from '../repositories/product_repository_impl';
import { LocalStorageService } from '../services/local_storage_service';
import { sl } from '../services/service_locator';
import type { ListingQueryMap } from '../models/listing_query';
import { BaseViewModel } from './base_view_model';
import { cachingPager, ListingPager } from './listing_pager';

type ListStorage = Pick<LocalStorageService, 'readString' | 'writeString'>;
type ProductListing = Pick<ProductRepositoryImpl, 'fetchProducts'>;

/** The catalogue's products: the first page of the default list, kept for the next start. */
export class ProductViewModel extends BaseViewModel {
  cachedProducts: ProductModel[] = [];
  /** Picked order quantities by product id ("" for a product without one); memory only. */
  private readonly chosenQuantities = new Map<string, number>();

  constructor(
    private readonly storage: ListStorage = LocalStorageService._localStorage,
    private readonly repository: () => ProductListing = () => sl.get(ProductRepositoryImpl),
  ) {
    super();
  }

  /** A pager for one result screen; only the default list (`cacheFirstPage`) is kept. */
  pager(cacheFirstPage: boolean): ListingPager<ProductModel> {
    const fetch = (query: ListingQueryMap) => this.repository().fetchProducts(query);
    if (!cacheFirstPage) return new ListingPager(fetch);
    return cachingPager(fetch, this.cachedProducts, (items) => {
      this.cachedProducts = [...items];
      void this.storage.writeString('products', ProductModel.encode(items));
    });
  }

  /** The picked quantity, never below the product's current minimum. */
  orderQuantityOf(product: ProductModel): number {
    const chosen = this.chosenQuantities.get(product.externalId ?? '');
    const min = product.minOrderQuantity;
    return chosen === undefined ? min : Math.max(chosen, min);
  }

  /** One up or down; the limit message when the step is not allowed, else null. */
  changeOrderQuantity(product: ProductModel, adding: boolean): string | null {
    const current = this.orderQuantityOf(product);
    const limit = product.quantityLimit(current, adding);
    if (limit !== null) return limit;
    if (adding || current > product.minOrderQuantity) {
      this.chosenQuantities.set(product.externalId ?? '', adding ? current + 1 : current - 1);
      this.notifyListeners();
    }
    return null;
  }

  resetOrderQuantity(productId: string | null): void {
    if (this.chosenQuantities.delete(productId ?? '')) this.notifyListeners();
  }

  /** The start-up restore; does not notify. */
  async _getFromLocalStorage(): Promise<void> {
    this.cachedProducts = ProductModel.decode((await this.storage.readString('products')) ?? '');
  }

  /** Sign-out: memory only, the stored list goes with the storage clear. */
  clearProductViewModel(): void {
    this.cachedProducts = [];
    this.chosenQuantities.clear();
    this.resetLoadedComponents();
  }
}
