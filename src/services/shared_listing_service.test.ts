/*
 * Checks how a shared link's type and id turn into a plain request, and how each kind of answer
 * ends: the data object, or one of the errors the caller can tell apart. Fetch is mocked
 * throughout, and the site address is fixed so the requested link can be compared whole.
 */
import { HttpError } from '../core/http_error';
import { Env } from '../env/env';
import {
  loadSharedListing,
  SharedListingGone,
  SharedListingUnreadable,
  sharedListingTimeoutMs,
} from './shared_listing_service';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Env, 'liveBaseUrl', 'get').mockReturnValue('https://yavo.shop/api');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

test('reads the item plainly from the site: no headers, no token, no cookies', async () => {
  fetchMock.mockResolvedValue(json({ data: { externalId: 'p/1', name: 'Milo' } }));
  await expect(loadSharedListing('product', 'p/1')).resolves.toEqual({
    externalId: 'p/1',
    name: 'Milo',
  });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://yavo.shop/share/product/p%2F1/data');
  expect(init.headers).toBeUndefined();
  expect(init.credentials).toBe('omit');
});

// Both are refused before the link is built, whereas the p/1 above is a usable id because its
// slash can be encoded.
test.each([
  ['an unknown kind', 'bundle', 'p1'],
  ['a dot segment', 'product', '..'],
])('%s is gone without a request', async (_case, type, id) => {
  await expect(loadSharedListing(type, id)).rejects.toBeInstanceOf(SharedListingGone);
  expect(fetchMock).not.toHaveBeenCalled();
});

// A 404 becomes SharedListingGone, while other HttpErrors pass through unchanged. An array under
// data is no JSON object, hence unreadable. Each Response serves one case only, as a body can be
// read once.
test.each([
  ['404', json({ message: 'Not found' }, 404), SharedListingGone],
  ['500', json({ message: 'Down' }, 500), HttpError],
  ['no data object', json({ data: [1] }), SharedListingUnreadable],
  ['a body that is not JSON', new Response('<html>', { status: 200 }), HttpError],
])('an answer with %s fails as it should', async (_case, answer, kind) => {
  fetchMock.mockResolvedValue(answer);
  await expect(loadSharedListing('service', 's1')).rejects.toBeInstanceOf(kind);
});

test('gives up after 20 seconds', async () => {
  jest.useFakeTimers();
  fetchMock.mockImplementation(() => new Promise<Response>(() => {}));
  const load = loadSharedListing('provider', 'pr1');
  const outcome = expect(load).rejects.toThrow('too long');
  jest.advanceTimersByTime(sharedListingTimeoutMs);
  await outcome;
});
