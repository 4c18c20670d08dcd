import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const port = Number(process.env.E2E_PORT ?? 8787);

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
  // A journey that passes only on its second try is listed as flaky, to be mended; the retry keeps
  // one slow moment of a loaded machine from failing the whole run.
  retries: 1,
  // One journey at a time: each starts the one sandbox afresh.
  workers: 1,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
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
  webServer: {
    command: 'npx tsx sandbox/fresh_server.ts',
    url: `http://127.0.0.1:${port}/api/v1.0/health`,
    // A wallet prompt nobody answers gives up within one journey's time.
    env: { PORT: String(port), STATIC_DIR: 'dist', SANDBOX_PAYMENT_APPROVAL_SECONDS: '45' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
