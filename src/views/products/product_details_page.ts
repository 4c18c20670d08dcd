import { logDebug } from '../../core/logger';
import { ObservableModel } from '../../core/observable_model';
import type { PageContext } from '../../core/page_context';
import { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';
import { sameJson } from '../../models/json/same_json';
import { ChoicePicks, type PickedChoice } from '../../models/listing_choice';
import type { ProductModel } from '../../models/product_model';
import { ListingGone } from '../../services/listing_fetch';
import { BusyActions } from '../../utils/busy_actions';
import type { SignedInReader } from '../../navigation/sign_in_first';

/** What the availability area at the end of the details shows. */
export type ProductAvailability = 'stepper' | 'none' | 'out-of-stock' | 'gone';

/** What the page needs of the app's models and services. */
export type ProductPageDeps = {
  readonly context: PageContext;
  readonly auth: SignedInReader;
  /** Sends a visitor to sign-in; true for a signed-in customer. */
  readonly signInFirst: (auth: SignedInReader) => boolean;
  readonly quantities: {
    orderQuantityOf(product: ProductModel): number;
    resetOrderQuantity(productId: string | null): void;
  };
  readonly cart: {
    addToCart(
      context: PageContext,
      product: ProductModel,
      customerId: string,
      options: { choices: readonly PickedChoice[]; quantity: number },
    ): Promise<void>;
  };
  readonly orders: { setCheckoutInfo(info: Record<string, unknown>): void };
  readonly history: { addStore(store: BusinessModel): Promise<void> };
  readonly visits: {
    recordVisit(storeId: string, listing: { productExternalId?: string }): Promise<void>;
  };
  /** The product as the server has it; null keeps the page as it is, `ListingGone` marks it gone. */
  readonly fetchProduct: (id: string) => Promise<ProductModel | null>;
  /** Resolves once the frame that shows a tap's answer has been drawn. */
  readonly frameDrawn: () => Promise<void>;
};

/** What names the store or provider of a product or service. */
type ListingOwner = Pick<ProductModel, 'businessExternalId' | 'business'>;

/** The store a visit counts for: the listing's own store key whenever it is sent, even empty. */
export function visitStoreId(listing: ListingOwner): string {
  return listing.businessExternalId ?? listing.business.externalId;
}

/** The store of the page's rows and buttons: the listing's store key, else its business's id. */
export function storeIdOf(listing: ListingOwner): string {
  return (listing.businessExternalId ?? '') || listing.business.externalId;
}

/** The availability area of a product; `gone` when the server said it no longer exists. */
export function availabilityOf(product: ProductModel, gone: boolean): ProductAvailability {
  if (gone) return 'gone';
  if (product.isOutOfStock) return 'out-of-stock';
  return product.enquiryOnly ? 'none' : 'stepper';
}

/**
 * The state and actions of one product page: the product as refreshed, the picks, and the
 * add-to-cart and buy flows. Lives as long as the page.
 */
export class ProductDetailsPage extends ObservableModel {
  refreshed: ProductModel | null = null;
  gone = false;
  adding = false;
  /** A "Buy now" push is under way: a second tap pushes nothing. */
  buying = false;
  picks: ReadonlyMap<string, string> = new Map();
  flagged: ReadonlySet<string> = new Set();
  private opened = false;
  private contentChanges = 0;

  constructor(
    private readonly openedWith: ProductModel,
    private readonly deps: ProductPageDeps,
  ) {
    super();
  }

  /** Grows when what the page draws changes; the busy state of "Add to cart" leaves it alone, so
   * only the button redraws for it. */
  readonly contentCount = (): number => this.contentChanges;

  get product(): ProductModel {
    return this.refreshed ?? this.openedWith;
  }

  get signedIn(): boolean {
    return (this.deps.auth.getUser.externalId ?? '') !== '';
  }

  get availability(): ProductAvailability {
    return availabilityOf(this.product, this.gone);
  }

  get unavailable(): boolean {
    const availability = this.availability;
    return availability === 'gone' || availability === 'out-of-stock';
  }

  get extra(): number {
    return ChoicePicks.extraTotal(this.product.choices, this.picks);
  }

  private get shown(): boolean {
    return this.deps.context.mounted;
  }

  /** The first showing: quantity, visit, recent store and the refresh; runs once. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    const product = this.openedWith;
    this.deps.quantities.resetOrderQuantity(product.externalId);
    void this.deps.visits.recordVisit(visitStoreId(product), {
      productExternalId: product.externalId ?? '',
    });
    this.deps.history
      .addStore(product.business)
      .catch((error: unknown) => logDebug('Keeping the recent store failed:', error));
    const id = product.externalId ?? '';
    if (id !== '') void this.refresh(id);
  }

  private async refresh(id: string): Promise<void> {
    try {
      const fresh = await this.deps.fetchProduct(id);
      if (fresh === null || !this.shown) return;
      // The server's copy is most often the one opened: the whole page need not draw again.
      if (sameJson(fresh.toJson(), this.product.toJson())) return;
      this.refreshed = fresh;
    } catch (error) {
      if (!(error instanceof ListingGone)) {
        logDebug('Refreshing the product failed:', error);
        return;
      }
      if (!this.shown) return;
      this.gone = true;
    }
    this.contentChanged();
  }

  pick(group: string, value: string): void {
    this.picks = new Map(this.picks).set(group, value);
    this.contentChanged();
  }

  /** The picks in the listing's order; null after flagging every unpicked group. */
  pickedChoices(): PickedChoice[] | null {
    const choices = this.product.choices;
    const missing = ChoicePicks.missing(choices, this.picks);
    if (missing.length === 0) return ChoicePicks.ordered(choices, this.picks);
    this.flagged = new Set(missing.map((choice) => choice.name));
    this.contentChanged();
    this.deps.context.showBar('info', tr('Select {name}.', { name: missing[0]?.name ?? '' }));
    return null;
  }

  /**
   * Hands the product and picks to checkout; completes when the checkout page closes. The tap's
   * frame shows the pressed button; checkout opens after it.
   */
  async buyNow(): Promise<void> {
    if (this.buying || !this.deps.signInFirst(this.deps.auth)) return;
    const choices = this.pickedChoices();
    if (choices === null) return;
    const product = this.product;
    this.buying = true;
    try {
      await this.deps.frameDrawn();
      if (!this.shown) return;
      this.deps.orders.setCheckoutInfo({
        offering: 'products',
        transactionItem: product,
        choices,
      });
      await this.deps.context.navigator.pushNamed('checkout');
    } finally {
      this.buying = false;
    }
  }

  /** The tap's frame shows the busy button; the request and what follows come after it. */
  async addToCart(): Promise<void> {
    if (this.adding || !this.deps.signInFirst(this.deps.auth)) return;
    const choices = this.pickedChoices();
    if (choices === null) return;
    const { context } = this.deps;
    const product = this.product;
    this.setAdding(true);
    try {
      await this.deps.frameDrawn();
      await BusyActions.track(
        context.routeKey,
        this.deps.cart.addToCart(context, product, this.deps.auth.getUser.externalId ?? '', {
          choices,
          quantity: this.deps.quantities.orderQuantityOf(product),
        }),
      );
    } finally {
      if (this.shown) this.setAdding(false);
    }
  }

  private setAdding(adding: boolean): void {
    this.adding = adding;
    this.notifyListeners();
  }

  private contentChanged(): void {
    this.contentChanges += 1;
    this.notifyListeners();
  }
}
