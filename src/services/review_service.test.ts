/*
 * Checks the paths, queries and bodies ReviewService sends and how it reads the answers, with the
 * transport's get, put and delete methods spied on. Each test queues an answer with reply, or
 * directly for a delete, calls the service, then looks at the recorded call. The service takes its
 * transport from the locator at each call, so the spied instance has to be registered before the
 * first test.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { ReviewService, type ReviewFilters } from './review_service';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const putRequest = jest.spyOn(transport, 'putRequest');
const deleteRequest = jest.spyOn(transport, 'deleteRequest');
sl.registerSingleton(HttpServiceRequester, transport);
const service = new ReviewService();

/**
 * The answer serves one call only; a test that calls the service twice queues a second one.
 */
function reply(spy: typeof getRequest | typeof putRequest, data: unknown) {
  spy.mockResolvedValueOnce({ status: 200, data, headers: {} });
}

/** The query text the transport would send. */
function sentQuery(): string {
  // Only the first recorded get is read, which relies on the calls being cleared before each test.
  const query = getRequest.mock.calls[0][1]?.queryParam ?? {};
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    // Filters left undefined drop out here, so the expected texts list only what would really be
    // sent.
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  return params.toString();
}

// This clears the recorded calls but not answers still queued, so a test should use up each answer
// it queues.
beforeEach(() => jest.clearAllMocks());

describe('listingReviews', () => {
  // The expected text also fixes the order of the parameters, which follows the order of the
  // properties in the query object. A true verifiedOnly goes out as verified=1, a false one not at
  // all.
  test.each<[string, ReviewFilters, string]>([
    ['the defaults', {}, 'page=1&perPage=20'],
    ['"newest", never sent', { sort: 'newest', verifiedOnly: false }, 'page=1&perPage=20'],
    [
      'every filter',
      { page: 2, perPage: 3, sort: 'highest', stars: 4, verifiedOnly: true },
      'page=2&perPage=3&sort=highest&stars=4&verified=1',
    ],
  ])('%s', async (_case, filters, query) => {
    reply(getRequest, { data: [] });
    await service.listingReviews('p1', 'product', filters);
    expect(sentQuery()).toBe(query);
  });

  test("a store's reviews go to its listing-reviews path", async () => {
    reply(getRequest, { data: [] });
    await service.listingReviews('st1', 'store');
    expect(getRequest.mock.calls[0][0]).toBe(`${ApiUri.root}/businesses/st1/listing-reviews`);
  });

  // The next page may arrive as text: "3" reads as the number 3, while null and empty text both
  // mean there is no further page.
  test.each([
    [null, null],
    ['', null],
    ['3', 3],
  ])('nextPage %p reads %p', async (nextPage, read) => {
    reply(getRequest, { data: [], nextPage });
    expect((await service.listingReviews('p1', 'product')).nextPage).toBe(read);
  });

  test('reads the reviews and the summary; a summary that is a list is ignored', async () => {
    reply(getRequest, {
      data: [{ externalId: 'r1', rating: 5, comment: 'Fresh' }],
      summary: { average: '4.5', count: 2, stars: { '5': 1, '4': 1 } },
    });
    const page = await service.listingReviews('p1', 'product');
    expect(page.items.map((review) => review.comment)).toEqual(['Fresh']);
    expect(page.summary?.average).toBe(4.5);

    // An empty list in place of the summary object must give null and leave the rest of the page
    // readable.
    reply(getRequest, { data: [], summary: [] });
    expect((await service.listingReviews('p1', 'product')).summary).toBeNull();
  });

  test('an answer that is no map fails', async () => {
    reply(getRequest, 'oops');
    await expect(service.listingReviews('p1', 'product')).rejects.toThrow(TypeError);
  });
});

test('my reviews page under the customer', async () => {
  reply(getRequest, { data: [] });
  await service.myReviews(2, 'c1');
  expect(getRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/reviews`, {
    queryParam: { page: 2 },
  });
});

test('an edit sends the rating and comment and reads the updated review', async () => {
  reply(putRequest, { data: { externalId: 'r1', rating: 3, comment: 'Late' } });
  const review = await service.updateMyReview('Late', 3, 'r1', 'c1');
  expect(putRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/reviews/r1`, {
    requestBody: { rating: 3, comment: 'Late' },
  });
  expect(review.rating).toBe(3);

  // The put itself succeeds here; the error comes from "data" not being a JSON object.
  reply(putRequest, { data: null });
  await expect(service.updateMyReview('Late', 3, 'r1', 'c1')).rejects.toThrow(TypeError);
});

test('a delete succeeds whatever the body', async () => {
  // An empty text body would fail any attempt to read it as a map, so this shows that the body is
  // left alone.
  deleteRequest.mockResolvedValueOnce({ status: 204, data: '', headers: {} });
  await expect(service.deleteMyReview('r1', 'c1')).resolves.toBeUndefined();
  expect(deleteRequest).toHaveBeenCalledWith(`${ApiUri.root}/customers/c1/reviews/r1`);
});
