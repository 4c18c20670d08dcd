/*
 * Runs the support thread model against mocked show, reply and close requests on a fake clock.
 * Each case opens the model, lets the first answer settle, then moves time by whole poll intervals
 * and counts requests or reads the ticket. Together they pin down when polling runs, which answer
 * wins when a poll and a reply overlap, and what remains after a failure. Cases end with
 * dispose(), after which no further poll is sent.
 */
import { SupportMessage, SupportTicket } from '../models/support_ticket';
import {
  SupportThreadViewModel,
  ticketPollMs,
  type TicketRequests,
} from './support_thread_view_model';

function ticketWith(bodies: string[], status = 'open'): SupportTicket {
  return SupportTicket.fromJson({
    externalId: 't1',
    subject: 'Late parcel',
    status,
    messages: bodies.map((body) => ({ body, fromYavo: false })),
  });
}

/** A request whose answer the test gives when it likes. */
function deferred<T>() {
  // The promise callback runs during construction, so both functions are assigned before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Bare mocks return undefined, so a case must set an answer before the model makes that request.
 */
function requests(): jest.Mocked<TicketRequests> {
  return { show: jest.fn(), reply: jest.fn(), close: jest.fn() };
}

/**
 * Lets promise callbacks that are already queued run without moving the fake clock, so no poll
 * comes due meanwhile.
 */
const settle = () => Promise.resolve().then(() => undefined);

// The fake clock has to be in place before a model starts its polling, or the timer would run in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('polls quietly every 20 s, pauses in the background and loads once on return', async () => {
  const server = requests();
  server.show.mockResolvedValue(ticketWith(['Hi']));
  const model = new SupportThreadViewModel('t1', null, server);
  model.open();
  await settle();
  expect(server.show).toHaveBeenCalledTimes(1);
  expect(model.loading).toBe(false);

  await jest.advanceTimersByTimeAsync(ticketPollMs);
  expect(server.show).toHaveBeenCalledTimes(2);
  model.stopPolling();
  // Three intervals pass without a request, so the timer is really stopped and not just delayed.
  await jest.advanceTimersByTimeAsync(ticketPollMs * 3);
  expect(server.show).toHaveBeenCalledTimes(2);
  model.resume();
  await settle();
  // Returning loads at once, without waiting for an interval; the fourth request below shows that
  // polling has started again as well.
  expect(server.show).toHaveBeenCalledTimes(3);
  await jest.advanceTimersByTimeAsync(ticketPollMs);
  expect(server.show).toHaveBeenCalledTimes(4);
  model.dispose();
  await jest.advanceTimersByTimeAsync(ticketPollMs * 2);
  expect(server.show).toHaveBeenCalledTimes(4);
});

test('a poll due while a load runs is skipped; a new message count asks for a jump', async () => {
  const server = requests();
  const slow = deferred<SupportTicket>();
  // The first request stays open until resolved by hand, and later ones answer at once with two
  // messages.
  server.show.mockReturnValueOnce(slow.promise).mockResolvedValue(ticketWith(['Hi', 'Any news?']));
  const model = new SupportThreadViewModel('t1', null, server);
  model.open();
  await jest.advanceTimersByTimeAsync(ticketPollMs);
  // One interval has passed with the first load still open, so the count stays at 1 instead of a
  // second request overlapping it.
  expect(server.show).toHaveBeenCalledTimes(1);
  slow.resolve(ticketWith(['Hi']));
  await settle();
  // The first ticket counts as a jump. Going from one message to two makes the second, and the
  // next poll, again with two messages, leaves the count at 2.
  expect(model.jumps).toBe(1);
  await jest.advanceTimersByTimeAsync(ticketPollMs);
  expect(model.ticket?.messages).toHaveLength(2);
  expect(model.jumps).toBe(2);
  await jest.advanceTimersByTimeAsync(ticketPollMs);
  expect(model.jumps).toBe(2);
  model.dispose();
});

test('a poll that started before a reply answered does not hide the reply', async () => {
  const server = requests();
  server.show.mockResolvedValueOnce(ticketWith(['Hi']));
  const model = new SupportThreadViewModel('t1', null, server);
  model.open();
  await settle();
  const poll = deferred<SupportTicket>();
  server.show.mockReturnValueOnce(poll.promise);
  // The poll is now under way and will answer with the ticket as it was before the reply.
  await jest.advanceTimersByTimeAsync(ticketPollMs);
  server.reply.mockResolvedValueOnce(ticketWith(['Hi', 'Any news?']));
  // The spaces around the text show that the body is trimmed before it is sent.
  model.draft.setText('  Any news?  ');
  await expect(model.reply()).resolves.toBe('sent');
  expect(server.reply).toHaveBeenCalledWith(
    't1',
    'Any news?',
    expect.objectContaining({ mounted: true }),
  );
  expect(model.draft.text).toBe('');
  // This late answer holds just 'Hi'. Taking it would remove the reply that the user has already
  // seen as sent.
  poll.resolve(ticketWith(['Hi']));
  await settle();
  expect(model.ticket?.messages.map((m: SupportMessage) => m.body)).toEqual(['Hi', 'Any news?']);
  model.dispose();
});

test('blank replies send nothing; a failed reply or close says why and keeps the ticket', async () => {
  const server = requests();
  server.show.mockResolvedValue(ticketWith(['Hi']));
  const model = new SupportThreadViewModel('t1', null, server);
  model.open();
  await settle();
  model.draft.setText('   ');
  // A draft of spaces has its own outcome, so a caller can tell it from a sent or a failed reply.
  await expect(model.reply()).resolves.toBe('skipped');
  expect(server.reply).not.toHaveBeenCalled();
  server.reply.mockRejectedValueOnce(new Error('offline'));
  model.draft.setText('Hello');
  const outcome = await model.reply();
  expect(outcome).toEqual({ failure: expect.any(String) });
  // The draft is emptied only after success, so the user can send the same text again.
  expect(model.draft.text).toBe('Hello');
  expect(model.sending).toBe(false);
  server.close.mockRejectedValueOnce(new Error('offline'));
  // close() resolves to a message on failure and to null on success; it does not reject.
  await expect(model.close()).resolves.toEqual(expect.any(String));
  expect(model.ticket?.status).toBe('open');
  server.close.mockResolvedValueOnce(ticketWith(['Hi'], 'closed'));
  await expect(model.close()).resolves.toBeNull();
  expect(model.ticket?.isClosed).toBe(true);
  model.dispose();
});

test('a failed first load ends the placeholders; a failed poll changes nothing', async () => {
  const server = requests();
  server.show.mockRejectedValueOnce(new Error('offline'));
  const model = new SupportThreadViewModel('t1', null, server);
  model.open();
  await settle();
  // Loading ends even though there is no ticket, so the view is not left on placeholders and
  // retry() can be offered.
  expect(model.loading).toBe(false);
  expect(model.ticket).toBeNull();
  server.show.mockResolvedValueOnce(ticketWith(['Hi']));
  await model.retry();
  expect(model.ticket?.subject).toBe('Late parcel');
  // Taken after the retry, so a difference later could come only from the failed poll.
  const changes = model.changeCount();
  server.show.mockRejectedValueOnce(new Error('offline'));
  await jest.advanceTimersByTimeAsync(ticketPollMs);
  expect(model.changeCount()).toBe(changes);
  expect(model.ticket?.subject).toBe('Late parcel');
  model.dispose();
});
