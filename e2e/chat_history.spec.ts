/*
 * Checks where a store chat is scrolled to at each moment: at the open quote on arrival, back
 * through older messages on request, and down again after the customer declines or writes. Most
 * position checks ask whether an element is in the viewport, because one scrolled out of sight
 * still counts as visible. The recorded reads show which pages of history were fetched.
 */
import { expect, test } from './fixtures';
import { watchBodies, watchPage } from './page_watch';
import { signIn } from './signed_in';

const messagesPath = '/api/v1.0/conversations/conv-osu-fresh/messages';

test('a store chat opens at its newest quote, pages back through its history and keeps what the customer does in view', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const sent = watchBodies(page);
  // Filters afresh on each call, so polling it picks up reads made while the list is being
  // scrolled.
  const reads = () =>
    asked.filter((entry) => entry.method === 'GET' && entry.path === messagesPath);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: /^Messages/ }).click();
  await page.getByRole('tab', { name: /^Quotes/ }).click();
  await page
    .getByTestId('inbox-quotes')
    .getByRole('button', { name: /Osu Fresh Mart/ })
    .click();

  // The chat opens at its end: the open quote with its decisions.
  await expect(page.getByRole('heading', { name: 'Osu Fresh Mart' })).toBeVisible();
  const card = page.getByTestId('quote-card');
  await expect(card.getByRole('button', { name: 'Accept' })).toBeInViewport();
  await expect(card.getByRole('button', { name: 'Decline' })).toBeInViewport();
  // Opening the chat takes exactly one read; older pages must not be fetched before the customer
  // scrolls.
  expect(reads().map((entry) => entry.query)).toEqual([{ after: '0' }]);
  await page.screenshot({ path: 'test-results/chat-history-opened.png' });

  // Scrolling up to the top asks for the page before the oldest message held.
  const list = page.getByTestId('chat-messages');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  const oldest = page.getByText('Harvest list, item 3: can you confirm the price?');
  // A wheel event does not wait for the scrolling to finish, and the list may grow at the top
  // meanwhile. The pair is therefore repeated, with a short limit so that a failed try soon leads
  // to another scroll.
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    await expect(oldest).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect.poll(() => reads().map((entry) => entry.query)).toContainEqual({ before: '7' });
  const first = page.getByText('Harvest list, item 1: can you confirm the price?');
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    await expect(first).toBeInViewport({ timeout: 500 });
  }).toPass();

  // Declining the quote, far below now, brings the decision into view.
  await card.getByRole('button', { name: 'Decline' }).click();
  await page.getByText('Found another store').click();
  await page.getByRole('button', { name: 'Decline quote' }).click();
  await expect(page.getByText('Declined the quote: Found another store')).toBeInViewport();
  await expect(card.getByText('Declined', { exact: true })).toBeVisible();
  // If no decline was sent, the lookup gives undefined and the comparison fails instead of
  // throwing.
  expect(sent.find((entry) => entry.path.endsWith('/decline'))?.body).toEqual({
    reason: 'Found another store',
  });

  // So does a message the customer sends after reading back up.
  await list.hover();
  // Moves away from the end again. Otherwise the sent message could already be in view, and the
  // check below would prove nothing about the list moving.
  await expect(async () => {
    await page.mouse.wheel(0, -2000);
    await expect(first).toBeInViewport({ timeout: 500 });
  }).toPass();
  const field = page.getByRole('textbox', { name: 'Write a message' });
  await field.click();
  await field.pressSequentially('Can you deliver on Saturday?');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(page.getByText('Can you deliver on Saturday?', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/chat-history-sent.png' });

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('inbox-quotes')).toBeVisible();
  expect(errors).toEqual([]);
});
