/*
 * Follows a signed-in customer through the product rows under the cart, checking both what each
 * row shows and the requests behind it. The recorded requests form one growing list, so the test
 * notes its length before an action and later looks only at what came after. The cart label is the
 * running check: it starts at 5 items and must follow each addition that is verified through it.
 * Waits on the page come before the plain checks of the recorded lists, which do not retry.
 */
import { expect, test } from './fixtures';

import { watchBodies, watchPage } from './page_watch';
import { customer, signIn } from './signed_in';

test("Ama's cart rows: the wishlist preview, related and recommended products, and adding from them", async ({
  page,
}) => {
  const { asked, errors } = watchPage(page);
  const sent = watchBodies(page);
  const cartPath = `/customers/${customer.externalId}/cart`;
  // A function rather than a fixed list, so each call filters again and sees the posts recorded
  // since the last one.
  const posts = () =>
    sent.filter((request) => request.method === 'POST' && request.path === cartPath);
  await signIn(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByText('Welcome Ama', { exact: true })).toBeVisible({ timeout: 15_000 });

  // Taken before the tap on the tab, so requests the home tab has already made are cut off by the
  // slice further down.
  const opened = asked.length;
  await page.getByRole('tab', { name: 'Cart' }).click();
  const label = page.getByTestId('cart-checkout-label');
  await expect(label).toHaveText('Checkout (5 items)');

  // The preview holds the first three saved products only, newest first.
  const preview = page.getByTestId('carousel-Your wishlist');
  // The count retries until the row has loaded, and it also fixes the upper limit: a fourth card
  // would fail here even if the first three were right.
  await expect(preview.getByTestId('offer-card')).toHaveCount(3);
  await expect(preview.getByTestId('offer-card').nth(0)).toContainText(
    'Milo chocolate malt drink 400 g',
  );
  await expect(preview.getByTestId('offer-card').nth(1)).toContainText('Handwoven kente stole');
  await expect(preview.getByTestId('offer-card').nth(2)).toContainText(
    'Unrefined shea butter 500 g',
  );
  await expect(preview).not.toContainText('Cornrows');
  await expect(preview).not.toContainText('African black soap');

  // Builds the full expected request, so the comparison covers the whole query and an extra or
  // missing parameter fails it.
  const products = (query: Record<string, string>) => ({
    method: 'GET',
    path: '/api/v1.0/products',
    query,
  });
  const related = page.getByTestId('carousel-Related products');
  // These waits must stay ahead of the request filter, which runs once on whatever has been
  // recorded by then.
  await expect(related.getByTestId('offer-card').first()).toBeVisible();
  await expect(page.getByTestId('carousel-Recommended products')).toBeVisible();
  await expect(page.getByTestId('carousel-Promotional products')).toBeVisible();
  // The home tab's own product rows may still be arriving: keep the cart rows' pages (12 and 20).
  const gets = asked
    .slice(opened)
    .filter(
      (request) =>
        request.path === '/api/v1.0/products' && ['12', '20'].includes(request.query.perPage ?? ''),
    );
  // The three rows may ask in any order, so the check ignores order. It also tolerates extra
  // entries, which is why the length is checked separately.
  expect(gets).toEqual(
    expect.arrayContaining([
      products({
        categoryExternalIds: 'cat-electronics,cat-fashion,cat-groceries',
        availableOnly: 'true',
        perPage: '20',
        page: '1',
      }),
      products({ recommended: 'true', availableOnly: 'true', perPage: '12', page: '1' }),
      products({ onPromotion: 'true', availableOnly: 'true', perPage: '12', page: '1' }),
    ]),
  );
  // Closes that gap: if the recommended row were fetched twice, the check above would still pass,
  // but the length would be 4.
  expect(gets).toHaveLength(3);

  // Nothing already in the cart or saved comes back among the related products.
  for (const name of [
    'Milo chocolate malt drink 400 g',
    'Frytol vegetable oil 3 L',
    'Handwoven kente stole',
    'JBL Flip 6 Bluetooth speaker',
  ]) {
    await expect(related).not.toContainText(name);
  }
  await related.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/cart_rows-rows.png' });

  const rice = related.getByTestId('offer-card').first();
  await expect(rice).toContainText('Royal Aroma jasmine rice 5 kg');
  await rice.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText('Royal Aroma jasmine rice 5 kg added to your cart')).toBeVisible();
  // One bag of rice takes the label from 5 to 6. Waiting for it also gives the request time to be
  // recorded before the list is read.
  await expect(label).toHaveText('Checkout (6 items)');
  // The whole list is compared, so a second post from the same tap would fail as surely as a wrong
  // quantity.
  expect(posts()).toEqual([
    {
      method: 'POST',
      path: cartPath,
      body: { productExternalId: 'prd-royal-aroma-5kg', quantity: 1 },
    },
  ]);

  // "See all" opens every available product of the cart's categories.
  const before = asked.length;
  await related.scrollIntoViewIfNeeded();
  // The index counts from zero, so this is the second "See all" in the section.
  await page.getByTestId('cart-extras').getByRole('button', { name: 'See all' }).nth(1).click();
  await expect(page.getByText('Related products', { exact: true }).last()).toBeVisible();
  // The slice matters here: the cart row's own request had the same categories and the same
  // availability flag, so without it this would pass even if the tap asked for nothing.
  await expect
    .poll(() => asked.slice(before))
    .toContainEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1.0/products',
        query: expect.objectContaining({
          categoryExternalIds: 'cat-electronics,cat-fashion,cat-groceries',
          availableOnly: 'true',
        }),
      }),
    );

  // The card's name is its button; the plus sits beside it in the card.
  const voltic = page
    .locator('div')
    .filter({
      has: page.getByRole('button', { name: /^Voltic Natural Mineral Water, 12 × 1\.5 L/ }),
    })
    .filter({ has: page.getByRole('button', { name: 'Add to cart' }) })
    .last();
  // Every div around the card also contains both buttons. Ancestors come first in document order,
  // so the last match is the innermost div that holds the pair.
  await voltic.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/cart_rows-related.png' });
  await voltic.getByRole('button', { name: 'Add to cart' }).click();
  await expect(
    page.getByText('Voltic natural mineral water, 12 × 1.5 L added to your cart'),
  ).toBeVisible();
  // The first post is the rice, already checked, so it is skipped. A single tap sends a quantity
  // of 2 for this product, unlike the 1 sent for the rice.
  expect(posts().slice(1)).toEqual([
    { method: 'POST', path: cartPath, body: { productExternalId: 'prd-voltic-12', quantity: 2 } },
  ]);

  // Checked at the end so that it covers errors from every step above.
  expect(errors).toEqual([]);
});
