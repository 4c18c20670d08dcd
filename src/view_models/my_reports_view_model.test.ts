/*
 * Checks how `MyReportsViewModel` pages through reports: order, repeats, overlapping requests and
 * failures. Each test queues page answers on a mock, then compares the reports held with the page
 * numbers asked for.
 */
import { deferred } from '../core/fake_deferred';
import { MyReportPage } from '../models/my_report';
import { MyReportsViewModel } from './my_reports_view_model';

const page = (ids: string[], nextPage: number | null) =>
  MyReportPage.fromJson({ data: ids.map((externalId) => ({ externalId })), nextPage });

test('further pages are appended in order without repeats until no next page', async () => {
  const pages = jest
    .fn<Promise<MyReportPage>, [number]>()
    .mockResolvedValueOnce(page(['r1', 'r2'], 2))
    .mockResolvedValueOnce(page(['r2', 'r3'], null));
  const model = new MyReportsViewModel(pages);
  await model.load();
  await model.loadMore();
  // Page 2 came with no next page, so this call sends nothing and the requests stay at pages 1 and
  // 2.
  await model.loadMore();
  // "r2" is on both pages, as when the list shifts between two requests, and is held once.
  expect(model.reports.map((r) => r.externalId)).toEqual(['r1', 'r2', 'r3']);
  expect(pages.mock.calls).toEqual([[1], [2]]);
});

test('two quick scrolls near the end ask once for the next page', async () => {
  const next = deferred<MyReportPage>();
  const pages = jest
    .fn<Promise<MyReportPage>, [number]>()
    .mockResolvedValueOnce(page(['r1'], 2))
    .mockReturnValueOnce(next.promise);
  const model = new MyReportsViewModel(pages);
  await model.load();
  // Not awaited, because the page is released further down; awaiting here would never finish.
  void model.loadMore();
  void model.loadMore();
  next.resolve(page(['r2'], null));
  await next.promise;
  expect(pages).toHaveBeenCalledTimes(2);
});

test('a failed further page is asked again only from the retry row', async () => {
  const pages = jest
    .fn<Promise<MyReportPage>, [number]>()
    .mockResolvedValueOnce(page(['r1'], 2))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(page(['r2'], null));
  const model = new MyReportsViewModel(pages);
  await model.load();
  await model.loadMore();
  expect(model.moreFailed).toBe(true);
  // A plain scroll after a failure sends nothing, so the count stays at 2; `retry` is what asks
  // for the page again.
  await model.loadMore();
  expect(pages).toHaveBeenCalledTimes(2);
  await model.loadMore({ retry: true });
  expect([model.moreFailed, model.reports.map((r) => r.externalId)]).toEqual([false, ['r1', 'r2']]);
});

test('a failed refresh keeps the reports held and marks the failure', async () => {
  const pages = jest
    .fn<Promise<MyReportPage>, [number]>()
    .mockResolvedValueOnce(page(['r1'], null))
    .mockRejectedValueOnce(new Error('offline'));
  const model = new MyReportsViewModel(pages);
  await model.load();
  await model.load();
  // `loaded` and `failed` are true together: the report from the first load is still there to show
  // beside the failure.
  expect([model.loaded, model.failed, model.reports.length]).toEqual([true, true, 1]);
});
