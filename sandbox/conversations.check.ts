// Run with: npx tsx --test sandbox/conversations.check.ts
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, describe, test } from 'node:test';

import { buildSandbox } from './app';
import { checkCaller, checkSandbox } from './check_calls';
import { list, row } from './check_rows';
import { secondCustomerToken } from './data/customer';

/**
 * Shared by the checks up to the business side, so messages and conversations made by one check
 * are still there for the next. The paging checks read `conv-osu-fresh` and the sending checks
 * write to `conv-kofi-fixit`, which keeps the exact counts below steady.
 */
const app = checkSandbox();
const call = checkCaller(app);
const aboutRice = { businessExternalId: 'b1', contextType: 'product', contextExternalId: 'p1' };

/**
 * Fetches one page as the sample customer. The status is checked first, with the answer's body as
 * the failure text, so a refused request shows its reason instead of failing later on a missing
 * list.
 */
async function messages(conversation: string, query: Record<string, string>) {
  const answer = await call('GET', `/conversations/${conversation}/messages`, { query });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return { items: list(answer.body.data), meta: row(answer.body.meta) };
}

describe('starting a conversation', () => {
  test('gives one conversation per business and thing asked about', async () => {
    const first = row((await call('POST', '/conversations', { body: aboutRice })).body.data);
    assert.equal(first.businessName, 'Makola Grains Depot');
    assert.equal(first.subject, 'Jasmine Rice 5kg');
    // Sent without an idempotency key, so the matching id must come from finding the existing
    // conversation and not from a replayed answer.
    const again = row((await call('POST', '/conversations', { body: aboutRice })).body.data);
    assert.equal(again.externalId, first.externalId);
    // Same business, but about the store instead of a product: the context is part of what tells
    // conversations apart.
    const store = { businessExternalId: 'b1', contextType: 'store', contextExternalId: '' };
    const other = row((await call('POST', '/conversations', { body: store })).body.data);
    assert.notEqual(other.externalId, first.externalId);
  });

  test('refuses an unknown business and a listing of another business', async () => {
    const unknown = { ...aboutRice, businessExternalId: 'nobody' };
    assert.equal((await call('POST', '/conversations', { body: unknown })).status, 404);
    // Both the business and the product exist here, but they don't belong together, hence 422
    // where an unknown business gives 404.
    const elsewhere = { ...aboutRice, businessExternalId: 'st-osu-fresh' };
    assert.equal((await call('POST', '/conversations', { body: elsewhere })).status, 422);
  });
});

describe('reading messages', () => {
  test('the newest page first, then older pages before the oldest id, then newer after', async () => {
    // `after: '0'` asks for the newest page, not the first messages ever sent: 20 items come back
    // with older ones still to fetch.
    const newest = await messages('conv-osu-fresh', { after: '0' });
    assert.equal(newest.items.length, 20);
    assert.deepEqual(newest.meta, { hasNewer: false, hasOlder: true });
    // Items within a page run from oldest to newest, so the last one is the latest message and
    // `items[0]` is the starting point for paging back.
    const quote = newest.items.at(-1);
    assert.equal(quote?.kind, 'quote');
    assert.equal(row(quote?.quote).externalId, 'quote-osu-rice');
    assert.equal(newest.items.at(-2)?.kind, 'quote_request');

    const older = await messages('conv-osu-fresh', { before: String(newest.items[0].id) });
    // The seeded conversation holds 26 messages: 20 on the newest page and these 6. Adding a
    // seeded message to it changes this count.
    assert.equal(older.items.length, 6);
    assert.equal(older.meta.hasOlder, false);

    // Nothing follows the latest message, and that is an empty list with status 200, which
    // `messages` has already checked.
    const none = await messages('conv-osu-fresh', { after: String(quote?.id) });
    assert.deepEqual(none.items, []);
  });

  // The id is a real one that the sample customer reads above. The other customer gets 404, the
  // same status as for something that doesn't exist.
  test("another customer's conversation is unknown", async () => {
    const answer = await call('GET', '/conversations/conv-osu-fresh/messages', {
      query: { after: '0' },
      token: secondCustomerToken,
    });
    assert.equal(answer.status, 404);
  });
});

describe('sending a message', () => {
  test('is kept once per key; the same key with another body is refused', async () => {
    const path = '/conversations/conv-kofi-fixit/messages';
    const body = { body: 'Hello', kind: 'message' };
    const first = await call('POST', path, { body, key: 'k-hello' });
    assert.equal(first.status, 201);
    // Same key and same body: the answer must carry the `idempotent-replayed` header, which
    // `checkCaller` turns into `replayed`.
    const replay = await call('POST', path, { body, key: 'k-hello' });
    assert.equal(replay.replayed, true);
    const other = await call('POST', path, { body: { ...body, body: 'Hi' }, key: 'k-hello' });
    assert.equal(other.status, 422);
    // The status codes alone can't show that the replay stored nothing, so the conversation is
    // read back and must hold "Hello" exactly once.
    const { items } = await messages('conv-kofi-fixit', { after: '0' });
    assert.equal(items.filter((message) => message.body === 'Hello').length, 1);
  });

  test('a photo alone is a message; nothing at all is refused', async () => {
    const path = '/conversations/conv-kofi-fixit/messages';
    const photo = await call('POST', path, {
      body: { body: '', kind: 'message', photo: 'aGVsbG8=' },
      key: 'k-photo',
    });
    assert.equal(photo.status, 201);
    const url = String(row(row(photo.body.data).photo).url);
    // The message gives a full address, while `inject` needs just the path within this sandbox.
    // Fetching it shows that the uploaded base64 was decoded before being served.
    const picture = await app.inject({ method: 'GET', url: new URL(url).pathname });
    assert.equal(picture.body, 'hello');
    // A body of just a space counts as nothing when no photo comes with it. The key is a new one,
    // so the 422 can't come from reusing `k-photo` with another body.
    const empty = await call('POST', path, { body: { body: ' ', kind: 'message' }, key: 'k-e' });
    assert.equal(empty.status, 422);
  });
});

describe('the business side', () => {
  // A second sandbox, because the business-side route needs `journeyHooks` and the last check
  // relies on `app` lacking it. `checkSandbox` takes no options, so this one is built and closed
  // here.
  const hooked = buildSandbox({ journeyHooks: true });
  after(() => hooked.close());
  const hookedCall = checkCaller(hooked);

  test('a new quote replaces the open one, and declining it is told in the conversation', async () => {
    // Injected directly because `hookedCall` would put `/api/v1.0` before the path and send the
    // customer's token.
    const added = await hooked.inject({
      method: 'POST',
      url: '/__sandbox/business-messages',
      payload: {
        conversationExternalId: 'conv-kofi-fixit',
        quote: {
          items: [
            {
              kind: 'service',
              listingExternalId: 'svc-water-heater',
              quantity: 1,
              unitPrice: '900.00',
            },
          ],
          includedTaxes: [{ name: 'VAT', percent: 15 }],
        },
      },
    });
    assert.equal(added.statusCode, 201);
    // The quote that was open before must no longer be declinable; its 422 is the evidence that
    // the new quote took its place.
    const old = await hookedCall(
      'POST',
      '/conversations/conv-kofi-fixit/quotes/quote-kofi-heater/decline',
      { body: {} },
    );
    assert.equal(old.status, 422);
    const declined = await hookedCall(
      'POST',
      '/conversations/conv-kofi-fixit/quotes/quote-new-1/decline',
      {
        body: { reason: 'Too expensive' },
      },
    );
    assert.equal(row(declined.body.data).status, 'declined');
    const answer = await hookedCall('GET', '/conversations/conv-kofi-fixit/messages', {
      query: { after: '0' },
    });
    const kinds = list(answer.body.data).map((message) => message.kind);
    // Order matters: the new quote comes first, then the notice that it was declined, as the two
    // latest messages.
    assert.deepEqual(kinds.slice(-2), ['quote', 'quote_declined']);
  });

  test('a photo from the business comes with its pixel size', async () => {
    // The path is relative to the working directory, so the checks must be started from the
    // project root. The expected 720 by 420 below is this image's size and must change along with
    // it.
    const jpeg = await readFile('assets/images/home_header/fabric-shop.jpg');
    const added = await hooked.inject({
      method: 'POST',
      url: '/__sandbox/business-messages',
      payload: { conversationExternalId: 'conv-kofi-fixit', photo: jpeg.toString('base64') },
    });
    assert.equal(added.statusCode, 201);
    const answer = await hookedCall('GET', '/conversations/conv-kofi-fixit/messages', {
      query: { after: '0' },
    });
    // The photo was added last, so it is the final item. If that message had no photo, `row` would
    // fail the check here.
    const photo = row(list(answer.body.data).at(-1)?.photo);
    assert.deepEqual([photo.width, photo.height], [720, 420]);
    const picture = await hooked.inject({
      method: 'GET',
      url: new URL(String(photo.url)).pathname,
    });
    // Compares raw bytes, since reading a JPEG as text through `body` would alter it.
    assert.deepEqual(picture.rawPayload, jpeg);
  });

  test('is not there without the journeys', async () => {
    // Sent to `app`, built without the hooks: the same address that answers 201 above must be
    // unknown here.
    const answer = await app.inject({ method: 'POST', url: '/__sandbox/business-messages' });
    assert.equal(answer.statusCode, 404);
  });
});
