/*
 * Tests the static help service through a spy on the shared transport's getRequest, queueing one
 * answer or failure per expected request. The service looks the transport up in the locator on
 * each load, so it is registered there before the tests run. The help centre tests cover joined
 * loads, the stored copy and failed refreshes; the policy tests cover storage by slug and the
 * building of the path.
 */
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { HelpService } from './help_service';
import { sl } from './service_locator';

const transport = HttpServiceRequester.instance;
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');
const helpRoot = `${ApiUri.root}/help/customers`;

function reply(data: unknown) {
  return { status: 200, data, headers: {} };
}

/**
 * The outer "data" is the transport's field for the body; the inner one is the map the service
 * unwraps.
 */
function helpAnswer(storeSignupUrl: string) {
  return reply({ data: { storeSignupUrl, faqs: [], policies: [{ slug: 'terms' }] } });
}

// Clears the call counts and unused queued answers; what the service has stored stays.
beforeEach(() => getRequest.mockReset());

// The help centre is kept for the whole process, so these run in order over one store.
describe('HelpService.help', () => {
  test('callers arriving together share one request and one help centre', async () => {
    // The promise executor runs at once, so `answer` is the real resolve before the first call to
    // help. The request then stays open until the test answers it.
    let answer: (value: ReturnType<typeof reply>) => void = () => {};
    getRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = HelpService.help({ refresh: true });
    // The first call runs as far as its await and has set the running load by now, so this one
    // joins it even though it asks for a refresh.
    const second = HelpService.help({ refresh: true });
    answer(helpAnswer('https://yavo.test/sell'));
    const [a, b] = await Promise.all([first, second]);
    expect(getRequest).toHaveBeenCalledTimes(1);
    expect(getRequest).toHaveBeenCalledWith(helpRoot);
    expect(a).toBe(b);
    expect(a.storeSignupUrl).toBe('https://yavo.test/sell');
  });

  // Starts from the help centre the test before stored; with an empty store the first call would
  // send a request.
  test('a stored help centre is answered without a request, a refresh asks again', async () => {
    await HelpService.help();
    expect(getRequest).not.toHaveBeenCalled();
    getRequest.mockResolvedValueOnce(helpAnswer('https://yavo.test/join'));
    expect((await HelpService.help({ refresh: true })).storeSignupUrl).toBe(
      'https://yavo.test/join',
    );
  });

  // The first case fails before an answer exists, the second while its body is read; both come
  // before the new help centre would be stored.
  test.each([
    ['a lost connection', () => getRequest.mockRejectedValueOnce(new Error('offline'))],
    ['an answer without a "data" map', () => getRequest.mockResolvedValueOnce(reply({ data: [] }))],
  ])('%s fails the refresh, is forgotten and keeps the stored copy', async (_case, fail) => {
    fail();
    await expect(HelpService.help({ refresh: true })).rejects.toThrow();
    getRequest.mockResolvedValueOnce(helpAnswer('https://yavo.test/again'));
    // A new request succeeds only because the failed load was cleared; otherwise this call would
    // await the same rejection.
    expect((await HelpService.help({ refresh: true })).storeSignupUrl).toBe(
      'https://yavo.test/again',
    );
    fail();
    await expect(HelpService.help({ refresh: true })).rejects.toThrow();
    expect((await HelpService.help()).storeSignupUrl).toBe('https://yavo.test/again');
  });
});

describe('HelpService.policy', () => {
  test('stores each policy under its slug once loaded; a failure keeps the stored copy', async () => {
    expect(HelpService.cachedPolicy('service-terms')).toBeNull();
    getRequest.mockResolvedValueOnce(
      reply({ data: { slug: 'service-terms', title: 'Service request terms', body: 'Be kind' } }),
    );
    await HelpService.policy('service-terms');
    expect(getRequest).toHaveBeenCalledWith(`${helpRoot}/policies/service-terms`);
    // The failure strikes before the map is written, so the earlier page stays under its slug.
    getRequest.mockRejectedValueOnce(new Error('offline'));
    await expect(HelpService.policy('service-terms')).rejects.toThrow('offline');
    expect(HelpService.cachedPolicy('service-terms')?.body).toBe('Be kind');
  });

  // The slash becomes %2F and so cannot add a path level. For ".." building the path throws, which
  // leaves the count at the one request for "a/b".
  test('a slug is one path segment; a dot segment is refused before any request', async () => {
    getRequest.mockResolvedValueOnce(reply({ data: { slug: 'a/b' } }));
    await HelpService.policy('a/b');
    expect(getRequest).toHaveBeenCalledWith(`${helpRoot}/policies/a%2Fb`);
    await expect(HelpService.policy('..')).rejects.toThrow();
    expect(getRequest).toHaveBeenCalledTimes(1);
  });
});
