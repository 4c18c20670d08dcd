import type { PageContext } from '../../core/page_context';
import { ObservableModel } from '../../core/observable_model';
import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import type { ModelRegistry } from '../../widgets/base/model_provider';
import { ServiceTermsSheet } from '../../widgets/dialog_content/service_terms_sheet';
import { MakeEnquiry } from '../../widgets/listings/make_enquiry';
import { ServiceOptionsScreen } from '../services/service_options_screen';

const component = 'wishlist';

/** The services tab when every held item is a service; else the products tab. */
export function openingTab(items: readonly WishlistItemModel[]): number {
  return items.length > 0 && items.every((item) => !item.isProduct) ? 1 : 0;
}

/** The wishlist page: which tab shows, what each tab holds, and what a tile's taps do. */
export class WishlistPageModel extends ObservableModel {
  tab: number;

  constructor(
    private readonly context: PageContext,
    private readonly registry: ModelRegistry,
  ) {
    super();
    this.tab = openingTab(this.wishlist.getItems);
  }

  private get wishlist(): WishlistViewModel {
    return this.registry.read(WishlistViewModel);
  }

  private get customerId(): string {
    return this.registry.read(AuthViewModel).getUser.externalId ?? '';
  }

  /** Loads the list; its first answer may move an untouched products tab to the services. */
  async start(): Promise<void> {
    await this.fetch();
    if (!this.context.mounted || this.tab !== 0) return;
    this.selectTab(openingTab(this.wishlist.getItems));
  }

  selectTab(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  reload(): Promise<void> {
    return this.wishlist.reload(component, () => this.fetch());
  }

  get loading(): boolean {
    return !this.wishlist.hasLoadedComponent(component);
  }

  /** Only a failure with nothing held to show instead. */
  get failed(): boolean {
    return !this.loading && this.wishlist.errorMessage !== null && this.wishlist.itemCount === 0;
  }

  /** The products tab (0) or the services tab (1). */
  itemsOf(tab: number): WishlistItemModel[] {
    return this.wishlist.getItems.filter((item) => item.isProduct === (tab === 0));
  }

  /** Each tab's count; unknown while loading, none after a failure. */
  get counts(): readonly [number | null, number | null] {
    if (this.failed) return [0, 0];
    if (this.loading) return [null, null];
    return [this.itemsOf(0).length, this.itemsOf(1).length];
  }

  isPending(item: WishlistItemModel): boolean {
    return this.wishlist.isPending(item.offerExternalId ?? item.externalId ?? '');
  }

  open(item: WishlistItemModel): void {
    const { navigator } = this.context;
    if (item.isProduct && item.product !== null) {
      void navigator.pushNamed('product-details', { extra: item.product });
    } else if (item.service !== null) {
      void navigator.pushNamed('service-details', { extra: item.service });
    }
  }

  /** A product goes to the cart or, when sold by enquiry, to an enquiry; a service to its terms. */
  async act(item: WishlistItemModel): Promise<void> {
    if (!item.isAvailable) return;
    const { context, registry } = this;
    if (item.isProduct && item.product !== null) {
      const product = item.product;
      if (product.enquiryOnly) {
        await MakeEnquiry.open(context, registry.read(AuthViewModel), product);
      } else {
        await registry.read(CartViewModel).addToCart(context, product, this.customerId);
      }
      return;
    }
    const service = item.service;
    if (service === null) return;
    const agreed = await ServiceTermsSheet.agree(context);
    if (!agreed || !context.mounted) return;
    ServiceOptionsScreen.thenCheckout(context, registry.read(OrderViewModel), service, {
      offering: 'services',
      transactionItem: service,
      from: 'wishlist',
      serviceTermsAccepted: true,
    });
  }

  remove(item: WishlistItemModel): Promise<void> {
    return this.wishlist.remove(this.context, item, this.customerId);
  }

  /** From an empty tab to the shell's stores (1) or services (2) tab. */
  browse(tab: number): void {
    this.registry.read(AuthViewModel).selectNav(tab === 1 ? 2 : 1);
    this.context.navigator.go('/home');
  }

  private async fetch(): Promise<void> {
    if (!this.context.mounted) return;
    await this.wishlist.fetchWishlist(this.customerId);
  }
}
