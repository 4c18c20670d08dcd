/*
 * Checks that going back from a page opened over one of the app's tabs returns to that tab and
 * never falls through to the site the browser tab held before. Two tables describe the journeys,
 * one of pages and one of overlays on top of them, and a loop turns each row into a test. The
 * remaining tests cover Back and Forward mixed with the arrow, forms with several steps, and the
 * one case where leaving is right. All of them start the leave recorder before the app is opened
 * and read its array as they go.
 */
import type { Page } from '@playwright/test';

import { elsewherePath, expect, test } from './fixtures';
import { watchErrors, watchSent } from './page_watch';
import { customer, signIn } from './signed_in';
import { shellTab, tabShows, type ShellTab } from './shell_tabs';
import { typeInto } from './typing';

// Every journey's tab first showed another page of the same origin (e2e/fixtures.ts), as a
// customer's tab holds the site they came from: no back way of the app may take the tab there.

const arrow = (page: Page) => page.getByRole('button', { name: 'Back' }).first();

/** Each time the tab went back to the page it held before the app. */
function watchLeaving(page: Page): string[] {
  // The caller gets this same array, so entries added later by the listener show up in it without
  // another call.
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    // Embedded frames raise this event too; only a move of the page itself counts as leaving.
    if (frame !== page.mainFrame()) return;
    if (new URL(frame.url()).pathname === elsewherePath) left.push(frame.url());
  });
  return left;
}

/**
 * The shell on that tab, in the app. A move out of it would come within a task of the landing,
 * so the journey's next step, always one in the app, would fail.
 */
async function landsOn(page: Page, name: ShellTab, left: readonly string[]): Promise<void> {
  // The tab's content and the address are waited for, while the array is read once at that moment.
  // That is why each journey needs a further step after its last landing.
  await tabShows[name](page);
  await expect(page).toHaveURL(/\/home$/);
  expect(left).toEqual([]);
}

async function openTab(page: Page, name: ShellTab): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Home is already showing after the load. For another tab the click comes after Home has been
  // seen, so the browser's Back has Home to return to.
  if (name !== 'Home') await shellTab(page, name).click();
  await tabShows[name](page);
}

/**
 * One page that can be opened over a tab. `open` expects that tab to be showing and finishes once
 * the page is visible, so the arrow is not clicked while the old view is still there.
 */
type Way = { from: ShellTab; to: string; open: (page: Page) => Promise<void> };

/**
 * The exact match keeps a longer heading that merely contains the name from being taken for it.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * `from` and `to` together form the test title, which must be unique in a file. "a store" may
 * appear twice because it is opened from Stores once and from Cart once.
 */
const ways: Way[] = [
  {
    from: 'Home',
    to: 'a product',
    // The list and the product page write the name with different capitals, hence the
    // case-insensitive pattern here and the exact heading after it. first() is needed in case the
    // product is listed more than once.
    open: async (page) => {
      await page
        .getByText(/jasmine rice 5 kg/i)
        .first()
        .click();
      await expect(heading(page, 'Royal Aroma Jasmine Rice 5 Kg')).toBeVisible();
    },
  },
  {
    from: 'Stores',
    to: 'a store',
    open: async (page) => {
      await page.getByRole('button', { name: 'Kejetia Fashion House', exact: true }).click();
      await expect(heading(page, 'Store profile')).toBeVisible();
    },
  },
  {
    from: 'Stores',
    to: 'Request for quote',
    open: async (page) => {
      await page
        .getByRole('button', { name: 'Request for quote. Quotes from top rated suppliers' })
        .click();
      await expect(heading(page, 'Request for quote')).toBeVisible();
    },
  },
  {
    from: 'Services',
    to: 'a provider',
    open: async (page) => {
      await page.getByRole('button', { name: "Ama's Braids & Beauty", exact: true }).click();
      await expect(heading(page, 'Provider profile')).toBeVisible();
    },
  },
  {
    from: 'Account',
    to: 'Settings',
    open: async (page) => {
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await expect(heading(page, 'Settings')).toBeVisible();
    },
  },
  {
    from: 'Account',
    to: 'Messages',
    // Only the start of the name is fixed, so text that follows it on the row does not break the
    // match.
    open: async (page) => {
      await page.getByRole('button', { name: /^Messages/ }).click();
      await expect(heading(page, 'Messages')).toBeVisible();
    },
  },
  {
    from: 'Account',
    to: 'Report a scam',
    // Recognised by its step marker, which also proves that the form starts on the first of its
    // two steps.
    open: async (page) => {
      await page.getByRole('button', { name: 'Report a scam', exact: true }).click();
      await expect(page.getByRole('group', { name: 'Step 1 of 2' })).toBeVisible();
    },
  },
  {
    from: 'Cart',
    to: 'a store',
    open: async (page) => {
      await page
        .getByRole('button', { name: /^Osu Fresh Mart/ })
        .first()
        .click();
      await expect(heading(page, 'Store profile')).toBeVisible();
    },
  },
];

for (const { from, to, open } of ways) {
  test(`${from} → ${to}: its back arrow, twice in a row, lands on ${from} in the app`, async ({
    page,
  }) => {
    const errors = watchErrors(page, /status of 404/);
    const left = watchLeaving(page);
    await openTab(page, from);
    // The second round starts from whatever history the first one left behind. An arrow that
    // returns to the tab but leaves a stray entry could pass once and go wrong the next time.
    for (const round of [1, 2]) {
      await open(page);
      if (round === 1) await page.screenshot({ path: `test-results/back-in-app-${from}.png` });
      await arrow(page).click();
      await landsOn(page, from, left);
    }
    // Opening the page a third time is the step in the app that follows the second landing; a late
    // move out would make it fail.
    await open(page);
    expect(left).toEqual([]);
    expect(errors).toEqual([]);
  });
}

/**
 * An overlay on top of a page. `show` opens it, closes it with the browser's Back and finishes
 * with the page itself still on view, ready for the arrow.
 */
type Closed = { from: ShellTab; way: Way; overlay: string; show: (page: Page) => Promise<void> };

/**
 * Looked up by its `to` text, so renaming that row would leave this undefined at run time, and the
 * cast hides that from the type checker.
 */
const settings = ways.find((way) => way.to === 'Settings') as Way;
/**
 * Both fields are compared because the Cart row has the same `to`.
 */
const store = ways.find((way) => way.from === 'Stores' && way.to === 'a store') as Way;
/**
 * Kept out of the `ways` table, so it gets a test with its sheet but none for the plain arrow.
 */
const paymentMethods: Way = {
  from: 'Account',
  to: 'Payment methods',
  open: async (page) => {
    await page.getByRole('button', { name: 'Payment methods', exact: true }).click();
    await expect(page.getByRole('button', { name: 'MTN 024 412 3456', exact: true })).toBeVisible();
  },
};

const closedByBack: Closed[] = [
  {
    from: 'Account',
    way: paymentMethods,
    overlay: 'a payment method sheet',
    show: async (page) => {
      const method = page.getByRole('button', { name: 'Telecel 020 123 4567', exact: true });
      await method.click();
      await expect(page.getByRole('button', { name: 'Set as default' })).toBeVisible();
      await page.goBack();
      // The sheet must be gone while the row behind it is still there: Back closed the sheet and
      // did not leave the page.
      await expect(page.getByRole('button', { name: 'Set as default' })).toHaveCount(0);
      await expect(method).toBeVisible();
    },
  },
  {
    from: 'Account',
    way: settings,
    overlay: 'the "Log out" dialog',
    show: async (page) => {
      await page.getByRole('button', { name: 'Log out' }).click();
      await expect(page.getByText('Log out?')).toBeVisible();
      await page.goBack();
      await expect(page.getByText('Log out?')).toHaveCount(0);
      // Seeing the heading again shows that Back was used up by the dialog and the settings page
      // stayed open.
      await expect(heading(page, 'Settings')).toBeVisible();
    },
  },
  {
    from: 'Stores',
    way: store,
    overlay: 'the "Report this store" dialog',
    show: async (page) => {
      await page.getByRole('button', { name: 'Report this store' }).click();
      const dialog = page.getByRole('dialog', { name: 'Report this store' });
      await expect(dialog).toBeVisible();
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(heading(page, 'Store profile')).toBeVisible();
    },
  },
];

for (const { from, way, overlay, show } of closedByBack) {
  test(`${from} → ${way.to}: after the browser's Back closed ${overlay}, the arrow lands on ${from}`, async ({
    page,
  }) => {
    const errors = watchErrors(page, /status of 404/);
    const left = watchLeaving(page);
    await openTab(page, from);
    // Each round uses both ways back, the browser's for the overlay and the arrow for the page.
    // The second round shows that the mix leaves nothing behind that sends the arrow elsewhere.
    for (let round = 0; round < 2; round += 1) {
      await way.open(page);
      await show(page);
      await arrow(page).click();
      await landsOn(page, from, left);
    }
    await way.open(page);
    expect(left).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test("Account → Settings: the browser's Back, Forward, then the arrow land on Account", async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const left = watchLeaving(page);
  await openTab(page, 'Account');
  await settings.open(page);
  await page.goBack();
  await landsOn(page, 'Account', left);
  // Forward brings the page back through the history instead of a click on the menu, and the arrow
  // must still find its way to Account from there.
  await page.goForward();
  await expect(heading(page, 'Settings')).toBeVisible();
  await arrow(page).click();
  await landsOn(page, 'Account', left);

  // Opens the page by a click once more, after the history has been walked in both directions, to
  // see that the normal way still works.
  await settings.open(page);
  await arrow(page).click();
  await landsOn(page, 'Account', left);
  // The browser's Back from Account goes to the earlier tab, still in the app.
  await page.goBack();
  await landsOn(page, 'Home', left);
  await shellTab(page, 'Account').click();
  await tabShows.Account(page);
  expect(left).toEqual([]);
  expect(errors).toEqual([]);
});

test('"Done" after a quote request lands on Stores, and the next page over it comes back there', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 404/);
  const left = watchLeaving(page);
  await openTab(page, 'Stores');
  await page
    .getByRole('button', { name: 'Request for quote. Quotes from top rated suppliers' })
    .click();
  const next = page.getByRole('button', { name: 'Next' });
  await typeInto(page.getByLabel('What do you need? *'), '50 bags of rice');
  await page.getByRole('button', { name: 'Groceries' }).click();
  await next.click();
  // The client name is already filled in, so this step is passed without typing.
  await expect(page.getByLabel('Client name *')).toHaveValue('Ama Owusu');
  await next.click();
  await page.getByRole('checkbox').first().click();
  // The button counts the suppliers ticked: one checkbox gives "Send to 1".
  await page.getByRole('button', { name: 'Send to 1' }).click();
  await expect(page.getByText('Request sent')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  // "Done" leaves the whole form at once, past all of its steps, and not just the page that
  // confirms the request.
  await landsOn(page, 'Stores', left);

  // A page opened after the form must come back to Stores too; a step of the form still lying in
  // the history could surface here instead.
  await store.open(page);
  await arrow(page).click();
  await landsOn(page, 'Stores', left);
  await store.open(page);
  expect(left).toEqual([]);
  expect(errors).toEqual([]);
});

test('a scam report sent shows "Report sent" on the account menu', async ({ page }) => {
  const errors = watchErrors(page);
  const left = watchLeaving(page);
  const sent = watchSent(page);
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Report a scam', exact: true }).click();
  // Choosing the store moves the form on to its second step, where the details are typed.
  await page.getByRole('button', { name: 'Osu Fresh Mart' }).click();
  await typeInto(page.getByLabel('What happened', { exact: true }), 'They never delivered.');
  await page.getByRole('button', { name: 'Send report' }).click();

  await expect(page.getByText('Report sent')).toBeVisible();
  await landsOn(page, 'Account', left);
  // Exactly one report may be sent. objectContaining checks the store and the text and allows
  // further fields in the body.
  expect(sent.filter((request) => request.method === 'POST')).toEqual([
    {
      method: 'POST',
      path: `/api/v1.0/customers/${customer.externalId}/reports`,
      body: expect.objectContaining({
        externalId: 'st-osu-fresh',
        details: 'They never delivered.',
      }),
    },
  ]);
  // Reads the report back from the customer's own list, so the message above is not the only sign
  // that it was stored.
  await page.getByRole('button', { name: 'My reports', exact: true }).click();
  await expect(
    page.getByTestId('report-card').filter({ hasText: 'They never delivered.' }),
  ).toContainText('Osu Fresh Mart');
  expect(left).toEqual([]);
  expect(errors).toEqual([]);
});

test("the browser's Back on a form's second step goes one step back; on the first it leaves", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const left = watchLeaving(page);
  await openTab(page, 'Account');
  await page.getByRole('button', { name: 'Report a scam', exact: true }).click();
  await page.getByRole('button', { name: 'Osu Fresh Mart' }).click();
  await expect(page.getByRole('group', { name: 'Step 2 of 2' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('group', { name: 'Step 1 of 2' })).toBeVisible();
  // The form's heading is still there, so Back changed the step and did not close the form and
  // open another page.
  await expect(heading(page, 'Report a scam')).toBeVisible();
  await page.goBack();
  await landsOn(page, 'Account', left);

  // The arrow goes the same way.
  await page.getByRole('button', { name: 'Report a scam', exact: true }).click();
  await page.getByRole('button', { name: 'Osu Fresh Mart' }).click();
  await expect(page.getByRole('group', { name: 'Step 2 of 2' })).toBeVisible();
  await arrow(page).click();
  await expect(page.getByRole('group', { name: 'Step 1 of 2' })).toBeVisible();
  await arrow(page).click();
  await landsOn(page, 'Account', left);
  // Opened again after being left, the form starts at the first step and does not resume at the
  // second.
  await page.getByRole('button', { name: 'Report a scam', exact: true }).click();
  await expect(page.getByRole('group', { name: 'Step 1 of 2' })).toBeVisible();
  expect(left).toEqual([]);
  expect(errors).toEqual([]);
});

test("the browser's own Back goes from a tab to Home, and from Home to the page before the app", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const left = watchLeaving(page);
  await openTab(page, 'Stores');
  await page.goBack();
  await landsOn(page, 'Home', left);
  // Nothing is left to go back to in the app: the tab goes back where the customer came from.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Another site' })).toBeVisible();
  // This is the one journey that should leave the app, and it must do so once, on the second Back
  // and not on the first.
  expect(left).toHaveLength(1);
  expect(errors).toEqual([]);
});
