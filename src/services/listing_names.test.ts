/*
 * Exercises name fetching and de-duplication with global fetch swapped for one shared mock, so
 * nothing leaves the machine. The fetch cases feed it canned answers and check both the names
 * returned and the URL asked for. Anything unusable must end as an empty list, not as a rejection.
 * The mock is reset before each test, so mock.calls[0] belongs to the current one.
 */
import { ApiConfig } from '../core/api_config';
import { ListingNames } from './listing_names';

const fetchMock = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();

function answer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

beforeAll(() => {
  global.fetch = fetchMock;
  ApiConfig.setTokenSource(async () => '');
});

beforeEach(() => fetchMock.mockReset());

describe('ListingNames.fetch', () => {
  it.each([
    [true, '/v1.0/products'],
    [false, '/v1.0/services'],
  ])(
    'asks for the first 40 listings (products %p) and reads their names',
    async (products, path) => {
      // Five entries leave two names: 'x' is no map, { price: 3 } has no name to keep, 12 becomes
      // '12', and ' jollof RICE ' shares the key 'jollof rice' with the first. success: false
      // changes nothing.
      fetchMock.mockResolvedValue(
        answer(200, {
          success: false,
          data: [
            { name: 'Jollof rice' },
            'x',
            { price: 3 },
            { name: 12 },
            { name: ' jollof RICE ' },
          ],
        }),
      );
      await expect(ListingNames.fetch(products)).resolves.toEqual(['Jollof rice', '12']);
      const url = new URL(String(fetchMock.mock.calls[0][0]));
      expect(url.pathname.endsWith(path)).toBe(true);
      expect([...url.searchParams]).toEqual([['perPage', '40']]);
    },
  );

  it.each([
    ['data that is a map', () => answer(200, { data: { name: 'Rice' } })],
    ['a body that is no map', () => answer(200, ['Rice'])],
    ['a server error', () => answer(500, { message: 'Down' })],
    [
      'text that is no JSON',
      () => new Response('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('gives no names for %s', async (_what, respond) => {
    // Builds a new Response per call, because a body can be read only once.
    fetchMock.mockImplementation(async () => respond());
    await expect(ListingNames.fetch(true)).resolves.toEqual([]);
  });

  it('gives no names when the server cannot be reached', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockRejectedValue(new TypeError('Network request failed'));
      const names = ListingNames.fetch(false);
      // Runs out any timers the request sets, so the test does not wait in real time.
      await jest.runAllTimersAsync();
      await expect(names).resolves.toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ListingNames.distinct', () => {
  it('keeps the first spelling of each name, trimmed, in order', () => {
    expect(ListingNames.distinct(['  Rice  ', 'rice', '', 'Beans', 'RICE', '   '])).toEqual([
      'Rice',
      'Beans',
    ]);
  });
});
