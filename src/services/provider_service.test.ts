/*
 * Checks the provider service against a spied transport, so no request leaves the test. Each test
 * sets the answer, calls the service, then looks at the records read and at the address and
 * parameters sent.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { ProviderService } from './provider_service';

const transport = HttpServiceRequester.instance;
/**
 * The spy replaces the method on the same object the service holds, so calls made through the
 * service reach it.
 */
const getRequest = jest.spyOn(transport, 'getRequest');
const service = new ProviderService(transport);

function answer(data: unknown) {
  getRequest.mockResolvedValue({ status: 200, data, headers: {} });
}

beforeEach(() => getRequest.mockReset());

it('asks for services with the listing query rules', async () => {
  answer({ data: [{ externalId: 's1', rate: '120.00' }] });

  const services = await service.fetchServices({ locationName: 'Adum', servesLocation: true });

  expect(services.map((s) => s.externalId)).toEqual(['s1']);
  // The default page size of 30 is filled in, and the given locationName is not sent beside
  // servesLocation.
  expect(getRequest).toHaveBeenCalledWith(ApiUri.getServices, {
    queryParam: { perPage: 30, servesLocation: true },
  });
});

it('a service page reads its total from "meta"', async () => {
  // Page 1 of 5 with one record each, so more pages remain.
  answer({ data: [{ externalId: 's1' }], meta: { current_page: 1, last_page: 5, total: 5 } });
  expect(await service.fetchServicePage({ perPage: 1, page: 1 })).toMatchObject({
    total: 5,
    hasMore: true,
  });
});

it('categories come without parameters and refuse like every strict answer', async () => {
  answer({ success: true, data: [{ externalId: 'c1', name: 'Cleaning' }] });
  expect((await service.fetchCategories()).map((c) => c.name)).toEqual(['Cleaning']);
  expect(getRequest).toHaveBeenCalledWith(ApiUri.fetchCategories);

  answer({ success: false, message: 'Maintenance' });
  await expect(service.fetchCategories()).rejects.toEqual(new ServerException('Maintenance'));
});
