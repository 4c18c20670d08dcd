import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { FollowService } from './follow_service';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
sl.registerSingleton(HttpServiceRequester, transport);

function answer(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

beforeEach(() => getRequest.mockReset());

describe('FollowService.fetch', () => {
  test('reads the followed stores from the customer path', async () => {
    answer({ success: true, data: [{ externalId: 'st1', name: 'Osu Fresh Mart' }] });
    const stores = await FollowService.fetch('c1');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/followed-stores`);
    expect(stores.map((store) => store.name)).toEqual(['Osu Fresh Mart']);
  });

  test.each([
    ['absent', { success: true }],
    ['null', { success: true, data: null }],
  ])('a "data" that is %s is an empty list', async (_case, body) => {
    answer(body);
    expect(await FollowService.fetch('c1')).toEqual([]);
  });

  test('a refusal raises the server message', async () => {
    answer({ success: false, message: 'No' });
    await expect(FollowService.fetch('c1')).rejects.toEqual(new ServerException('No'));
  });

  test('a list holding something other than maps fails', async () => {
    answer({ data: ['st1'] });
    await expect(FollowService.fetch('c1')).rejects.toThrow();
  });
});
