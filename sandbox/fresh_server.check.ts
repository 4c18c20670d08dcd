// Run with: npx tsx --test sandbox/fresh_server.check.ts
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { sampleCustomer } from './data/customer';

const token = 'sandbox-dev-token-ama';
let base = '';
let server: ReturnType<typeof spawn> | null = null;

function freePort(): Promise<number> {
  return new Promise((resolvePort) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

before(async () => {
  const port = await freePort();
  base = `http://127.0.0.1:${port}`;
  server = spawn(
    process.execPath,
    [...process.execArgv, join(import.meta.dirname, 'fresh_server.ts')],
    {
      env: { ...process.env, PORT: String(port) },
      stdio: 'ignore',
    },
  );
  for (let tries = 0; tries < 300; tries += 1) {
    const up = await fetch(`${base}/api/v1.0/health`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return;
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
  throw new Error('The fresh sandbox did not start');
});
after(() => {
  server?.kill();
});

const devicesPath = `/api/v1.0/customers/${sampleCustomer.externalId}/devices`;

async function deviceIds(): Promise<string[]> {
  const answer = await fetch(base + devicesPath, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await answer.json()) as { data: { externalId?: string; id?: unknown }[] };
  return body.data.map((device) => String(device.externalId ?? device.id));
}

test('a journey starting afresh sees the seeded state, whatever the one before changed', async () => {
  const seeded = await deviceIds();
  assert.ok(seeded.length >= 2);
  const removed = await fetch(`${base}${devicesPath}/${seeded[seeded.length - 1]}`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.ok(removed.ok);
  assert.equal((await deviceIds()).length, seeded.length - 1);

  const fresh = await fetch(`${base}/__sandbox/fresh`, { method: 'POST' });
  assert.equal(fresh.status, 204);
  assert.deepEqual(await deviceIds(), seeded);
});
