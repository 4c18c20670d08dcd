/*
 * Checks what the shared-link screen shows while loading, after success and after failure. The
 * detail pages are replaced by plain texts and `fetch` by a mock whose promises stay open until a
 * test answers them, so the loading state can be examined before the reply. Each test renders a
 * link, looks at the waiting page, answers the newest request and then checks the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { Env } from '../../env/env';
import { RoutePages } from '../../router/route_pages';
import { SharedListingScreen } from './shared_listing_screen';

jest.mock('../../widgets/common/icons/font_glyph', () =>
  jest.requireActual('../../widgets/common/icons/font_glyph_stand_in'),
);

beforeAll(() => {
  AppTheme.fitScreen(414, 896);
  RoutePages.register('product-details', ({ product }) => <Text>{`Product ${product.name}`}</Text>);
  RoutePages.register('service-details', ({ service }) => <Text>{`Service ${service.name}`}</Text>);
  RoutePages.register('store-details', ({ business }) => <Text>{`Store ${business.name}`}</Text>);
});

/**
 * The two ends of one pending request, kept so that a test decides when it settles.
 */
type Answer = { resolve: (response: Response) => void; reject: (error: unknown) => void };
const answers: Answer[] = [];
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>(
  () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
);

beforeEach(() => {
  // Emptied before each test, so the last entry belongs to a request of the running test.
  answers.length = 0;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(Env, 'liveBaseUrl', 'get').mockReturnValue('https://yavo.shop/api');
});

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a new Response on each call, because a body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * Wrapped in an async `act` so that the promise chain and the state update it causes finish before
 * the next check. Without a pending request nothing is answered, and the checks that follow fail.
 */
const answerLast = (response: Response) =>
  act(async () => answers[answers.length - 1]?.resolve(response));

const gone = 'This is no longer available.';
/**
 * The skeleton's texts are hidden from accessibility, and queries may skip such elements unless
 * told to include them.
 */
const hidden = { includeHiddenElements: true };

test('a product link shows the page skeleton, then the product page from the plain request', async () => {
  render(<SharedListingScreen type="product" externalId="prd-milo-400g" />);
  expect(screen.getByText('Buy now', hidden)).toBeOnTheScreen();
  const [url, init] = fetchMock.mock.calls[0];
  // The base address ends in `/api`, yet the expected one does not contain it: shared items are
  // read from the site's root.
  expect(url).toBe('https://yavo.shop/share/product/prd-milo-400g/data');
  // The request must carry no sign-in, neither as a header nor as cookies.
  expect(JSON.stringify(init.headers ?? {})).not.toMatch(/authorization/i);
  expect(init.credentials).toBe('omit');
  await answerLast(json({ data: { externalId: 'prd-milo-400g', name: 'Milo 400g' } }));
  expect(screen.getByText('Product Milo 400g')).toBeOnTheScreen();
});

test.each([
  ['service', 'Service Home plumbing', { name: 'Home plumbing' }],
  ['provider', 'Store Kofi Fix-It', { name: 'Kofi Fix-It' }],
])('a %s link opens the page of its kind', async (type, shown, data) => {
  render(<SharedListingScreen type={type} externalId="x1" />);
  // A service waits on the skeleton of its own page, while a provider waits inside the titled
  // scaffold.
  if (type === 'service') expect(screen.getByText('Request service', hidden)).toBeOnTheScreen();
  else expect(screen.getByRole('header', { name: 'Shared item' })).toBeOnTheScreen();
  await answerLast(json({ data }));
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('an unknown kind is gone without a request and offers no retry', async () => {
  render(<SharedListingScreen type="bundle" externalId="b1" />);
  // No request is made, but the load still fails through a promise, so this empty `act` lets it
  // settle.
  await act(async () => {});
  expect(screen.getByText(gone)).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(fetchMock).not.toHaveBeenCalled();
});

test('a 404 is gone', async () => {
  render(<SharedListingScreen type="product" externalId="p9" />);
  await answerLast(json({ message: 'Not found' }, 404));
  expect(screen.getByRole('header', { name: 'Shared item' })).toBeOnTheScreen();
  expect(screen.getByText(gone)).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('another failure offers a retry, which shows the skeleton again while it loads', async () => {
  render(<SharedListingScreen type="service" externalId="s1" />);
  await answerLast(json({ message: 'Down' }, 500));
  // A 500 is not the "gone" case, so the message must be absent and the retry present.
  expect(screen.queryByText(gone)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(screen.getByText('Request service', hidden)).toBeOnTheScreen();
  // One request from opening and one from the retry.
  expect(fetchMock).toHaveBeenCalledTimes(2);
  await answerLast(json({ data: { name: 'Home plumbing' } }));
  expect(screen.getByText('Service Home plumbing')).toBeOnTheScreen();
});

test('the same link rebuilt keeps its page; another id loads afresh', async () => {
  const { rerender } = render(<SharedListingScreen type="service" externalId="s1" />);
  await answerLast(json({ data: { name: 'First' } }));
  // The same type and id give the same key, so the view keeps its state and does not fetch again.
  rerender(<SharedListingScreen type="service" externalId="s1" />);
  expect(screen.getByText('Service First')).toBeOnTheScreen();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // A new id changes the key, which mounts a new view and starts the second request.
  rerender(<SharedListingScreen type="service" externalId="s2" />);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  await answerLast(json({ data: { name: 'Second' } }));
  expect(screen.getByText('Service Second')).toBeOnTheScreen();
});
