const { getDefaultConfig } = require('expo/metro-config');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const config = getDefaultConfig(__dirname);

// The JSON readers are small leaves that every record read runs through many times; inlined,
// each use of a helper would look its module up again, which costs reading a tenth of its time.
const jsonReaders = join(__dirname, 'src', 'models', 'json');
const eagerRequires = Object.fromEntries(
  [
    ...readdirSync(jsonReaders)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .map((name) => join(jsonReaders, name)),
    join(__dirname, 'src', 'extensions', 'decimal_text.ts'),
  ].map((path) => [path, true]),
);

// On the phone a module runs when its code is first used, not when the bundle starts; the web
// build splits pages into chunks instead.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: eagerRequires },
  },
});

config.transformerPath = require.resolve('./metro.web_transform');

module.exports = config;
