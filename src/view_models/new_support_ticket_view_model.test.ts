/*
 * Checks how `NewSupportTicketViewModel` loads topics and sends a ticket, against a mocked
 * service. `send` gives three kinds of result: null when nothing was sent, the created ticket, or
 * a failure text. The tests pair that result with the calls that reached `open`, since a blocked
 * send must not reach the server.
 */
import { SupportCategory, SupportTicket, SupportTicketPage } from '../models/support_ticket';
import { NewSupportTicketViewModel, type TicketOpening } from './new_support_ticket_view_model';

const topics = [
  new SupportCategory('order', 'An order'),
  new SupportCategory('payment', 'A payment'),
];
const created = SupportTicket.fromJson({ externalId: 't9', subject: 'Refund' });

/**
 * Both mocks return undefined until a test gives them an answer, so each test sets up the calls it
 * expects.
 */
function service(): jest.Mocked<TicketOpening> {
  return { fetch: jest.fn(), open: jest.fn() } as jest.Mocked<TicketOpening>;
}

test('topics load from page 1; a failure is kept until a retry that succeeds', async () => {
  const server = service();
  server.fetch.mockRejectedValueOnce(new Error('offline'));
  server.fetch.mockResolvedValueOnce(new SupportTicketPage([], topics, null));
  const model = new NewSupportTicketViewModel(server, [], null, null);
  await model.loadCategories();
  expect(model.categoriesFailed).toBe(true);
  await model.loadCategories();
  expect([model.categoriesFailed, model.categories]).toEqual([false, topics]);
  expect(server.fetch).toHaveBeenCalledWith({ page: 1 });
});

test('no topic: "Pick a topic" and nothing sent; invalid fields send nothing either', async () => {
  const server = service();
  const model = new NewSupportTicketViewModel(server, topics, null, null);
  await expect(model.send('Refund', 'Paid twice', true)).resolves.toBeNull();
  expect(model.topicMissing).toBe(true);
  model.pick('payment');
  expect(model.topicMissing).toBe(false);
  // A topic is picked by now, so the false passed for the fields is what stops this send.
  await expect(model.send('', 'Paid twice', false)).resolves.toBeNull();
  expect(server.open).not.toHaveBeenCalled();
});

test('a key the server does not offer is sent as given, with the order and trimmed texts', async () => {
  const server = service();
  server.open.mockResolvedValue(created);
  // "delivery" is not among `topics`; the key is still sent unchanged instead of counting as a
  // missing topic.
  const model = new NewSupportTicketViewModel(server, topics, 'delivery', 'ord-1');
  await expect(model.send(' Refund ', ' Paid twice ', true)).resolves.toEqual({ ticket: created });
  // The subject comes last here, although `send` takes it first.
  expect(server.open).toHaveBeenCalledWith('delivery', 'Paid twice', 'ord-1', 'Refund');
});

test('two quick sends make one ticket; a failed send says why and can be sent again', async () => {
  const server = service();
  let answer!: (ticket: SupportTicket) => void;
  // The promise's executor runs at once, so `answer` is set before the first send starts.
  server.open.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const model = new NewSupportTicketViewModel(server, topics, 'order', null);
  const first = model.send('Refund', 'Paid twice', true);
  // The first send is still waiting, so this one resolves to null without a second call to `open`.
  await expect(model.send('Refund', 'Paid twice', true)).resolves.toBeNull();
  answer(created);
  await first;
  expect(server.open).toHaveBeenCalledTimes(1);

  const again = new NewSupportTicketViewModel(server, topics, 'order', null);
  server.open.mockRejectedValueOnce(new Error('offline'));
  // The failure arrives as text to show, not as the thrown error; its wording is left open here.
  await expect(again.send('Refund', 'Paid twice', true)).resolves.toEqual({
    failure: expect.any(String),
  });
  expect(again.sending).toBe(false);
});
