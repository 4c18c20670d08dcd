// Run with: npx tsx --test sandbox/share.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkSandbox } from './check_calls';
import { row } from './check_rows';

/**
 * One app serves all the tests below; they only read from it.
 */
const app = checkSandbox();

/**
 * The request is injected into the app, so no port is opened. Its origin differs from its host, as
 * for a page on another site, and no token is sent.
 */
async function shared(path: string) {
  const response = await app.inject({
    method: 'GET',
    url: `/share/${path}/data`,
    headers: { host: '127.0.0.1:4321', origin: 'http://localhost:8081' },
  });
  return {
    status: response.statusCode,
    cors: response.headers['access-control-allow-origin'],
    data: row(JSON.parse(response.body)).data,
  };
}

describe('shared items of the public site', () => {
  for (const [type, id] of [
    ['product', 'p1'],
    ['service', 'svc-plumbing-callout'],
    ['store', 'st-osu-fresh'],
    ['provider', 'pr-kofi-fixit'],
  ]) {
    test(`a ${type} answers without a token, open to any origin`, async () => {
      const answer = await shared(`${type}/${id}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.cors, '*');
      assert.equal(row(answer.data).externalId, id);
    });
  }

  test('an unknown, withdrawn or other kind of item is 404', async () => {
    // The last three paths pair an id with a kind it does not belong to: pr-kofi-fixit answers as
    // a provider above, but not as a store.
    for (const path of [
      'product/prd-unknown',
      'product/p2',
      'bundle/prd-milo-400g',
      'store/pr-kofi-fixit',
      'provider/st-osu-fresh',
      'service/prd-milo-400g',
    ]) {
      const answer = await shared(path);
      // The path is the assertion message, so a failure names its case.
      assert.equal(answer.status, 404, path);
      assert.equal(answer.data, null, path);
    }
  });
});
