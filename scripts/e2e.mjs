// Exports the web build, then runs the browser journeys against it; each Playwright worker
// serves it beside a sandbox API of its own (e2e/fixtures.ts).
import { spawnSync } from 'node:child_process';

import { exportWeb } from './export_web.mjs';

// The API on the page's own origin: the one build serves every worker's sandbox.
exportWeb('/api');

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
