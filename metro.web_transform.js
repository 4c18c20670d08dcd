// Expo's transform, except that on the web imports are not live bindings: Metro then defers the
// default imports (every react-native component) to their first use like the named ones, so
// start-up no longer runs the modules of components the first screen does not draw.
const { unstable_transformerPath } = require('expo/metro-config');

const expoTransform = require(unstable_transformerPath);

module.exports = {
  ...expoTransform,
  transform(config, projectRoot, filename, data, options) {
    const web = options.platform === 'web';
    const custom = { ...options.customTransformOptions, liveBindings: 'false' };
    return expoTransform.transform(
      config,
      projectRoot,
      filename,
      data,
      web ? { ...options, customTransformOptions: custom } : options,
    );
  },
};
