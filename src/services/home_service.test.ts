/*
 * Tests the home service over a spied getRequest: one good answer followed to a parsed feed, and
 * one of the wrong shape to a TypeError.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { HomeService } from './home_service';

const transport = HttpServiceRequester.instance;
const getRequest = jest.spyOn(transport, 'getRequest');
const service = new HomeService(transport);

beforeEach(() => getRequest.mockReset());

test('reads the feed from "data" of the home path', async () => {
  getRequest.mockResolvedValueOnce({
    status: 200,
    data: { success: true, data: { headings: { en: { 'home.phones': 'Phones' } } } },
    headers: {},
  });
  const feed = await service.fetchHomeFeed();
  expect(getRequest).toHaveBeenCalledWith(ApiUri.homeFeed);
  // Headings are looked up by language first, then by key.
  expect(feed.headings.get('en')?.get('home.phones')).toBe('Phones');
});

test('a "data" that is not a map fails', async () => {
  // The status is 200, so the shape of the body alone causes the failure.
  getRequest.mockResolvedValueOnce({ status: 200, data: { data: [] }, headers: {} });
  await expect(service.fetchHomeFeed()).rejects.toThrow(TypeError);
});
