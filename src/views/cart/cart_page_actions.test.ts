/*
 * Checks the cart page's actions with real cart, order and history models over a fake repository,
 * a memory store and a fake page context. Sheet answers are planted in the context before the
 * action runs; a sheet without one counts as closed. Results are read from the repository mocks,
 * the context's bars, sheets and pages, and the models' own state. Tests that depend on the cart's
 * lines must first await fetchCart, as setUp only prepares the answer.
 */
import { FailureOr } from '../../core/failure_or';
import { ServerFailure } from '../../core/failures';
import { FakePageContext } from '../../core/fake_page_context';
import { CartItemModel, CartModel } from '../../models/cart_model';
import { PickedChoice } from '../../models/listing_choice';
import { ProductModel } from '../../models/product_model';
import { fakeCartRepository } from '../../repositories/fake_cart_repository';
import type { CartRepository } from '../../repositories/cart_repository_impl';
import { memoryHistoryStorage } from '../../view_models/fake_history_storage';
import { CartViewModel } from '../../view_models/cart_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { SearchHistoryViewModel } from '../../view_models/search_history_view_model';
import { CartPageActions } from './cart_page_actions';

/**
 * The uneven capitals show whether a text uses the stored name or the title-cased one, and two
 * option groups are needed for the order of picks to matter.
 */
const kente = ProductModel.fromJson({
  externalId: 'p-kente',
  name: 'handwoven KENTE stole',
  choices: [
    { name: 'Pattern', values: ['Adwinasa', 'Emaa da'] },
    { name: 'Length', values: ['Short', 'Long'] },
  ],
});

/**
 * By default an available line, since its unavailable reason is null; the given fields are spread
 * last and so win over the defaults.
 */
function line(id: string, fields: Partial<ConstructorParameters<typeof CartItemModel>[0]> = {}) {
  return new CartItemModel({
    externalId: id,
    quantity: 1,
    unitPrice: '10',
    totalAmount: '10',
    product: kente,
    choices: [],
    unavailableReason: null,
    ...fields,
  });
}

/**
 * The overrides are spread after fetchCart, so a test can replace that one too.
 */
function setUp(lines: CartItemModel[], repository: Partial<CartRepository> = {}) {
  const context = new FakePageContext();
  const cart = new CartViewModel(
    fakeCartRepository({
      fetchCart: async () => FailureOr.value(new CartModel(lines, lines.length, '0')),
      ...repository,
    }),
  );
  const order = new OrderViewModel();
  // Old checkout info is planted so a test can tell a refused checkout, which leaves it as it was,
  // from an accepted one, which replaces it.
  order.setCheckoutInfo({ offering: 'product', from: 'old' });
  const history = new SearchHistoryViewModel(memoryHistoryStorage());
  let shown = true;
  const selectTab = jest.fn();
  const actions = new CartPageActions(context, {
    shown: () => shown,
    customerId: () => 'c1',
    cart: () => cart,
    order: () => order,
    history: () => history,
    selectTab,
  });
  // leave flips the variable that shown reads at each call, so a test can take the page away in
  // the middle of an action.
  return { context, cart, order, history, actions, selectTab, leave: () => (shown = false) };
}

describe('checkout', () => {
  test.each([
    ['nothing ticked', [line('a')], ['a'], 'Tick the items to check out.'],
    [
      'a ticked line with a reason, even an empty one',
      [line('a'), line('b', { unavailableReason: '' })],
      [],
      'Remove or change the items marked in red.',
    ],
  ])('%s: an info bar and no checkout', async (_, lines, unticked, text) => {
    const { context, cart, order, actions } = setUp(lines);
    await cart.fetchCart('c1');
    // Fetched lines start ticked, so one toggle unticks them: the first row ends with nothing
    // ticked, while the second keeps both lines ticked, the unavailable one included.
    for (const id of unticked) cart.toggleSelected(lines.find((l) => l.externalId === id)!);
    actions.checkout();
    expect(context.bars).toEqual([{ kind: 'info', text, afterFrame: false }]);
    expect(context.pushed).toEqual([]);
    expect(order.getCheckoutInfo).toEqual({ offering: 'product', from: 'old' });
  });

  test('an unticked unavailable line blocks nothing: the info is exactly the cart offering', async () => {
    const out = line('b', { unavailableReason: 'Out of stock' });
    const { context, cart, order, actions } = setUp([line('a'), out]);
    await cart.fetchCart('c1');
    cart.toggleSelected(out);
    actions.checkout();
    expect(context.bars).toEqual([]);
    // The info is replaced and not merged: the planted "from" must be gone.
    expect(order.getCheckoutInfo).toEqual({ offering: 'cart' });
    expect(context.pushed.map((page) => page.name)).toEqual(['checkout']);
  });
});

describe('changing the picks', () => {
  const picked = [new PickedChoice('Pattern', 'Adwinasa'), new PickedChoice('Length', 'Long')];

  // The middle row copies the picks before reversing, because reverse works in place and would
  // otherwise change the array the other rows and the lines share.
  test.each([
    ['the same picks send nothing', picked, false],
    ['the same picks in another order are sent', [...picked].reverse(), true],
    ['a closed sheet sends nothing', undefined, false],
  ])('%s', async (_, answer, sent) => {
    const updateCartItem = jest.fn(async () => FailureOr.value(CartModel.empty()));
    const { context, actions } = setUp([], { updateCartItem });
    context.sheetAnswers.choice = () => answer;
    await actions.changeChoices(line('a', { choices: picked }));
    expect(context.sheets).toEqual([
      {
        name: 'choice',
        args: {
          title: 'Save',
          choices: kente.choices,
          listingName: 'Handwoven Kente Stole',
          initial: picked,
        },
      },
    ]);
    // The whole call list is compared, so an empty list proves that nothing was sent. When sent,
    // the picks go out as JSON in the order the sheet gave them.
    expect(updateCartItem.mock.calls).toEqual(
      sent ? [['a', { choices: answer?.map((pick) => pick.toJson()) }, 'c1']] : [],
    );
  });
});

describe('removing and clearing', () => {
  // The question reads "Handwoven Kente Stole", but the success bar, which comes from the cart
  // model, keeps "handwoven KENTE stole".
  test('removal asks by the title-cased name, then tells by the stored name', async () => {
    const removeCartItem = jest.fn(async () => FailureOr.value(CartModel.empty()));
    const { context, actions } = setUp([], { removeCartItem });
    context.sheetAnswers.decision = () => true;
    await actions.removeLine(line('a'));
    expect(context.sheets[0]?.args).toEqual({
      title: 'Remove Handwoven Kente Stole?',
      confirmText: 'Remove',
      cancelText: 'Keep',
      destructive: true,
      emphasis: 'cancel',
    });
    expect(removeCartItem).toHaveBeenCalledWith('a', 'c1');
    expect(context.bars).toEqual([
      { kind: 'success', text: 'handwoven KENTE stole removed from your cart', afterFrame: false },
    ]);
  });

  test('a line without a product is an "Item"; a closed dialog or a page gone sends nothing', async () => {
    const removeCartItem = jest.fn(async () => FailureOr.value(CartModel.empty()));
    const { context, actions, leave } = setUp([], { removeCartItem });
    // No decision is planted yet, so this dialog counts as closed. The later calls are answered
    // with yes, and there only the page being gone holds them back.
    await actions.removeLine(line('a', { product: null }));
    expect(context.sheets[0]?.args).toMatchObject({ title: 'Remove Item?' });
    context.sheetAnswers.decision = () => true;
    leave();
    await actions.removeLine(line('a'));
    await actions.clearCart();
    expect(removeCartItem).not.toHaveBeenCalled();
  });

  test('a refused clearing keeps the cart and tells why after the frame', async () => {
    const lines = [line('a')];
    const clearCart = jest.fn(async () =>
      FailureOr.failure<CartModel>(new ServerFailure('Try later.')),
    );
    const { context, cart, actions } = setUp(lines, { clearCart });
    await cart.fetchCart('c1');
    context.sheetAnswers.decision = () => true;
    await actions.clearCart();
    expect(context.sheets[0]?.args).toMatchObject({
      title: 'Clear your cart?',
      confirmText: 'Clear',
      cancelText: 'Keep',
      emphasis: 'cancel',
    });
    // The barrier went up once and is back at zero, so a failed request does not leave the page
    // blocked.
    expect(context.barriersShown).toBe(1);
    expect(context.barrier).toBe(0);
    expect(cart.getItems).toEqual(lines);
    expect(context.bars).toEqual([{ kind: 'info', text: 'Try later.', afterFrame: true }]);
  });
});

describe('the catalogue search', () => {
  test('records a product then a service search and opens both kinds of results', async () => {
    const { context, history, actions } = setUp([]);
    await actions.searchYavo('gari');
    // The newest search comes first: the service search is recorded second and therefore heads the
    // list.
    expect(history.recentSearches.map((s) => [s.term, s.isProducts])).toEqual([
      ['gari', false],
      ['gari', true],
    ]);
    expect(context.opened).toHaveLength(1);
    expect(context.opened[0]).toMatchObject({
      name: 'combined-listing',
      args: {
        listingArguments: {
          title: null,
          search: 'gari',
          filters: {},
          curated: false,
          nearby: false,
        },
        productQuery: {},
        serviceQuery: {},
      },
    });
  });

  test('a tab gone while the history is written opens nothing', async () => {
    const { context, actions, leave } = setUp([]);
    // Deliberately not awaited: the action is still waiting on its history writes when the page
    // leaves, so the check after them has to stop the opening.
    const searching = actions.searchYavo('gari');
    leave();
    await searching;
    expect(context.opened).toEqual([]);
  });
});
