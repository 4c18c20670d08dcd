// Run with: npx tsx --test sandbox/places.check.ts
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callAs, checkSandbox } from './check_calls';
import { list, row } from './check_rows';

const app = checkSandbox();

describe('places', () => {
  test('"Os" gives Osu with its position, and a place without one', async () => {
    const { body } = await callAs(app, 'GET', '/places/autocomplete?input=Os');
    const found = list(body.data);
    // The comparison covers order as well as content, so Osu itself has to come before the castle.
    assert.deepEqual(
      found.map((place) => row(place).description),
      ['Osu, Accra, Ghana', 'Osu Castle, Osu, Accra, Ghana'],
    );
    assert.deepEqual(row(found[0]).structured_formatting, {
      main_text: 'Osu',
      secondary_text: 'Greater Accra',
      latitude: 5.556,
      longitude: -0.1815,
    });
    // The key itself must be absent for a place without a position; a latitude of null or
    // undefined would still fail here.
    assert.equal('latitude' in row(row(found[1]).structured_formatting), false);
  });

  test('fewer than two letters, or no match, give no suggestion', async () => {
    // `%20O%20` decodes to an O between two spaces, so spaces do not count towards the two
    // letters.
    for (const input of ['', 'O', '%20O%20', 'Kumasi%20Zoo']) {
      const { body } = await callAs(app, 'GET', `/places/autocomplete?input=${input}`);
      assert.deepEqual(body.data, [], input);
    }
  });
});
