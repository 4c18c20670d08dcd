/*
 * Follows one completed order from the account menu to a four-star rating and on to the customer's
 * own reviews. The request and error watchers are attached before sign-in and fill plain arrays as
 * the page works, so later checks read the same arrays after they have grown. The screen is
 * checked first, then the recorded requests, which shows that what the customer sees matches what
 * was sent.
 */
import { expect, test } from './fixtures';

import { watchErrors, watchSent } from './page_watch';
import { customer, signIn } from './signed_in';
import { typeInto } from './typing';

const customerPath = `/api/v1.0/customers/${customer.externalId}`;

test('Ama rates her batik shirt and finds the rating on the order and in her reviews', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = watchSent(page);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByText('Orders', { exact: true }).click();
  await expect(page.getByText('My orders')).toBeVisible();
  // The visible filter drops matches that are in the page but not shown, and first() keeps the
  // click from failing when several remain.
  await page.getByText("Men's Batik Shirt").filter({ visible: true }).first().click();
  const details = page.getByTestId('order-details');
  await expect(details.getByRole('heading', { name: 'Rate this item' })).toBeVisible();
  // When the order was completed, as the head of the page shows it.
  const completedAt = details.getByText(/^\d{1,2} \w{3}, \d{1,2}:\d\d [AP]M$/).first();
  const completed = (await completedAt.textContent()) ?? '';
  // A missing text becomes an empty one above. Stopping here keeps the later comparison with this
  // value from passing on nothing.
  expect(completed).not.toBe('');

  await details.getByRole('button', { name: '4 stars' }).click();
  await typeInto(details.getByTestId('rating-review'), 'Bright colours, a good fit.');
  await details.getByRole('button', { name: 'Submit rating' }).click();

  await expect(details.getByRole('heading', { name: 'Your rating' })).toBeVisible();
  // Once rated the stars no longer take taps.
  await expect(details.getByRole('button', { name: '4 stars' })).toBeDisabled();
  await expect(details.getByRole('button', { name: 'Submit rating' })).toHaveCount(0);
  // Comparing the whole filtered list also proves that the rating was sent once: a second request
  // on this path would make the array longer and fail here.
  expect(sent.filter(({ path }) => path === '/api/v1.0/reviews')).toEqual([
    {
      method: 'POST',
      path: '/api/v1.0/reviews',
      body: {
        reviewType: 'product',
        reviewTypeExternalId: 'prd-batik-shirt',
        rating: 4,
        comment: 'Bright colours, a good fit.',
        displayName: 'Ama O.',
      },
    },
  ]);
  // The order page loads the order again, and it comes back rated.
  await expect
    .poll(
      () =>
        sent.filter(
          ({ method, path }) => method === 'GET' && path === `${customerPath}/orders/ord-1007`,
        ).length,
    )
    .toBeGreaterThan(1);
  // Rating is no new step of the order: it was completed when it was.
  await expect(completedAt).toHaveText(completed);
  await page.screenshot({ path: 'test-results/order_rating-rated.png' });

  // Two steps back are needed, from the order to the list and from the list to the account menu,
  // where Reviews is opened.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('My orders')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Reviews' }).click();
  await expect(page.getByRole('heading', { name: 'Your reviews' })).toBeVisible();
  await expect(page.getByText('Bright colours, a good fit.')).toBeVisible();
  await expect(page.getByText("Men's Batik Shirt").filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Good rice, fast delivery.')).toBeVisible();
  // This check does not wait, so it stands after the reviews are on screen. The body is null
  // because the request carries no data.
  expect(sent).toContainEqual({ method: 'GET', path: `${customerPath}/reviews`, body: null });
  await page.screenshot({ path: 'test-results/order_rating-your-reviews.png' });

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('button', { name: 'Reviews' })).toBeVisible();
  expect(errors).toEqual([]);
});
