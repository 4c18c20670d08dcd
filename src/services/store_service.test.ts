/*
 * Checks the store directory and the similar stores against a spied transport: how the page total
 * is found, which query is sent, and when an answer is refused. Each test queues one answer, makes
 * one call and looks at the result or at the request.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { StoreService } from './store_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const service = new StoreService(transport);

function answer(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

const stores = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ externalId: `st${i}`, name: `Store ${i}` }));

// Also drops a queued answer that a test did not use up.
beforeEach(() => getRequest.mockReset());

describe('fetchStorePage', () => {
  // Only a readable total wins over the count: the text 140 gives 140 for 30 stores, while x falls
  // back to the 2 stores in the answer.
  test.each([
    ['the text of meta.total', { data: stores(30), meta: { total: '140' } }, 140],
    ['the stores counted without meta', { data: stores(30) }, 30],
    ['the stores counted for an unreadable total', { data: stores(2), meta: { total: 'x' } }, 2],
  ])('the total is %s', async (_case, body, total) => {
    answer(body);
    const page = await service.fetchStorePage({});
    expect([page.stores.length, page.total]).toEqual([body.data.length, total]);
  });

  test('a meta that is not a map fails', async () => {
    answer({ data: stores(1), meta: [] });
    await expect(service.fetchStorePage({})).rejects.toThrow(TypeError);
  });

  test('sends 30 a page under the query, client-only keys included', async () => {
    answer({ data: [] });
    await service.fetchStores({ nearPlace: true, page: 2, perPage: 10 });
    // The caller's perPage of 10 replaces the default 30, because the query is spread over it.
    expect(getRequest).toHaveBeenCalledWith(ApiUri.stores, {
      queryParam: { perPage: 10, nearPlace: true, page: 2 },
    });
  });

  test('a refusal raises the server message', async () => {
    // The status is 200 here; success: false in the body is what makes it a refusal.
    answer({ success: false, message: 'Down' });
    await expect(service.fetchStores({})).rejects.toEqual(new ServerException('Down'));
  });
});

test('similar stores go to one encoded segment of the store id', async () => {
  answer({ data: stores(1) });
  const similar = await service.fetchSimilarStores('st 1/x', { latitude: 5.6 });
  expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/businesses/st%201%2Fx/similar`, {
    queryParam: { latitude: 5.6 },
  });
  expect(similar.map((store) => store.externalId)).toEqual(['st0']);
});
