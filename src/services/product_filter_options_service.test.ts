/*
 * Checks how a listing query becomes a request for filter options and how the answer is read back.
 * The service takes the transport from the singleton, so spying on that instance is enough to
 * intercept it. Parsing is also tested directly through `fromJson`, without a request.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import {
  ProductFilterOptions,
  ProductFilterOptionsService,
} from './product_filter_options_service';

const getRequest = jest.spyOn(HttpServiceRequester.instance, 'getRequest');

function answer(data: unknown) {
  getRequest.mockResolvedValue({ status: 200, data, headers: {} });
}

beforeEach(() => getRequest.mockReset());

it('sends the query as the server takes it, without a page size', async () => {
  answer({ data: { brands: [{ name: 'Samsung' }], maxPrice: 7800 } });

  const options = await ProductFilterOptionsService.fetch({ nearPlace: true, search: 'phone' });

  expect(options).toEqual(new ProductFilterOptions([{ name: 'Samsung' }], 7800));
  // `nearPlace` is dropped before sending, and no page size is added.
  expect(getRequest).toHaveBeenCalledWith(ApiUri.productFilterOptions, {
    queryParam: { search: 'phone' },
  });
});

// A bad brand is skipped without losing its neighbours, and a missing `brands` gives an empty
// list. The text '250.5' is read as the number 250.5, whereas 'lots' gives null.
it.each([
  [
    'unnamed, named and non-map brands',
    { brands: [{ name: '' }, { name: 'Tecno' }, 'x'] },
    ['Tecno'],
    null,
  ],
  ['a maximum that is no number', { brands: [], maxPrice: 'lots' }, [], null],
  ['a maximum in text', { maxPrice: '250.5' }, [], 250.5],
])('reads %s', (_, data, brands, maxPrice) => {
  const options = ProductFilterOptions.fromJson(data);
  expect(options.brands.map((b) => b.name)).toEqual(brands);
  expect(options.maxPrice).toBe(maxPrice);
});

it('is lenient: only "success" false refuses, anything else gives empty options', async () => {
  // "success" is neither true nor false here, which still passes; the list in "data" is no map, so
  // it is read as an empty one.
  answer({ success: 'maybe', data: [] });
  expect(await ProductFilterOptionsService.fetch({})).toEqual(new ProductFilterOptions([], null));

  answer({ success: false, message: 'Try later' });
  await expect(ProductFilterOptionsService.fetch({})).rejects.toEqual(
    new ServerException('Try later'),
  );
});
