/*
 * Checks that ticket requests are scoped to the signed-in customer, and that opening a ticket's
 * order ends in a pushed page, an error bar or nothing at all. The first test stubs the shared
 * HTTP requester and looks at the URL it is given; the others hand in a fake page context and a
 * fake `fetchOrder`, then read back what was pushed and which bars were shown.
 */
import { FakePageContext } from '../core/fake_page_context';
import { NoInternetFailure, ServerFailure, type Failure } from '../core/failures';
import { HttpServiceRequester } from '../core/http_service_requester';
import { OrderModel } from '../models/order_model';
import { UserModel } from '../models/user_model';
import { ApiUri } from '../services/api_uri';
import { sl } from '../services/service_locator';
import { openSupportOrder, supportTicketsOf } from './support_tickets_of';

/**
 * The slash in the id makes the encoding visible: left raw in a URL, `c/1` would read as two path
 * segments.
 */
const auth = { getUser: new UserModel({ externalId: 'c/1' }) };

test('tickets are scoped to the signed-in customer, the id encoded', async () => {
  const transport = HttpServiceRequester.instance;
  sl.registerSingleton(HttpServiceRequester, transport);
  const getRequest = jest
    .spyOn(transport, 'getRequest')
    .mockResolvedValue({ status: 200, data: { data: [] }, headers: {} });
  await supportTicketsOf(auth).fetch();
  expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c%2F1/support-tickets`, {
    queryParam: { page: 1 },
  });
});

describe('openSupportOrder', () => {
  const order = OrderModel.fromJson({ externalId: 'o1' });

  // A failure goes to `onFailure` before null is returned, because `openSupportOrder` picks its
  // text from the flag that callback sets once the await is over.
  function ordersAnswering(answer: OrderModel | Failure) {
    return {
      fetchOrder: jest.fn(
        async (_id: string, _customer: string, options?: { onFailure?: (f: Failure) => void }) => {
          if (answer instanceof OrderModel) return answer;
          options?.onFailure?.(answer);
          return null;
        },
      ),
    };
  }

  test('opens the order of the signed-in customer', async () => {
    const context = new FakePageContext();
    const orders = ordersAnswering(order);
    await openSupportOrder(context, 'o1', { auth, orders });
    expect(orders.fetchOrder).toHaveBeenCalledWith('o1', 'c/1', expect.anything());
    expect(context.pushed).toEqual([
      { name: 'order-details', queryParameters: undefined, extra: order },
    ]);
  });

  test.each<[string, Failure, string]>([
    ['offline', new NoInternetFailure(), 'Sorry, please check your connection and try again.'],
    ['refused', new ServerFailure('Not found'), 'This is no longer available.'],
  ])('%s: an error bar and no page', async (_case, failure, text) => {
    const context = new FakePageContext();
    await openSupportOrder(context, 'o1', { auth, orders: ordersAnswering(failure) });
    expect(context.barTexts('error')).toEqual([text]);
    expect(context.pushed).toEqual([]);
  });

  test('a page that has gone is left alone', async () => {
    const context = new FakePageContext();
    context.mounted = false;
    // The order does load here, so it is the `mounted` check after the await that holds back the
    // push.
    await openSupportOrder(context, 'o1', { auth, orders: ordersAnswering(order) });
    expect(context.pushed).toEqual([]);
  });
});
