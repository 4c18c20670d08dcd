import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Exports the web build against the API at the given base URL (else the build's own). */
export function exportWeb(apiBaseUrl, outputDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...(apiBaseUrl ? { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl } : {}),
        CI: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  sharedChunkAfterEntry(join(outputDir, 'index.html'));
}

// Deferred scripts run in the order the page names them. The shared chunk holds only what the
// pages loaded later use, so it goes after the first bundle, which then draws the splash without
// waiting for it; the app waits for the page's scripts before it loads its own chunk.
function sharedChunkAfterEntry(htmlPath) {
  const html = readFileSync(htmlPath, 'utf8');
  const shared = html.match(/<script [^>]*src="[^"]*\/__common-[^"]*"[^>]*><\/script>/);
  const entry = html.match(/<script [^>]*src="[^"]*\/index-[^"]*"[^>]*><\/script>/);
  if (!shared || !entry) return;
  const moved = html.replace(shared[0], '').replace(entry[0], entry[0] + shared[0]);
  writeFileSync(htmlPath, moved);
}
