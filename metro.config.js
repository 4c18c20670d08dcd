const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the phone a module runs when its code is first used, not when the bundle starts; the web
// build splits pages into chunks instead.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.transformerPath = require.resolve('./metro.web_transform');

module.exports = config;
