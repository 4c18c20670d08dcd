// The blank Expo app of the same SDK, made from its template package and kept under .cache.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

const templatePackage = 'expo-template-blank-typescript@56';

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  return result.stdout.toString();
}

/** Unpacks the template once; its packages come from the repository's node_modules. */
function prepare(cacheDir, repoRoot) {
  const appDir = join(cacheDir, 'blank');
  if (existsSync(join(appDir, 'App.tsx'))) return appDir;
  mkdirSync(cacheDir, { recursive: true });
  if (!readdirSync(cacheDir).some((name) => name.endsWith('.tgz'))) {
    run('npm', ['pack', templatePackage, '--pack-destination', cacheDir], cacheDir);
  }
  const archive = readdirSync(cacheDir).find((name) => name.endsWith('.tgz'));
  run('tar', ['xzf', archive], cacheDir);
  renameSync(join(cacheDir, 'package'), appDir);
  renameSync(join(appDir, 'gitignore'), join(appDir, '.gitignore'));
  // What `npx expo install react-dom react-native-web @expo/metro-runtime` would add for the web.
  const ours = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')).dependencies;
  const manifest = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) {
    manifest.dependencies[name] = ours[name];
  }
  writeFileSync(join(appDir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  // Metro must see the repository's node_modules, which the blank app resolves by walking up.
  writeFileSync(
    join(appDir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(resolve(repoRoot))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return appDir;
}

/** Exports the blank app for the web; returns the export's directory. */
export function exportBlankApp(cacheDir, repoRoot) {
  const appDir = prepare(cacheDir, repoRoot);
  const outputDir = join(cacheDir, 'blank-dist');
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    appDir,
    {
      CI: '1',
    },
  );
  return outputDir;
}
