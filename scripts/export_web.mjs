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
  sharedChunkAfterSplash(join(outputDir, 'index.html'));
}

// The shared chunk holds only what the pages loaded later use. The page fetches it at once but
// does not run it (a preload link): the app runs it once the splash is on screen
// (src/platform/page_scripts.web.ts), so its code and memory do not hold up the first frame.
function sharedChunkAfterSplash(htmlPath) {
  const html = readFileSync(htmlPath, 'utf8');
  const shared = html.match(/<script [^>]*src="([^"]*\/__common-[^"]*)"[^>]*><\/script>/);
  if (!shared) return;
  const link = `<link rel="preload" as="script" href="${shared[1]}" data-shared-chunk />`;
  writeFileSync(htmlPath, html.replace(shared[0], link));
}
