const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdir, writeFile } = require('node:fs/promises');
const { join } = require('node:path');

// The name local and pushed notifications give as their small icon.
const iconName = 'ic_stat_notification';

// A shopping bag with its handle, white on transparent as the status bar wants it.
const vectorDrawable = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="24"
    android:viewportHeight="24">
  <path
      android:fillColor="#FFFFFFFF"
      android:pathData="M4.5,8h15l-1.2,11.6a1.6,1.6 0,0 1,-1.6 1.4H7.3a1.6,1.6 0,0 1,-1.6 -1.4z"/>
  <path
      android:fillColor="#00000000"
      android:strokeColor="#FFFFFFFF"
      android:strokeWidth="1.8"
      android:strokeLineCap="round"
      android:pathData="M8.5,8V6.5a3.5,3.5 0,0 1,7 0V8"/>
</vector>
`;

/**
 * Writes the small notification icon as a drawable and makes it the icon of pushed notifications
 * that the system shows while the app is closed.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withNotificationIcon = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const drawables = join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      await mkdir(drawables, { recursive: true });
      await writeFile(join(drawables, `${iconName}.xml`), vectorDrawable);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_icon',
      `@drawable/${iconName}`,
      'resource',
    );
    return modConfig;
  });
};

module.exports = withNotificationIcon;
