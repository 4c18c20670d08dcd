/*
 * Runs a support ticket through its whole life: an empty form refused, a ticket sent, a customer
 * reply, a staff answer picked up by polling, and closing. Reads and changes are recorded
 * separately, so each step can be checked both on screen and by what went to the server. The staff
 * side is played through a sandbox endpoint outside the page, and the page's clock is moved by
 * hand to reach the next poll. The later steps rely on the ticket created earlier, known as
 * tkt-3001.
 */
import { expect, test } from './fixtures';
import { watchErrors, watchPage, watchSent } from './page_watch';
import { signIn } from './signed_in';

const ticketsPath = '/api/v1.0/customers/cus-ama-owusu/support-tickets';

test('a customer opens a support ticket, replies, reads the staff answer and closes it', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const { asked } = watchPage(page);
  const sent = watchSent(page);
  // Must come before the app loads, or the polling timer would run on the real clock and could not
  // be moved forward below.
  await page.clock.install();
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Support tickets' }).click();
  await expect(page.getByRole('heading', { name: 'Support' })).toBeVisible();
  const rice = page.getByRole('button', { name: /Rice bag arrived torn/ });
  await expect(rice).toBeVisible();
  await expect(rice.getByText('Waiting on Yavo')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Mobile money charged twice/ }).getByText('Closed'),
  ).toBeVisible();
  // Counts reads of the list's first page. Reads of a single ticket have a longer path and are
  // left out.
  const firstPages = () =>
    asked.filter((entry) => entry.path === ticketsPath && entry.query.page === '1');
  expect(firstPages()).toHaveLength(1);

  // An empty form says what is missing and sends nothing.
  await page.getByRole('button', { name: 'New ticket' }).click();
  await expect(page.getByRole('heading', { name: 'New ticket' })).toBeVisible();
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Pick a topic')).toBeVisible();
  // One for the subject and one for the message; the missing topic has its own text.
  await expect(page.getByText('Required')).toHaveCount(2);
  expect(sent.filter((entry) => entry.method === 'POST')).toHaveLength(0);

  await page.getByRole('button', { name: 'A payment' }).click();
  const subject = page.getByPlaceholder('What do you need help with?');
  await subject.click();
  await subject.pressSequentially('Refund not received');
  const message = page.getByPlaceholder('Tell us what happened');
  await message.click();
  await message.pressSequentially('I paid twice on Monday.');
  await expect(page.getByText('Required')).toHaveCount(0);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Ticket sent')).toBeVisible();
  const created = sent.filter((entry) => entry.method === 'POST' && entry.path === ticketsPath);
  // Comparing the whole list of bodies checks the content and also fails if the ticket was sent
  // twice.
  expect(created.map((entry) => entry.body)).toEqual([
    { subject: 'Refund not received', category: 'payment', message: 'I paid twice on Monday.' },
  ]);

  await expect(page.getByRole('heading', { name: 'Refund not received' })).toBeVisible();
  await expect(page.getByText('tkt-3001 · A payment')).toBeVisible();
  // Pages below stay in the document: the top one comes last.
  await expect(page.getByText('Waiting on Yavo').last()).toBeVisible();
  await expect(page.getByText('I paid twice on Monday.')).toBeVisible();
  const ticketPath = `${ticketsPath}/tkt-3001`;

  const reply = page.getByRole('textbox', { name: 'Write a reply' });
  await reply.click();
  await reply.pressSequentially('Any news?');
  await page.getByRole('button', { name: 'Send reply' }).click();
  // Looking inside the thread makes sure the reply was added to the conversation, not just typed
  // in the field.
  await expect(
    page.getByTestId('support-thread').getByText('Any news?', { exact: true }),
  ).toBeVisible();
  await expect(reply).toHaveValue('');
  expect(
    sent.filter((entry) => entry.method === 'POST' && entry.path === `${ticketPath}/messages`),
  ).toEqual([{ method: 'POST', path: `${ticketPath}/messages`, body: { message: 'Any news?' } }]);

  // The staff answer comes with the next 20-second poll, on the staff's side.
  await request.post('/__sandbox/support-replies', {
    data: { ticketExternalId: 'tkt-3001', body: 'We are checking with the bank.' },
  });
  const reads = () => asked.filter((entry) => entry.path === ticketPath).length;
  // Taken after the staff answer is stored but before the clock moves, so the difference counts
  // the reads that follow.
  const before = reads();
  // Fires the timers due within 20 seconds without really waiting for them. Exactly one more read
  // of the ticket is expected.
  await page.clock.runFor(20_000);
  const staff = page.getByText('We are checking with the bank.');
  await expect(staff).toBeVisible();
  expect(reads()).toBe(before + 1);
  const staffBox = await staff.boundingBox();
  const mineBox = await page.getByText('Any news?', { exact: true }).boundingBox();
  // Staff messages sit further left than the customer's own. boundingBox gives null for an element
  // that is not visible, so both are checked before their positions are compared.
  expect(staffBox !== null && mineBox !== null && staffBox.x < mineBox.x).toBe(true);

  await page.getByRole('button', { name: 'Close ticket' }).click();
  await expect(page.getByText('Close this ticket?')).toBeVisible();
  // The confirmation has a button with the same name as the one that opened it; the last match is
  // the one in the dialog.
  await page.getByRole('button', { name: 'Close ticket' }).last().click();
  await expect(page.getByText('This ticket is closed')).toBeVisible();
  // Closing carries no data, so the recorded body is null.
  expect(sent).toContainEqual({ method: 'PUT', path: `${ticketPath}/close`, body: null });
  await page.screenshot({ path: 'test-results/support-ticket.png' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Support' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /Refund not received/ }).getByText('Closed'),
  ).toBeVisible();
  // One read was counted at the start, so the list has been read again at least twice since. A
  // lower bound leaves room for further refreshes.
  expect(firstPages().length).toBeGreaterThanOrEqual(3);
  expect(errors).toEqual([]);
});
