/*
 * Measures the contrast of the tab labels against their bar in the light theme, then again after
 * the display mode is switched. The measuring runs inside the page on computed colours and hands
 * back plain label and ratio pairs, which the test holds to a minimum of 4.5. The second reading
 * has to wait until the reveal overlay has left the document.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchErrors } from './page_watch';
import { signIn } from './signed_in';

/** Each tab label's contrast against the bar, from the colours the browser computed. */
async function labelContrasts(page: Page): Promise<{ label: string; ratio: number }[]> {
  return page.getByRole('tablist').evaluate((bar) => {
    // Keeps the first three numbers, so "rgba(255, 255, 255, 0.9)" gives 255, 255, 255 and the
    // alpha plays no part.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (text: string) => {
      const [r, g, b] = rgb(text).map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const background = getComputedStyle(bar).backgroundColor;
    return [...bar.querySelectorAll('[role="tab"]')].map((tab) => {
      const name = tab.getAttribute('aria-label') ?? '';
      const label = [...tab.querySelectorAll('*')].find(
        (part) => part.children.length === 0 && part.textContent === name,
      );
      // Without a leaf element whose text equals the aria-label, the tab's own colour is measured
      // and the label comes back empty.
      const colour = getComputedStyle(label ?? tab).color;
      // The lighter luminance goes first, so the ratio is at least 1 in either theme: white on
      // black gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
      return { label: label?.textContent ?? '', ratio: (light + 0.05) / (dark + 0.05) };
    });
  });
}

test('the tab labels stay readable on the bar in the light and the dark theme', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

  const light = await labelContrasts(page);
  expect(light.map(({ label }) => label)).toEqual([
    'Home',
    'Stores',
    'Services',
    'Cart',
    'Account',
  ]);
  for (const { label, ratio } of light) expect(ratio, label).toBeGreaterThanOrEqual(4.5);

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('switch', { name: 'Display mode' }).click();
  await expect(page.getByRole('switch', { name: 'Display mode' })).toBeChecked();
  // The reveal of the new theme is over once the bar is drawn in it.
  await expect.poll(async () => (await labelContrasts(page)).length).toBe(5);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="theme-reveal-overlay"]').length === 0,
  );
  const dark = await labelContrasts(page);
  for (const { label, ratio } of dark) expect(ratio, label).toBeGreaterThanOrEqual(4.5);
  await page.screenshot({ path: 'test-results/dark-tab-bar.png' });
  expect(errors).toEqual([]);
});
