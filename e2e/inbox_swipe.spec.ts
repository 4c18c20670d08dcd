/*
 * Swipes between the Messages and Quotes tabs of the inbox with a simulated finger. After each
 * swipe the test checks the selected tab, the row in view and the list of inbox requests so far,
 * which shows when a tab loads and that its rows outlast a reload.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchPage } from './page_watch';
import { signIn } from './signed_in';

// Gives the browser context touch support, which the swipes below depend on.
test.use({ hasTouch: true });

const conversationsPath = '/api/v1.0/conversations';

/** A finger drawn sideways across the middle of the element, from one fraction of its width to another. */
async function swipe(page: Page, over: Locator, from: number, to: number): Promise<void> {
  // The box is null when the element is not visible, so there would be no coordinates to start
  // from.
  const box = await over.boundingBox();
  if (box === null) throw new Error('Nothing to swipe on');
  const y = box.y + box.height / 2;
  const at = (fraction: number) => box.x + box.width * fraction;
  // Touch events are sent through the browser's DevTools protocol, which Playwright offers for
  // Chromium alone.
  const touch = await page.context().newCDPSession(page);
  const steps = 12;
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: at(from), y }],
  });
  // The finger moves in twelve even steps, not one jump. From 0.2 to 0.9 across a box 400 wide
  // starting at 0, it goes down at 80, is at 220 after step 6 and ends at 360.
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: at(from + ((to - from) * step) / steps), y }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('a customer swipes between the inbox tabs, each keeping its rows', async ({ page }) => {
  const { asked, errors } = watchPage(page);
  // A function, because the list keeps growing: each call gives the queries of the inbox loads so
  // far, in the order they were asked.
  const inboxLoads = () =>
    asked
      .filter((entry) => entry.method === 'GET' && entry.path === conversationsPath)
      .map((entry) => entry.query);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: /^Messages/ }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  const groceries = page
    .getByTestId('inbox-messages')
    .getByRole('button', { name: /Adabraka Groceries/ });
  await expect(groceries).toBeInViewport();
  const messagesTab = page.getByRole('tab', { name: /^Messages/ });
  const quotesTab = page.getByRole('tab', { name: /^Quotes/ });
  await expect(messagesTab).toHaveAttribute('aria-selected', 'true');
  expect(inboxLoads()).toEqual([{ tab: 'messages' }]);

  // A swipe to the right brings the Quotes page in from the left, and loads it.
  await swipe(page, groceries, 0.2, 0.9);
  await expect(quotesTab).toHaveAttribute('aria-selected', 'true');
  const kofi = page.getByTestId('inbox-quotes').getByRole('button', { name: /Kofi Fix-It/ });
  await expect(kofi).toBeInViewport();
  await expect(groceries).not.toBeInViewport();
  expect(inboxLoads()).toEqual([{ tab: 'messages' }, { tab: 'quotes' }]);
  await page.screenshot({ path: 'test-results/inbox-swipe-quotes.png' });

  // And back: the Messages page still holds its rows while it reloads quietly.
  await swipe(page, kofi, 0.9, 0.2);
  await expect(messagesTab).toHaveAttribute('aria-selected', 'true');
  await expect(groceries).toBeInViewport();
  // The kept rows show before the reload has to be sent, so seeing them is no sign that the third
  // request was made. Hence the poll.
  await expect
    .poll(inboxLoads)
    .toEqual([{ tab: 'messages' }, { tab: 'quotes' }, { tab: 'messages' }]);
  // A swipe is no tap: no chat opened on the way.
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Messages/ })).toBeVisible();
  expect(errors).toEqual([]);
});
