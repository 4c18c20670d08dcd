/*
 * Reads the help pages as a customer would: FAQ answers, the contact sheet, and the privacy policy
 * twice. For the second reading the test holds the policy request back, which separates text
 * already kept by the app from text that a new answer brings.
 */
import { expect, test } from './fixtures';
import { watchPage } from './page_watch';
import { signIn } from './signed_in';

test('a customer reads the FAQ, opens the contact sheet, and reads the privacy policy twice', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  await signIn(page);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  const question = page.getByRole('button', { name: 'How do I pay with mobile money?' });
  await expect(question).toBeVisible();
  const answer = page.getByText(
    'Choose mobile money at checkout and approve the prompt on your phone.',
  );
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  // A folded answer is absent from the document, not just hidden.
  await expect(answer).toHaveCount(0);
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(answer).toBeVisible();
  // The answer names the button the order page shows.
  await page.getByRole('button', { name: 'How do I get a refund?' }).click();
  await expect(
    page.getByText('Open the order, tap "Return item" and tell us what went wrong.'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Contact us' }).click();
  const call = page.getByRole('button', { name: 'Call' });
  await expect(call).toBeVisible();
  // A tap above the sheet closes it.
  await page.getByTestId('sheet-outside').click({ position: { x: 200, y: 40 } });
  await expect(call).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  const policyPath = '/api/v1.0/help/customers/policies/privacy';
  const legal = page.getByRole('button', { name: 'Privacy policy' });
  await legal.scrollIntoViewIfNeeded();
  await legal.click();
  await expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(page.getByText('Updated 6 Jan 2025')).toBeVisible();
  // The first opening asks once. This is the baseline for the count of 2 further down.
  expect(asked.filter((entry) => entry.path === policyPath)).toHaveLength(1);
  const body = page.getByText(/what we keep about you/).first();
  await expect(body).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Seen once in this run: the text shows while it is asked for again, before the answer comes.
  let release: () => void = () => {};
  // The promise runs its callback at once, so release is the real resolver before the route below
  // can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set only after the first reading, which therefore gets its answer without delay. Once
  // released, fallback hands the request on to its usual handling.
  await page.route(`**${policyPath}`, async (route) => {
    await held;
    await route.fallback();
  });
  await legal.click();
  // The second request has now been made but is still held, so the text found next cannot come
  // from its answer.
  await expect.poll(() => asked.filter((entry) => entry.path === policyPath).length).toBe(2);
  await expect(page.getByText(/what we keep about you/).first()).toBeVisible();
  release();
  await page.screenshot({ path: 'test-results/help-pages.png' });
  expect(errors).toEqual([]);
});
