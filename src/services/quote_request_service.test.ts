/*
 * Covers the two calls of the quote request service: finding matching businesses, and sending one
 * request to several of them. Transport methods are spied on, so the tests read the parameters,
 * body and headers that would go out. The send tests pass in attempts kept in memory, which lets
 * one test reload them as a restarted app would and compare the idempotency keys.
 */
import { NoInternetException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { QuoteRequestService } from './quote_request_service';
import { memoryAttempts } from './memory_attempts';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
// The service looks its requester up in the locator on every call, so the spied instance must be
// registered before a test runs.
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');
const postRequest = jest.spyOn(transport, 'postRequest');
const requests = `${ApiUri.root}/customers/c1/quote-requests`;
const service = new QuoteRequestService('c1');

function reply(data: unknown) {
  return { status: 200, data, headers: {} };
}

// Clears recorded calls as well as answers, so that call 0 is the first of the current test.
beforeEach(() => {
  getRequest.mockReset();
  postRequest.mockReset();
});

describe('matches', () => {
  const base = { categoryId: 'cat-1', need: '', services: true };

  // A position goes out only when both numbers are given and they are not both 0. Latitude 0 with
  // longitude -0.2 is therefore sent, while a lone latitude of 5.6 is dropped along with the
  // missing longitude.
  test.each([
    ['no position at 0, 0', { latitude: 0, longitude: 0 }, {}],
    ['a position with one 0', { latitude: 0, longitude: -0.2 }, { latitude: 0, longitude: -0.2 }],
    ['no position with only one given', { latitude: 5.6 }, {}],
  ])('sends %s', async (_case, place, sent) => {
    getRequest.mockResolvedValueOnce(reply({ data: [] }));
    await service.matches({ ...base, ...place });
    // The undefined entries stand for parameters left without a value; this matcher treats them
    // like absent keys.
    expect(getRequest).toHaveBeenCalledWith(`${requests}/matches`, {
      queryParam: {
        offerings: 'services',
        categoryExternalId: 'cat-1',
        need: undefined,
        latitude: undefined,
        longitude: undefined,
        ...sent,
      },
    });
  });

  test('sends the trimmed need for products and reads the businesses', async () => {
    getRequest.mockResolvedValueOnce(reply({ success: true, data: [{ externalId: 'st-1' }] }));
    const found = await service.matches({ ...base, need: ' 20 bags of rice ', services: false });
    expect(getRequest.mock.calls[0]?.[1]?.queryParam).toMatchObject({
      offerings: 'products',
      need: '20 bags of rice',
    });
    expect(found.map((business) => business.externalId)).toEqual(['st-1']);
  });

  test.each([
    ['a refusal', { success: false, message: 'Try later' }],
    ['a body that is no map', 'oops'],
  ])('%s fails with "Matches unavailable"', async (_case, body) => {
    // Both bodies end in the same fixed error, so the server's own "Try later" does not reach the
    // caller.
    getRequest.mockResolvedValueOnce(reply(body));
    await expect(service.matches(base)).rejects.toThrow('Matches unavailable');
  });
});

describe('send', () => {
  // Gives the idempotency key of the post with that index, counted from 0.
  const keySent = (call: number) =>
    postRequest.mock.calls[call][1]?.extraHeaders?.['Idempotency-Key'];

  test('reads the recipients, skipping what is no map', async () => {
    postRequest.mockResolvedValueOnce(
      reply({
        data: {
          stores: [
            { name: 'Kofi Fix-It', logo: 'https://x/l.png', conversation: { externalId: 'cv9' } },
            'st-2',
          ],
        },
      }),
    );
    const sent = await new QuoteRequestService('c1', memoryAttempts().attempts).send({
      need: 'Fix a sink',
    });
    expect(postRequest).toHaveBeenCalledWith(requests, {
      requestBody: { need: 'Fix a sink' },
      extraHeaders: {
        'Idempotency-Key': expect.stringMatching(/^[0-9a-f]{32}$/),
        Authorization: 'Bearer token-ama',
      },
    });
    // Two entries came back, but the bare text 'st-2' is no map and is skipped.
    expect(sent).toHaveLength(1);
    expect([sent[0]?.name, sent[0]?.logo, sent[0]?.conversation]).toEqual([
      'Kofi Fix-It',
      'https://x/l.png',
      { externalId: 'cv9' },
    ]);
  });

  test('an answer without "stores" reached nobody', async () => {
    postRequest.mockResolvedValueOnce(reply({ data: {} }));
    expect(await new QuoteRequestService('c1', memoryAttempts().attempts).send({})).toEqual([]);
  });

  test('a send whose answer was lost goes under its key from a reopened screen or app', async () => {
    const phone = memoryAttempts();
    // The failure leaves the outcome unknown: the request may have arrived, so the attempt has to
    // stay stored with its key.
    postRequest.mockRejectedValueOnce(new NoInternetException());
    await expect(
      new QuoteRequestService('c1', phone.attempts).send({ need: 'Fix a sink' }),
    ).rejects.toThrow(NoInternetException);
    postRequest.mockResolvedValueOnce(reply({ data: { stores: [] } }));
    // A new service over the reloaded attempts sends the same body and must find the key of call 0
    // again.
    await new QuoteRequestService('c1', phone.reloaded()).send({ need: 'Fix a sink' });
    expect(keySent(1)).toBe(keySent(0));

    postRequest.mockResolvedValueOnce(reply({ data: { stores: [] } }));
    await new QuoteRequestService('c1', phone.reloaded()).send({ need: 'Fix a sink' });
    // Call 1 was answered, which ended that attempt, so the same body now counts as a new request
    // and gets a new key.
    expect(keySent(2)).not.toBe(keySent(0));
  });
});
