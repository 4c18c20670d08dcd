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

// The shared chunk holds only what the pages loaded later use. The page only names it; the app
// loads it once the splash is on screen (src/platform/page_scripts.web.ts), so its code and
// memory do not weigh on the first frame. A preload link would not do: Chromium compiles a
// preloaded script ahead, and the splash frame then carries its memory.
function sharedChunkAfterSplash(htmlPath) {
  const html = readFileSync(htmlPath, 'utf8');
  const shared = html.match(/<script [^>]*src="([^"]*\/__common-[^"]*)"[^>]*><\/script>/);
  if (!shared) return;
  const named = `<meta name="shared-chunk" content="${shared[1]}" />`;
  writeFileSync(htmlPath, html.replace(shared[0], named));
}
