import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { OrderAttempt } from './order_attempt';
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

function sentKey(call: number): string | undefined {
  return postRequest.mock.calls[call]?.[1]?.extraHeaders?.['Idempotency-Key'];
}

beforeEach(() => postRequest.mockReset());

describe('accept', () => {
  test('a failed accept keeps the order key; the passing retry sends it and moves on', async () => {
    postRequest.mockRejectedValueOnce(new NoInternetException());
    await expect(new QuoteService().accept('cv1', 'q1', body)).rejects.toThrow(NoInternetException);
    postRequest.mockResolvedValueOnce(reply({ data: { quote, orders: [{ externalId: 'o1' }] } }));
    const accepted = await new QuoteService().accept('cv1', 'q1', body);

    expect(postRequest).toHaveBeenLastCalledWith(`${quotePath}/accept`, {
      requestBody: body,
      extraHeaders: { 'Idempotency-Key': sentKey(0) },
    });
    expect(sentKey(1)).toBe(sentKey(0));
    expect(OrderAttempt.headers['Idempotency-Key']).not.toBe(sentKey(0));
    expect(accepted.orders.map((order) => order.externalId)).toEqual(['o1']);
    expect(accepted.quote.status).toBe('accepted');
  });

  test('an answer without "orders" placed none and still moves the key on', async () => {
    const before = OrderAttempt.headers['Idempotency-Key'];
    postRequest.mockResolvedValueOnce(reply({ data: { quote } }));
    const accepted = await new QuoteService().accept('cv1', 'q1', body);
    expect(accepted.orders).toEqual([]);
    expect(accepted.quote.externalId).toBe('q1');
    expect(OrderAttempt.headers['Idempotency-Key']).not.toBe(before);
  });

  test.each([
    ['"data" that is no object', { data: [quote] }, TypeError],
    [
      '"success" false with a quote',
      { success: false, message: 'Expired', data: { quote } },
      ServerException,
    ],
    ['no quote', { success: true, data: { orders: [{ externalId: 'o1' }] } }, TypeError],
  ])('an answer with %s fails and keeps the key', async (_case, answer, error) => {
    const before = OrderAttempt.headers['Idempotency-Key'];
    postRequest.mockResolvedValueOnce(reply(answer));
    await expect(new QuoteService().accept('cv1', 'q1', body)).rejects.toThrow(error);
    expect(OrderAttempt.headers['Idempotency-Key']).toBe(before);
  });
});

describe('decline', () => {
  test.each([
    ['no reason', undefined, {}],
    ['a blank reason', '   ', {}],
    ['a reason with spaces around it', ' too high ', { reason: 'too high' }],
  ])('with %s', async (_case, reason, sent) => {
    postRequest.mockResolvedValueOnce(reply({ data: { ...quote, status: 'declined' } }));
    const declined = await new QuoteService().decline('cv1', 'q1', reason);
    expect(postRequest).toHaveBeenCalledWith(`${quotePath}/decline`, { requestBody: sent });
    expect(declined.status).toBe('declined');
  });
});

describe('refusedQuote', () => {
  const refusal = (data: unknown) =>
    new HttpError({ kind: 'badResponse', status: 422, data, carriedToken: true });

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
    expect([current?.externalId, current?.total]).toEqual(['q1', '150.00']);
  });
});
