// Run with: node --test scripts/android_manifest_checks.check.mjs
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  permissionFaults,
  queryFaults,
  viewedSchemes,
  wantedPermissions,
} from './android_manifest_checks.mjs';

/**
 * Builds a tag in the shape the parsed manifest has, with its attributes under $.
 */
const named = (name) => ({ $: { 'android:name': name } });
const view = (scheme) => ({
  action: [named('android.intent.action.VIEW')],
  data: [{ $: { 'android:scheme': scheme } }],
});
const speech = { action: [named('android.speech.RecognitionService')] };

/**
 * Without options this gives a manifest that passes, so each test changes one part only. The
 * READ_SMS entry marked for removal is always present, which also tests that such entries are not
 * counted. The speech intent sits in a queries block of its own, so the intents must be gathered
 * from more than one.
 */
function manifest({ permissions = wantedPermissions, schemes = viewedSchemes, speaks = true }) {
  return {
    manifest: {
      'uses-permission': [
        ...permissions.map(named),
        { $: { 'android:name': 'android.permission.READ_SMS', 'tools:node': 'remove' } },
      ],
      queries: [{ intent: schemes.map(view) }, ...(speaks ? [{ intent: [speech] }] : [])],
    },
  };
}

describe('the Android manifest checks', () => {
  test('a complete manifest passes', () => {
    assert.deepEqual([...permissionFaults(manifest({})), ...queryFaults(manifest({}))], []);
  });

  test('a missing or extra permission fails', () => {
    const withoutAudio = wantedPermissions.filter((name) => !name.endsWith('RECORD_AUDIO'));
    assert.equal(permissionFaults(manifest({ permissions: withoutAudio })).length, 1);
    // READ_SMS now stands in the manifest twice, once granted and once marked for removal. The
    // granted one counts, making eight permissions against the seven wanted.
    const withSms = [...wantedPermissions, 'android.permission.READ_SMS'].sort();
    assert.equal(permissionFaults(manifest({ permissions: withSms })).length, 1);
  });

  test('a missing query fails', () => {
    // Leaves out one scheme at a time. Exactly one fault shows that the speech check stays quiet.
    for (const scheme of viewedSchemes) {
      const faults = queryFaults(manifest({ schemes: viewedSchemes.filter((s) => s !== scheme) }));
      assert.equal(faults.length, 1, scheme);
    }
    assert.deepEqual(queryFaults(manifest({ speaks: false })), [
      'the manifest does not query the speech recognition service',
    ]);
  });
});
