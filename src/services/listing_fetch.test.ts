/*
 * Checks how a product or service fetched by id turns the server's answer into a model, a null or
 * a ListingGone. Both fetches go through the one shared requester, so a single spy on its
 * getRequest supplies the answers and records the URLs.
 */
import { NoInternetException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { ListingFetch, ListingGone } from './listing_fetch';

const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');

function refused(status: number) {
  return new HttpError({ kind: 'badResponse', status, data: {}, carriedToken: true });
}

// Clears recorded calls as well as answers; the test that expects no request relies on an empty
// call list.
beforeEach(() => getRequest.mockReset());

it('reads the listing of "data" and encodes the id as one path segment', async () => {
  getRequest.mockResolvedValue({ status: 200, data: { data: { externalId: 'p/1' } }, headers: {} });

  expect((await ListingFetch.product('p/1?x'))?.externalId).toBe('p/1');
  // The "/" becomes %2F and the "?" becomes %3F, so the id adds neither a path segment nor a
  // query.
  expect(getRequest).toHaveBeenCalledWith(`${ApiUri.getProducts}/p%2F1%3Fx`);
});

// Percent-encoding leaves dots as they are, and URL resolution would treat these as path steps.
it.each(['.', '..'])('the id "%s" answers nothing and asks for nothing', async (id) => {
  expect(await ListingFetch.product(id)).toBeNull();
  expect(await ListingFetch.service(id)).toBeNull();
  expect(getRequest).not.toHaveBeenCalled();
});

it('a 404 means the listing is gone', async () => {
  getRequest.mockRejectedValue(refused(404));
  await expect(ListingFetch.service('s1')).rejects.toThrow(ListingGone);
  expect(getRequest).toHaveBeenCalledWith(`${ApiUri.getServices}/s1`);
});

it.each([
  ['a server error', () => getRequest.mockRejectedValue(refused(500))],
  ['no connection', () => getRequest.mockRejectedValue(new NoInternetException())],
  [
    'a "data" list',
    () => getRequest.mockResolvedValue({ status: 200, data: { data: [] }, headers: {} }),
  ],
  [
    'a body that is no map',
    () => getRequest.mockResolvedValue({ status: 200, data: 'ok', headers: {} }),
  ],
  [
    'a record that cannot be read',
    () =>
      getRequest.mockResolvedValue({ status: 200, data: { data: { images: 'x' } }, headers: {} }),
  ],
])('%s answers nothing', async (_, arrange) => {
  // Arranged here because beforeEach would wipe an answer set while the table was built; it
  // persists for both fetches.
  arrange();
  expect(await ListingFetch.product('p1')).toBeNull();
  expect(await ListingFetch.service('s1')).toBeNull();
});
