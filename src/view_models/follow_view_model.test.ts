import { BusinessModel } from '../models/business_model';
import { FollowViewModel } from './follow_view_model';

const osu = BusinessModel.fromJson({ externalId: 'st1', name: 'Osu Fresh Mart' });

function setUp(answers: (BusinessModel[] | Error)[]) {
  const fetchFollowed = jest.fn(async (_id: string) => {
    const next = answers.shift() ?? [];
    if (next instanceof Error) throw next;
    return next;
  });
  const model = new FollowViewModel(fetchFollowed);
  const listener = jest.fn();
  model.subscribe(listener);
  return { model, fetchFollowed, listener };
}

beforeEach(() => {
  // Failed loads go to the debug log; keep the output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('load', () => {
  test('keeps the followed stores and notifies', async () => {
    const { model, fetchFollowed, listener } = setUp([[osu]]);
    await model.load('c1');
    expect(fetchFollowed).toHaveBeenCalledWith('c1');
    expect(model.stores?.map((store) => store.externalId)).toEqual(['st1']);
    expect(model.loadFailed).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failure with nothing held marks the load failed', async () => {
    const { model, listener } = setUp([new Error('offline')]);
    await model.load('c1');
    expect(model.stores).toBeNull();
    expect(model.loadFailed).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a failure after a successful load keeps the old list', async () => {
    const { model } = setUp([[osu], new Error('offline')]);
    await model.load('c1');
    await model.load('c1');
    expect(model.stores).toEqual([osu]);
    expect(model.loadFailed).toBe(false);
  });

  test('an empty customer id does nothing', async () => {
    const { model, fetchFollowed, listener } = setUp([]);
    await model.load('');
    expect(fetchFollowed).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});

test('clear forgets the list and the failure, and notifies', async () => {
  const { model, listener } = setUp([new Error('offline')]);
  await model.load('c1');
  model.clear();
  expect([model.stores, model.loadFailed]).toEqual([null, false]);
  expect(listener).toHaveBeenCalledTimes(2);
});
