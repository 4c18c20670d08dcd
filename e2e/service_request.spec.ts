/*
 * Follows a service request from a typed search through the results, the service page, its terms
 * and the package step to checkout. The recorder starts before sign-in, and a mark taken just
 * before the search is submitted lets the test check which requests followed and in what order.
 * Later stages rely on the screen and the address instead, with accessibility checks before and
 * after a package is chosen. Page errors gather throughout and are judged at the end.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';

import { watchPage } from './page_watch';
import { signIn } from './signed_in';
import { typeInto } from './typing';

const servicesPath = '/api/v1.0/services';

test('a service search on the home tab leads through the service page and its packages to checkout', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Services', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search services', exact: true });
  await typeInto(field, 'plumber');
  // Taken after the typing, so requests made while the word was being entered are not counted as
  // part of the submitted search.
  const before = asked.length;
  await field.press('Enter');

  await expect(page).toHaveURL(/\/filter-service$/);
  // The results carry the search in their title bar.
  await expect(page.getByTestId('header-search-field').getByRole('textbox')).toHaveValue('plumber');
  const results = page.getByTestId('service-results');
  await expect(results.getByText('Emergency Plumber')).toBeVisible();
  await expect(page.getByRole('button', { name: 'All', exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Home Repairs' }).filter({ visible: true }),
  ).toBeVisible();
  // The first page of the search, then the categories, asked anew as the screen opens.
  const after = asked.slice(before);
  const searched = after.findIndex(
    ({ path, query }) => path === servicesPath && query.search === 'plumber',
  );
  const categories = after.findIndex(({ path }) => path === '/api/v1.0/categories');
  // findIndex gives -1 when nothing matches. Without this check a missing search (-1) and a
  // categories request at 0 would still pass the order check below.
  expect(searched).toBeGreaterThanOrEqual(0);
  expect(categories).toBeGreaterThan(searched);
  // Query values are compared as strings, and further parameters are allowed.
  expect(after[searched].query).toMatchObject({ search: 'plumber', page: '1', perPage: '30' });
  expect(after[searched].query).not.toHaveProperty('servesLocation');
  await page.screenshot({ path: 'test-results/service-request-results.png' });

  await results.getByText('Emergency Plumber').click();
  await expect(page).toHaveURL(/\/service-details$/);
  await expect(page.getByText('- (Job card rate)')).toBeVisible();
  // The terms sheet shows its button when it opens, on a small phone too.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByRole('button', { name: 'Request service' }).click();
  // A ratio of 1 requires the whole button to be inside the 360 by 640 view, not just its edge.
  await expect(page.getByRole('button', { name: 'I agree' })).toBeInViewport({ ratio: 1 });
  // A larger view is set again before the remaining steps and screenshots.
  await page.setViewportSize({ width: 414, height: 896 });
  await page.getByRole('button', { name: 'I agree' }).click();

  await expect(page.getByLabel('Step 1 of 2')).toBeVisible();
  await expect(page.getByText('GHS 180 · 2 h')).toBeVisible();
  // Pressing "Next" with no package must keep the customer on this step and show the prompt.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Choose a package')).toBeVisible();
  await expectAccessible(page, 'service options, no package chosen');
  await page.screenshot({ path: 'test-results/service-request-options.png' });

  await page.getByRole('radio', { name: 'Standard' }).click();
  // The prompt has to go as soon as a package is picked, before "Next" is pressed again.
  await expect(page.getByText('Choose a package')).toBeHidden();
  await expect(page.getByText('About 2 h')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Standard' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Basic' })).not.toBeChecked();
  await expectAccessible(page, 'service options, a package chosen');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  expect(errors).toEqual([]);
});
