/*
 * Drives one browser journey through a booking that is never placed: search, terms, checkout, a
 * held time, an attached PDF, an address edit that is refused, and then leaving. The request and
 * body recorders start before sign-in, so each stage can be checked both on screen and against
 * what was sent. The steps depend on each other, because the hold and the upload made midway are
 * what leaving has to give back. Length marks taken before an action cut the running logs down to
 * what followed that action.
 */
import { expect, test } from './fixtures';

import { watchBodies, watchPage } from './page_watch';
import { customer, signIn } from './signed_in';

/**
 * The records from watchBodies are matched without the /api/v1.0 prefix, while the paths in asked
 * are matched with it.
 */
const customerPath = `/customers/${customer.externalId}`;

test('Ama holds a time for cornrows, attaches her notes, checks the job address and leaves', async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const sent = watchBodies(page);
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Services', exact: true }).click();
  const search = page.getByRole('textbox', { name: 'Search services', exact: true });
  await search.click();
  await search.pressSequentially('cornrows');
  await search.press('Enter');
  await page.getByTestId('service-results').getByText('Cornrows (all-back)').click();
  await page.getByRole('button', { name: 'Request service' }).click();
  await page.getByRole('button', { name: 'I agree' }).click();

  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  const card = page.getByTestId('job-location-card');
  await expect(card.getByText('14 Ring Road East')).toBeVisible();
  await expect(card.getByText('Osu · Greater Accra')).toBeVisible();
  await expect(page.getByText('Preferred date & time')).toBeVisible();

  // The time card comes first of the cards with a "Change" action.
  const beforeTimes = asked.length;
  await page.getByRole('button', { name: 'Change' }).first().click();
  await expect(page.getByRole('heading', { name: 'Choose a time' })).toBeVisible();
  await expect(page.getByText('About 2 h').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Times in GMT (Accra)')).toBeVisible();
  // Other requests may follow the click too, so the list has to contain this one, but its query
  // must be exactly days=91 with nothing added.
  expect(asked.slice(beforeTimes)).toContainEqual({
    method: 'GET',
    path: '/api/v1.0/services/svc-cornrows/availability',
    query: { days: '91' },
  });
  const hold = page.getByRole('button', { name: 'Hold this time' });
  // Matches buttons whose name ends in a time, such as ", 9:30 AM", and takes the first in page
  // order, so the test depends on no particular date.
  const slot = page.getByRole('button', { name: /, \d{1,2}:\d{2} [AP]M$/ }).first();
  await slot.click();
  await page.screenshot({ path: 'test-results/service_booking_hold-times.png' });
  const beforeHold = sent.length;
  await hold.click();

  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  // Accepts a countdown from 9:59 down to 9:00, so the check has to pass within the first minutes
  // after the hold.
  await expect(page.getByText(/Held for you for 9:\d\d/)).toBeVisible();
  await expect(page.getByText(/^\w{3} \d{1,2} \w{3}, \d{1,2}:\d{2} [AP]M GMT$/)).toBeVisible();
  const holds = sent.slice(beforeHold).filter((request) => request.method === 'POST');
  // Comparing the whole list also proves that one press made one hold; a second POST of any kind
  // would fail here.
  expect(holds).toEqual([
    {
      method: 'POST',
      path: `${customerPath}/booking-holds`,
      body: {
        serviceExternalId: 'svc-cornrows',
        startsAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/),
      },
    },
  ]);

  const notes = Buffer.from('%PDF-1.4\nbraids: waist length\n');
  await page.getByRole('button', { name: 'Add photos or files' }).click();
  // The wait starts before the click and is awaited after it, otherwise the chooser could open
  // before anything listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a file' }).click();
  await (
    await chooser
  ).setFiles({ name: 'job-notes.pdf', mimeType: 'application/pdf', buffer: notes });
  await expect(page.getByText('PDF', { exact: true })).toBeVisible();
  // The upload list below is read once without retrying, so the draft has to finish uploading
  // first.
  await expect(page.getByTestId('draft-uploading')).toHaveCount(0);
  const uploads = sent.filter((request) => request.path === `${customerPath}/order-attachments`);
  expect(uploads).toEqual([
    {
      method: 'POST',
      path: `${customerPath}/order-attachments`,
      body: { name: 'job-notes.pdf', file: notes.toString('base64') },
    },
  ]);
  await page.screenshot({ path: 'test-results/service_booking_hold-attached.png' });

  await page.getByRole('button', { name: 'Type it' }).click();
  const town = page.getByTestId('job-address-town');
  await expect(town).toHaveValue('Osu');
  await town.click();
  // A click may put the caret anywhere in the word. End moves it behind "Osu", and three
  // Backspaces then leave the field empty.
  await town.press('End');
  await town.press('Backspace');
  await town.press('Backspace');
  await town.press('Backspace');
  await page.getByRole('button', { name: 'Use this address' }).click();
  await expect(page.getByText('City or town is required')).toBeVisible();
  // A click lands on an element's centre by default; the position moves it close to the top edge
  // of the barrier.
  await page.getByTestId('modal-barrier').click({ position: { x: 200, y: 20 } });
  await expect(page.getByText('City or town is required')).toHaveCount(0);
  // The card still shows the old town, so the emptied field was dropped together with the sheet.
  await expect(card.getByText('Osu · Greater Accra')).toBeVisible();

  const beforeLeaving = sent.length;
  await page.getByRole('link', { name: 'Continue search' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toHaveCount(0);
  // The DELETE requests may go out after the checkout has disappeared, so the log is polled until
  // both are there.
  await expect
    .poll(() => sent.slice(beforeLeaving).filter((request) => request.method === 'DELETE'))
    .toEqual(
      // Leaving unplaced discards the upload and gives back the held time, in either order.
      expect.arrayContaining([
        {
          method: 'DELETE',
          path: expect.stringMatching(new RegExp(`^${customerPath}/order-attachments/att-`)),
          body: null,
        },
        { method: 'DELETE', path: `${customerPath}/booking-holds/hold-1`, body: null },
      ]),
    );
  // arrayContaining lets extra entries through; the length is what rules out a third DELETE.
  expect(sent.slice(beforeLeaving).filter((request) => request.method === 'DELETE')).toHaveLength(
    2,
  );
  expect(errors).toEqual([]);
});
