import { spawnSync } from 'node:child_process';

/** Exports the web build against the API at the given base URL. */
export function exportWeb(apiBaseUrl, outputDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, CI: '1' },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
