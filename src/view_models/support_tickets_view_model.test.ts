/*
 * Drives the ticket list through scripted pages to check how it appends, when it stops and what a
 * failure leaves behind. The answers are queued in call order, so each test reads as a sequence of
 * loads, and the recorded calls show which pages were asked for.
 */
import { SupportTicket, SupportTicketPage } from '../models/support_ticket';
import { SupportTicketsViewModel, type TicketPages } from './support_tickets_view_model';

const ticket = (id: string) => SupportTicket.fromJson({ externalId: id, subject: id });
const page = (ids: string[], nextPage: number | null) =>
  new SupportTicketPage(ids.map(ticket), [], nextPage);

/**
 * Each fetch uses up one answer, an `Error` becoming a rejection. Past the last one the mock
 * returns undefined, so a test must queue as many answers as it expects requests.
 */
function pagesOf(...answers: (SupportTicketPage | Error)[]): jest.Mocked<TicketPages> {
  const fetch = jest.fn<Promise<SupportTicketPage>, [{ page?: number }?]>();
  for (const answer of answers) {
    if (answer instanceof Error) fetch.mockRejectedValueOnce(answer);
    else fetch.mockResolvedValueOnce(answer);
  }
  return { fetch } as jest.Mocked<TicketPages>;
}

const ids = (model: SupportTicketsViewModel) => model.tickets.map((t) => t.externalId);

test('further pages drop repeated tickets and stop at the page without a next', async () => {
  const pages = pagesOf(page(['a', 'b'], 2), page(['b', 'c'], 3), page(['d'], null));
  const model = new SupportTicketsViewModel(pages);
  await model.load();
  await model.loadMore();
  expect(ids(model)).toEqual(['a', 'b', 'c']);
  await model.loadMore();
  // `nextPage` is null by now, so this call sends nothing and the pages asked for stay 1, 2, 3.
  await model.loadMore();
  expect(ids(model)).toEqual(['a', 'b', 'c', 'd']);
  expect(model.nextPage).toBeNull();
  expect(pages.fetch.mock.calls.map(([asked]) => asked?.page)).toEqual([1, 2, 3]);
});

test('a failed page waits for the tap on its retry row', async () => {
  const pages = pagesOf(page(['a'], 2), new Error('offline'), page(['b'], null));
  const model = new SupportTicketsViewModel(pages);
  await model.load();
  await model.loadMore();
  expect(model.moreFailed).toBe(true);
  // Without `retry` a failed page is not asked for again, so the fetch count stays at 2.
  await model.loadMore();
  expect(pages.fetch).toHaveBeenCalledTimes(2);
  await model.loadMore({ retry: true });
  expect(ids(model)).toEqual(['a', 'b']);
  expect(model.moreFailed).toBe(false);
});

test('a failed reload keeps the tickets shown; a first failure shows the failed view', async () => {
  const model = new SupportTicketsViewModel(
    pagesOf(new Error('x'), page(['a'], null), new Error('y')),
  );
  await model.load();
  // `loaded` means the first load has ended, not that it succeeded: here it is true together with
  // `failed`.
  expect([model.loaded, model.failed, model.tickets]).toEqual([true, true, []]);
  await model.reload();
  // Left unawaited so that `loaded` can be read while the request is out; the queued failure then
  // leaves 'a' in place.
  const reloading = model.reload();
  expect(model.loaded).toBe(false);
  await reloading;
  expect(ids(model)).toEqual(['a']);
});
