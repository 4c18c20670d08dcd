// Run with: npx tsx --test sandbox/photo_size.check.ts
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { photoSize } from './routes/photo_size';

// Each size is compared whole, so swapped width and height would fail for the 720 by 420 JPEG.
test('reads the size a JPEG or PNG declares, and none of anything else', async () => {
  assert.deepEqual(photoSize(await readFile('assets/images/home_header/carpenter.jpg')), {
    width: 720,
    height: 420,
  });
  assert.deepEqual(photoSize(await readFile('assets/images/bell.png')), {
    width: 160,
    height: 160,
  });
  assert.equal(photoSize(Buffer.from('hello')), null);
  // The bytes open like a JPEG but stop inside the first segment's two-byte length, so a cut-off
  // file must give null.
  assert.equal(photoSize(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00])), null);
});
