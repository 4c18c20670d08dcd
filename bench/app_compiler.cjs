// Loads the app's TypeScript as its bundler compiles it: the project's Babel preset, for the web,
// in production. A TypeScript runner would add a getter call to every imported name, which the
// shipped bundle does not pay, and the reading would measure the runner.
const babel = require('@babel/core');
const { join } = require('node:path');

const root = join(__dirname, '..');

// As the export runs: the preset compiles for production only under it.
process.env.NODE_ENV = 'production';

function compile(module, filename) {
  const { code } = babel.transformFileSync(filename, {
    cwd: root,
    configFile: join(root, 'babel.config.js'),
    babelrc: false,
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false },
    sourceMaps: false,
  });
  module._compile(code, filename);
}

require.extensions['.ts'] = compile;
require.extensions['.tsx'] = compile;
