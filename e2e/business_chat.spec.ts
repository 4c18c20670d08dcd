import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sentWithBody, watchErrors } from './page_watch';
import { signIn } from './signed_in';

const conversationsPath = '/api/v1.0/conversations';

type Asked = { method: string; path: string; query: Record<string, string>; key?: string };

/** The chat's requests, with their query and Idempotency-Key. */
function watchChat(page: Page): { asked: Asked[]; bodies: ReturnType<typeof sentWithBody>[] } {
  const asked: Asked[] = [];
  const bodies: ReturnType<typeof sentWithBody>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith(conversationsPath)) return;
    const key = request.headers()['idempotency-key'];
    asked.push({
      method: request.method(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      ...(key === undefined ? {} : { key }),
    });
    bodies.push(sentWithBody(request));
  });
  return { asked, bodies };
}

/** The tab is hidden or shown again, as when the customer leaves the app and comes back. */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

const riceQuote = (quantity: number, unitPrice: string) => ({
  items: [{ kind: 'product', listingExternalId: 'p1', quantity, unitPrice }],
  includedTaxes: [{ name: 'VAT', percent: 15 }],
});

test('a customer chats with a store from its product, declines one quote and accepts the newest', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page, /status of (404|500)/);
  const { asked, bodies } = watchChat(page);
  await page.clock.install();
  await signIn(page);

  await page.goto('/share/product/p1');
  await page.getByRole('button', { name: 'Call / Chat' }).click();
  const started = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' && new URL(answer.url()).pathname === conversationsPath,
  );
  await page.getByRole('button', { name: 'Inside Yavo' }).click();
  const conversation = (await (await started).json()).data as { externalId: string };
  expect(bodies.find((sent) => sent.path === conversationsPath)?.body).toEqual({
    businessExternalId: 'b1',
    contextType: 'product',
    contextExternalId: 'p1',
  });
  const messagesPath = `${conversationsPath}/${conversation.externalId}/messages`;

  await expect(page.getByRole('heading', { name: 'Makola Grains Depot' })).toBeVisible();
  await expect(page.getByText('No messages yet')).toBeVisible();
  expect(asked).toContainEqual({ method: 'GET', path: messagesPath, query: { after: '0' } });

  // The trimmed text is sent under a fresh key.
  const field = page.getByRole('textbox', { name: 'Write a message' });
  await field.click();
  await field.pressSequentially('  Hello ');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(page.getByText('Hello', { exact: true })).toBeVisible();
  const posts = () =>
    asked.filter((entry) => entry.method === 'POST' && entry.path === messagesPath);
  expect(posts()).toHaveLength(1);
  expect(posts()[0].key).toMatch(/^[0-9a-f]{32}$/);
  expect(
    bodies.filter((sent) => sent.method === 'POST' && sent.path === messagesPath)[0].body,
  ).toEqual({
    body: 'Hello',
    kind: 'message',
  });
  await expect(field).toHaveValue('');

  // A refused send keeps the draft, and sending it again repeats its key.
  await page.route(`**${messagesPath}`, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"success":false}' })
      : route.fallback(),
  );
  await field.click();
  await field.pressSequentially('Do you deliver to Osu?');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(
    page.getByText('Message was not sent. Your draft is saved here; please try again.'),
  ).toBeVisible();
  await expect(field).toHaveValue('Do you deliver to Osu?');
  await page.unroute(`**${messagesPath}`);
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(page.getByText('Do you deliver to Osu?', { exact: true })).toBeVisible();
  expect(posts()).toHaveLength(3);
  expect(posts()[2].key).toBe(posts()[1].key);
  expect(posts()[1].key).not.toBe(posts()[0].key);

  // A draft of two lines shows both; the box grows with it and shrinks again once it is gone.
  const oneLine = await field.evaluate((box) => box.clientHeight);
  await field.click();
  await field.pressSequentially('Can you hold two bags for me?');
  await field.press('Shift+Enter');
  await field.pressSequentially('I will come on Friday.');
  const shown = () =>
    field.evaluate((box) => ({
      scrolled: box.scrollTop,
      hidden: box.scrollHeight - box.clientHeight,
      height: box.clientHeight,
    }));
  await expect.poll(async () => (await shown()).height).toBeGreaterThan(oneLine);
  expect(await shown()).toMatchObject({ scrolled: 0, hidden: 0 });
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await expect(field).toHaveValue('');
  await expect.poll(async () => (await shown()).height).toBe(oneLine);

  // The store's quote arrives with the next poll.
  const newestId = async () => {
    const answer = await request.get(`${messagesPath}?after=0`, {
      headers: { authorization: 'Bearer sandbox-dev-token-ama' },
    });
    const messages = (await answer.json()).data as { id: number }[];
    return String(messages[messages.length - 1].id);
  };
  const held = await newestId();
  await request.post('/__sandbox/business-messages', {
    data: { conversationExternalId: conversation.externalId, quote: riceQuote(10, '115.00') },
  });
  await page.clock.runFor(8000);
  await expect(page.getByText('Open', { exact: true })).toBeVisible();
  expect(asked).toContainEqual({ method: 'GET', path: messagesPath, query: { after: held } });
  const card = page.getByTestId('quote-card');
  await expect(card.getByText('Jasmine Rice 5kg × 10')).toBeVisible();
  await expect(card.getByText('GHS 1150.00').first()).toBeVisible();
  await expect(card.getByText('Includes VAT 15%')).toBeVisible();
  await expect(card.getByText('GHS 150.00')).toBeVisible();

  await card.getByRole('button', { name: 'Decline' }).click();
  await page.getByText('Too expensive').click();
  await page.getByRole('button', { name: 'Decline quote' }).click();
  await expect(card.getByText('Declined', { exact: true })).toBeVisible();
  await expect(page.getByText('Declined the quote: Too expensive')).toBeVisible();
  await expectAccessible(page, 'chat, a declined quote');
  const declined = bodies.find((sent) => sent.path.endsWith('/decline'));
  expect(declined?.body).toEqual({ reason: 'Too expensive' });

  // Nothing is asked while the app is away; one fetch on return.
  const reads = () =>
    asked.filter((entry) => entry.method === 'GET' && entry.path === messagesPath);
  await setVisible(page, false);
  const whileAway = reads().length;
  await page.clock.runFor(16_000);
  expect(reads()).toHaveLength(whileAway);
  await setVisible(page, true);
  await expect.poll(() => reads().length).toBe(whileAway + 1);

  // Two newer quotes: the older one is replaced, and the newest leads to checkout.
  for (const quantity of [8, 6]) {
    await request.post('/__sandbox/business-messages', {
      data: {
        conversationExternalId: conversation.externalId,
        quote: riceQuote(quantity, '115.00'),
      },
    });
  }
  await page.clock.runFor(8000);
  await expect(page.getByText('Jasmine Rice 5kg × 6')).toBeVisible();
  await expect(page.getByText('Replaced', { exact: true })).toBeVisible();
  await expectAccessible(page, 'chat, a replaced quote beside the open one');
  await page.screenshot({ path: 'test-results/business-chat.png' });
  const cards = page.getByTestId('quote-card');
  await cards.last().getByRole('button', { name: 'Accept' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  expect(errors).toEqual([]);
});
