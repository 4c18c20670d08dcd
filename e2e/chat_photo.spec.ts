import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { watchPage } from './page_watch';
import { signIn } from './signed_in';

const photosPath = /^\/api\/v1\.0\/conversations\/conv-shop-1\/photos\/[0-9a-f]+$/;

test('a photo from a store opens full screen from its bubble and goes back into it', async ({
  page,
  request,
}) => {
  const { asked, errors } = watchPage(page);
  // The store sends a photo of its new wax prints, 720 by 420 pixels.
  const photo = await readFile('assets/images/home_header/fabric-shop.jpg');
  const sent = await request.post('/__sandbox/business-messages', {
    data: {
      conversationExternalId: 'conv-shop-1',
      body: 'The new wax prints came in today.',
      photo: photo.toString('base64'),
    },
  });
  expect(sent.ok()).toBe(true);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: /^Messages/ }).click();
  await page
    .getByTestId('inbox-messages')
    .getByRole('button', { name: /Adabraka Groceries/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Adabraka Groceries' })).toBeVisible();
  const chat = page.getByTestId('chat-messages');
  await expect(chat.getByText('The new wax prints came in today.')).toBeInViewport();

  // In the bubble the photo is 230 wide and as high as its shape says.
  const bubble = chat.getByRole('button', { name: 'Photo' });
  await expect(bubble).toBeInViewport();
  const inChat = await bubble.boundingBox();
  expect(inChat?.width).toBe(230);
  expect(inChat?.height).toBeCloseTo((420 * 230) / 720, 0);
  await expect.poll(() => asked.some((entry) => photosPath.test(entry.path))).toBe(true);

  // A tap flies it into the viewer, where it stands whole across the width, centred below the bar.
  await bubble.click();
  const viewer = page.getByTestId('chat-photo-viewer');
  const whole = viewer.getByRole('img', { name: 'Photo' });
  await expect(whole).toBeVisible();
  await expect(viewer.getByTestId('photo-flight')).toHaveCount(0);
  const area = await viewer.getByTestId('photo-area').boundingBox();
  const shown = await viewer.getByTestId('cached-network-image-box').boundingBox();
  expect(area !== null && shown !== null).toBe(true);
  if (area !== null && shown !== null) {
    expect(shown.width).toBe(414);
    expect(shown.height).toBe(area.height);
  }
  await page.screenshot({ path: 'test-results/chat-photo-viewer.png' });

  // Back flies it home: the chat shows again with the photo in its bubble.
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(bubble).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Adabraka Groceries' })).toBeVisible();
  expect(errors).toEqual([]);
});
