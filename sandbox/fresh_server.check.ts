// Run with: npx tsx --test sandbox/fresh_server.check.ts
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, before, test } from 'node:test';

import { sampleCustomer } from './data/customer';

const token = 'sandbox-dev-token-ama';
/**
 * Filled as soon as a process is spawned, so the after hook can stop it even if it never reports
 * an address.
 */
const started: ChildProcess[] = [];

/** A fresh sandbox on a port it picks itself: its origin, once it says it listens. */
function startFresh(): Promise<string> {
  // Passing on execArgv gives the child the same loader flags, without which it might not run
  // TypeScript. Port 0 lets the system choose a free port, so two sandboxes can run side by side.
  const server = spawn(
    process.execPath,
    [...process.execArgv, join(import.meta.dirname, 'fresh_server.ts')],
    { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  started.push(server);
  return new Promise((resolveOrigin, reject) => {
    createInterface({ input: server.stdout }).on('line', (line) => {
      // Captures scheme, host and port but not the slash after them, so paths can be appended
      // directly.
      const listening = /^Fresh sandbox on (http:\/\/[^/]+)\//.exec(line);
      if (listening) resolveOrigin(listening[1]);
    });
    // Fails the start at once if the server dies early. After the origin has resolved, this
    // rejection has no effect, so the kill at the end does no harm.
    server.once('exit', (code) => reject(new Error(`The fresh sandbox stopped (${code})`)));
  });
}

let base = '';
let other = '';
before(async () => {
  [base, other] = await Promise.all([startFresh(), startFresh()]);
});
after(() => {
  for (const server of started) server.kill();
});

const devicesPath = `/api/v1.0/customers/${sampleCustomer.externalId}/devices`;

/**
 * Asks the first sandbox unless given another origin. The default is read at each call, after the
 * before hook has set it.
 */
async function deviceIds(origin = base): Promise<string[]> {
  const answer = await fetch(origin + devicesPath, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { data: { externalId?: string; id?: unknown }[] };
  return body.data.map((device) => String(device.externalId ?? device.id));
}

test('a journey starting afresh sees the seeded state, whatever the one before changed', async () => {
  const seeded = await deviceIds();
  // With two or more devices, one can be removed and the list is still not empty.
  assert.ok(seeded.length >= 2);
  const removed = await fetch(`${base}${devicesPath}/${seeded[seeded.length - 1]}`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.ok(removed.ok);
  assert.equal((await deviceIds()).length, seeded.length - 1);
  // The second process still has the removed device, which shows that the change stayed within the
  // first.
  assert.deepEqual(await deviceIds(other), seeded, 'a sandbox beside it keeps its own state');

  const fresh = await fetch(`${base}/__sandbox/fresh`, { method: 'POST' });
  assert.equal(fresh.status, 204);
  // Compares ids and their order, so the reset has to restore the same devices, not just as many.
  assert.deepEqual(await deviceIds(), seeded);
});

test('serves a page of its own origin that is not the app, for a tab to show before it', async () => {
  const answer = await fetch(`${base}/__sandbox/elsewhere`);
  assert.equal(answer.status, 200);
  assert.match(answer.headers.get('content-type') ?? '', /^text\/html/);
  const page = await answer.text();
  assert.match(page, /<h1>Another site<\/h1>/);
  assert.doesNotMatch(page, /<script/);
});
