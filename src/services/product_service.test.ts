/*
 * Checks the query `ProductService` sends for a product list and how strictly it reads the answer.
 * The service is built on the same transport instance that is spied on, so each fetch meets the
 * body set by `answer`. A plain list demands well-formed products and a good "success", and a page
 * adds the paging taken from "meta".
 */
import { JsonFormatError } from '../models/json';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ServerException } from '../core/exceptions';
import { ApiUri } from './api_uri';
import { ProductService } from './product_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const service = new ProductService(transport);

function answer(data: unknown) {
  getRequest.mockResolvedValue({ status: 200, data, headers: {} });
}

function sentQuery() {
  // Reads the first recorded call, so it is right only because the spy is reset before each test
  // and the query tests fetch once.
  const [url, options] = getRequest.mock.calls[0];
  return { url, query: options?.queryParam };
}

beforeEach(() => getRequest.mockReset());

describe('the query a product list sends', () => {
  // Each row gives the caller's query, then what must be sent. A `perPage` of 20 replaces the
  // default 30; `topRated` goes out as 'true' but is left out as 'false', while an empty `brands`
  // stays.
  it.each([
    ['30 a page by default', { search: 'rice' }, { perPage: 30, search: 'rice' }],
    ['the size the caller asks for', { perPage: 20 }, { perPage: 20 }],
    [
      'without the keys only the phone uses',
      { nearPlace: true, locationName: 'Osu, Accra', topRated: 'false', latitude: 5.55 },
      { perPage: 30, latitude: 5.55 },
    ],
    ['"topRated" when it is set', { topRated: 'true' }, { perPage: 30, topRated: 'true' }],
    ['the page the caller set', { page: 3, brands: '' }, { perPage: 30, page: 3, brands: '' }],
  ])('%s', async (_, query, sent) => {
    answer({ data: [] });
    // The service gets a copy, so comparing it with the untouched row afterwards shows that
    // neither the default page size nor the removed keys were written into the caller's object.
    const asked = { ...query };

    await service.fetchProducts(asked);

    expect(sentQuery()).toEqual({ url: ApiUri.getProducts, query: sent });
    expect(asked).toEqual(query);
  });
});

describe('product answers', () => {
  it('reads the products of "data", with or without "success"', async () => {
    answer({ data: [{ externalId: 'p1' }, { externalId: 'p2' }] });
    expect((await service.fetchProducts({})).map((p) => p.externalId)).toEqual(['p1', 'p2']);

    answer({ success: true, data: [{ externalId: 'p3' }] });
    expect((await service.fetchProducts({})).map((p) => p.externalId)).toEqual(['p3']);
  });

  // Any "success" that is present must be acceptable: the text 'yes' refuses even though "data" is
  // a valid list, unlike the lenient reading used for filter options.
  it.each([
    ['false with a message', { success: false, message: 'Closed for today' }, 'Closed for today'],
    ['false without a message', { success: false }, ''],
    ['a text', { success: 'yes', message: 'odd', data: [] }, 'odd'],
  ])('a "success" that is %s is a refusal with the server\'s message', async (_, body, message) => {
    answer(body);
    // The promise is kept so that its type and message can both be checked on one request.
    const refusal = service.fetchProducts({});
    await expect(refusal).rejects.toThrow(ServerException);
    await expect(refusal).rejects.toHaveProperty('message', message);
  });

  // One bad element fails the whole list, so the valid p1 beside it is not returned.
  it.each([
    ['a "data" that is no list', { data: { externalId: 'p1' } }],
    ['an element that is no map', { data: [{ externalId: 'p1' }, 'p2'] }],
  ])('%s fails as an unexpected answer', async (_, body) => {
    answer(body);
    await expect(service.fetchProducts({})).rejects.toThrow(JsonFormatError);
  });

  it('a page keeps the paging of the whole answer', async () => {
    // The total arrives as the text '31' and must come out as a number; page 1 of 2 gives
    // `hasMore` true.
    answer({
      data: [{ externalId: 'p1' }],
      meta: { current_page: 1, last_page: 2, total: '31' },
    });
    const page = await service.fetchProductPage({ perPage: 1 });
    expect(page).toMatchObject({ total: 31, hasMore: true, page: 1 });
    expect(page.items.map((p) => p.externalId)).toEqual(['p1']);
  });

  // With no paging to read, the two items themselves give the total of 2, and nothing more is
  // expected.
  it('a page without "meta" counts its items on page 1', async () => {
    answer({ data: [{ externalId: 'p1' }, { externalId: 'p2' }] });
    expect(await service.fetchProductPage({})).toMatchObject({ total: 2, hasMore: false, page: 1 });
  });

  // The body is the bare list without its wrapping map. This fails with a `TypeError`, not the
  // `JsonFormatError` that a bad "data" gives.
  it('a page answer that is no map fails', async () => {
    answer([{ externalId: 'p1' }]);
    await expect(service.fetchProductPage({})).rejects.toThrow(TypeError);
  });
});
