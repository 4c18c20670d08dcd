// Run with: npx tsx --test sandbox/places.check.ts
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { buildSandbox } from './app';
import { callAs } from './check_calls';
import { list, row } from './check_rows';

const app = buildSandbox();
after(() => app.close());

describe('places', () => {
  test('suggestions around Accra match the typed text, in order', async () => {
    const { body } = await callAs(app, 'GET', '/places/autocomplete?input=osu');
    assert.deepEqual(
      list(body.data).map((place) => row(place.structured_formatting).main_text),
      ['Oxford Street', 'Osu Castle'],
    );
    const none = await callAs(app, 'GET', '/places/autocomplete?input=Kumasi%20Zoo');
    assert.deepEqual(none.body.data, []);
  });
});
