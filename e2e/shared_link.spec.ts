/*
 * Opens shared service and product links as a visitor, lets the action button lead to sign-in, and
 * checks that the visitor returns to the same link. The recorder and the hold on the share data
 * are both set up before the page opens, because the first load is what they have to catch.
 * Releasing the hold lets the answer through after the loading state has been seen. The log then
 * shows that the first load carried no authorization and that the data was fetched once more after
 * sign-in.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { typeInto } from './typing';

/**
 * An undefined authorization means the request had no such header, and a null body means that it
 * sent none.
 */
type Seen = {
  method: string;
  path: string;
  authorization: string | undefined;
  body: unknown;
};

/** Every request to the server (the API and the public site's share data), as it happens. */
function watch(page: Page): { seen: Seen[]; errors: string[] } {
  // Both arrays are returned as they are and keep growing, so callers read them again after each
  // step.
  const seen: Seen[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A request that never gets an answer counts as an error; one answered with an error status does
  // not arrive here.
  page.on('requestfailed', (request) =>
    errors.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Keeps API calls and paths ending in "/data", which leaves out the page's scripts, styles and
    // images.
    if (!url.pathname.startsWith('/api/') && !url.pathname.endsWith('/data')) return;
    seen.push({
      method: request.method(),
      path: url.pathname,
      authorization: request.headers().authorization,
      body: request.postData() === null ? null : request.postDataJSON(),
    });
  });
  return { seen, errors };
}

/** Holds the share data's answer until released, so the skeleton can be seen. */
async function holdShareData(page: Page, path: string): Promise<() => void> {
  // The empty function satisfies the compiler until the promise is created. The promise runs its
  // callback at once, so release is the real resolver by the time it is returned.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The leading wildcard matches the path on any host.
  await page.route(`**${path}`, async (route) => {
    // Requests share one promise. Once it is released it stays resolved, so the second load after
    // sign-in passes without waiting.
    await held;
    await route.continue();
  });
  return release;
}

async function signInAsAma(page: Page): Promise<void> {
  // Checking the address first also proves that the button pressed before this call led to the
  // login screen.
  await expect(page).toHaveURL(/\/login$/);
  // The number is typed without its country code: 244123456 here is the sample customer's
  // 233244123456.
  await typeInto(page.getByPlaceholder('Phone number'), '244123456');
  await typeInto(page.getByPlaceholder('Password'), 'ama-sandbox-pass');
  await page.getByRole('button', { name: 'Log In' }).click();
}

test('a visitor opens a shared service, is asked to sign in to request it and comes back', async ({
  page,
}) => {
  const { seen, errors } = watch(page);
  const dataPath = '/share/service/svc-plumbing-callout/data';
  const release = await holdShareData(page, dataPath);

  await page.goto('/share/service/svc-plumbing-callout');
  // The label has to exist while the data is still held, but it need not count as visible in the
  // skeleton.
  await expect(page.getByText('Request service')).toBeAttached({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/shared-service-loading.png' });
  release();

  await expect(page.getByRole('heading', { name: 'Plumbing Repair Call-out' })).toBeVisible();
  await expect(page.getByText('- (Final price agreed with the provider)')).toBeVisible();
  await expect(page.getByText('About 1 h 30 min')).toBeVisible();
  // These requests may go out at different moments and in any order, so the log is polled and
  // others are allowed among them.
  await expect
    .poll(() => seen.map(({ method, path }) => `${method} ${path}`))
    .toEqual(
      expect.arrayContaining([
        `GET ${dataPath}`,
        'GET /api/v1.0/services/svc-plumbing-callout',
        'POST /api/v1.0/businesses/pr-kofi-fixit/visits',
        'GET /api/v1.0/help/customers/policies/service-terms',
      ]),
    );
  const data = seen.find(({ path }) => path === dataPath);
  // The poll above has already found this request, so undefined here means a missing header, not a
  // missing record.
  expect(data?.authorization).toBeUndefined();
  const visit = seen.find(({ path }) => path.endsWith('/visits'));
  expect(visit?.body).toEqual({ serviceExternalId: 'svc-plumbing-callout' });
  // A visitor sees no reviews and no related rows.
  expect(seen.some(({ path }) => path.endsWith('/reviews'))).toBe(false);
  await page.screenshot({ path: 'test-results/shared-service.png' });

  await page.getByRole('button', { name: 'Request service' }).click();
  await signInAsAma(page);
  await expect(page).toHaveURL(/\/share\/service\/svc-plumbing-callout$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Plumbing Repair Call-out' })).toBeVisible();
  // One load was made as a visitor and one after coming back signed in; a third would fail.
  expect(seen.filter(({ path }) => path === dataPath)).toHaveLength(2);

  // The same button now opens the terms instead of the login screen, because the customer is
  // signed in.
  await page.getByRole('button', { name: 'Request service' }).click();
  await expect(page.getByRole('button', { name: 'I agree' })).toBeVisible();
  await page.screenshot({ path: 'test-results/shared-service-terms.png' });
  await page.getByRole('button', { name: 'I agree' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  expect(errors).toEqual([]);
});

test('a visitor opens a shared product, is sent to sign in by "Buy now" and comes back', async ({
  page,
}) => {
  const { seen, errors } = watch(page);
  const dataPath = '/share/product/p1/data';
  const release = await holdShareData(page, dataPath);

  await page.goto('/share/product/p1');
  await expect(page.getByText('Buy now')).toBeAttached({ timeout: 15_000 });
  release();

  await expect(page.getByRole('heading', { name: 'Jasmine Rice 5kg' })).toBeVisible();
  await expect
    .poll(() => seen.map(({ method, path }) => `${method} ${path}`))
    .toEqual(expect.arrayContaining([`GET ${dataPath}`, 'GET /api/v1.0/products/p1']));
  // find returns the earliest match, which is the visitor's own load.
  expect(seen.find(({ path }) => path === dataPath)?.authorization).toBeUndefined();
  await page.screenshot({ path: 'test-results/shared-product.png' });

  await page.getByRole('button', { name: 'Buy now' }).click();
  await signInAsAma(page);
  await expect(page).toHaveURL(/\/share\/product\/p1$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Jasmine Rice 5kg' })).toBeVisible();
  // The first load came before sign-in and the second after the return to the link.
  expect(seen.filter(({ path }) => path === dataPath)).toHaveLength(2);
  expect(errors).toEqual([]);
});
