/*
 * Checks how `ListingPager` orders, appends and drops pages, and which first pages `cachingPager`
 * hands over to keep. In the pager tests each request stays open until the test settles it, so
 * answers can arrive late, out of order or after `dispose`. Calls to `first` and `more` are
 * therefore started without `await`, settled through `requests`, and awaited afterwards. The
 * caching tests use fetches that answer at once, as the query alone matters there.
 */
import { FailureOr } from '../core/failure_or';
import { NoInternetFailure } from '../core/failures';
import type { ListingQueryMap } from '../models/listing_query';
import { cachingPager, ListingPager } from './listing_pager';

/**
 * One page request held open: the query as the pager sent it, page included, and the two ways to
 * settle it.
 */
interface Request {
  query: ListingQueryMap;
  answer(items: number[]): Promise<void>;
  fail(): Promise<void>;
}

/** A pager whose requests wait until the test answers them. */
function deferredPager(initialItems: number[] = []) {
  // Kept in the order asked, so `requests[1]` is the second request whichever is answered first.
  const requests: Request[] = [];
  const firstPages: (readonly number[])[] = [];
  const pager = new ListingPager<number>(
    (query) =>
      new Promise((resolve) => {
        // `setImmediate` fires after the promise callbacks already queued, so by then the code
        // after the pager's own `await` has run.
        const settle = async (result: FailureOr<number[]>) => {
          resolve(result);
          // Lets the pager apply the answer before the test looks.
          await new Promise((done) => setImmediate(done));
        };
        // A promise's executor runs at once, so the request can be read right after `first` or
        // `more` is called, before anything is awaited.
        requests.push({
          query,
          answer: (items) => settle(FailureOr.value(items)),
          fail: () => settle(FailureOr.failure(new NoInternetFailure())),
        });
      }),
    { initialItems, onFirstPage: (items) => firstPages.push(items) },
  );
  const notified = jest.fn();
  pager.subscribe(notified);
  return { pager, requests, firstPages, notified };
}

const numbers = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Has to hold at least `ListingPager.pageSize` items; a shorter page would end the list and the
 * tests could not ask for page 2.
 */
const fullPage = numbers(1, 30);

describe('ListingPager', () => {
  it('shows cached items and asks for no next page before a full first page', async () => {
    const { pager, requests } = deferredPager(numbers(1, 12));

    expect(pager.items).toHaveLength(12);
    // The list counts as ended until a full first page arrives, so the 12 cached items answer true
    // without a request.
    expect(await pager.more({})).toBe(true);
    expect(requests).toHaveLength(0);

    // The caller's page 7 is overwritten, as `first` sets page 1 after copying the query.
    const loading = pager.first({ search: 'tv', page: 7 });
    expect(pager.items).toHaveLength(12);
    expect(pager.loading).toBe(true);
    expect(requests[0].query).toEqual({ search: 'tv', page: 1 });
    await requests[0].answer(numbers(100, 5));
    await loading;

    expect(pager.items).toEqual(numbers(100, 5));
    expect(pager).toMatchObject({ loading: false, loaded: true, ended: true, error: null });
    expect(await pager.more({})).toBe(true);
    expect(requests).toHaveLength(1);
  });

  it('a full page leaves the list open; a short next page ends it', async () => {
    const { pager, requests, firstPages } = deferredPager();
    const query = { search: 'rice' };

    const first = pager.first(query);
    await requests[0].answer(fullPage);
    await first;
    expect(pager.ended).toBe(false);
    expect(firstPages).toEqual([fullPage]);

    const second = pager.more(query);
    expect(requests[1].query).toEqual({ search: 'rice', page: 2 });
    // An empty page is shorter than a full one, so it ends the list, yet it counts as a success
    // and the 30 items stay.
    await requests[1].answer([]);
    expect(await second).toBe(true);
    expect(pager.ended).toBe(true);
    expect(pager.count).toBe(30);

    expect(await pager.more(query)).toBe(true);
    expect(requests).toHaveLength(2);
    // The page number goes on a copy, so a screen can pass the same query object again.
    expect(query).toEqual({ search: 'rice' });
  });

  it('a failed next page answers false and asks for the same page again', async () => {
    const { pager, requests, notified } = deferredPager();
    const first = pager.first({});
    await requests[0].answer(fullPage);
    await first;
    // Drops the notifications of the first page, so that the check below sees those of `more`
    // alone.
    notified.mockClear();

    const failed = pager.more({});
    await requests[1].fail();
    expect(await failed).toBe(false);
    expect(notified).not.toHaveBeenCalled();

    const retry = pager.more({});
    // A failure leaves the next page at 2; it moves on once a page has been appended.
    expect(requests[2].query).toEqual({ page: 2 });
    await requests[2].answer(numbers(31, 30));
    expect(await retry).toBe(true);
    expect(pager.count).toBe(60);
    expect(pager.ended).toBe(false);
  });

  it('applies only the latest first page, whatever order the answers come in', async () => {
    const { pager, requests, firstPages } = deferredPager();

    // The three `first` calls here take generations 1, 2 and 3. Generation 2 is answered first,
    // while it is the latest, and applies; generation 1 arrives when 3 is current and is dropped.
    const older = pager.first({ search: 'a' }, { clear: true });
    const newer = pager.first({ search: 'ab' }, { clear: true });
    await requests[1].answer([2]);
    await newer;
    expect(pager.items).toEqual([2]);

    const reload = pager.first({ search: 'ab' }, { reload: true });
    expect(pager.reloading).toBe(true);
    await requests[0].answer([1]);
    await older;

    expect(pager.items).toEqual([2]);
    // The flags belong to the reload still waiting; a dropped answer that ended them would hide
    // its progress.
    expect(pager).toMatchObject({ loading: true, reloading: true });
    expect(firstPages).toEqual([[2]]);

    await requests[2].answer([3]);
    await reload;
    expect(pager).toMatchObject({ loading: false, reloading: false, items: [3] });
  });

  it('drops a next page that was overtaken by a later first page', async () => {
    const { pager, requests } = deferredPager();
    const first = pager.first({});
    await requests[0].answer(fullPage);
    await first;

    // `more` notes the current generation without raising it, while the `first` below raises it,
    // so the next page no longer matches.
    const stale = pager.more({});
    const fresh = pager.first({ search: 'new' }, { clear: true });
    await requests[1].answer(numbers(31, 30));
    // True although nothing was appended: false would offer a retry for a list that has been
    // replaced.
    expect(await stale).toBe(true);
    await requests[2].answer([7]);
    await fresh;

    expect(pager.items).toEqual([7]);
  });

  // With `clear` the list is emptied before the request goes and a failure does not bring it back;
  // without it the two items stay. Either way `loaded` turns true, as the attempt is over.
  it.each([
    ['cleared', true, []],
    ['kept', false, [1, 2]],
  ])('a failed first page leaves the items %s with the message', async (_, clear, left) => {
    const { pager, requests } = deferredPager([1, 2]);

    const first = pager.first({}, { clear });
    await requests[0].fail();
    await first;

    expect(pager.items).toEqual(left);
    expect(pager).toMatchObject({
      loaded: true,
      loading: false,
      error: 'Please check your internet connection and try again.',
    });
  });

  it('changes nothing and tells nobody after dispose', async () => {
    const { pager, requests, notified, firstPages } = deferredPager();
    const first = pager.first({});
    await requests[0].answer(fullPage);
    await first;
    const more = pager.more({});
    // This later `first` already overtakes the `more` above, so that answer would be dropped
    // anyway; its own answer is the one that `dispose` alone holds back.
    const again = pager.first({});
    notified.mockClear();

    pager.dispose();
    await requests[1].answer([99]);
    await requests[2].answer([98]);

    expect(await more).toBe(true);
    await again;
    expect(pager.items).toEqual(fullPage);
    // The dropped answer returns before the flags are reset, so `loading` keeps the value it had
    // at `dispose`.
    expect(pager.loading).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    expect(firstPages).toHaveLength(1);
  });
});

describe('cachingPager', () => {
  it('starts from the cache and keeps only first pages of the query it opened with', async () => {
    // Each answer names its search, or "all" without one, so `kept` shows which query a page came
    // from.
    const fetch = jest.fn((query: ListingQueryMap) =>
      Promise.resolve(FailureOr.value([String(query.search ?? 'all')])),
    );
    const kept: (readonly string[])[] = [];
    const pager = cachingPager(fetch, ['cached'], (items) => kept.push(items));
    expect(pager.items).toEqual(['cached']);

    await pager.first({ latitude: 5.6, sort: '' });
    await pager.first({ latitude: 5.6, sort: '', search: 'rice' }, { clear: true });
    // Same query as the opening one with its keys in another order. The keys are sorted before
    // comparing, so this page is kept, while the "rice" page is not.
    await pager.first({ sort: '', latitude: 5.6 }, { reload: true });

    expect(kept).toEqual([['all'], ['all']]);
  });

  it('a failed opening page does not let a later search count as the default list', async () => {
    // The opening query is noted when page 1 is asked for, not when it loads. After the failure it
    // is still the query without a search, so "rice" does not match and is not kept.
    const answers = [FailureOr.failure<string[]>(new NoInternetFailure())];
    const fetch = jest.fn(() => Promise.resolve(answers.shift() ?? FailureOr.value(['rice'])));
    const kept: (readonly string[])[] = [];
    const pager = cachingPager(fetch, [], (items) => kept.push(items));

    await pager.first({});
    await pager.first({ search: 'rice' }, { clear: true });

    expect(pager.items).toEqual(['rice']);
    expect(kept).toEqual([]);
  });
});
