import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { watchPage } from './page_watch';
import { signIn } from './signed_in';

const api = '/api/v1.0';
const screenWidth = 414;

/** Where a card lies across the screen: its left and right edges and its middle. */
async function across(card: Locator): Promise<{ left: number; right: number; middle: number }> {
  const box = await card.boundingBox();
  if (box === null) return { left: NaN, right: NaN, middle: NaN };
  return { left: box.x, right: box.x + box.width, middle: box.x + box.width / 2 };
}

test('the campaign cards show their art, centre a tapped side card and open the centred one', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/sandbox-images/')) pictures.push(new URL(request.url()).pathname);
  });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

  await page.getByRole('tab', { name: 'Stores' }).click();
  const card = (title: string) => page.getByRole('button', { name: title, exact: true });
  const pantry = card('Harmattan pantry deals');
  const style = card('Kejetia style week');
  const gadgets = card('Gadget week at Legon Tech Hub');
  await expect(pantry).toBeVisible();
  // The browser may tell of the request after its answer is drawn.
  await expect
    .poll(() => asked)
    .toContainEqual({
      method: 'GET',
      path: `${api}/campaigns`,
      query: { offerings: 'products' },
    });

  // The first campaign is centred and about three quarters of the screen wide; its neighbours
  // peek in from both sides, the last campaign on the left since the band runs round.
  const centred = await across(pantry);
  expect(centred.middle).toBeCloseTo(screenWidth / 2, 0);
  expect(centred.right - centred.left).toBeGreaterThan(0.6 * screenWidth);
  expect(centred.right - centred.left).toBeLessThan(0.8 * screenWidth);
  expect((await across(style)).left).toBeLessThan(screenWidth);
  expect((await across(gadgets)).right).toBeGreaterThan(0);
  await expect(pantry.getByText('Rice, oil and milk for less this week')).toBeVisible();
  await expect(pantry.getByText('Shop now')).toBeVisible();

  // Its photos are fanned out beside the texts; a campaign without pictures has the offer tag.
  await expect(pantry.locator('img')).toHaveCount(3);
  await expect
    .poll(() => pictures)
    .toContain(`${api}/sandbox-images/thumb/prd-royal-aroma-5kg-1.svg`);
  await expect(gadgets.getByTestId('campaign-offer-tag')).toHaveCount(1);
  await expect(gadgets.locator('img')).toHaveCount(0);

  // A tap on the side card brings it to the centre; the first moves aside.
  await style.click({ position: { x: 24, y: 40 } });
  await expect.poll(async () => Math.round((await across(style)).middle)).toBe(screenWidth / 2);
  expect((await across(pantry)).right).toBeLessThan(0.2 * screenWidth);
  await page.screenshot({ path: 'test-results/campaign-tabs.png' });

  // A tap on the centred card opens the store it promotes; back returns to the same card.
  await style.click();
  await expect(page.getByText('Store profile')).toBeVisible();
  await expect(
    page.getByText('Kejetia Fashion House').filter({ visible: true }).first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(style).toBeVisible();
  expect(Math.round((await across(style)).middle)).toBe(screenWidth / 2);

  // One campaign for services: a single card, nearly the screen's width, inside the screen.
  await page.getByRole('tab', { name: 'Services' }).click();
  const hair = card('Festive hair and make-up');
  await expect(hair).toBeVisible();
  await expect(hair.getByText('Book now')).toBeVisible();
  const single = await across(hair);
  expect(single.left).toBeGreaterThanOrEqual(0);
  expect(single.right).toBeLessThanOrEqual(screenWidth);
  expect(single.right - single.left).toBeGreaterThan(0.85 * screenWidth);
  expect(errors).toEqual([]);
});
