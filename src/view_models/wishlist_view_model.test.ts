/*
 * Checks that the wishlist view model keeps its saved map, count, preview and item list in step
 * with what the repository answers. `setUp` gives each test a fresh model over a mocked repository
 * that succeeds unless another answer is queued, along with a listener that counts notifications
 * and a fake page context that records bars. Tests about requests in flight hold the answer back
 * with a deferred promise, change something meanwhile, then release it and await the call.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure, ServerFailure } from '../core/failures';
import { deferred } from '../core/fake_deferred';
import { FakePageContext } from '../core/fake_page_context';
import { ProductModel } from '../models/product_model';
import { ServiceModel } from '../models/service_model';
import { WishlistItemModel, WishlistSummary } from '../models/wishlist_item_model';
import type { WishlistRepository } from '../repositories/wishlist_repository_impl';
import { WishlistViewModel } from './wishlist_view_model';

/** A saved item; its listing id is the item id with "w" turned into "p" (product) or "s". */
function item(externalId: string, type = 'product') {
  const listing = { externalId: externalId.replace('w', type === 'product' ? 'p' : 's') };
  return WishlistItemModel.fromJson({
    externalId,
    type,
    [type === 'product' ? 'product' : 'service']: listing,
  });
}

const product = (id: string) => ProductModel.fromJson({ externalId: id });
const service = (id: string) => ServiceModel.fromJson({ externalId: id });
const ids = (items: readonly WishlistItemModel[]) => items.map((i) => i.externalId);

/**
 * Four products and one service, with the service second: a preview of three products has to skip
 * w2 and stop before w5, which gives w1, w3, w4.
 */
const summary = new WishlistSummary(
  new Map([
    ['p1', 'w1'],
    ['s2', 'w2'],
    ['p3', 'w3'],
    ['p4', 'w4'],
    ['p5', 'w5'],
  ]),
  5,
  [item('w1'), item('w2', 'service'), item('w3'), item('w4'), item('w5')],
);

/**
 * Queued summaries are used up one per fetch, after which the shared `summary` is answered. Saving
 * answers product w9 whatever the body, which matches tests that save p9, and removing echoes the
 * item id it was given.
 */
function setUp(summaries: FailureOr<WishlistSummary>[] = []) {
  const repository = {
    fetchSummary: jest.fn(async (_id: string) => summaries.shift() ?? FailureOr.value(summary)),
    fetchWishlist: jest.fn(async (_id: string) => FailureOr.value<WishlistItemModel[]>([])),
    addToWishlist: jest.fn(async (_body: Readonly<Record<string, unknown>>, _id: string) =>
      FailureOr.value(item('w9')),
    ),
    removeFromWishlist: jest.fn(async (itemId: string, _id: string) => FailureOr.value(itemId)),
  } satisfies WishlistRepository;
  const model = new WishlistViewModel(repository);
  const listener = jest.fn();
  model.subscribe(listener);
  return { model, repository, listener, context: new FakePageContext() };
}

describe('fetchSummary', () => {
  test('keeps the saved map, the count and a preview of the first three products', async () => {
    const { model, repository, listener } = setUp();
    // Not awaited yet, so the pending flag and the first notification can be seen before the
    // answer arrives.
    const loading = model.fetchSummary('c1');
    expect(model.summaryPending).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await loading;
    expect(repository.fetchSummary).toHaveBeenCalledWith('c1');
    expect(model.savedOfferIds).toEqual(['p1', 's2', 'p3', 'p4', 'p5']);
    expect(model.count).toBe(5);
    expect(ids(model.preview)).toEqual(['w1', 'w3', 'w4']);
    expect(model.summaryPending).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a failure keeps what was held and still ends the load', async () => {
    const { model, listener } = setUp([
      FailureOr.value(summary),
      FailureOr.failure(new NoInternetFailure()),
    ]);
    // The first fetch takes the summary and the second takes the failure, so the count of 5
    // checked below is the one held from before.
    await model.fetchSummary('c1');
    await model.fetchSummary('c1');
    expect(model.count).toBe(5);
    expect(model.summaryPending).toBe(false);
    // A loaded summary does not notify at the start of the next load, only at its end.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('a reload shows the hearts busy again', async () => {
    const { model } = setUp();
    await model.fetchSummary('c1');
    // A summary is already held at this point, and `reload` is what makes it count as pending
    // again.
    const loading = model.fetchSummary('c1', { reload: true });
    expect(model.summaryPending).toBe(true);
    await loading;
    expect(model.summaryPending).toBe(false);
  });

  test('an empty customer id does nothing and does not notify', async () => {
    const { model, repository, listener } = setUp();
    await model.fetchSummary('');
    expect(repository.fetchSummary).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('fetchWishlist', () => {
  test('the full list rebuilds the saved map, the count and the preview', async () => {
    const { model, repository } = setUp();
    // An item without its listing, so there is no listing id to put in the saved map. It still
    // counts as an item and as a product: five items are held but only four ids are saved.
    const missing = WishlistItemModel.fromJson({ externalId: 'w8', type: 'product' });
    repository.fetchWishlist.mockResolvedValueOnce(
      FailureOr.value([item('w2', 'service'), missing, item('w1'), item('w3'), item('w4')]),
    );
    await model.fetchWishlist('c1');
    expect(model.savedOfferIds).toEqual(['s2', 'p1', 'p3', 'p4']);
    expect([model.count, model.itemCount]).toEqual([5, 5]);
    // The service w2 is passed over and the next three products are taken in list order, which
    // leaves w4 out.
    expect(ids(model.preview)).toEqual(['w8', 'w1', 'w3']);
    expect(model.getComponentLoading('wishlist')).toBe(false);
    expect(model.errorMessage).toBeNull();
  });

  // The message 'authentication' marks a customer who is being signed out, so it is kept from the
  // screen while any other server message is shown as it came.
  test.each([
    ['a failure shows its message', new ServerFailure('Try later'), 'Try later'],
    ['a signed-out customer shows none', new ServerFailure('authentication'), null],
  ])('%s', async (_case, failure, message) => {
    const { model, repository } = setUp();
    repository.fetchWishlist.mockResolvedValueOnce(FailureOr.failure(failure));
    await model.fetchWishlist('c1');
    expect(model.errorMessage).toBe(message);
  });
});

test.each([
  ['an empty id', '', false],
  ['no id', undefined, false],
  ['an id not saved', 'p9', false],
  ['a saved id', 'p1', true],
])('isWishlisted of %s', async (_case, id, expected) => {
  const { model } = setUp();
  // The summary alone is enough to answer `isWishlisted`; the full list is not fetched here.
  await model.fetchSummary('c1');
  expect(model.isWishlisted(id)).toBe(expected);
});

describe('toggle', () => {
  test('saving a product counts it and puts it first in the items and the preview', async () => {
    const { model, repository, context } = setUp();
    await model.fetchSummary('c1');
    await model.toggle(context, { product: product('p9'), customerId: 'c1' });
    expect(repository.addToWishlist).toHaveBeenCalledWith({ productExternalId: 'p9' }, 'c1');
    expect(model.count).toBe(6);
    expect(model.isWishlisted('p9')).toBe(true);
    // Only the summary was loaded, so the item list was empty and now holds just the new item.
    expect(ids(model.getItems)).toEqual(['w9']);
    // The preview stays at three: w9 goes in front and w4 drops off the end.
    expect(ids(model.preview)).toEqual(['w9', 'w1', 'w3']);
    expect(context.barTexts('success')).toEqual(['Saved to your wishlist']);
  });

  test('saving a service leaves the preview as it was', async () => {
    const { model, repository, context } = setUp();
    await model.fetchSummary('c1');
    // The default answer is a product, so a service has to be queued to show that the preview
    // takes products only.
    repository.addToWishlist.mockResolvedValueOnce(FailureOr.value(item('w7', 'service')));
    await model.toggle(context, { service: service('s7'), customerId: 'c1' });
    expect(repository.addToWishlist).toHaveBeenCalledWith({ serviceExternalId: 's7' }, 'c1');
    expect(model.count).toBe(6);
    expect(ids(model.preview)).toEqual(['w1', 'w3', 'w4']);
  });

  test('a saved listing is removed by its wishlist item id', async () => {
    const { model, repository, context } = setUp();
    await model.fetchSummary('c1');
    await model.toggle(context, { service: service('s2'), customerId: 'c1' });
    // The summary maps s2 to w2, and the request carries the wishlist item id rather than the
    // listing id.
    expect(repository.removeFromWishlist).toHaveBeenCalledWith('w2', 'c1');
    expect(repository.addToWishlist).not.toHaveBeenCalled();
    expect([model.isWishlisted('s2'), model.count]).toEqual([false, 4]);
    expect(context.barTexts('success')).toEqual(['Removed from your wishlist']);
  });

  test('a second tap while the first is in flight sends nothing', async () => {
    const { model, repository, context } = setUp();
    const answer = deferred<FailureOr<WishlistItemModel>>();
    repository.addToWishlist.mockReturnValueOnce(answer.promise);
    // Left unawaited so that p9 is still pending when the second tap comes. That tap must neither
    // save again nor be taken as a removal.
    const first = model.toggle(context, { product: product('p9'), customerId: 'c1' });
    expect(model.isPending('p9')).toBe(true);
    await model.toggle(context, { product: product('p9'), customerId: 'c1' });
    answer.resolve(FailureOr.value(item('w9')));
    await first;
    expect(repository.addToWishlist).toHaveBeenCalledTimes(1);
    expect(repository.removeFromWishlist).not.toHaveBeenCalled();
    expect(model.isPending('p9')).toBe(false);
    // No summary was loaded in this test, so the count goes from 0 to 1.
    expect(model.count).toBe(1);
  });

  test('a page closed during the request still gets the server state, without a bar', async () => {
    const { model, repository, context, listener } = setUp();
    const answer = deferred<FailureOr<WishlistItemModel>>();
    repository.addToWishlist.mockReturnValueOnce(answer.promise);
    const saving = model.toggle(context, { product: product('p9'), customerId: 'c1' });
    context.mounted = false;
    // Drops the notifications sent when the request started, so the check below can only be met by
    // one that follows the answer.
    listener.mockClear();
    answer.resolve(FailureOr.value(item('w9')));
    await saving;
    // The server did save the item, so the model takes it over even though the page that asked has
    // gone; other pages may show the same listing. Only the bar depends on the page being mounted.
    expect([model.isPending('p9'), model.isWishlisted('p9'), model.count]).toEqual([
      false,
      true,
      1,
    ]);
    expect(listener).toHaveBeenCalled();
    expect(context.bars).toEqual([]);
  });

  // Both cases share one body. Two deferred answers are queued, but only the one for the load
  // under test is requested, so resolving the other has no effect.
  test.each(['summary', 'list'] as const)(
    'a %s answered after a sign-out cleared the wishlist is never shown to the next account',
    async (load) => {
      const { model, repository } = setUp();
      const answer = deferred<FailureOr<WishlistSummary>>();
      const list = deferred<FailureOr<WishlistItemModel[]>>();
      repository.fetchSummary.mockReturnValueOnce(answer.promise);
      repository.fetchWishlist.mockReturnValueOnce(list.promise);
      const loading = load === 'summary' ? model.fetchSummary('c1') : model.fetchWishlist('c1');
      // The clear falls between the request and its answer. An answer that was applied anyway
      // would bring back p1 and a count above 0.
      model.clearWishlistViewModel();
      answer.resolve(FailureOr.value(summary));
      list.resolve(FailureOr.value([item('w1')]));
      await loading;
      expect([model.isWishlisted('p1'), model.count, model.getItems]).toEqual([false, 0, []]);
      // The loading flag must end up false even though the answer is dropped, or the list would
      // look busy for good.
      expect(model.getComponentLoading('wishlist')).toBe(false);
    },
  );

  test('an answer arriving after a sign-out cleared the wishlist is dropped', async () => {
    const { model, repository, context } = setUp();
    const answer = deferred<FailureOr<WishlistItemModel>>();
    repository.addToWishlist.mockReturnValueOnce(answer.promise);
    const saving = model.toggle(context, { product: product('p9'), customerId: 'c1' });
    // Unlike a closed page, a clear while saving makes the answer void: neither the state nor a
    // bar may come from it, although the context is still mounted.
    model.clearWishlistViewModel();
    answer.resolve(FailureOr.value(item('w9')));
    await saving;
    expect([model.isWishlisted('p9'), model.count, model.getItems]).toEqual([false, 0, []]);
    expect(context.bars).toEqual([]);
  });

  test.each([
    ['shows the reason as information', new ServerFailure('Listing gone'), ['Listing gone']],
    ['is silent for a customer being signed out', new ServerFailure('authentication'), []],
  ])('a refusal keeps the state and %s', async (_case, failure, bars) => {
    const { model, repository, context } = setUp();
    await model.fetchSummary('c1');
    // p1 is saved, so the toggle asks for a removal, and that is the request refused here.
    repository.removeFromWishlist.mockResolvedValueOnce(FailureOr.failure(failure));
    await model.toggle(context, { product: product('p1'), customerId: 'c1' });
    // The heart, the count and the pending mark are back where they were before the tap, which
    // leaves the listing free to be tapped again.
    expect([model.isWishlisted('p1'), model.count, model.isPending('p1')]).toEqual([
      true,
      5,
      false,
    ]);
    expect(context.barTexts('info')).toEqual(bars);
    expect(context.barTexts('success')).toEqual([]);
  });

  test('a listing without an id is ignored', async () => {
    const { model, repository, listener, context } = setUp();
    // An empty id cannot key the pending mark or the saved map, so the toggle returns before it
    // sends or notifies anything.
    await model.toggle(context, { product: product(''), customerId: 'c1' });
    expect(repository.addToWishlist).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('removal and the preview', () => {
  test('a product leaving a full preview while more are saved reloads the summary', async () => {
    // What the server holds once p3 is gone: w1, w2, w4 and w5. Without the service w2, the
    // preview can be filled up to three again with w5, an item the old preview did not hold.
    const after = new WishlistSummary(
      new Map([...summary.saved].filter(([listingId]) => listingId !== 'p3')),
      4,
      summary.recent.filter((saved) => saved.externalId !== 'w3'),
    );
    const { model, repository, context } = setUp([
      FailureOr.value(summary),
      FailureOr.value(after),
    ]);
    await model.fetchSummary('c1');
    await model.toggle(context, { product: product('p3'), customerId: 'c1' });
    // Gives the summary reload started by the removal another microtask turn to apply its answer
    // before the preview is read.
    await Promise.resolve();
    expect(repository.fetchSummary).toHaveBeenCalledTimes(2);
    expect(ids(model.preview)).toEqual(['w1', 'w4', 'w5']);
    expect(model.count).toBe(4);
  });

  test('the only saved product leaves no summary reload', async () => {
    // With one item saved, the removal brings the count to 0. Nothing is left on the server to
    // fill the preview, so a second fetch would be wasted.
    const only = new WishlistSummary(new Map([['p1', 'w1']]), 1, [item('w1')]);
    const { model, repository, context } = setUp([FailureOr.value(only)]);
    await model.fetchSummary('c1');
    await model.toggle(context, { product: product('p1'), customerId: 'c1' });
    expect([model.count, model.preview.length]).toEqual([0, 0]);
    expect(repository.fetchSummary).toHaveBeenCalledTimes(1);
  });

  test('an answer naming an item not saved leaves the count', async () => {
    const { model, repository, context } = setUp();
    await model.fetchSummary('c1');
    // The answer names an id that is not in the saved map. The count follows what is really taken
    // out, so it stays at 5 instead of dropping to 4.
    repository.removeFromWishlist.mockResolvedValueOnce(FailureOr.value('w-other'));
    await model.toggle(context, { product: product('p1'), customerId: 'c1' });
    expect(model.count).toBe(5);
  });

  test('remove takes an item off the wishlist screen by its own id, keyed by its listing', async () => {
    const { model, repository, context } = setUp();
    repository.fetchWishlist.mockResolvedValueOnce(FailureOr.value([item('w1'), item('w3')]));
    await model.fetchWishlist('c1');
    const answer = deferred<FailureOr<string>>();
    repository.removeFromWishlist.mockReturnValueOnce(answer.promise);
    const removing = model.remove(context, item('w1'), 'c1');
    // The item passed in is w1, but the pending mark sits under its listing id p1, the same key
    // `toggle` uses, so the two guard against each other.
    expect(model.isPending('p1')).toBe(true);
    // This returns while the first removal is still out, which is why one request is counted
    // below.
    await model.remove(context, item('w1'), 'c1');
    answer.resolve(FailureOr.value('w1'));
    await removing;
    expect(repository.removeFromWishlist).toHaveBeenCalledTimes(1);
    expect(repository.removeFromWishlist).toHaveBeenCalledWith('w1', 'c1');
    expect(ids(model.getItems)).toEqual(['w3']);
    expect(context.barTexts('success')).toEqual(['Removed from your wishlist']);
  });
});

test('clearWishlistViewModel forgets everything without notifying', async () => {
  const { model, repository, listener } = setUp();
  repository.fetchWishlist.mockResolvedValueOnce(FailureOr.value([item('w1')]));
  await model.fetchWishlist('c1');
  // Loading the list has notified already; after this reset only a call made by the clear itself
  // would be counted.
  listener.mockClear();
  model.clearWishlistViewModel();
  expect([model.savedOfferIds, model.count, model.preview, model.getItems]).toEqual([
    [],
    0,
    [],
    [],
  ]);
  // The loaded mark goes along with the data, so an emptied list is not taken for one that was
  // fetched.
  expect(model.hasLoadedComponent('wishlist')).toBe(false);
  expect(listener).not.toHaveBeenCalled();
});
