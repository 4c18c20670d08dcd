import { OrderModel } from '../models/order_model';
import { OrderViewModel } from './order_view_model';

function storageWith(text: string | null) {
  return { readString: jest.fn(async () => text) };
}

test('the cached first page comes back as the "all" list, marked stale', async () => {
  const cached = OrderModel.encode([OrderModel.fromJson({ externalId: 'o1' })]);
  const orders = new OrderViewModel(storageWith(cached));
  await orders._getFromLocalStorage();
  expect(orders.ordersByFilter.get('all')?.map((order) => order.externalId)).toEqual(['o1']);
  expect(orders.staleFilters.has('all')).toBe(true);
});

test.each([
  ['nothing cached', null],
  ['an unreadable cache', '{"externalId": "o1"'],
])('%s leaves the lists empty', async (_case, text) => {
  const orders = new OrderViewModel(storageWith(text));
  await expect(orders._getFromLocalStorage()).resolves.toBeUndefined();
  expect(orders.ordersByFilter.size).toBe(0);
  expect(orders.staleFilters.size).toBe(0);
});
