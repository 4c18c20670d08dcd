/*
 * Tests the row of other providers on an order: how an answer's body becomes a list of offers, and
 * how the row loads, opens a service and vanishes on failure. Requests go through a spy on the
 * shared requester, and navigation and bars are read from a fake page context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakePageContext } from '../../core/fake_page_context';
import { ServerException } from '../../core/exceptions';
import { HttpServiceRequester } from '../../core/http_service_requester';
import { ApiUri } from '../../services/api_uri';
import { sl } from '../../services/service_locator';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { alternativesOf, OrderAlternatives } from './order_alternatives';

let mockContext = new FakePageContext();
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// begin with `mock`.
jest.mock('../base/page_frame', () => ({
  ...jest.requireActual('../base/page_frame'),
  // Read at call time, so the context made afresh for each test is the one in use.
  usePageContext: () => mockContext,
}));

const transport = HttpServiceRequester.instance;
// The registry and the spy share one instance, so a request made through either is seen.
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');

const service = (id: string, name: string) => ({
  externalId: id,
  name,
  rate: '60.00',
  business: { externalId: `pr-${id}`, name: 'Asante Stitches' },
});

beforeEach(() => {
  mockContext = new FakePageContext();
  // A reset also drops queued answers, which clearing the calls alone would not.
  getRequest.mockReset();
});

it.each<[string, unknown, string[]]>([
  ['an empty list', { data: [] }, []],
  ['an answer without data', { success: true }, []],
  ['data that is not a list', { data: { externalId: 'svc-1' } }, []],
  ['a body that is no object', [service('svc-1', 'Alterations')], []],
  [
    'a mixed list, one per object',
    {
      success: false,
      data: [service('svc-1', 'Alterations'), 'svc-2', 3, null, service('svc-3', 'Laundry')],
    },
    ['svc-1', 'svc-3'],
  ],
])('%s', (_case, body, ids) => {
  // Entries that aren't objects are dropped: of the five in the mixed list, svc-1 and svc-3
  // remain, even with `success` false.
  expect(alternativesOf(body).map((offer) => offer.service?.externalId)).toEqual(ids);
});

it('loads once, shows the row and opens a service', async () => {
  // Replaced once the request is made, so the test decides when the answer arrives and can look at
  // the loading state first.
  let answer = (_body: unknown) => {};
  getRequest.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = (data) => resolve({ status: 200, data, headers: {} });
      }),
  );
  render(
    <ModelProvider entries={[sharedModel(WishlistViewModel, new WishlistViewModel({} as never))]}>
      <OrderAlternatives customerId="c1" orderId="ord-1002" />
    </ModelProvider>,
  );
  expect(getRequest).toHaveBeenCalledWith(
    ApiUri.customerPath('c1', 'orders', 'ord-1002', 'alternatives'),
  );
  expect(screen.getByText('Other providers')).toBeTruthy();
  // The three loading tiles are hidden from accessibility, so the query has to include hidden
  // elements.
  expect(screen.getAllByTestId('offer-tile', { includeHiddenElements: true })).toHaveLength(3);
  await act(async () => answer({ data: [service('svc-1', 'Clothing alterations')] }));
  expect(screen.queryAllByTestId('offer-tile', { includeHiddenElements: true })).toHaveLength(0);
  // A match that isn't exact ignores case, so the name is found however it is capitalised.
  fireEvent.press(screen.getByText('Clothing Alterations', { exact: false }));
  expect(mockContext.pushed).toEqual([
    {
      name: 'service-details',
      queryParameters: undefined,
      extra: expect.objectContaining({ externalId: 'svc-1' }),
    },
  ]);
  expect(getRequest).toHaveBeenCalledTimes(1);
});

it('a failure takes the row away without a word', async () => {
  getRequest.mockRejectedValueOnce(new ServerException('Server error'));
  render(<OrderAlternatives customerId="c1" orderId="ord-1002" />);
  // An empty act lets the rejected request settle and the row render again.
  await act(async () => {});
  expect(screen.toJSON()).toBeNull();
  expect(mockContext.bars).toEqual([]);
});
