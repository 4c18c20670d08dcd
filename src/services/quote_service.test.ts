/*
 * Runs accept, decline and refusedQuote against the shared requester with its postRequest spied
 * on, so each test decides what the server answers and then checks what was sent. The service
 * looks its transport up in the locator, which is why the spied instance is registered before a
 * test runs. The accept tests also check the intent kept per customer and scope; they get a new
 * in-memory store each time, so a key left open by one cannot reach the next.
 */
import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { MadeUnreadException } from './intent_answers';
import { IntentAttempts, IntentScope } from './intent_attempts';
import { memoryAttempts } from './memory_attempts';
import { QuoteService } from './quote_service';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);
const postRequest = jest.spyOn(transport, 'postRequest');
const quotePath = `${ApiUri.root}/conversations/cv1/quotes/q1`;
const quote = { externalId: 'q1', status: 'accepted', total: '120.00', items: [] };
const body = { paymentType: 'offline', expectedTotal: '120.00' };

function reply(data: unknown) {
  return { status: 200, data, headers: {} };
}

/**
 * Calls count from zero. A call that was not made, or that carried no extra headers, gives
 * undefined instead of failing here.
 */
function sentKey(call: number): string | undefined {
  return postRequest.mock.calls[call]?.[1]?.extraHeaders?.['Idempotency-Key'];
}

beforeEach(() => postRequest.mockReset());

describe('accept', () => {
  let attempts: IntentAttempts;
  beforeEach(() => {
    attempts = memoryAttempts().attempts;
  });
  const accept = () => new QuoteService(attempts).accept('cv1', 'q1', body, 'c1');

  test('a lost answer is asked again at once under the same key, and the key moves on', async () => {
    // The queued results are used in order: the first post fails as if offline and the repeat gets
    // the full answer.
    postRequest.mockRejectedValueOnce(new NoInternetException());
    postRequest.mockResolvedValueOnce(reply({ data: { quote, orders: [{ externalId: 'o1' }] } }));
    const accepted = await accept();

    // The last call is the repeat, yet its key is compared with that of call 0, so a new key for
    // the repeat would fail here.
    expect(postRequest).toHaveBeenLastCalledWith(`${quotePath}/accept`, {
      requestBody: body,
      extraHeaders: { 'Idempotency-Key': sentKey(0), Authorization: 'Bearer token-ama' },
    });
    expect(sentKey(1)).toBe(sentKey(0));
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(false);
    expect(accepted.orders.map((order) => order.externalId)).toEqual(['o1']);
    expect(accepted.quote.status).toBe('accepted');
  });

  // Missing orders read as an empty list, while a missing quote is an error, as the next table
  // shows.
  test('an answer without "orders" placed none and still moves the key on', async () => {
    postRequest.mockResolvedValueOnce(reply({ data: { quote } }));
    const accepted = await accept();
    expect(accepted.orders).toEqual([]);
    expect(accepted.quote.externalId).toBe('q1');
    expect(await attempts.isOpen('c1', IntentScope.order)).toBe(false);
  });

  // The columns are the case, the answer, the expected error and what isOpen must give afterwards.
  // The last row holds a readable quote, so only its "success" flag can make it fail.
  test.each([
    ['"data" that is no object', { data: [quote] }, MadeUnreadException, false],
    [
      'no quote',
      { success: true, data: { orders: [{ externalId: 'o1' }] } },
      MadeUnreadException,
      false,
    ],
    [
      '"success" false with a quote',
      { success: false, message: 'Expired', data: { quote } },
      ServerException,
      false,
    ],
  ])(
    'an answer with %s fails and closes the intent, asked once',
    async (_case, answer, error, open) => {
      // This answer stands for every call, not just one, so a wrongly repeated request would be
      // answered too and show up in the call count below.
      postRequest.mockResolvedValue(reply(answer));
      await expect(accept()).rejects.toThrow(error);
      expect(await attempts.isOpen('c1', IntentScope.order)).toBe(open);
      expect(postRequest).toHaveBeenCalledTimes(1);
    },
  );

  test('a refused acceptance gives the quote that stands now', async () => {
    postRequest.mockRejectedValue(
      new HttpError({
        kind: 'badResponse',
        status: 409,
        data: { success: false, message: 'The quote changed', quote: { ...quote, status: 'sent' } },
        carriedToken: true,
      }),
    );
    // The rejection becomes a plain value that can be handed to refusedQuote. Had accept
    // succeeded, the value would be no HttpError and the status check would fail on undefined.
    const refusal = await accept().catch((error: unknown) => error);
    expect(QuoteService.refusedQuote(refusal)?.status).toBe('sent');
    expect(postRequest).toHaveBeenCalledTimes(1);
  });
});

describe('decline', () => {
  // The last column is the whole request body: three spaces trim to nothing and send an empty
  // object, while " too high " is sent as "too high".
  test.each([
    ['no reason', undefined, {}],
    ['a blank reason', '   ', {}],
    ['a reason with spaces around it', ' too high ', { reason: 'too high' }],
  ])('with %s', async (_case, reason, sent) => {
    // A declined quote sits directly under "data", unlike an acceptance, which nests it under
    // "data.quote".
    postRequest.mockResolvedValueOnce(reply({ data: { ...quote, status: 'declined' } }));
    const declined = await new QuoteService().decline('cv1', 'q1', reason);
    expect(postRequest).toHaveBeenCalledWith(`${quotePath}/decline`, { requestBody: sent });
    expect(declined.status).toBe('declined');
  });
});

describe('refusedQuote', () => {
  const refusal = (data: unknown) =>
    new HttpError({ kind: 'badResponse', status: 422, data, carriedToken: true });

  // The row with "items" as text does hold a map under "quote", so it gets as far as
  // QuoteModel.fromJson, whose error must come out as null.
  test.each([
    ['a text under "quote"', refusal({ message: 'Expired', quote: 'q1' })],
    ['a body that is no map', refusal('Expired')],
    ['a quote that does not read', refusal({ quote: { items: 'none' } })],
    ['no connection', new NoInternetException()],
  ])('gives none for %s', (_case, error) => {
    expect(QuoteService.refusedQuote(error)).toBeNull();
  });

  test('reads the quote the refusal carries', () => {
    const current = QuoteService.refusedQuote(
      refusal({
        message: 'The quote changed',
        quote: { ...quote, status: 'sent', total: '150.00' },
      }),
    );
    // The total of 150.00 differs from the 120.00 of the shared quote, which shows that the values
    // come from the refusal's body.
    expect([current?.externalId, current?.total]).toEqual(['q1', '150.00']);
  });
});
