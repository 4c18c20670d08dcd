import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's Chromium: a downloaded browser cannot be installed here.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  // What a journey waits for may come late on a machine that other work shares.
  expect: { timeout: 15_000 },
  // A journey that passes only on its second try is listed as flaky, to be mended; the retry keeps
  // one slow moment of a loaded machine from failing the whole run.
  retries: 1,
  // Each worker runs its own browser and its own sandbox (e2e/fixtures.ts).
  workers: Number(process.env.E2E_WORKERS ?? 4),
  // The JSON report is read at the end of CI for the journeys that passed only on their retry.
  reporter: [['list'], ['json', { outputFile: 'test-results/journeys.json' }]],
  outputDir: 'test-results',
  use: {
    viewport: { width: 414, height: 896 },
    screenshot: 'on',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
