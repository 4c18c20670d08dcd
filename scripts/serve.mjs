// Builds the web app and serves it beside the sandbox API on 127.0.0.1.
import { spawn } from 'node:child_process';

import { exportWeb } from './export_web.mjs';
import { freePort } from './free_port.mjs';

const dev = process.argv.includes('--dev');
const port = Number(process.env.PORT ?? (await freePort()));
const apiBaseUrl = `http://127.0.0.1:${port}/api`;

// Served beside the API, the build takes it from its own origin (as the journeys' build does).
if (!dev) exportWeb('/api');

const sandbox = spawn('npx', ['tsx', 'sandbox/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), ...(dev ? {} : { STATIC_DIR: 'dist' }) },
});

if (dev) {
  spawn('npx', ['expo', 'start', '--web', '--host', 'localhost'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
  });
} else {
  console.log(`\nThe app runs at http://127.0.0.1:${port}/ (sample data from the sandbox API)\n`);
}

sandbox.on('exit', (code) => process.exit(code ?? 0));
