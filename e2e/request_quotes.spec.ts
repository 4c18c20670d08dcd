/*
 * Drives a request for quotes from the Stores tab through its two form steps and the choice of
 * suppliers to the chat it opens. Requests are recorded in two ways: `asked` shows which lookups
 * the page made, while `sent` keeps the key header and body of each POST that creates a request.
 * The helpers at the top measure how the supplier rows are drawn, so the journey can compare them
 * before and after the limit of three is reached. Each step depends on the state left by the one
 * before.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { watchPage } from './page_watch';
import { signIn } from './signed_in';

const api = '/api/v1.0';

/** Where each matched row's card is drawn: its left edge and width, rounded to whole pixels. */
function rowBoxes(page: Page): Promise<string[]> {
  // `evaluateAll` reads the rows present at that moment and does not wait for more, so a caller
  // must first wait for the rows it needs.
  return page.getByRole('checkbox').evaluateAll((rows) =>
    rows.map((row) => {
      // The top and height are left out, so scrolling up or down between two readings does not
      // count as a change.
      const box = row.getBoundingClientRect();
      return `${Math.round(box.left)} ${Math.round(box.width)}`;
    }),
  );
}

/** The opacity a row is drawn with, its own times its ancestors'. */
function shownOpacity(row: Locator): Promise<number> {
  return row.evaluate((element) => {
    let opacity = 1;
    // A faded parent leaves the row's own computed opacity at 1, so the walk goes up to the root
    // and multiplies. A row at 1 inside a parent at 0.5 gives 0.5.
    for (let at: Element | null = element; at !== null; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });
}
const requests = `${api}/customers/cus-ama-owusu/quote-requests`;

test('a customer asks three grocery suppliers for quotes and opens one of the chats', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const sent: { key: string | undefined; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    // The path must be equal, not just begin the same, so requests to paths below it, such as
    // `/matches`, stay out of `sent`.
    if (request.method() === 'POST' && new URL(request.url()).pathname === requests) {
      sent.push({ key: request.headers()['idempotency-key'], body: request.postDataJSON() });
    }
  });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Stores' }).click();
  await expect(page.getByRole('heading', { name: 'Stores', exact: true })).toBeVisible();

  await page
    .getByRole('button', { name: 'Request for quote. Quotes from top rated suppliers' })
    .click();
  await expect(page.getByRole('heading', { name: 'Request for quote' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  // Pressing Next on the untouched step must show both errors at once and keep the customer there.
  await next.click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await expect(page.getByText('Pick a category')).toBeVisible();

  const need = page.getByLabel('What do you need? *');
  await need.click();
  await need.pressSequentially('50 bags of rice');
  await page.getByRole('button', { name: 'Groceries' }).click();
  await expect(page.getByText('Pick a category')).toHaveCount(0);
  await next.click();

  await expect(page.getByLabel('Client name *')).toHaveValue('Ama Owusu');
  const location = page.getByLabel('Location / address *');
  await expect(location).toHaveValue(/Osu/);
  const budget = page.getByLabel('Budget in GHS (optional)');
  await budget.click();
  await budget.pressSequentially('0');
  await next.click();
  await expect(page.getByText('Enter a budget greater than zero')).toBeVisible();
  await budget.click();
  // The click may leave the caret on either side of the 0. End puts it behind the digit so that
  // Backspace removes it, and 1500 is then typed into an empty field.
  await budget.press('End');
  await budget.press('Backspace');
  await budget.pressSequentially('1500');
  await expect(page.getByText('Enter a budget greater than zero')).toHaveCount(0);
  await next.click();

  const rows = page.getByRole('checkbox');
  await expect(rows.nth(3)).toBeVisible();
  // The whole list is compared, so a second lookup of matches would fail. The query carries the
  // words and category chosen in the first step.
  expect(asked.filter((r) => r.path === `${requests}/matches`)).toEqual([
    {
      method: 'GET',
      path: `${requests}/matches`,
      query: {
        offerings: 'products',
        categoryExternalId: 'cat-groceries',
        need: '50 bags of rice',
      },
    },
  ]);
  await expect(page.getByRole('button', { name: 'Send request' })).toBeDisabled();
  await expectAccessible(page, 'request for quotes, the matched suppliers');
  // The checks below use rows 0 to 5, and `rowBoxes` does not wait, so the sixth row has to be
  // there before the reading is taken.
  await expect(rows.nth(5)).toBeVisible();
  const shown = await rowBoxes(page);
  for (const index of [0, 1, 2]) await rows.nth(index).click();
  await expect(page.getByText('3/3')).toBeVisible();
  // The rows that can no longer be ticked stay in place, drawn in full, and say so.
  await expect.poll(() => rowBoxes(page)).toEqual(shown);
  for (const index of [3, 4, 5]) {
    await expect(rows.nth(index)).toHaveAttribute('aria-disabled', 'true');
    expect(await shownOpacity(rows.nth(index))).toBe(1);
  }
  for (const index of [0, 1, 2]) {
    await expect(rows.nth(index)).not.toHaveAttribute('aria-disabled', 'true');
  }
  // A finger taps a row that assistive technology reads as disabled all the same.
  await rows.nth(3).click({ force: true });
  await expect(page.getByText('Tick up to 3')).toBeVisible();
  // The refused tap must leave the choice as it was: the fourth row stays unticked and does not
  // push out the first.
  await expect(rows.nth(3)).not.toBeChecked();
  await expect(rows.nth(0)).toBeChecked();
  await expectAccessible(page, 'request for quotes, three ticked and a fourth refused');

  await page.getByRole('button', { name: 'Send to 3' }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(sent[0].key).toMatch(/^[0-9a-f]{32}$/);
  // Comparing the keys as an array fixes their order too, and fails on a missing or extra field.
  // `phone` and `location` are checked by name only, as the values below leave them out.
  expect(Object.keys(sent[0].body)).toEqual([
    'offerings',
    'categoryExternalId',
    'need',
    'quantity',
    'budget',
    'name',
    'phone',
    'location',
    'businessExternalIds',
  ]);
  expect(sent[0].body).toMatchObject({
    offerings: 'products',
    categoryExternalId: 'cat-groceries',
    need: '50 bags of rice',
    quantity: 1,
    budget: 1500,
    name: 'Ama Owusu',
  });
  const ids = sent[0].body.businessExternalIds as string[];
  expect(ids).toHaveLength(3);

  // `count` reads once without retrying. It can be trusted to be 0 here because the wait for
  // `Request sent` has already passed.
  const first = await rows.count();
  expect(first).toBe(0);
  await page.getByRole('button', { name: 'Osu Fresh Mart' }).click();
  // The chat's request may go out some time after the click, so the record is polled. Query values
  // are text, hence `'0'` and not the number.
  await expect
    .poll(() =>
      asked.some((r) => /\/conversations\/[^/]+\/messages$/.test(r.path) && r.query.after === '0'),
    )
    .toBe(true);
  await expect(page.getByText('GHS 1,500.00')).toBeVisible();
  // A click needs a single match, so `last` picks the final Back button in the document should an
  // earlier one also be there.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('Request sent')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: 'Stores', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
