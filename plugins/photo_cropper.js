const { AndroidConfig, withAndroidColors } = require('expo/config-plugins');

// The profile photo cropper (uCrop) takes its background and crop frame colours from these Android
// resources, which the app's own colours override; the cropper's options have no setting for them.
const cropperColours = {
  ucrop_color_crop_background: '#111111',
  ucrop_color_default_crop_frame: '#FFFFFF',
};

/**
 * Gives the profile photo cropper its dark background and white crop frame.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withPhotoCropperColours = (config) =>
  withAndroidColors(config, (modConfig) => {
    for (const [name, value] of Object.entries(cropperColours)) {
      modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
        name,
        value,
      });
    }
    return modConfig;
  });

module.exports = withPhotoCropperColours;
