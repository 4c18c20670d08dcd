// The sandbox for the browser journeys: it runs the server in a child process behind a small
// proxy, and POST /__sandbox/fresh replaces that process, so each journey starts from the seeded
// state whatever the journeys before it changed.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer as createNetServer } from 'node:net';
import { createServer, request as forward } from 'node:http';
import { join } from 'node:path';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const serverScript = join(import.meta.dirname, 'server.ts');

let child: ChildProcess | null = null;
let childPort = 0;
let ready: Promise<void> = Promise.resolve();

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createNetServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolvePort(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function healthy(at: number): Promise<boolean> {
  try {
    const answer = await fetch(`http://127.0.0.1:${at}/api/v1.0/health`);
    return answer.ok;
  } catch {
    return false;
  }
}

async function startChild(): Promise<void> {
  const old = child;
  if (old && old.exitCode === null) {
    const gone = new Promise((resolveGone) => old.once('exit', resolveGone));
    old.kill();
    await gone;
  }
  childPort = await freePort();
  // The same runtime and TypeScript loader this process runs under.
  child = spawn(process.execPath, [...process.execArgv, serverScript], {
    env: { ...process.env, PORT: String(childPort), HOST: '127.0.0.1', SANDBOX_JOURNEY_HOOKS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let tries = 0; tries < 300; tries += 1) {
    if (await healthy(childPort)) return;
    await new Promise((resolveWait) => setTimeout(resolveWait, 50));
  }
  throw new Error('The sandbox did not start');
}

const proxy = createServer((incoming, outgoing) => {
  if (incoming.method === 'POST' && incoming.url === '/__sandbox/fresh') {
    ready = ready.catch(() => {}).then(startChild);
    ready.then(
      () => outgoing.writeHead(204).end(),
      (error: unknown) => outgoing.writeHead(500).end(String(error)),
    );
    return;
  }
  ready.then(
    () => {
      const onward = forward(
        {
          host: '127.0.0.1',
          port: childPort,
          method: incoming.method,
          path: incoming.url,
          headers: incoming.headers,
        },
        (answer) => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      onward.on('error', () => outgoing.writeHead(502).end());
      incoming.pipe(onward);
    },
    () => outgoing.writeHead(503).end(),
  );
});

function stop(): void {
  child?.kill();
  process.exit(0);
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

ready = startChild();
ready
  .then(() => proxy.listen(port, host))
  .then(() => console.log(`Fresh sandbox on http://${host}:${port}/api/v1.0`))
  .catch((error: unknown) => {
    console.error(error);
    child?.kill();
    process.exit(1);
  });
