/*
 * Opens a closed support ticket, starts a new one from it and checks where Back leads afterwards.
 * The screen is followed step by step, while the recorded requests show that the ticket was
 * created once. The last part matters most: the new thread takes the closed one's place in the
 * page history, so one Back must reach the ticket list.
 */
import { expect, test } from './fixtures';
import { watchPage, watchSent } from './page_watch';
import { signIn } from './signed_in';

const ticketsPath = '/api/v1.0/customers/cus-ama-owusu/support-tickets';

test('a customer starts a new ticket from a closed one, which it takes the place of', async ({
  page,
}) => {
  const { errors } = watchPage(page);
  const sent = watchSent(page);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Support tickets' }).click();
  await page.getByRole('button', { name: /Mobile money charged twice/ }).click();
  await expect(page.getByRole('heading', { name: 'Mobile money charged twice' })).toBeVisible();
  await expect(page.getByText('This ticket is closed')).toBeVisible();

  await page.getByRole('button', { name: 'New ticket' }).click();
  await expect(page.getByRole('heading', { name: 'New ticket' })).toBeVisible();
  await page.getByRole('button', { name: 'A payment' }).click();
  const subject = page.getByPlaceholder('What do you need help with?');
  await subject.click();
  await subject.pressSequentially('Second charge not refunded');
  const message = page.getByPlaceholder('Tell us what happened');
  await message.click();
  await message.pressSequentially('The refund from last week has not come.');
  // The exact name keeps other buttons whose label merely contains "Send" out of the match.
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Second charge not refunded' })).toBeVisible();
  await expect(page.getByText('The refund from last week has not come.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Write a reply' })).toBeVisible();
  // Filtered by method and path, so other requests made during the journey do not disturb the
  // count.
  expect(
    sent.filter((entry) => entry.method === 'POST' && entry.path === ticketsPath),
  ).toHaveLength(1);

  // Back leaves the new thread for the list: the closed thread it replaced is gone.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'Support' })).toBeVisible();
  // The status is looked up inside the new ticket's own row, since other rows can carry the same
  // words.
  await expect(
    page.getByRole('button', { name: /Second charge not refunded/ }).getByText('Waiting on Yavo'),
  ).toBeVisible();
  // The list shows the old ticket as a button, so a heading with its subject could only come from
  // a thread still in the document.
  await expect(page.getByRole('heading', { name: 'Mobile money charged twice' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
