// Exports the web build, then runs the browser journeys against it and the sandbox API.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port.mjs';

const port = await freePort();
exportWeb(`http://127.0.0.1:${port}/api`);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port) },
});
process.exit(result.status ?? 1);
