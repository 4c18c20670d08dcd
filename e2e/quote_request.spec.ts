/*
 * Takes a quote request from a product page through the steps of its form to the chat with the
 * store, with the first attempt at sending made to fail. Two recordings run side by side: `asked`
 * holds requests with their queries, while `sent` adds the idempotency key and the body, and
 * `posts` picks the conversation writes out of it. The final checks span both attempts: the
 * conversation is started once, and the message goes out twice. The form must keep its entries in
 * between, as nothing is typed again before the second send.
 */
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { watchApi, watchErrors, watchPage } from './page_watch';
import { signIn } from './signed_in';

const conversationsPath = '/api/v1.0/conversations';

test('a customer asks a store for a quote from its product, and sends it again after a failure', async ({
  page,
}) => {
  const errors = watchErrors(page, /status of 500/);
  const { asked } = watchPage(page);
  // Playwright gives header names in lower case, hence the spelling of the key. Requests without a
  // body are recorded with null.
  const sent = watchApi(page, (request, url) => ({
    method: request.method(),
    path: url.pathname,
    key: request.headers()['idempotency-key'] ?? '',
    body: request.postData() === null ? null : (request.postDataJSON() as unknown),
  }));
  // The prefix covers both kinds of write: starting a conversation at this path and posting a
  // message beneath it.
  const posts = () =>
    sent.filter((entry) => entry.method === 'POST' && entry.path.startsWith(conversationsPath));
  await signIn(page);

  await page.goto('/share/product/p1');
  await page.getByRole('button', { name: 'Request for quote' }).click();
  await expect(page.getByRole('heading', { name: 'Request for quote' })).toBeVisible();
  await expect(page.getByText('Let’s get you a quote')).toBeVisible();
  await expect(page.getByText('Makola Grains Depot', { exact: true }).last()).toBeVisible();
  expect(asked).toContainEqual({
    method: 'GET',
    path: '/api/v1.0/products',
    query: { businessExternalId: 'b1', page: '1', perPage: '20' },
  });
  // Only the services are narrowed to those that accept quotes; the products query above has no
  // such parameter.
  expect(asked).toContainEqual({
    method: 'GET',
    path: '/api/v1.0/services',
    query: { businessExternalId: 'b1', page: '1', perPage: '20', acceptsQuotes: 'true' },
  });

  // Details: the name and phone come from the account; the place is typed.
  await expect(page.getByRole('textbox', { name: 'Client name *' })).toHaveValue('Ama Owusu');
  // The switch is left off, and the request expected at the end accordingly holds no email entry.
  await expect(page.getByRole('switch', { name: 'Email me the quote' })).not.toBeChecked();
  await expectAccessible(page, 'quote request, the details');
  const location = page.getByRole('textbox', { name: 'Location / address *' });
  await location.click();
  await location.pressSequentially('Osu, Accra');
  await page.getByRole('button', { name: 'Next' }).click();

  // Items: the product asked about is picked already.
  const picked = page.getByRole('button', { name: 'Jasmine Rice 5kg (product)' });
  await expect(picked).toBeVisible();
  const quantity = page.getByRole('textbox', { name: 'Quantity *' });
  await quantity.click();
  // Clears one digit from the end before typing. If the field held 1, typing 10 straight after it
  // would give 110.
  await quantity.press('End');
  await quantity.press('Backspace');
  await quantity.pressSequentially('10');
  await page.getByRole('button', { name: 'Next' }).click();

  // Extras: a budget of nothing is refused before anything is sent.
  const budget = page.getByRole('textbox', { name: 'Budget in GHS (optional)' });
  await expect(budget).toBeVisible();
  await expectAccessible(page, 'quote request, the extras');
  await budget.click();
  await budget.pressSequentially('0');
  const send = page.getByRole('button', { name: 'Send quote request' });
  await send.click();
  await expect(page.getByText('Enter a budget greater than zero')).toBeVisible();
  // The check of the budget comes before everything else: not even the conversation has been
  // started.
  expect(posts()).toEqual([]);
  await budget.click();
  await budget.press('End');
  await budget.press('Backspace');
  await budget.pressSequentially('1500');
  await expect(budget).toHaveValue('1500');

  // The first message post fails on the server: the form stays as typed.
  let failNext = true;
  // The route stays in place, but the flag makes it fail a single POST. Other methods and later
  // posts pass through.
  await page.route(`**${conversationsPath}/*/messages`, async (route) => {
    if (route.request().method() !== 'POST' || !failNext) return route.fallback();
    failNext = false;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"success":false,"message":"Internal error"}',
    });
  });
  // Only the message is intercepted, so this attempt can still start the conversation, which the
  // retry then has to reuse.
  await send.click();
  await expect(
    page.getByText('Could not send your request. Your form is saved here; please retry.'),
  ).toBeVisible();
  await expect(budget).toHaveValue('1500');
  // The button must come back to life after the failure, or the customer could not retry.
  await expect(send).toBeEnabled();

  await send.click();
  await expect(page.getByRole('heading', { name: 'Makola Grains Depot' })).toBeVisible();
  await expect(page.getByText('Quote request sent')).toBeVisible();
  const bubble = page.getByTestId('chat-messages');
  await expect(bubble.getByText('Request for quote', { exact: true })).toBeVisible();
  await expect(bubble.getByText('• Jasmine Rice 5kg × 10')).toBeVisible();
  await expect(bubble.getByText('GHS 1,500.00')).toBeVisible();

  const started = posts().filter((entry) => entry.path === conversationsPath);
  // A single start over both attempts: the retry must not open a second conversation about the
  // same product.
  expect(started.map((entry) => entry.body)).toEqual([
    { businessExternalId: 'b1', contextType: 'product', contextExternalId: 'p1' },
  ]);
  const messages = posts().filter((entry) => entry.path.endsWith('/messages'));
  expect(messages).toHaveLength(2);
  expect(messages[0].key).toMatch(/^[0-9a-f]{32}$/);
  // The same key on both posts marks the second as a repeat of the first, so a server that had
  // stored the first could avoid storing it twice.
  expect(messages[1].key).toBe(messages[0].key);
  // The path names the conversation, so equal paths mean that both attempts went to the same one.
  expect(messages[1].path).toBe(messages[0].path);
  // The same entries travel twice: as text for reading, and in `request` as data, where quantity
  // and budget are numbers and the product is named by its id.
  expect(messages[1].body).toEqual({
    kind: 'quote_request',
    body: [
      'Client: Ama Owusu',
      'Phone: 233244123456',
      'Location: Osu, Accra',
      '',
      'Requested items:',
      'Jasmine Rice 5kg (product) — Quantity: 10',
      'Budget (GHS): 1500',
    ].join('\n'),
    request: {
      items: [{ type: 'product', externalId: 'p1', quantity: 10 }],
      budget: 1500,
      name: 'Ama Owusu',
      phone: '233244123456',
      location: 'Osu, Accra',
    },
  });
  await page.screenshot({ path: 'test-results/quote-request.png' });

  // The chat took the form's place: back goes to the product.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Request for quote' })).toBeVisible();
  expect(errors).toEqual([]);
});
