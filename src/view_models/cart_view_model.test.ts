/*
 * Checks the cart view model against a fake repository and a fake page context that records the
 * bars, sheets and barriers asked for. `setUp` loads a four-line cart before it hands the model
 * over, so a case that uses it starts with one `fetchCart` already made. From there the cases
 * tick, change, remove or order lines, then compare the cart held, the messages shown and the
 * calls sent. Where two actions must overlap, the case keeps the request's `resolve` in `answer`
 * and settles it after the second action.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../core/failures';
import { FakePageContext } from '../core/fake_page_context';
import { CartItemModel, CartModel } from '../models/cart_model';
import { PickedChoice } from '../models/listing_choice';
import { OrderModel } from '../models/order_model';
import { ProductModel } from '../models/product_model';
import type { CartRepository } from '../repositories/cart_repository_impl';
import { fakeCartRepository } from '../repositories/fake_cart_repository';
import type { PlacingOptions } from '../services/order_placement';
import { CartViewModel } from './cart_view_model';

/**
 * `totalAmount` is the amount of the whole line, not a unit price: l1 with quantity 2 and '100'
 * adds 100 to the sums below, not 200.
 */
function line(id: string, totalAmount: string, quantity = 1): CartItemModel {
  return CartItemModel.fromJson({
    externalId: id,
    quantity,
    totalAmount,
    product: { name: `Product ${id}` },
  });
}

/**
 * The amounts give 100 + 250.5 + 999 = 1349.5, which agrees with the subtotal in `held`. The 'abc'
 * of l3 is no number and stands for a line that adds nothing to a sum.
 */
const lines = [line('l1', '100', 2), line('l2', '250.5', 3), line('l3', 'abc'), line('l4', '999')];
const held = new CartModel(lines, 4, '1,349.50');

async function setUp(given: Partial<CartRepository> = {}, cart: CartModel = held) {
  // `given` is spread last, so a case can replace the default `fetchCart`. The default is a mock,
  // which lets a case queue other answers for later loads.
  const repository = fakeCartRepository({
    fetchCart: jest.fn(async () => FailureOr.value(cart)),
    ...given,
  });
  const model = new CartViewModel(repository);
  await model.fetchCart('c1');
  return { model, repository, context: new FakePageContext() };
}

function idsOf(items: readonly CartItemModel[]): (string | null)[] {
  return items.map((item) => item.externalId);
}

describe('ticked lines', () => {
  it('sums the ticked lines in whole pesewas, and shows the server subtotal while all are ticked', async () => {
    const { model } = await setUp();
    expect(model.selectedSubtotal).toBe('1,349.50');
    model.toggleSelected(lines[3]);
    // With l4 unticked the model sums by itself: 100 + 250.5, and nothing for 'abc', gives
    // '350.50'. The quantities are 2 + 3 + 1 = 6, so l3 still counts there.
    expect(model.selectedSubtotal).toBe('350.50');
    expect(model.selectedQuantity).toBe(6);
    expect(idsOf(model.selectedItems)).toEqual(['l1', 'l2', 'l3']);
    model.toggleSelected(lines[3]);
    expect(model.allSelected).toBe(true);
  });

  it('a load answered after a removal the server took never brings the line back', async () => {
    const { model, repository, context } = await setUp({
      removeCartItem: async () => FailureOr.value(new CartModel(lines.slice(1), 3, '1,249.50')),
    });
    let answer: (value: FailureOr<CartModel>) => void = () => {};
    // `setUp` has already used the first call, so this pending promise goes to the load started
    // next. Its executor runs right here, which puts the real `resolve` in `answer` before the
    // load begins.
    jest
      .mocked(repository.fetchCart)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const loading = model.fetchCart('c1');
    await model.removeItem(context, lines[0], 'c1');
    // This answer still lists l1, as a load begun before the removal would. Its lines must be
    // passed over, yet the load still has to end the loading state, or the cart would seem to load
    // forever.
    answer(FailureOr.value(held));
    await loading;
    expect(idsOf(model.cart.items)).toEqual(['l2', 'l3', 'l4']);
    expect(model.getComponentLoading('cart')).toBe(false);
  });

  it('forgets an unticked line that left the cart', async () => {
    const { model, repository } = await setUp();
    model.toggleSelected(lines[1]);
    jest
      .mocked(repository.fetchCart)
      .mockResolvedValue(FailureOr.value(new CartModel([lines[0]], 1, '100.00')));
    await model.fetchCart('c1');
    // l2 was the one unticked line. With it gone from the cart, no line is left unticked, so l1
    // alone counts as everything ticked.
    expect(model.allSelected).toBe(true);
  });
});

describe('loading the cart', () => {
  // The last column is the loading state expected afterwards. A refusal ends it and shows the
  // message, while the signed-out failure leaves the cart loading with no message.
  it.each([
    [
      'a refusal sets its message',
      new ServerFailure('Cart unavailable'),
      'Cart unavailable',
      false,
    ],
    ['a signed-out customer sees nothing', new ServerFailure('authentication'), null, true],
  ])('%s', async (_, failure, message, loading) => {
    const { model } = await setUp({ fetchCart: async () => FailureOr.failure(failure) });
    expect(model.errorMessage).toBe(message);
    expect(model.getComponentLoading('cart')).toBe(loading);
  });
});

describe('changing lines', () => {
  it('a line with a change in flight ignores further taps; quantity 0 does nothing', async () => {
    let answer = (_cart: FailureOr<CartModel>) => {};
    const updateCartItem = jest.fn(
      () => new Promise<FailureOr<CartModel>>((resolve) => (answer = resolve)),
    );
    const { model, context } = await setUp({ updateCartItem });

    await model.updateQuantity(context, lines[0], 0, 'c1');
    // Not awaited, so the change stays in flight while the next lines run. `isPending` has to be
    // true at once, before the repository answers, because that is what a second tap meets.
    const first = model.updateQuantity(context, lines[0], 3, 'c1');
    expect(model.isPending('l1')).toBe(true);
    // These two are awaited while the first is unanswered, so they must return without waiting for
    // it; queueing behind it would hang the case.
    await model.updateQuantity(context, lines[0], 4, 'c1');
    await model.removeItem(context, lines[0], 'c1');
    answer(FailureOr.value(new CartModel([line('l1', '150', 3)], 1, '150.00')));
    await first;

    // One call remains of the four actions: quantity 0, the 4 and the removal left no trace here.
    // The cart then follows the server's answer, and a changed quantity shows no bar.
    expect(updateCartItem.mock.calls).toEqual([['l1', { quantity: 3 }, 'c1']]);
    expect(model.isPending('l1')).toBe(false);
    expect(model.cart.subtotal).toBe('150.00');
    expect(context.bars).toEqual([]);
  });

  it('a refused change keeps the cart and shows the message after the frame', async () => {
    const { model, context } = await setUp({
      removeCartItem: async () => FailureOr.failure(new ServerFailure('Line not found')),
    });
    await model.removeItem(context, lines[1], 'c1');
    // Compared by identity: a refusal leaves the very same cart object in place, not a copy.
    expect(model.cart).toBe(held);
    expect(context.bars).toEqual([{ kind: 'info', text: 'Line not found', afterFrame: true }]);
  });

  it('a removal and an emptying show their messages', async () => {
    const empty = async () => FailureOr.value(CartModel.empty());
    const { model, context } = await setUp({ removeCartItem: empty, clearCart: empty });
    await model.removeItem(context, lines[1], 'c1');
    await model.clearCart(context, 'c1');
    // The answered cart has no lines, so the name 'Product l2' cannot come from it and has to be
    // known from before the removal.
    expect(context.barTexts('success')).toEqual([
      'Product l2 removed from your cart',
      'Your cart is now empty',
    ]);
    // The removal and the emptying together raise a single barrier.
    expect(context.barriersShown).toBe(1);
  });
});

describe('adding a product', () => {
  const withSizes = ProductModel.fromJson({
    externalId: 'p1',
    name: 'Kente stole',
    choices: [{ name: 'Size', values: ['S', 'M'] }],
  });

  it('asks for the options first; a dismissed sheet sends nothing', async () => {
    const addToCart = jest.fn(async () => FailureOr.value(held));
    const { model, context } = await setUp({ addToCart });
    const suggested = [new PickedChoice('Size', 'M')];
    // No answer is set for the sheet, which stands for the customer dismissing it. The suggested M
    // is passed as the sheet's starting choice and must not be sent unless confirmed.
    await model.addToCart(context, withSizes, 'c1', { suggested });
    expect(context.sheets).toEqual([
      {
        name: 'choice',
        args: {
          title: 'Add to cart',
          choices: withSizes.choices,
          listingName: 'Kente stole',
          initial: suggested,
        },
      },
    ]);
    expect(addToCart).not.toHaveBeenCalled();

    // Now the sheet answers with S, and that choice goes into the request as a plain name and
    // value next to the quantity.
    context.sheetAnswers.choice = () => [new PickedChoice('Size', 'S')];
    await model.addToCart(context, withSizes, 'c1', { quantity: 2 });
    expect(addToCart).toHaveBeenCalledWith(
      { productExternalId: 'p1', quantity: 2, choices: [{ name: 'Size', value: 'S' }] },
      'c1',
    );
    expect(context.barTexts('success')).toEqual(['Kente stole added to your cart']);
  });
});

describe('checkout', () => {
  const created = [OrderModel.fromJson({ externalId: 'o1' })];

  // `onAnswer` runs once the request is made and before its answer is returned, so a case can
  // change the page while the checkout is under way.
  function checkoutWith(answer: FailureOr<OrderModel[]>, onAnswer = () => {}) {
    return jest.fn(async () => {
      onAnswer();
      return answer;
    });
  }

  it('orders the ticked lines and keeps the others, with their count and sum', async () => {
    const checkout = checkoutWith(FailureOr.value(created));
    const { model, context } = await setUp({ checkout });
    model.toggleSelected(lines[1]);
    model.toggleSelected(lines[2]);
    const orders = { markAllStale: jest.fn() };
    const onDone = jest.fn();

    await model.checkout(context, onDone, { paymentType: 'offline' }, 'c1', orders);

    expect(checkout).toHaveBeenCalledWith(
      { paymentType: 'offline', itemExternalIds: ['l1', 'l4'] },
      'c1',
      expect.anything(),
    );
    // l2 and l3 were unticked, so they stay. The count is 2 lines, not their 3 + 1 pieces, and the
    // sum is 250.5 plus nothing for 'abc', written '250.50'.
    expect([idsOf(model.getItems), model.itemCount, model.cart.subtotal]).toEqual([
      ['l2', 'l3'],
      2,
      '250.50',
    ]);
    expect(model.allSelected).toBe(false);
    expect(orders.markAllStale).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(created, []);
    expect(context.barrier).toBe(0);
  });

  it('with the page closed before the answer, still empties the checked-out lines', async () => {
    const context = new FakePageContext();
    // The page goes away while the order is being placed. The cart and the stale mark outlive the
    // page and are still updated, but `onDone` and the bars belong to it and are left out.
    const checkout = checkoutWith(FailureOr.value(created), () => (context.mounted = false));
    const { model } = await setUp({ checkout });
    const orders = { markAllStale: jest.fn() };
    const onDone = jest.fn();
    await model.checkout(context, onDone, {}, 'c1', orders);
    expect(model.cart).toEqual(CartModel.empty());
    expect(orders.markAllStale).toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(context.bars).toEqual([]);
  });

  it('an answer without orders updates the cart only', async () => {
    const { model, context } = await setUp({ checkout: checkoutWith(FailureOr.value([])) });
    const orders = { markAllStale: jest.fn() };
    const onDone = jest.fn();
    await model.checkout(context, onDone, {}, 'c1', orders);
    expect(model.cart.subtotal).toBe('0');
    expect(orders.markAllStale).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('hands on the orders of an earlier placing that went through', async () => {
    const earlier = [OrderModel.fromJson({ externalId: 'o0' })];
    const checkout = jest.fn(async (_body, _customer, options?: PlacingOptions) => {
      // Reports the earlier orders before the new answer is returned, so the model has to keep
      // them until it calls `onDone` with both.
      options?.onEarlier?.(earlier);
      return FailureOr.value(created);
    });
    const fetchCart = jest.fn(async () => FailureOr.value(held));
    const { model, context } = await setUp({ checkout, fetchCart });
    const orders = { markAllStale: jest.fn() };
    const onDone = jest.fn();
    await model.checkout(context, onDone, {}, 'c1', orders);
    expect(onDone).toHaveBeenCalledWith(created, earlier);
    // One load is from `setUp`; the second is a reload the checkout brought about.
    expect(fetchCart).toHaveBeenCalledTimes(2);
  });

  // `open` is what `placingOpen` answers, and `loads` includes the load made by `setUp`: 1 means
  // the checkout did not reload the cart, 2 means it did.
  it.each([
    ['no connection does not reload the cart', new NoInternetFailure(), false, 1],
    ['a refusal reloads the cart', new ServerFailure('Prices changed'), false, 2],
    ['a failure that leaves the order unknown keeps every line', new ServerFailure(), true, 1],
  ])('%s', async (_, failure, open, loads) => {
    const fetchCart = jest.fn(async () => FailureOr.value(held));
    const { model, context } = await setUp({
      fetchCart,
      checkout: checkoutWith(FailureOr.failure(failure)),
      placingOpen: async () => open,
    });
    await model.checkout(context, jest.fn(), {}, 'c1', { markAllStale: jest.fn() });
    expect(context.bars).toHaveLength(1);
    expect(context.bars[0]).toMatchObject({ kind: 'info', afterFrame: true });
    expect(fetchCart).toHaveBeenCalledTimes(loads);
    // `fetchCart` hands out the same `held` object each time, so the identity check also holds in
    // the row that reloads.
    expect(model.cart).toBe(held);
  });
});

test('sign-out empties the cart and both sets without notifying', async () => {
  const { model } = await setUp();
  model.toggleSelected(lines[0]);
  // Subscribed after the untick, so a notification from `toggleSelected` cannot be counted against
  // the sign-out.
  const listener = jest.fn();
  model.subscribe(listener);
  model.clearCartViewModel();
  // `allSelected` is true again because the untick of l1 is forgotten, and the cart no longer
  // counts as loaded, so nothing of the last customer's state carries over in these.
  expect([model.isEmpty, model.allSelected, model.hasLoadedComponent('cart')]).toEqual([
    true,
    true,
    false,
  ]);
  expect(listener).not.toHaveBeenCalled();
});
