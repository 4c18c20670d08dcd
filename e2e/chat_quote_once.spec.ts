/*
 * Proves that retries neither duplicate a post nor mix up its idempotency key. A request listener
 * records each message post, while a route handler decides what happens to it: the first is
 * dropped, the second is delivered but its answer withheld, and later ones go through. The
 * customer sends "Hello", then a quote request, then "Hello" again, and the thread and the
 * recorded keys are compared at the end.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { sentWithBody, watchErrors } from './page_watch';
import { signIn } from './signed_in';

const conversationsPath = '/api/v1.0/conversations';

/**
 * Adds the idempotency key from the headers to the recorded request, so that attempts can be
 * compared.
 */
type Post = ReturnType<typeof sentWithBody> & { key: string };

test('a failed "Hello", a quote request whose answer was lost, then "Hello" again: each is posted once', async ({
  page,
}) => {
  // The two aborted posts make the browser report this error, so its pattern is passed along with
  // the page.
  const errors = watchErrors(page, /ERR_INTERNET_DISCONNECTED/);
  const posts: Post[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() !== 'POST' || !path.endsWith('/messages')) return;
    // The listener fires for aborted requests too, so the lost attempt is recorded with its key. A
    // missing header is stored as an empty string.
    posts.push({ ...sentWithBody(request), key: request.headers()['idempotency-key'] ?? '' });
  });
  await signIn(page);

  await page.goto('/share/product/p1');
  await page.getByRole('button', { name: 'Call / Chat' }).click();
  await page.getByRole('button', { name: 'Inside Yavo' }).click();
  await expect(page.getByRole('heading', { name: 'Makola Grains Depot' })).toBeVisible();
  await expect(page.getByText('No messages yet')).toBeVisible();

  // "Hello" never reaches the server; the quote request reaches it and its answer is lost.
  const fates: ('lost' | 'answer lost')[] = ['lost', 'answer lost'];
  await page.route(`**${conversationsPath}/*/messages`, async (route: Route) => {
    // Other methods pass through before a fate is taken, so reading the messages cannot use one
    // up.
    if (route.request().method() !== 'POST') return route.fallback();
    // Each post takes the next fate from the front. The third finds the list empty, gets undefined
    // and reaches the fallback at the end.
    const fate = fates.shift();
    if (fate === 'lost') return route.abort('internetdisconnected');
    if (fate === 'answer lost') {
      // This really performs the request, so the server handles it; the abort that follows hides
      // the answer from the page.
      await route.fetch();
      return route.abort('internetdisconnected');
    }
    return route.fallback();
  });

  const field = page.getByRole('textbox', { name: 'Write a message' });
  await field.click();
  await field.pressSequentially('Hello');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(
    page.getByText('Message was not sent. Your draft is saved here; please try again.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Request for quote' }).click();
  const location = page.getByRole('textbox', { name: 'Location / address *' });
  await location.click();
  await location.pressSequentially('Osu, Accra');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Jasmine Rice 5kg (product)' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Send quote request' }).click();
  await expect(
    page.getByText('Could not send your request. Your form is saved here; please retry.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).first().click();
  // The unsent text must survive the visit to the form, as the next press sends it without
  // retyping.
  await expect(field).toHaveValue('Hello');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(field).toHaveValue('');

  const thread = page.getByTestId('chat-messages');
  // The server did receive this request although the form reported a failure, so it must show once
  // in the thread.
  await expect(thread.getByText('Request for quote', { exact: true })).toHaveCount(1);
  await expect(thread.getByText('Hello', { exact: true })).toHaveCount(1);
  // The chat stayed open under the form, so the request was an intent of its own, under its own
  // key; "Hello" went again under its key. Nothing went under another's key.
  expect(posts.map(({ body }) => (body as { kind: string }).kind)).toEqual([
    'message',
    'quote_request',
    'message',
  ]);
  // With three posts recorded, the first and third are the two tries at "Hello" and must share a
  // key, while the quote request between them has a different one.
  expect(posts[2].key).toBe(posts[0].key);
  expect(posts[1].key).not.toBe(posts[0].key);
  await page.screenshot({ path: 'test-results/chat_quote_once.png' });
  expect(errors).toEqual([]);
});
