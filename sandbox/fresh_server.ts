// The sandbox for the browser journeys: it runs the server in a child process behind a small
// proxy, and POST /__sandbox/fresh replaces that process, so each journey starts from the seeded
// state whatever the journeys before it changed. PORT=0 takes any free port; the line it prints
// once it listens names the one taken.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const serverScript = join(import.meta.dirname, 'server.ts');

type Running = { child: ChildProcess; port: number };

/** Starts a server on a port it picks itself; resolves once it says it listens there. */
function startServer(): Promise<Running> {
  // The same runtime and TypeScript loader this process runs under.
  const child = spawn(process.execPath, [...process.execArgv, serverScript], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SANDBOX_JOURNEY_HOOKS: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveStarted, reject) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const listening = /^Sandbox API on http:\/\/[^/]+:(\d+)\//.exec(line);
      if (listening) resolveStarted({ child, port: Number(listening[1]) });
    });
    child.once('exit', (code) => reject(new Error(`The sandbox stopped as it started (${code})`)));
  });
}

function stopServer({ child }: Running): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  const gone = new Promise<void>((resolveGone) => child.once('exit', () => resolveGone()));
  child.kill();
  return gone;
}

let running = startServer();
// A server no request has reached is still in its seeded state: the first journey needs no other.
let touched = false;

/** The next server, started while the last one stops; asks in between wait for it. */
function startAfresh(): Promise<void> {
  const last = running;
  running = startServer();
  touched = false;
  return Promise.all([last.then(stopServer, () => {}), running]).then(() => {});
}

/**
 * A page of the same origin that is not the app: every journey's tab shows it first, as a
 * customer's tab holds the site they came from (e2e/fixtures.ts). Served here, it leaves the
 * server untouched.
 */
const elsewherePath = '/__sandbox/elsewhere';
const elsewherePage = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Another site</title></head>
<body><main><h1>Another site</h1><p>The page this tab showed before the app.</p></main></body>
</html>
`;

const proxy = createServer((incoming, outgoing) => {
  if (incoming.method === 'GET' && incoming.url === elsewherePath) {
    outgoing.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(elsewherePage);
    return;
  }
  if (incoming.method === 'POST' && incoming.url === '/__sandbox/fresh') {
    (touched ? startAfresh() : running).then(
      () => outgoing.writeHead(204).end(),
      (error: unknown) => outgoing.writeHead(500).end(String(error)),
    );
    return;
  }
  touched = true;
  running.then(
    (server) => {
      const onward = forward(
        {
          host: '127.0.0.1',
          port: server.port,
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
  running.then(stopServer, () => {}).finally(() => process.exit(0));
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);

running
  .then(() => new Promise<void>((listening) => proxy.listen(port, host, listening)))
  .then(() => {
    const { port: taken } = proxy.address() as AddressInfo;
    console.log(`Fresh sandbox on http://${host}:${taken}/api/v1.0`);
  })
  .catch((error: unknown) => {
    console.error(error);
    running.then(stopServer, () => {}).finally(() => process.exit(1));
  });
