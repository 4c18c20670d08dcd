import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

export type WorkerSandbox = {
  /** The origin the web build and its API are served on. */
  url: string;
  stop(): Promise<void>;
};

const root = join(__dirname, '..');

/**
 * Starts a fresh sandbox of the worker's own on a port the system picks, serving the web build
 * (dist/, built against an API on its own origin) beside the API: journeys in other workers never
 * see its orders, carts or follows.
 */
export function startSandbox(): Promise<WorkerSandbox> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('sandbox', 'fresh_server.ts')], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      STATIC_DIR: join(root, 'dist'),
      // A wallet prompt nobody answers gives up within one journey's time.
      SANDBOX_PAYMENT_APPROVAL_SECONDS: '45',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolveExited) => child.once('exit', () => resolveExited()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolveStarted, reject) => {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const listening = /^Fresh sandbox on (http:\/\/[^/]+)\//.exec(line);
      if (listening) resolveStarted({ url: listening[1], stop });
    });
    exited.then(() => reject(new Error(`The sandbox stopped as it started (${child.exitCode})`)));
  });
}
