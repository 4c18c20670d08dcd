/** Layer rules: screens → view models → repositories → services → transport. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'lower-layers-never-import-ui',
      severity: 'error',
      from: {
        path: '^src/(core|models|services|repositories|view_models|extensions|utils/helpers|l10n|env|platform)',
      },
      to: { path: '^src/(views|widgets)/' },
    },
    {
      name: 'shared-parts-never-import-screens',
      severity: 'error',
      from: { path: '^src/widgets/' },
      to: { path: '^src/views/' },
    },
    {
      name: 'services-never-import-upper-layers',
      severity: 'error',
      from: { path: '^src/(core|models|services|env|platform)/' },
      to: { path: '^src/(repositories|view_models)/' },
    },
    {
      name: 'repositories-never-import-view-models',
      severity: 'error',
      from: { path: '^src/repositories/' },
      to: { path: '^src/view_models/' },
    },
    {
      name: 'models-stay-plain',
      severity: 'error',
      from: { path: '^src/models/' },
      to: { path: '^src/(services|core/http|platform)' },
    },
    {
      name: 'native-libraries-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: {
        path: 'node_modules/(@react-native-firebase|@notifee|react-native-maps|react-native-webview|@react-native-google-signin|expo-secure-store|@react-native-async-storage|expo-location|expo-image-picker|expo-image-manipulator|expo-document-picker|expo-sharing|expo-device|expo-application|expo-file-system|expo-crypto|expo-clipboard|expo-haptics|@react-native-community/datetimepicker|expo-screen-orientation|react-native-view-shot|expo-screen-capture|expo-linking|expo-speech-recognition|@eabdullazyanov/react-native-sms-user-consent|react-native-passkey)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js'],
    },
  },
};
