import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { watchPage } from './page_watch';
import { signIn } from './signed_in';

const conversationsPath = '/api/v1.0/conversations';

test('a customer reads the inbox tabs, opens a chat from a row and comes back', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const inboxLoads = () =>
    asked.filter((entry) => entry.method === 'GET' && entry.path === conversationsPath);
  await page.clock.install();
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  const messagesRow = page.getByRole('button', { name: /^Messages/ });
  await expect(messagesRow.getByText('2', { exact: true })).toBeVisible();
  await messagesRow.click();

  // Two unread messages and no unread quotes: the inbox opens on Messages, and loads only it.
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  const messages = page.getByTestId('inbox-messages');
  const fresh = messages.getByRole('button', { name: /Adabraka Groceries/ });
  await expect(fresh.getByText('Yes, we have it. Come by before 8pm.')).toBeVisible();
  await expect(fresh.getByText('1', { exact: true })).toBeVisible();
  await expect(
    messages
      .getByRole('button', { name: /Adabraka Mini Mart/ })
      .getByText('You: Can you deliver a bag of sugar to my house?'),
  ).toBeVisible();
  expect(inboxLoads().map((entry) => entry.query)).toEqual([{ tab: 'messages' }]);
  await expect(page.getByRole('tab', { name: /^Messages/ }).getByText('2')).toBeVisible();

  await page.getByRole('tab', { name: /^Quotes/ }).click();
  const quotes = page.getByTestId('inbox-quotes');
  const kofi = quotes.getByRole('button', { name: /Kofi Fix-It Services/ });
  await expect(kofi.getByText('Open', { exact: true })).toBeVisible();
  await expect(kofi.getByText(/ · Water heater installation/)).toBeVisible();
  // A store conversation shows no subject.
  await expect(quotes.getByText(/Church harvest groceries/)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /^Quotes/ })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'inbox, the quotes tab');
  expect(inboxLoads().map((entry) => entry.query)).toEqual([
    { tab: 'messages' },
    { tab: 'quotes' },
  ]);

  // The shown tab reloads in place every 30 seconds.
  await page.clock.runFor(30_000);
  await expect.poll(() => inboxLoads().length).toBe(3);
  expect(inboxLoads()[2].query).toEqual({ tab: 'quotes' });
  await expect(kofi).toBeVisible();

  await kofi.click();
  await expect(page.getByRole('heading', { name: 'Kofi Fix-It Services' })).toBeVisible();
  await expect(page.getByText('Can you fit a 50-litre heater this week?')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // Back from the chat, the tab reloads quietly and keeps its rows.
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await expect.poll(() => inboxLoads().length).toBe(4);
  expect(inboxLoads()[3].query).toEqual({ tab: 'quotes' });
  await expect(kofi).toBeVisible();
  await page.screenshot({ path: 'test-results/business-inbox.png' });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^Messages/ })).toBeVisible();
  expect(errors).toEqual([]);
});
