/*
 * Replaces the API base URL for each case and compares the finished addresses as text.
 * `ShareLinks` reads that URL anew on every access, so setting it just before the call is enough,
 * and the spy is removed after each test. The cases go from deriving the site, through item links
 * built on it, to the download page, which ignores the site's path.
 */
import { Env } from '../env/env';
import { UnsafePathSegment } from './path_segment';
import { ShareLinks, isShareType, shareTypes } from './share_links';

function useBaseUrl(url: string): void {
  jest.spyOn(Env, 'liveBaseUrl', 'get').mockReturnValue(url);
}

afterEach(() => jest.restoreAllMocks());

describe('ShareLinks.base', () => {
  // Just one final "/api" or "/api/" goes, matched by case and as a whole segment, so "/myapi" and
  // "/API" stay. "/api//" ends in neither, so it loses a single slash and becomes "/api/". A query
  // does not hide the ending, because it is split from the path first.
  it.each([
    ['https://yavo.shop/api', 'https://yavo.shop'],
    ['https://yavo.shop/api/', 'https://yavo.shop'],
    ['https://yavo.shop/app/api', 'https://yavo.shop/app'],
    ['https://yavo.shop/', 'https://yavo.shop'],
    ['https://yavo.shop', 'https://yavo.shop'],
    ['https://yavo.shop/shop/', 'https://yavo.shop/shop'],
    ['https://yavo.shop/apis', 'https://yavo.shop/apis'],
    ['https://yavo.shop/api/v2', 'https://yavo.shop/api/v2'],
    ['https://yavo.shop/myapi', 'https://yavo.shop/myapi'],
    ['https://yavo.shop/API', 'https://yavo.shop/API'],
    ['https://yavo.shop/api//', 'https://yavo.shop/api/'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787'],
    ['https://api.yavo.shop/api', 'https://api.yavo.shop'],
    ['https://yavo.shop/gh/api?region=acc#top', 'https://yavo.shop/gh?region=acc#top'],
  ])('of %s is %s', (baseUrl, site) => {
    useBaseUrl(baseUrl);
    expect(ShareLinks.base.toString()).toBe(site);
  });
});

describe('ShareLinks.listing', () => {
  it.each(shareTypes)('links a %s under the site', (type) => {
    useBaseUrl('https://yavo.shop/api/');
    expect(ShareLinks.listing(type, 'x9').toString()).toBe(`https://yavo.shop/share/${type}/x9`);
    expect(ShareLinks.data(type, 'x9').toString()).toBe(`https://yavo.shop/share/${type}/x9/data`);
    expect(ShareLinks.image(type, 'x9').toString()).toBe(
      `https://yavo.shop/share/${type}/x9/image`,
    );
  });

  it("keeps the site's path, query and fragment", () => {
    // The new segments go between the path and the query: "/gh/api" becomes "/gh", then
    // "/gh/share/product/p1", with "?region=acc#top" put back behind it.
    useBaseUrl('https://yavo.shop/gh/api?region=acc#top');
    expect(ShareLinks.listing('product', 'p1').toString()).toBe(
      'https://yavo.shop/gh/share/product/p1?region=acc#top',
    );
    expect(ShareLinks.data('product', 'p1').toString()).toBe(
      'https://yavo.shop/gh/share/product/p1/data?region=acc#top',
    );
  });

  // "../../v1.0/admin" is accepted because only an id that is exactly a dot segment is refused;
  // its slashes become "%2F", so the dots cannot climb out.
  it.each([
    ['abc 1', '/share/store/abc%201'],
    ['../../v1.0/admin', '/share/store/..%2F..%2Fv1.0%2Fadmin'],
    ['a?b#c', '/share/store/a%3Fb%23c'],
  ])('encodes the id %p as one path segment', (externalId, path) => {
    useBaseUrl('https://yavo.shop/api');
    expect(ShareLinks.listing('store', externalId).toString()).toBe(`https://yavo.shop${path}`);
  });

  it.each(['.', '..', ''])('refuses the id %p, which would leave its segment', (externalId) => {
    useBaseUrl('https://yavo.shop/api');
    // The address is built inside a function because the error is thrown at once, while the
    // listing link under the data or image link is being made.
    expect(() => ShareLinks.data('product', externalId)).toThrow(UnsafePathSegment);
    expect(() => ShareLinks.image('product', externalId)).toThrow(UnsafePathSegment);
  });
});

describe('ShareLinks.downloadPage', () => {
  // Path, query and fragment are all dropped, but the port stays, being part of the host portion.
  it.each([
    ['https://yavo.shop/api', 'https://yavo.shop/get-app/customers'],
    ['https://yavo.shop/app/api/?x=1#y', 'https://yavo.shop/get-app/customers'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/get-app/customers'],
  ])('of %s is at the host root', (baseUrl, page) => {
    useBaseUrl(baseUrl);
    expect(ShareLinks.downloadPage.toString()).toBe(page);
  });
});

describe('isShareType', () => {
  it('accepts exactly the four types', () => {
    // Filtering the full list also pins its order; the second list shows that the match is exact,
    // so a capital letter or a plural fails.
    expect(shareTypes.filter(isShareType)).toEqual(['product', 'service', 'store', 'provider']);
    expect(['Product', 'stores', '', 'order'].filter(isShareType)).toEqual([]);
  });
});
