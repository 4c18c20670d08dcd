/**
 * Layer rules: the app is built in floors, each importing only the floors below it
 * (docs/architecture.md says what lives on each).
 */

/** The floors, lowest first: a folder of src/ each, and the app root (the files in src/ itself). */
const floors = [
  'platform',
  'env',
  'l10n',
  'extensions',
  'utils',
  'models',
  'core',
  'navigation',
  'services',
  'repositories',
  'view_models',
  'providers',
  'widgets',
  'router',
  'views',
];
const appRoot = '^src/[^/]+$';

/** One rule per floor: nothing on it imports a floor above it. */
const floorRules = floors.map((floor, index) => ({
  name: `${floor}-imports-only-floors-below`,
  comment: `src/${floor}/ may import ${floors.slice(0, index).join(', ') || 'no other floor'}.`,
  severity: 'error',
  from: { path: `^src/${floor}/` },
  to: {
    path:
      index === floors.length - 1
        ? appRoot
        : [`^src/(${floors.slice(index + 1).join('|')})/`, appRoot],
  },
}));

/** Libraries with native code: only src/platform/ calls them, behind a web and a test side. */
const nativeLibraries = [
  '@react-native-firebase',
  '@notifee',
  'react-native-maps',
  'react-native-webview',
  '@react-native-google-signin',
  'expo-secure-store',
  '@react-native-async-storage',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-image-crop-picker',
  'expo-document-picker',
  'react-native-share',
  'expo-device',
  'expo-application',
  'expo-file-system',
  'expo-crypto',
  'expo-clipboard',
  'expo-haptics',
  '@react-native-community/datetimepicker',
  'expo-screen-orientation',
  'react-native-view-shot',
  'expo-blur',
  // The phone's own services: links, the screenshot guard, speech, SMS codes and passkeys.
  'expo-linking',
  'expo-screen-capture',
  'expo-speech-recognition',
  '@eabdullazyanov/react-native-sms-user-consent',
  'react-native-passkey',
];

/**
 * Test support: the shared tools of tests in src/testing/ and the fakes (files whose name holds
 * "fake_"). Neither is app code, so the app's floors and its bundle leave them out.
 */
const testSupport = ['^src/testing/', 'fake_[^/]*$'];
/** The browser layers of platform/ run on in-memory fakes of the phone's services. */
const browserLayer = '^src/platform/[^/]+\\.web\\.tsx?$';
const platformFakes = '^src/platform/fake_[^/]*$';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    ...floorRules,
    {
      name: 'models-stay-plain',
      comment: 'Records read and write data; they never call the phone.',
      severity: 'error',
      from: { path: '^src/models/' },
      to: { path: '^src/platform/' },
    },
    {
      name: 'browser-side-not-importing-its-own-name',
      comment:
        "The browser's bundler resolves a file's own name to its .web file: the import gets itself.",
      severity: 'error',
      from: { path: '^(src/.+)\\.web\\.tsx?$' },
      to: { path: '^$1\\.tsx?$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-code-not-importing-test-support',
      comment: 'Test support is for tests: app code imports neither src/testing/ nor the fakes.',
      severity: 'error',
      from: { path: '^src/', pathNot: testSupport },
      to: { path: testSupport, pathNot: platformFakes },
    },
    {
      name: 'platform-fakes-only-behind-browser-layers',
      comment: "A platform fake stands in for a phone's service on the web and in tests only.",
      severity: 'error',
      from: { path: '^src/', pathNot: [...testSupport, browserLayer] },
      to: { path: platformFakes },
    },
    {
      name: 'native-libraries-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$'] },
      to: {
        path: `node_modules/(${nativeLibraries.map((name) => name.replace(/[.]/g, '\\.')).join('|')})/`,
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
