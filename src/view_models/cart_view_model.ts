import type { FailureOr } from '../core/failure_or';
import { FailureToMessage } from '../core/failure_to_message';
import { NoInternetFailure } from '../core/failures';
import type { PageContext } from '../core/page_context';
import { tr } from '../l10n/tr';
import { CartModel, type CartItemModel } from '../models/cart_model';
import { PickedChoice } from '../models/listing_choice';
import { Money } from '../models/money';
import type { OrderModel } from '../models/order_model';
import type { ProductModel } from '../models/product_model';
import { type CartRepository, CartRepositoryImpl } from '../repositories/cart_repository_impl';
import type { CartBody } from '../services/cart_service';
import { sl } from '../services/service_locator';
import { BaseViewModel } from './base_view_model';

/** What a checkout tells the order lists: they no longer hold every order. */
export type OrderListMarks = { markAllStale(): void };

/** The lines' totals summed in whole pesewas, written with two decimals; unreadable totals count 0. */
function linesTotal(lines: readonly CartItemModel[]): string {
  const pesewas = lines.reduce(
    (sum, line) => sum + Money.toPesewas(Money.parse(line.totalAmount)),
    0,
  );
  return Money.text(Money.fromPesewas(pesewas));
}

/**
 * The customer's cart as the server last sent it, which lines are ticked for checkout (all, until
 * unticked) and which have a change in flight.
 */
export class CartViewModel extends BaseViewModel {
  cart = CartModel.empty();
  private readonly pending = new Set<string>();
  private readonly deselected = new Set<string>();
  /** Grows at every clear, so answers asked for the customer who left are dropped. */
  private session = 0;
  /** Raised by each load of the cart and by each cart kept, so an older load never lands later. */
  private cartLoads = 0;
  private cartVersion = 0;

  constructor(private readonly repository: CartRepository = sl.get(CartRepositoryImpl)) {
    super();
  }

  /** The Cart tab's badge. */
  get itemCount(): number {
    return this.cart.itemCount;
  }

  get isEmpty(): boolean {
    return this.cart.items.length === 0;
  }

  get getItems(): readonly CartItemModel[] {
    return this.cart.items;
  }

  get selectedItems(): readonly CartItemModel[] {
    return this.cart.items.filter((line) => this.isSelected(line));
  }

  get allSelected(): boolean {
    return this.deselected.size === 0;
  }

  get selectedQuantity(): number {
    return this.selectedItems.reduce((sum, line) => sum + line.quantity, 0);
  }

  /** The server's subtotal while every line is ticked, else the ticked lines' own sum. */
  get selectedSubtotal(): string {
    return this.allSelected ? this.cart.subtotal : linesTotal(this.selectedItems);
  }

  isSelected(line: CartItemModel): boolean {
    return line.externalId === null || !this.deselected.has(line.externalId);
  }

  isPending(lineId: string): boolean {
    return this.pending.has(lineId);
  }

  /** Loads the cart (component "cart"); a failure keeps the cart held and sets the message. */
  async fetchCart(customerId: string): Promise<void> {
    const load = ++this.cartLoads;
    const version = this.cartVersion;
    await this.loadComponent('cart', () => this.repository.fetchCart(customerId), {
      session: () => this.session,
      keep: (cart) => {
        // A newer load, or a change the server answered meanwhile, holds the fresher cart.
        if (load === this.cartLoads && version === this.cartVersion) this._setCart(cart);
        this.notifyListeners();
      },
    });
  }

  /** Adds a product; one with option groups and no picks given asks for them first. */
  async addToCart(
    context: PageContext,
    product: ProductModel,
    customerId: string,
    {
      choices,
      quantity = 1,
      suggested = [],
    }: {
      choices?: readonly PickedChoice[];
      quantity?: number;
      suggested?: readonly PickedChoice[];
    } = {},
  ): Promise<void> {
    let picks = choices ?? [];
    if (choices === undefined && product.choices.length > 0) {
      const picked = await context.openSheet('choice', {
        title: tr('Add to cart'),
        choices: product.choices,
        listingName: product.name ?? '',
        initial: suggested,
      });
      if (picked === undefined) return;
      picks = picked;
    }
    if (!context.mounted) return;
    const body: CartBody = {
      productExternalId: product.externalId,
      quantity,
      ...(picks.length > 0 ? { choices: PickedChoice.toJsonList(picks) } : {}),
    };
    await this._changeCart(context, () => this.repository.addToCart(body, customerId), {
      barrier: true,
      message: tr('{name} added to your cart', { name: product.name || tr('Item') }),
    });
  }

  async updateQuantity(
    context: PageContext,
    line: CartItemModel,
    quantity: number,
    customerId: string,
  ): Promise<void> {
    const lineId = line.externalId;
    if (quantity <= 0 || lineId === null || this.pending.has(lineId)) return;
    await this._changeCart(
      context,
      () => this.repository.updateCartItem(lineId, { quantity }, customerId),
      { lineId },
    );
  }

  async updateChoices(
    context: PageContext,
    choices: readonly PickedChoice[],
    line: CartItemModel,
    customerId: string,
  ): Promise<void> {
    const lineId = line.externalId;
    if (lineId === null || this.pending.has(lineId)) return;
    const body = { choices: PickedChoice.toJsonList(choices) };
    await this._changeCart(
      context,
      () => this.repository.updateCartItem(lineId, body, customerId),
      { lineId },
    );
  }

  async removeItem(context: PageContext, line: CartItemModel, customerId: string): Promise<void> {
    const lineId = line.externalId;
    if (lineId === null || this.pending.has(lineId)) return;
    await this._changeCart(context, () => this.repository.removeCartItem(lineId, customerId), {
      lineId,
      message: tr('{name} removed from your cart', { name: line.product?.name || tr('Item') }),
    });
  }

  async clearCart(context: PageContext, customerId: string): Promise<void> {
    await this._changeCart(context, () => this.repository.clearCart(customerId), {
      barrier: true,
      message: tr('Your cart is now empty'),
    });
  }

  toggleSelected(line: CartItemModel): void {
    const lineId = line.externalId;
    if (lineId === null) return;
    if (!this.deselected.delete(lineId)) this.deselected.add(lineId);
    this.notifyListeners();
  }

  /**
   * Orders the ticked lines; the unticked ones stay in the cart. A success is kept even when the
   * page has closed meanwhile (the orders exist and the key has moved on); only the page's own
   * steps are skipped then. While it is unknown whether the server took the lines, every line
   * stays as it is, to be ordered again under the same key. `onDone` also gets the orders of an
   * earlier placing that had gone through unseen.
   */
  async checkout(
    context: PageContext,
    onDone: (orders: OrderModel[], earlier: OrderModel[]) => void,
    body: CartBody,
    customerId: string,
    orderLists: OrderListMarks,
  ): Promise<void> {
    const sent = new Set(
      this.selectedItems.flatMap((line) => (line.externalId === null ? [] : [line.externalId])),
    );
    const earlier: OrderModel[] = [];
    context.showBarrier();
    const session = this.session;
    const result = await this.repository.checkout(
      { ...body, itemExternalIds: [...sent] },
      customerId,
      { origin: context, onEarlier: (orders) => earlier.push(...orders) },
    );
    context.hideBarrier();
    if (earlier.length > 0) orderLists.markAllStale();
    await result.fold(
      async (failure) => {
        if (!context.mounted || FailureToMessage.isSignedOut(failure)) return;
        context.showBar('info', FailureToMessage.mapFailureToMessage(failure), {
          afterFrame: true,
        });
        if (failure instanceof NoInternetFailure) return;
        if (!(await this.repository.placingOpen(customerId))) void this.fetchCart(customerId);
      },
      async (orders) => {
        if (session === this.session) {
          const left = this.cart.items.filter(
            (line) => line.externalId === null || !sent.has(line.externalId),
          );
          this._setCart(
            left.length === 0
              ? CartModel.empty()
              : new CartModel(left, left.length, linesTotal(left)),
          );
          this.notifyListeners();
          // The earlier placing took lines the customer still saw: the server's cart shows which.
          if (earlier.length > 0) void this.fetchCart(customerId);
        }
        if (orders.length === 0) return;
        orderLists.markAllStale();
        if (context.mounted) onDone(orders, earlier);
      },
    );
  }

  /** Sign-out: memory only, without notifying. */
  clearCartViewModel(): void {
    this.session += 1;
    this.cart = CartModel.empty();
    this.pending.clear();
    this.deselected.clear();
    this.resetLoadedComponents();
  }

  /** Keeps the cart; a line that left it forgets that it was unticked. */
  private _setCart(cart: CartModel): void {
    this.cart = cart;
    this.cartVersion += 1;
    const held = new Set(cart.items.map((line) => line.externalId));
    for (const lineId of [...this.deselected])
      if (!held.has(lineId)) this.deselected.delete(lineId);
  }

  /** One change of the cart: the server's new cart is kept and the outcome shown. */
  private async _changeCart(
    context: PageContext,
    call: () => Promise<FailureOr<CartModel>>,
    {
      lineId,
      barrier = false,
      message,
    }: { lineId?: string; barrier?: boolean; message?: string } = {},
  ): Promise<void> {
    if (barrier) context.showBarrier();
    if (lineId !== undefined) {
      this.pending.add(lineId);
      this.notifyListeners();
    }
    const session = this.session;
    const result = await call();
    if (lineId !== undefined) this.pending.delete(lineId);
    if (barrier) context.hideBarrier();
    if (!context.mounted || session !== this.session) return;
    result.fold(
      (failure) => {
        this.notifyListeners();
        if (FailureToMessage.isSignedOut(failure)) return;
        context.showBar('info', FailureToMessage.mapFailureToMessage(failure), {
          afterFrame: true,
        });
      },
      (cart) => {
        this._setCart(cart);
        this.notifyListeners();
        if (message !== undefined) context.showBar('success', message);
      },
    );
  }
}
