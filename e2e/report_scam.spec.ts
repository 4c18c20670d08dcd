/*
 * Follows a signed-in customer who reports a store and then finds that report in the list.
 * Watchers attached before sign-in record page errors, requests made and bodies sent, and the
 * journey checks these records between steps on the screen. The same `asked` and `sent` arrays
 * keep filling as the page runs, so each check reads whatever has arrived by then.
 */
import { expect, test } from './fixtures';
import { watchErrors, watchPage, watchSent } from './page_watch';
import { customer, signIn } from './signed_in';

test('report a store for a scam, then find it in My reports', async ({ page }) => {
  const errors = watchErrors(page);
  const { asked } = watchPage(page);
  const sent = watchSent(page);
  await signIn(page);
  const reports = `/api/v1.0/customers/${customer.externalId}/reports`;

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Report a scam' }).click();
  await expect(page.getByText('Your stores')).toBeVisible();
  expect(asked).toContainEqual({ method: 'GET', path: `${reports}/stores`, query: {} });

  await page.getByRole('button', { name: 'Search' }).click();
  const search = page.getByPlaceholder('Search stores');
  await search.click();
  await search.pressSequentially('Osu');
  const store = page.getByRole('button', { name: 'Osu Fresh Mart' });
  await expect(store).toBeVisible();
  await expect(page.getByText('Your stores')).toHaveCount(0);
  // Three letters are typed one by one, yet exactly one request with a search is accepted. A
  // request for `O` or `Os` on the way would make the list longer and fail here.
  expect(asked.filter((r) => r.path === `${reports}/stores` && r.query.search)).toEqual([
    { method: 'GET', path: `${reports}/stores`, query: { search: 'Osu' } },
  ]);

  await store.click();
  await expect(page.getByText('What happened')).toBeVisible();
  await expect(page.getByText('Change')).toBeVisible();
  // Pressed with the details still empty, so the form has to stop it. The check on `sent` further
  // down accepts a single POST, which also proves that this first press sent nothing.
  await page.getByRole('button', { name: 'Send report' }).click();
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  const details = page.getByLabel('What happened', { exact: true });
  await details.click();
  await details.pressSequentially('They never delivered.');
  await page.getByRole('button', { name: 'Send report' }).click();

  await expect(page.getByText('Report sent')).toBeVisible();
  expect(sent.filter((r) => r.method === 'POST')).toEqual([
    {
      method: 'POST',
      path: reports,
      body: {
        type: 'store',
        externalId: 'st-osu-fresh',
        reason: 'scam',
        details: 'They never delivered.',
      },
    },
  ]);

  await page.getByRole('button', { name: 'My reports' }).click();
  const card = page.getByTestId('report-card');
  // The count waits for the list to load and allows one card only, so the text checks below cannot
  // match another report.
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Osu Fresh Mart');
  await expect(card).toContainText('Under review');
  await expect(card).toContainText('Store · Scam or fraud');
  expect(asked).toContainEqual({ method: 'GET', path: reports, query: { page: '1' } });
  await page.screenshot({ path: 'test-results/my-reports.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Report a scam' })).toBeVisible();
  expect(errors).toEqual([]);
});
