/*
 * Turns the customer's taps on the cart page into calls on the cart, order and history models and
 * into page openings. The class keeps no state of its own: models and customer id are read through
 * the page object when needed. Actions that ask first follow one path: open a sheet, stop unless
 * the answer calls for a change, check that the page is still there, then hand the context to the
 * cart model. Page openings are not awaited; their promises go to logFailure with a label.
 */
import { logFailure } from '../../core/logger';
import type { PageContext } from '../../core/page_context';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import type { CartItemModel } from '../../models/cart_model';
import { ListingArguments } from '../../models/listing_arguments';
import { PickedChoice } from '../../models/listing_choice';
import { ListingLayout } from '../../models/listing_layout';
import type { ProductModel } from '../../models/product_model';
import type { CartViewModel } from '../../view_models/cart_view_model';
import type { OrderViewModel } from '../../view_models/order_view_model';
import type { SearchHistoryViewModel } from '../../view_models/search_history_view_model';

/** What the cart page's actions need of the page. */
export type CartPage = {
  /** The tab is still shown. */
  shown(): boolean;
  /**
   * These are functions rather than values, so an action that has waited on a sheet reads the
   * customer and models as they are then, not as they were at the tap.
   */
  customerId(): string;
  cart(): CartViewModel;
  order(): OrderViewModel;
  history(): SearchHistoryViewModel;
  selectTab(index: number): void;
};

/**
 * Must stay equal to the index under which selectTab knows the stores tab.
 */
const storesTab = 1;

/** What the cart page does for the customer's taps; each step after a wait checks the page is still shown. */
export class CartPageActions {
  constructor(
    private readonly context: PageContext,
    private readonly page: CartPage,
  ) {}

  /**
   * Both must hold after a wait: the tab can be left while the context is still mounted, and the
   * context can be unmounted on its own.
   */
  private get shown(): boolean {
    return this.page.shown() && this.context.mounted;
  }

  toggle(line: CartItemModel): void {
    this.page.cart().toggleSelected(line);
  }

  /**
   * Nothing is awaited before the call, so no shown check is needed. The quantity is passed on as
   * given, with no limit applied here.
   */
  changeQuantity(line: CartItemModel, quantity: number): Promise<void> {
    return this.page.cart().updateQuantity(this.context, line, quantity, this.page.customerId());
  }

  openProduct(product: ProductModel): void {
    logFailure(
      'Cart tab: product page',
      this.context.navigator.pushNamed('product-details', { extra: product }),
    );
  }

  openStore(business: BusinessModel): void {
    logFailure(
      'Cart tab: store page',
      this.context.navigator.pushNamed('store-details', { extra: business }),
    );
  }

  browseStores(): void {
    this.page.selectTab(storesTab);
  }

  async removeLine(line: CartItemModel): Promise<void> {
    // Used for the question only; a missing product or an empty name both end as "Item".
    const name = StringExtension.ucWords(line.product?.name ?? '');
    const sure = await this.context.openSheet('decision', {
      title: tr('Remove {name}?', { name: name === '' ? tr('Item') : name }),
      confirmText: tr('Remove'),
      cancelText: tr('Keep'),
      destructive: true,
      emphasis: 'cancel',
    });
    // Comparing with true also covers a sheet closed without an answer, which must count as a no.
    if (sure !== true || !this.shown) return;
    await this.page.cart().removeItem(this.context, line, this.page.customerId());
  }

  async clearCart(): Promise<void> {
    const sure = await this.context.openSheet('decision', {
      title: tr('Clear your cart?'),
      confirmText: tr('Clear'),
      cancelText: tr('Keep'),
      destructive: true,
      emphasis: 'cancel',
    });
    if (sure !== true || !this.shown) return;
    await this.page.cart().clearCart(this.context, this.page.customerId());
  }

  /** Picks that read the same as the line's send nothing; the same picks reordered do. */
  async changeChoices(line: CartItemModel): Promise<void> {
    const product = line.product;
    if (!product || product.choices.length === 0) return;
    const picks = await this.context.openSheet('choice', {
      title: tr('Save'),
      choices: product.choices,
      listingName: StringExtension.ucWords(product.name ?? ''),
      initial: line.choices,
    });
    // The undefined check comes first so that a closed sheet never reaches label. With Adwinasa
    // and Long on the line, the same two in that order stop here, while Long before Adwinasa gives
    // another label and is sent.
    if (picks === undefined || PickedChoice.label(picks) === PickedChoice.label(line.choices)) {
      return;
    }
    if (!this.shown) return;
    await this.page.cart().updateChoices(this.context, picks, line, this.page.customerId());
  }

  /** Unticked lines never block; a ticked line with any unavailable reason, even empty, does. */
  checkout(): void {
    const ticked = this.page.cart().selectedItems;
    // Must come before the next check: some is false for an empty list, so an empty selection
    // would otherwise go on to checkout.
    if (ticked.length === 0) {
      this.context.showBar('info', tr('Tick the items to check out.'));
      return;
    }
    if (ticked.some((line) => line.unavailableReason !== null)) {
      this.context.showBar('info', tr('Remove or change the items marked in red.'));
      return;
    }
    // Set before the push, so the cart offering is already in the order model when the checkout
    // page opens.
    this.page.order().setCheckoutInfo({ offering: 'cart' });
    logFailure('Cart tab: checkout', this.context.navigator.pushNamed('checkout'));
  }

  /** Records the term as a product and then a service search, and opens both kinds of results. */
  async searchYavo(term: string): Promise<void> {
    const history = this.page.history();
    // Awaited one after the other to fix their order: the service entry is written last and ends
    // up as the most recent. The page may be left during either write, hence the check that
    // follows.
    await history.addSearch(term, true);
    await history.addSearch(term, false);
    if (!this.shown) return;
    logFailure(
      'Cart tab: search results',
      this.context.navigator.open('combined-listing', {
        listingArguments: new ListingArguments({
          title: null,
          search: term,
          categoryExternalIds: '',
          subCategoryExternalId: '',
          filters: {},
          nearby: false,
          layout: ListingLayout.plain,
          curated: false,
        }),
        productQuery: {},
        serviceQuery: {},
      }),
    );
  }
}
