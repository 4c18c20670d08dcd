/*
 * Keeps a cart per customer in memory and turns chosen lines into orders. Refusals travel as
 * strings up to the routes, which answer them with a 422. Each changing route hands its work to
 * the ledger under the customer's id. Checkout picks the lines, groups them by store, applies a
 * coupon, compares the total with the customer's, places the orders and only then takes the lines
 * out of the cart, so a refusal on the way leaves the cart as it was. Amounts are summed in
 * pesewas and become text only in the answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Catalogue, moneyText, pesewas } from '../catalogue/catalogue';
import { currentPrice, productJson, type AnswerContext, type JsonMap } from '../catalogue/json';
import { seedCarts } from '../data/cart';
import type { SeedProduct } from '../data/types';
import { bodyOf, ok, refused, type Body } from '../envelope';
import type { Answer } from '../idempotency';

import { cartCoupon } from './coupons';
import { deliveryFeeOf, extraOf, totalRefusal, unitOf } from './order_totals';
import type { PlacingRoutes } from './placing_routes';

type Pick = { name: string; value: string };

/**
 * Carries no price: the unit price is worked out from the product and the picks at each read, so a
 * line follows a changed price.
 */
export interface CartLine {
  externalId: string;
  productExternalId: string;
  quantity: number;
  choices: Pick[];
}

/** A cart line with its unit price in pesewas (current price and extras). */
export interface PricedLine {
  line: CartLine;
  product: SeedProduct;
  unit: number;
}

/** The chosen lines of one store, in cart order, and their items amount in pesewas. */
export interface StoreGroup {
  businessExternalId: string;
  lines: PricedLine[];
  items: number;
}

/** What the cart needs of the order routes: one order per chosen line, or why none was placed. */
export interface CartOrders {
  placeLines(
    orders: readonly { body: Body; group: StoreGroup; discount: number }[],
    request: FastifyRequest,
  ): JsonMap[] | string;
}

type WithCustomer = { Params: { customerId: string } };
type WithLine = { Params: { customerId: string; itemId: string } };

/** The picks of the body, each checked against the product's groups; one per group, every group. */
function picksFor(product: SeedProduct, body: Body): Pick[] | string {
  // Anything but a list counts as no choices, which passes only for a product without choice
  // groups.
  const sent = Array.isArray(body.choices) ? body.choices : [];
  const picks: Pick[] = [];
  for (const entry of sent) {
    if (typeof entry !== 'object' || entry === null) return 'Choices must be name and value.';
    // Copies the entry into a plain record so that both fields can be read without a cast; they
    // are still unchecked values, tested just below.
    const { name, value } = Object.fromEntries(Object.entries(entry));
    const group = product.choices?.find((choice) => choice.name === name);
    // An unknown group and an unknown value get the same refusal, for example "Size has no choice
    // XXL."
    if (!group || typeof value !== 'string' || !group.values.includes(value)) {
      return `${String(name)} has no choice ${String(value)}.`;
    }
    // Keeps to one pick per group, which samePicks depends on.
    if (picks.some((pick) => pick.name === group.name)) return `Choose one ${group.name}.`;
    picks.push({ name: group.name, value });
  }
  // Each group must be picked. With groups Size and Colour and only a Size sent, the answer is
  // "Choose a Colour."; when several are missing, the first is named.
  const missing = product.choices?.find((choice) => !picks.some((p) => p.name === choice.name));
  return missing ? `Choose a ${missing.name}.` : picks;
}

/**
 * The result is a count or a refusal, so callers must test for a string before using it. 0, 1.5,
 * "2" and a missing quantity are all refused.
 */
function quantityIn(body: Body): number | string {
  const quantity = body.quantity;
  return typeof quantity === 'number' && Number.isInteger(quantity) && quantity >= 1
    ? quantity
    : 'Choose a quantity of at least 1.';
}

/**
 * The order of the picks does not matter. Checking in one direction is enough, because the lengths
 * are equal and picksFor allows a group only once in a list.
 */
function samePicks(a: readonly Pick[], b: readonly Pick[]): boolean {
  return (
    a.length === b.length &&
    a.every((pick) => b.some((other) => other.name === pick.name && other.value === pick.value))
  );
}

/** One customer's cart in one sandbox run, starting from their seeded lines. */
export class Cart {
  private lines: CartLine[];
  /**
   * Numbers the lines added in this cart and never goes down, so the id of a removed line does not
   * come back on a later one.
   */
  private made = 0;

  constructor(
    private readonly catalogue: Catalogue,
    seeded: readonly CartLine[],
  ) {
    // Copies the lines and their picks because `add` and `change` write to them; otherwise one
    // cart's changes would end up in the shared seed data.
    this.lines = seeded.map((line) => ({
      ...line,
      choices: line.choices.map((pick) => ({ ...pick })),
    }));
  }

  /**
   * Hands out the current array, not a copy. `remove` puts a new array in its place, so a list
   * taken earlier still shows the removed lines.
   */
  get held(): readonly CartLine[] {
    return this.lines;
  }

  /** Adds the product, or more of a line with the same picks; null when done, else why not. */
  add(body: Body): string | null {
    const id = typeof body.productExternalId === 'string' ? body.productExternalId : '';
    const product = this.catalogue.product(id);
    if (!product || product.enquiryOnly) return 'That product cannot be ordered.';
    if (product.status === 'out-of-stock') return 'This product is out of stock.';
    const quantity = quantityIn(body);
    const picks = picksFor(product, body);
    if (typeof quantity === 'string') return quantity;
    if (typeof picks === 'string') return picks;
    const same = this.lines.find(
      (line) => line.productExternalId === id && samePicks(line.choices, picks),
    );
    // The limit applies to the line's new total, not to the amount added: with 5 in stock and 3 in
    // the line, adding 3 more makes 6 and is refused, and the line stays at 3.
    const total = (same?.quantity ?? 0) + quantity;
    if (total > product.quantity) return 'Not enough of this product in stock.';
    if (same) same.quantity = total;
    else {
      this.made += 1;
      this.lines.push({
        externalId: `cart-${this.made}`,
        productExternalId: id,
        quantity,
        choices: picks,
      });
    }
    return null;
  }

  /** Changes the quantity or the picks of a line; null when done, else why not. */
  change(line: CartLine, body: Body): string | null {
    const product = this.catalogue.product(line.productExternalId);
    if (!product) return 'That product cannot be ordered.';
    // A body with a quantity changes only that, and sets it outright where `add` would sum.
    // Choices are read only when no quantity is sent.
    if ('quantity' in body) {
      const quantity = quantityIn(body);
      if (typeof quantity === 'string') return quantity;
      if (quantity > product.quantity) return 'Not enough of this product in stock.';
      line.quantity = quantity;
      return null;
    }
    // The new picks replace the old ones as a whole, so a body has to name every group, including
    // those that stay the same.
    const picks = picksFor(product, body);
    if (typeof picks === 'string') return picks;
    line.choices = picks;
    return null;
  }

  find(id: string): CartLine | undefined {
    return this.lines.find((line) => line.externalId === id);
  }

  remove(ids: ReadonlySet<string>): void {
    this.lines = this.lines.filter((line) => !ids.has(line.externalId));
  }

  /**
   * Lines whose product is gone are left out of the items, the count and the subtotal alike. The
   * count is of lines, not pieces: quantities 3 and 1 give 2. A unit of 1500 pesewas with quantity
   * 3 adds 4500 to the subtotal.
   */
  json(context: AnswerContext): JsonMap {
    let subtotal = 0;
    const items = this.lines.flatMap((line): JsonMap[] => {
      const product = this.catalogue.product(line.productExternalId);
      if (!product) return [];
      const unit = pesewas(currentPrice(context, product)) + extraOf(product, line.choices);
      const lineTotal = unit * line.quantity;
      subtotal += lineTotal;
      return [
        {
          externalId: line.externalId,
          quantity: line.quantity,
          unitPrice: moneyText(unit),
          totalAmount: moneyText(lineTotal),
          product: productJson(context, product),
          choices: line.choices.map((pick) => ({
            ...pick,
            extra: moneyText(extraOf(product, [pick])),
          })),
          unavailableReason: product.status === 'out-of-stock' ? 'Out of stock' : null,
        },
      ];
    });
    return { items, itemCount: items.length, subtotal: moneyText(subtotal) };
  }
}

/** The ids of the lines to check out: a non-empty list of lines in the cart. */
export function chosenLines(cart: Cart, body: Body): CartLine[] | string {
  const ids = body.itemExternalIds;
  if (!Array.isArray(ids) || ids.length === 0) return 'Choose the items to check out.';
  // Unknown ids become undefined here, and a single one refuses the whole checkout, so a customer
  // never orders fewer lines than they chose.
  const lines = ids.map((id) => (typeof id === 'string' ? cart.find(id) : undefined));
  if (lines.some((line) => line === undefined)) return 'Some items are no longer in your cart.';
  // `find` returns the same object for the same id, so the Set drops an id sent twice and the line
  // is ordered once. The flatMap only removes undefined from the type.
  return [...new Set(lines.flatMap((line) => (line ? [line] : [])))];
}

/** The lines by store, in the order the stores first appear; lines of missing products left out. */
export function storeGroups(context: AnswerContext, lines: readonly CartLine[]): StoreGroup[] {
  const groups: StoreGroup[] = [];
  for (const line of lines) {
    const product = context.catalogue.product(line.productExternalId);
    if (!product) continue;
    const unit = unitOf(context, product, line.choices);
    // Lines from stores A, B and A make two groups, A with two lines and then B. If A's lines are
    // 2 at 1000 and 1 at 500, its `items` comes to 2500.
    let group = groups.find((held) => held.businessExternalId === product.businessExternalId);
    if (!group) {
      group = { businessExternalId: product.businessExternalId, lines: [], items: 0 };
      groups.push(group);
    }
    group.lines.push({ line, product, unit });
    group.items += unit * line.quantity;
  }
  return groups;
}

/** Every customer's cart in one sandbox run; the cart and coupon routes read the same carts. */
export class CartBook {
  private readonly carts = new Map<string, Cart>();

  constructor(private readonly catalogue: Catalogue) {}

  /**
   * The cart is built from the seeds at the first request and stored; without storing it, each
   * request would start from the seeds again and lose earlier changes.
   */
  of(customerId: string): Cart {
    const held = this.carts.get(customerId);
    if (held) return held;
    const made = new Cart(this.catalogue, seedCarts[customerId] ?? []);
    this.carts.set(customerId, made);
    return made;
  }
}

/**
 * Each customer's cart: read, add, change, remove, empty, and a checkout that places one order
 * per chosen line through the order routes, under the same "Idempotency-Key" rules, once
 * "expectedTotal" is the server's own total (coupon, each store's fee and threshold).
 */
export function registerCartRoutes(
  app: FastifyInstance,
  { ledger, orders, contextOf, carts }: PlacingRoutes<CartOrders> & { carts: CartBook },
): void {
  const cartOf = (request: FastifyRequest<WithCustomer>): Cart =>
    carts.of(request.params.customerId);
  // Callers pass the result of the change as an argument, so the change has already happened when
  // the cart is turned into JSON.
  const cartAnswer = (
    request: FastifyRequest<WithCustomer>,
    refusal: string | null = null,
  ): Answer =>
    refusal === null
      ? { status: 200, body: ok(cartOf(request).json(contextOf(request))) }
      : refused(422, refusal);
  const path = '/customers/:customerId/cart';

  app.get<WithCustomer>(path, async (request) => ok(cartOf(request).json(contextOf(request))));

  // The work is passed as a function, so the cart is touched only when the ledger runs it.
  app.post<WithCustomer>(path, async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () =>
      cartAnswer(request, cartOf(request).add(bodyOf(request))),
    ),
  );

  app.put<WithLine>(`${path}/:itemId`, async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const cart = cartOf(request);
      const line = cart.find(request.params.itemId);
      if (!line) return refused(404, 'That item is not in your cart.');
      return cartAnswer(request, cart.change(line, bodyOf(request)));
    }),
  );

  app.delete<WithLine>(`${path}/:itemId`, async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const cart = cartOf(request);
      // `remove` ignores unknown ids without a word, so the 404 has to be decided first.
      if (!cart.find(request.params.itemId)) return refused(404, 'That item is not in your cart.');
      cart.remove(new Set([request.params.itemId]));
      return cartAnswer(request);
    }),
  );

  app.delete<WithCustomer>(path, async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const cart = cartOf(request);
      // An already empty cart gives an empty set and still answers 200.
      cart.remove(new Set(cart.held.map((line) => line.externalId)));
      return cartAnswer(request);
    }),
  );

  app.post<WithCustomer>(`${path}/checkout`, async (request, reply) =>
    ledger.answer(request, reply, request.params.customerId, () => {
      const cart = cartOf(request);
      const body = bodyOf(request);
      const lines = chosenLines(cart, body);
      if (typeof lines === 'string') return refused(422, lines);
      const context = contextOf(request);
      const groups = storeGroups(context, lines);
      const code = typeof body.couponCode === 'string' ? body.couponCode : '';
      // Null means no code was sent, a string is a refusal, and an object names the one store the
      // coupon is for and the amount off.
      const off = code === '' ? null : cartCoupon(context, code, groups);
      if (typeof off === 'string') return refused(422, off);
      const delivery = body.fulfillmentType === 'delivery';
      // Only the coupon's store gets the discount; the other groups get 0.
      const placing = groups.map((group) => ({
        body,
        group,
        discount: off !== null && off.businessExternalId === group.businessExternalId ? off.off : 0,
      }));
      // The fee is worked out per store from the items amount before the discount, and only for
      // delivery. Store A with items 5000, discount 500 and fee 1000, and store B with items 3000
      // and no fee, come to 8500.
      const total = placing.reduce(
        (sum, { group, discount }) =>
          sum +
          group.items -
          discount +
          (delivery
            ? deliveryFeeOf(context.catalogue.business(group.businessExternalId), group.items)
            : 0),
        0,
      );
      // Compared before anything is placed, so a customer who saw another total gets a refusal and
      // no orders.
      const mismatch = totalRefusal(body, total);
      if (mismatch !== null) return refused(422, mismatch);
      const placed = orders.placeLines(placing, request);
      if (typeof placed === 'string') return refused(422, placed);
      // Runs only after the orders were placed; a refusal above keeps the lines in the cart for
      // another try.
      cart.remove(new Set(lines.map((line) => line.externalId)));
      return { status: 201, body: ok(placed) };
    }),
  );
}
