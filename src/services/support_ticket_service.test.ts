/*
 * Checks the requests the support ticket service sends and how it reads their answers, with no
 * server behind it. The spies sit on the one transport registered in the service locator, which
 * the service looks up for each request, so an answer queued on a spy reaches whichever service
 * instance a test makes. Each test queues its answers first, then calls the service, then compares
 * URLs, bodies and headers.
 */
import { NoInternetException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { ApiUri } from './api_uri';
import { memoryAttempts } from './memory_attempts';
import { sl } from './service_locator';
import { SupportTicketService } from './support_ticket_service';

const transport = HttpServiceRequester.instance;
// Has to run before a service method is called: the constructor takes no requester, and `sl.get`
// must hand back the very object the spies are set on.
sl.registerSingleton(HttpServiceRequester, transport);
const getRequest = jest.spyOn(transport, 'getRequest');
const postRequest = jest.spyOn(transport, 'postRequest');
const putRequest = jest.spyOn(transport, 'putRequest');
const tickets = `${ApiUri.root}/customers/c1/support-tickets`;
const ticket = { externalId: 't1', subject: 'Late parcel', status: 'open' };

function reply(data: unknown) {
  return { status: 200, data, headers: {} };
}

// Empties the recorded calls, so that `keySent(0)` below means the first post of its own test.
// Queued answers are not dropped by this, so a test should use up what it queues.
beforeEach(() => jest.clearAllMocks());

test('a page reads the tickets, the categories and the next page from its text', async () => {
  getRequest.mockResolvedValueOnce(
    reply({ data: [ticket], categories: [{ key: 'order', label: 'An order' }], nextPage: '2' }),
  );
  const page = await new SupportTicketService('c1').fetch({ page: 1 });
  expect(getRequest).toHaveBeenCalledWith(tickets, { queryParam: { page: 1 } });
  expect(page.tickets.map((t) => t.subject)).toEqual(['Late parcel']);
  expect(page.categories.map((c) => c.key)).toEqual(['order']);
  expect(page.nextPage).toBe(2);
  // Text that is no number ends the paging: "none" gives null, where "2" gave 2. This answer also
  // leaves "categories" out, and the page is still read.
  getRequest.mockResolvedValueOnce(reply({ data: [], nextPage: 'none' }));
  expect((await new SupportTicketService('c1').fetch()).nextPage).toBeNull();
});

// Both '' and null mean no order, and the body must then lack the "orderId" key altogether.
test.each<[string | null, Record<string, string>]>([
  ['', { subject: 'Late parcel', category: 'order', message: 'Where is it?' }],
  [null, { subject: 'Late parcel', category: 'order', message: 'Where is it?' }],
  ['o9', { subject: 'Late parcel', category: 'order', message: 'Where is it?', orderId: 'o9' }],
])('a new ticket with the order id %p sends %p', async (orderId, body) => {
  postRequest.mockResolvedValueOnce(reply({ data: ticket }));
  await new SupportTicketService('c1').open('order', 'Where is it?', orderId, 'Late parcel');
  expect(postRequest).toHaveBeenCalledWith(tickets, { requestBody: body });
});

// Encoding twice would turn "a/b" into "a%252Fb"; leaving "t#1" raw would cut the URL at the "#".
test('ids are encoded once: the customer in the scope, the ticket in each ticket URL', async () => {
  const service = new SupportTicketService('a/b', memoryAttempts().attempts);
  const root = `${ApiUri.root}/customers/a%2Fb/support-tickets/t%231`;
  getRequest.mockResolvedValueOnce(reply({ data: ticket }));
  postRequest.mockResolvedValueOnce(reply({ data: ticket }));
  putRequest.mockResolvedValueOnce(reply({ data: { ...ticket, status: 'closed' } }));
  await service.show('t#1');
  await service.reply('t#1', 'Thanks');
  const closed = await service.close('t#1');
  expect(getRequest).toHaveBeenCalledWith(root);
  // The key differs from run to run, so only its form is checked: 32 lowercase hex digits.
  expect(postRequest).toHaveBeenCalledWith(`${root}/messages`, {
    requestBody: { message: 'Thanks' },
    extraHeaders: {
      'Idempotency-Key': expect.stringMatching(/^[0-9a-f]{32}$/),
      Authorization: 'Bearer token-ama',
    },
  });
  expect(putRequest).toHaveBeenCalledWith(`${root}/close`);
  expect(closed.isClosed).toBe(true);
});

test('a reply whose answer was lost goes again under its key; the next reply gets a new one', async () => {
  const service = new SupportTicketService('c1', memoryAttempts().attempts);
  const keySent = (call: number) =>
    postRequest.mock.calls[call][1]?.extraHeaders?.['Idempotency-Key'];
  // The post fails after its key was sent, so the server may already hold the reply. Call 1
  // therefore repeats the key of call 0; once it is answered the attempt is over, and call 2 gets
  // a fresh key although its text is the same.
  postRequest.mockRejectedValueOnce(new NoInternetException());
  await expect(service.reply('t1', 'Any news?')).rejects.toThrow(NoInternetException);
  postRequest
    .mockResolvedValueOnce(reply({ data: ticket }))
    .mockResolvedValueOnce(reply({ data: ticket }));
  await service.reply('t1', 'Any news?');
  await service.reply('t1', 'Any news?');
  expect(keySent(1)).toBe(keySent(0));
  expect(keySent(2)).not.toBe(keySent(0));
});

// Neither body may pass for an empty result: `show` needs a map under "data", and `fetch` needs a
// map around its list.
test.each<[string, unknown, (service: SupportTicketService) => Promise<unknown>]>([
  ['a ticket answer without a "data" map', { data: null }, (service) => service.show('t1')],
  ['a list answer that is no map', [ticket], (service) => service.fetch()],
])('%s fails', async (_case, body, call) => {
  getRequest.mockResolvedValueOnce(reply(body));
  await expect(call(new SupportTicketService('c1'))).rejects.toThrow();
});
