import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { WishlistService } from './wishlist_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const service = new WishlistService(transport);

function answer(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

beforeEach(() => getRequest.mockReset());

describe('fetchSummary', () => {
  test('reads the saved map, the count and the recent items from the summary path', async () => {
    answer({
      success: true,
      data: {
        saved: [
          { offerExternalId: 'p1', externalId: 'w1' },
          { offerExternalId: '', externalId: 'w2' },
        ],
        count: 2,
        recent: [{ externalId: 'w1', type: 'product' }],
      },
    });
    const summary = await service.fetchSummary('c1/x');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1%2Fx/wishlist/summary`);
    expect([...summary.saved]).toEqual([['p1', 'w1']]);
    expect(summary.count).toBe(2);
    expect(summary.recent.map((item) => item.externalId)).toEqual(['w1']);
  });

  test('a refusal raises the server message', async () => {
    answer({ success: false, message: 'Not now' });
    await expect(service.fetchSummary('c1')).rejects.toEqual(new ServerException('Not now'));
  });

  test.each([
    ['a list', { data: [] }],
    ['absent', { success: true }],
    ['in a body that is no map', 'oops'],
  ])('a "data" that is %s fails the read', async (_case, body) => {
    answer(body);
    await expect(service.fetchSummary('c1')).rejects.toThrow(TypeError);
  });
});
