/*
 * Tests the store search's timing and its handling of late answers. The loader given to it records
 * what was asked and returns promises the test settles by hand, in whatever order a case needs.
 * Fake timers stand in for the typing pause.
 */
import { deferred } from '../../core/fake_deferred';
import { ReportStore } from '../../models/my_report';
import { ReportStoreSearch, reportSearchDelayMs } from './report_store_search';

const store = (id: string) => new ReportStore(id, id, null, 'Products', []);

function setUp() {
  // An undefined entry marks a load without search text, the one for the stores dealt with.
  const asked: (string | undefined)[] = [];
  // Holds one entry per request, in the order asked, so answers[0] belongs to the oldest.
  const answers: ReturnType<typeof deferred<ReportStore[]>>[] = [];
  const search = new ReportStoreSearch((text) => {
    asked.push(text);
    const answer = deferred<ReportStore[]>();
    answers.push(answer);
    return answer.promise;
  });
  return { search, asked, answers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('quick typing sends one search, 350 ms after the last key', () => {
  const { search, asked } = setUp();
  // The keys fall at 0, 200 and 400 ms, each cancelling the timer before it. At 600 ms nothing is
  // sent; 150 ms more makes 350 since the last key.
  for (const text of ['O', 'Os', 'Osu']) {
    search.searchSoon(text);
    jest.advanceTimersByTime(200);
  }
  expect(asked).toEqual([]);
  jest.advanceTimersByTime(reportSearchDelayMs - 200);
  expect(asked).toEqual(['Osu']);
});

test('an earlier answer arriving after a later search started is dropped', async () => {
  const { search, answers } = setUp();
  void search.searchNow('Os');
  void search.searchNow('Osu');
  // The newer search is answered first, so the older answer would overwrite it if its number
  // weren't compared.
  answers[1].resolve([store('st-osu')]);
  await Promise.resolve();
  answers[0].resolve([store('st-old')]);
  answers[0].promise.catch(() => undefined);
  await jest.runAllTimersAsync();
  expect(search.results?.map((s) => s.externalId)).toEqual(['st-osu']);
});

test('emptying the field drops the answer under way and sends nothing', async () => {
  const { search, asked, answers } = setUp();
  search.searchSoon('Osu');
  jest.advanceTimersByTime(reportSearchDelayMs);
  // The search took number 1 and emptying the field takes 2, so the answer to 1 no longer matches.
  search.searchSoon('');
  answers[0].resolve([store('st-osu')]);
  await jest.runAllTimersAsync();
  expect([asked, search.results]).toEqual([['Osu'], null]);
});

test('a failed search of the current text sets the failed flag; a later one clears it', async () => {
  const { search, answers } = setUp();
  void search.searchNow('Osu');
  answers[0].reject(new Error('offline'));
  await jest.runAllTimersAsync();
  expect(search.failed).toBe(true);
  void search.searchNow('Osu');
  // Read without waiting: the flag drops before the new request is answered.
  expect(search.failed).toBe(false);
});

test('the stores dealt with load without a search; nothing arrives after the page went', async () => {
  const { search, asked, answers } = setUp();
  void search.loadDealt();
  expect(asked).toEqual([undefined]);
  search.dispose();
  answers[0].resolve([store('st-osu')]);
  await jest.runAllTimersAsync();
  expect(search.yourStores).toBeNull();
});
