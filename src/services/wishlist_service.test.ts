/*
 * Checks the paths, bodies and answer handling of the wishlist service against a transport whose
 * request methods are spied on. Each test queues the server's body through `reply`, calls the
 * service and looks at the result and the request. The cases pin down how strict each read is: the
 * summary and a saved item need a map under "data", the list falls back to empty, and a removal
 * falls back to the id it sent.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { WishlistService } from './wishlist_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const postRequest = jest.spyOn(transport, 'postRequest');
const deleteRequest = jest.spyOn(transport, 'deleteRequest');
const service = new WishlistService(transport);

function reply(body: unknown) {
  return { status: 200, data: body, headers: {} };
}

// Resetting drops queued answers as well as recorded calls, so an answer one test leaves unused
// cannot be served to the next, and the "not called" check starts from nothing.
beforeEach(() => {
  getRequest.mockReset();
  postRequest.mockReset();
  deleteRequest.mockReset();
});

describe('fetchSummary', () => {
  test('reads the saved map, the count and the recent items from the summary path', async () => {
    // The second saved entry names no offer, so it is left out of the map, while the count stays 2
    // because it comes from the answer and not from the size of the map.
    getRequest.mockResolvedValueOnce(
      reply({
        success: true,
        data: {
          saved: [
            { offerExternalId: 'p1', externalId: 'w1' },
            { offerExternalId: '', externalId: 'w2' },
          ],
          count: 2,
          recent: [{ externalId: 'w1', type: 'product' }],
        },
      }),
    );
    const summary = await service.fetchSummary('c1/x');
    // The slash in the customer id must arrive as "%2F"; raw, it would add a path segment.
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1%2Fx/wishlist/summary`);
    // Spreading the map gives its entries, here the offer id "p1" leading to the wishlist item id
    // "w1".
    expect([...summary.saved]).toEqual([['p1', 'w1']]);
    expect(summary.count).toBe(2);
    expect(summary.recent.map((item) => item.externalId)).toEqual(['w1']);
  });

  test('a refusal raises the server message', async () => {
    getRequest.mockResolvedValueOnce(reply({ success: false, message: 'Not now' }));
    await expect(service.fetchSummary('c1')).rejects.toEqual(new ServerException('Not now'));
  });

  // A summary is never made up from a bad answer: all three shapes raise a TypeError, so a caller
  // can tell a failed read from an empty wishlist.
  test.each([
    ['a list', { data: [] }],
    ['absent', { success: true }],
    ['in a body that is no map', 'oops'],
  ])('a "data" that is %s fails the read', async (_case, body) => {
    getRequest.mockResolvedValueOnce(reply(body));
    await expect(service.fetchSummary('c1')).rejects.toThrow(TypeError);
  });
});

describe('fetchWishlist', () => {
  test('reads the items of the list path', async () => {
    getRequest.mockResolvedValueOnce(reply({ data: [{ externalId: 'w1', type: 'service' }] }));
    const items = await service.fetchWishlist('c1');
    expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/wishlist`);
    expect(items.map((item) => [item.externalId, item.type])).toEqual([['w1', 'service']]);
  });

  // More lenient than the summary: without a list under "data" the result is [], not an error.
  test.each([
    ['a map', { data: { externalId: 'w1' } }],
    ['absent', {}],
  ])('a "data" that is %s holds no items', async (_case, body) => {
    getRequest.mockResolvedValueOnce(reply(body));
    expect(await service.fetchWishlist('c1')).toEqual([]);
  });
});

describe('addToWishlist', () => {
  test('sends a copy of the body with "itemOnly" and reads the saved item', async () => {
    postRequest.mockResolvedValueOnce(reply({ data: { externalId: 'w3', type: 'product' } }));
    // Held in a constant so the check after the call can show that "itemOnly" went into a copy and
    // the caller's object kept its single key.
    const body = { productExternalId: 'p1' };
    const item = await service.addToWishlist(body, 'c1');
    expect(postRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/wishlist`, {
      requestBody: { productExternalId: 'p1', itemOnly: true },
    });
    expect(body).toEqual({ productExternalId: 'p1' });
    expect(item.externalId).toBe('w3');
  });

  test('a refusal or an answer without the item fails', async () => {
    postRequest.mockResolvedValueOnce(reply({ success: false, message: 'Listing gone' }));
    await expect(service.addToWishlist({ serviceExternalId: 's1' }, 'c1')).rejects.toEqual(
      new ServerException('Listing gone'),
    );
    // Success without the item still counts as a failure, since the caller is promised the saved
    // item.
    postRequest.mockResolvedValueOnce(reply({ success: true, data: null }));
    await expect(service.addToWishlist({ serviceExternalId: 's1' }, 'c1')).rejects.toThrow(
      TypeError,
    );
  });
});

describe('removeFromWishlist', () => {
  // The server's id wins over the one sent: "w9" is returned though "w7" was asked for, and the
  // number 12 becomes the text "12". With "data" null or absent there is no id to read, so "w7"
  // comes back.
  test.each([
    ['"data" null gives the id sent', { success: true, data: null }, 'w7'],
    ['no "data" gives the id sent', { success: true }, 'w7'],
    ['the removed item names its id', { data: { externalId: 'w9' } }, 'w9'],
    ['a number id comes back as text', { data: { externalId: 12 } }, '12'],
  ])('%s', async (_case, body, removed) => {
    deleteRequest.mockResolvedValueOnce(reply(body));
    expect(await service.removeFromWishlist('w7', 'c1')).toBe(removed);
    // The flag travels in the query as 1 here, while saving puts it in the body as true.
    expect(deleteRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/wishlist/w7`, {
      queryParam: { itemOnly: 1 },
    });
  });

  // No answer is queued, because the check comes before the request; being thrown in an async
  // method, it reaches the caller as a rejection.
  test('an empty item id is refused before anything is sent', async () => {
    await expect(service.removeFromWishlist('', 'c1')).rejects.toThrow(TypeError);
    expect(deleteRequest).not.toHaveBeenCalled();
  });

  test('a refusal or a "data" that is no map fails', async () => {
    deleteRequest.mockResolvedValueOnce(reply({ success: false, message: 'Already gone' }));
    await expect(service.removeFromWishlist('w7', 'c1')).rejects.toEqual(
      new ServerException('Already gone'),
    );
    // Only null or absent "data" falls back to the id sent; a list fails, even one holding that
    // id.
    deleteRequest.mockResolvedValueOnce(reply({ data: ['w7'] }));
    await expect(service.removeFromWishlist('w7', 'c1')).rejects.toThrow(TypeError);
  });
});
