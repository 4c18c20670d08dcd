/*
 * Checks how a place search turns the server's answer into suggestions: the request sent, the
 * order kept, and the outcome of a null, missing or misshapen "data". The real requester is used
 * with getRequest spied on, and answer() queues one reply that the next search consumes.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { LocationService } from './location_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const service = new LocationService(transport);

function answer(data: unknown) {
  getRequest.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

beforeEach(() => getRequest.mockReset());

test('asks with the typed text and keeps the server order', async () => {
  // The reply says success: false and its list still comes through, because the search goes by
  // "data" alone.
  answer({
    success: false,
    data: [{ description: 'Osu, Accra' }, { description: 'Osu Castle, Accra' }],
  });
  const found = await service.searchLocation('Osu');
  expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/places/autocomplete`, {
    queryParam: { input: 'Osu' },
  });
  expect(found.map((p) => p.description)).toEqual(['Osu, Accra', 'Osu Castle, Accra']);
});

test.each([
  ['{"data": null}', { data: null }],
  ['no "data"', {}],
])('%s gives no suggestions', async (_case, body) => {
  answer(body);
  await expect(service.searchLocation('Osu')).resolves.toEqual([]);
});

test('a "data" that is no list fails', async () => {
  answer({ data: { description: 'Osu' } });
  await expect(service.searchLocation('Osu')).rejects.toThrow();
});
