// The sandbox API in a child process, serving the app's export from its own origin as the
// journeys do, so a signed-in start gets its answers at once.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

async function healthy(url) {
  try {
    return (await fetch(`${url}api/v1.0/health`)).ok;
  } catch {
    return false;
  }
}

/** Starts the sandbox on `port` (serving `staticDir` when given); resolves once it answers. */
export async function startSandbox(repoRoot, port, staticDir) {
  const child = spawn(
    process.execPath,
    [
      join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(repoRoot, 'sandbox', 'server.ts'),
    ],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        ...(staticDir === undefined ? {} : { STATIC_DIR: staticDir }),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let tries = 0; tries < 1200; tries += 1) {
    if (child.exitCode !== null) throw new Error('The sandbox stopped as it started');
    if (await healthy(url)) return { url, close: () => child.kill() };
    await new Promise((done) => setTimeout(done, 100));
  }
  child.kill();
  throw new Error('The sandbox did not start');
}

/** A sandbox answer's body as text, as the signed-in customer asks for it. */
export async function answerText(url, path, token) {
  const answer = await fetch(new URL(`api/v1.0/${path}`, url), {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
  return answer.text();
}
