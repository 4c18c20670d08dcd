import { FailureOr } from '../core/failure_or';
import { NoInternetFailure } from '../core/failures';
import { WishlistItemModel, WishlistSummary } from '../models/wishlist_item_model';
import { WishlistViewModel } from './wishlist_view_model';

function item(externalId: string, type = 'product') {
  return WishlistItemModel.fromJson({ externalId, type });
}

const summary = new WishlistSummary(
  new Map([
    ['p1', 'w1'],
    ['s1', 'w2'],
  ]),
  5,
  [item('w1'), item('w2', 'service'), item('w3'), item('w4'), item('w5')],
);

function setUp(answers: FailureOr<WishlistSummary>[]) {
  const fetchSummary = jest.fn(async (_id: string) => answers.shift() ?? FailureOr.value(summary));
  const model = new WishlistViewModel({ fetchSummary });
  const listener = jest.fn();
  model.subscribe(listener);
  return { model, fetchSummary, listener };
}

describe('fetchSummary', () => {
  test('keeps the saved map, the count and a preview of the first three products', async () => {
    const { model, fetchSummary, listener } = setUp([FailureOr.value(summary)]);
    const loading = model.fetchSummary('c1');
    expect(model.summaryPending).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await loading;
    expect(fetchSummary).toHaveBeenCalledWith('c1');
    expect(model.savedOfferIds).toEqual(['p1', 's1']);
    expect(model.count).toBe(5);
    expect(model.preview.map((i) => i.externalId)).toEqual(['w1', 'w3', 'w4']);
    expect(model.summaryPending).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a failure keeps what was held and still ends the load', async () => {
    const { model, listener } = setUp([
      FailureOr.value(summary),
      FailureOr.failure(new NoInternetFailure()),
    ]);
    await model.fetchSummary('c1');
    await model.fetchSummary('c1');
    expect(model.count).toBe(5);
    expect(model.summaryPending).toBe(false);
    // A loaded summary does not notify at the start of the next load, only at its end.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('a reload shows the hearts busy again', async () => {
    const { model } = setUp([]);
    await model.fetchSummary('c1');
    const loading = model.fetchSummary('c1', { reload: true });
    expect(model.summaryPending).toBe(true);
    await loading;
    expect(model.summaryPending).toBe(false);
  });

  test('an empty customer id does nothing and does not notify', async () => {
    const { model, fetchSummary, listener } = setUp([]);
    await model.fetchSummary('');
    expect(fetchSummary).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

test('clearWishlistViewModel forgets the summary without notifying', async () => {
  const { model, listener } = setUp([]);
  await model.fetchSummary('c1');
  listener.mockClear();
  model.clearWishlistViewModel();
  expect([model.savedOfferIds, model.count, model.preview]).toEqual([[], 0, []]);
  expect(listener).not.toHaveBeenCalled();
});
