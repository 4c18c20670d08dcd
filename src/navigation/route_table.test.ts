/*
 * Checks the path from a location text to the values its page is built with: which route matches,
 * what its `takes` makes of query, parameters and extra, and which page name results. The
 * shared-link cases cover both directions, building a location from an id and reading it back,
 * along with the ids that either side turns down.
 */
import { UnsafePathSegment } from '../core/path_segment';
import { HomeScope } from '../models/home_scope';
import { parseLocation } from './location';
import { matchPath, pageNameOf, routeDefs, routeTable, shareLocation } from './route_table';

/**
 * Throws when no route matches, so null `props` in a test can only mean that the route was found
 * but its record was missing or of the wrong kind.
 */
function takes(location: string, extra?: unknown) {
  const { path, query } = parseLocation(location);
  const match = matchPath(path);
  if (match === null) throw new Error(`no route for ${location}`);
  return { match, props: match.route.takes({ params: match.params, query, extra }) };
}

// "/security" itself lacks the trailing slash of the filter, so it counts among the 38; the four
// children bring the table to 42.
test('the table holds 38 routes and the four security children, each at its path', () => {
  expect(routeTable).toHaveLength(42);
  expect(routeTable.filter((route) => !route.path.startsWith('/security/'))).toHaveLength(38);
  expect(routeDefs['manage-devices'].path).toBe('/security/devices');
  expect(pageNameOf(takes('/security/devices').match)).toBe('manage-devices');
});

// Only the exact text "1" switches a flag on, which is why "add=true" still gives false.
test.each([
  ['/login?add=1&phone=0241234567', { addAccount: true, phone: '0241234567' }],
  ['/login?add=true', { addAccount: false, phone: null }],
  ['/forgot-password?email=1', { emailMode: true }],
  ['/forgot-password', { emailMode: false }],
])('%s builds its page with %j', (location, props) => {
  expect(takes(location).props).toEqual(props);
});

test('all-categories takes a scope as extra and reads anything else as all', () => {
  expect(takes('/all-categories', HomeScope.products).props).toEqual({ scope: HomeScope.products });
  expect(takes('/all-categories', 'products').props).toEqual({ scope: HomeScope.all });
});

test('the location picker without an extra has no initial place and the title "Location"', () => {
  expect(takes('/location-picker').props).toEqual({ initial: null, title: 'Location' });
  // A title that is not text is turned into text, so the number 12 arrives as "12".
  expect(takes('/location-picker', { initial: { latitude: 5.6 }, title: 12 }).props).toEqual({
    initial: { latitude: 5.6 },
    title: '12',
  });
});

test('a page that needs a record gives nothing without it', () => {
  expect(takes('/product-details').props).toBeNull();
  expect(takes('/store-details', { name: 'not a business' }).props).toBeNull();
  expect(takes('/success', 'done').props).toBeNull();
  expect(takes('/success', { orderCount: 2 }).props).toEqual({ details: { orderCount: 2 } });
});

test('shared links: store and provider pages are named "store-details", the others by pattern', () => {
  expect(pageNameOf(takes('/share/store/s1').match)).toBe('store-details');
  expect(pageNameOf(takes('/share/provider/v1').match)).toBe('store-details');
  expect(pageNameOf(takes('/share/product/p1').match)).toBe('/share/:type/:externalId');
});

test('a shared id travels as one encoded segment and arrives decoded', () => {
  const location = shareLocation('product', 'a/b?c');
  expect(location).toBe('/share/product/a%2Fb%3Fc');
  expect(takes(location).props).toEqual({ type: 'product', externalId: 'a/b?c' });
  // The last escape is cut short, so decoding throws, the segments come back as null and nothing
  // matches.
  expect(matchPath('/share/product/%E0%A4%A')).toBeNull();
});

// The check runs on the decoded segment: "%2E%2E" becomes ".." and is refused, while "a%2F.."
// becomes "a/..", which is not a dot segment as a whole.
test.each<[string, string | null]>([
  ['/share/product/.', null],
  ['/share/product/..', null],
  ['/share/product/%2E%2E', null],
  ['/share/product/%2e', null],
  ['/share/product/a%2F..', 'a/..'],
  ['/share/product/..p1', '..p1'],
])('the shared link %s opens the id %s', (path, externalId) => {
  expect(matchPath(path)?.params.externalId ?? null).toBe(externalId);
});

test('a shared location refuses a dot-segment id', () => {
  expect(() => shareLocation('store', '..')).toThrow(UnsafePathSegment);
});
