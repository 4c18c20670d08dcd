/*
 * Checks CategoryBrowserService.fetch from the scope to the query it sends, and from the body to a
 * model or a ServerException. Each test sets one body on the mocked getRequest, which is reset
 * before each test.
 */
import { ServerException } from '../core/exceptions';
import { HomeScope } from '../models/home_scope';
import { ApiUri } from './api_uri';
import { CategoryBrowserService } from './category_browser_service';
import { answerOnce, spiedTransport } from './fake_transport';

const { getRequest } = spiedTransport();
const answer = (data: unknown) => answerOnce(getRequest, data);

beforeEach(() => getRequest.mockReset());

describe('CategoryBrowserService.fetch', () => {
  // The last row expects queryParam to be undefined: browsing everything sends no type at all.
  test.each([
    [HomeScope.products, { type: 'product' }],
    [HomeScope.services, { type: 'service' }],
    [HomeScope.all, undefined],
  ])('%s sends %p', async (scope, queryParam) => {
    answer({ success: true, data: { categories: [{ externalId: 'cat1', name: 'Food' }] } });
    const browser = await CategoryBrowserService.fetch(scope);
    expect(getRequest).toHaveBeenCalledWith(ApiUri.browseCategories, { queryParam });
    expect(browser.categories.map((category) => category.name)).toEqual(['Food']);
  });

  // A list under "data" has to fail like a refusal; it must not pass as a page without categories.
  test.each([
    ['success false', { success: false, message: 'Later' }, 'Later'],
    ['a "data" that is a list', { data: [] }, ''],
  ])('%s fails with the server message', async (_case, body, message) => {
    answer(body);
    await expect(CategoryBrowserService.fetch(HomeScope.all)).rejects.toEqual(
      new ServerException(message),
    );
  });
});
