// Checks the Android build as far as a machine without the Android SDK can: generates the native
// project into a temporary folder, checks its manifest and resources, then compiles the Hermes bundle.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';

import { permissionFaults, queryFaults } from './android_manifest_checks.mjs';

/**
 * Taken from the script's own place, so the check works from whatever folder it is started in.
 */
const root = resolve(import.meta.dirname, '..');
/**
 * Resolved from the app's package.json, so the manifest helpers come from the Expo version the app
 * itself has installed.
 */
const { AndroidConfig } = createRequire(join(root, 'package.json'))('expo/config-plugins');

/**
 * These values go in through the environment in run and are looked for again in the generated
 * manifest, so a match shows that the app's config carried them over. The host must stay the one
 * in the API address, as the expected share links are built from it.
 */
const site = { host: 'shop.example.test', apiBaseUrl: 'https://shop.example.test/api' };
const mapsKey = 'test-maps-key-placeholder';
/**
 * The order counts: checkManifest compares the share links as one text, so this list must follow
 * the order of the filter's data entries.
 */
const shareTypes = ['product', 'service', 'store', 'provider'];
// The native channels' libraries and the blur, share and photo cropper libraries, which the
// generated project must build in.
const channelLibraries = {
  expoModules: ['expo-screen-capture', 'expo-speech-recognition', 'expo-blur'],
  reactNative: [
    '@eabdullazyanov/react-native-sms-user-consent',
    'react-native-passkey',
    'react-native-share',
    'react-native-image-crop-picker',
  ],
};

const started = Date.now();
const work = mkdtempSync(join(tmpdir(), 'android-check-'));
/**
 * Filled by expect, checkManifest and the catch below. A single entry makes the script end with
 * status 1.
 */
const failures = [];

/**
 * Notes the fault and goes on, so one run can report several. A thrown error, by contrast, ends
 * the remaining checks.
 */
function expect(condition, message) {
  if (!condition) failures.push(message);
}

/**
 * Runs one Expo command to its end, then prints its output and returns both streams as one text
 * for the caller to search. A status other than 0 throws, since the later checks would have
 * nothing sound to read.
 */
function run(args, cwd) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      // Prebuild takes its template from the installed expo package; nothing is downloaded.
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: site.apiBaseUrl,
      GOOGLE_SERVICES_JSON: join(root, 'sandbox/test_google_services.json'),
      GOOGLE_MAPS_API_KEY: mapsKey,
    },
  });
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0) throw new Error(`expo ${args[0]} failed with status ${result.status}`);
  return `${result.stdout}\n${result.stderr}`;
}

/**
 * Works on the parsed XML, where child tags are lists and a tag's attributes sit under $.
 */
function checkManifest(manifest, android) {
  failures.push(...permissionFaults(manifest), ...queryFaults(manifest));

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = new Map(
    (application['meta-data'] ?? []).map((entry) => [entry.$['android:name'], entry.$]),
  );
  expect(
    metaData.get('com.google.android.geo.API_KEY')?.['android:value'] === mapsKey,
    'the maps key is not in the manifest',
  );
  expect(
    metaData.get('com.google.firebase.messaging.default_notification_icon')?.[
      'android:resource'
    ] === '@drawable/ic_stat_notification',
    'pushed notifications do not name the small icon',
  );
  // The manifest only names the drawable, so the file itself is looked up too. Its text must hold
  // a vector tag, as a drawable XML file can also describe other kinds of image.
  const icon = join(android, 'app/src/main/res/drawable/ic_stat_notification.xml');
  expect(
    existsSync(icon) && readFileSync(icon, 'utf8').includes('<vector'),
    'the small notification icon is not a vector drawable',
  );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // The filter is recognised by its path prefix. If none is found, the optional chaining below
  // yields undefined or empty lists, so the checks report faults instead of throwing.
  const shareFilter = (activity['intent-filter'] ?? []).find((filter) =>
    (filter.data ?? []).some((data) => data.$['android:pathPrefix']?.startsWith('/share/')),
  );
  expect(
    shareFilter?.$?.['android:autoVerify'] === 'true',
    'the share-link filter is not verified',
  );
  expect(
    shareFilter?.action?.[0]?.$['android:name'] === 'android.intent.action.VIEW',
    'the share-link filter does not view',
  );
  // Sorted, so the order in the manifest does not matter. Android needs BROWSABLE for links opened
  // from a browser and DEFAULT for implicit intents.
  const categories = (shareFilter?.category ?? []).map((entry) => entry.$['android:name']).sort();
  expect(
    JSON.stringify(categories) ===
      JSON.stringify(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']),
    `the share-link filter's categories are ${categories.join(', ')}`,
  );
  const links = (shareFilter?.data ?? []).map(
    ({ $ }) =>
      `${$['android:scheme']}://${$['android:host']}${$['android:port'] ? `:${$['android:port']}` : ''}${$['android:pathPrefix']}`,
  );
  expect(
    JSON.stringify(links) ===
      JSON.stringify(shareTypes.map((type) => `https://${site.host}/share/${type}/`)),
    `the share links opened are ${links.join(', ')}`,
  );
}

/**
 * Searches the generated files as text without running Gradle, so quotes and spacing must match
 * exactly.
 */
function checkGradle(android) {
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  expect(
    gradle.includes("applicationId 'com.yavo.shopping'"),
    'the package is not com.yavo.shopping',
  );
  expect(
    gradle.includes("namespace 'com.yavo.shopping'"),
    'the namespace is not com.yavo.shopping',
  );
  expect(existsSync(join(android, 'app/google-services.json')), 'the services file was not copied');
  // The photo cropper's uCrop is published on JitPack only.
  expect(
    readFileSync(join(android, 'build.gradle'), 'utf8').includes('jitpack.io'),
    'the project does not fetch libraries from JitPack',
  );
}

// The cropper has no options for these two colours; the app's resources set them.
function checkCropperColours(android) {
  const colours = readFileSync(join(android, 'app/src/main/res/values/colors.xml'), 'utf8');
  for (const [name, value] of [
    ['ucrop_color_crop_background', '#111111'],
    ['ucrop_color_default_crop_frame', '#FFFFFF'],
  ]) {
    // The match is on the exact text, letter case included: #ffffff would fail where #FFFFFF is
    // expected.
    expect(
      colours.includes(`<color name="${name}">${value}</color>`),
      `the cropper colour ${name} is not ${value}`,
    );
  }
}

// The JSON answer of one of the autolinking commands Gradle runs to link native libraries.
function autolinking(args, project) {
  const result = spawnSync(
    'npx',
    ['expo-modules-autolinking', ...args, '--platform', 'android', '--json'],
    {
      cwd: project,
      encoding: 'utf8',
    },
  );
  // Standard output is parsed as a whole, so it must hold JSON alone. The error text goes into the
  // message because this command's output is not printed as run's is.
  if (result.status !== 0) throw new Error(`autolinking ${args[0]} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

/**
 * Expo modules and plain React Native libraries are linked by two separate commands, so each group
 * is looked up in its own answer: by package name in a list, or by key in dependencies.
 */
function checkAutolinking(project) {
  const expoModules = new Set(
    autolinking(['resolve'], project).modules.map((module) => module.packageName),
  );
  for (const name of channelLibraries.expoModules) {
    expect(expoModules.has(name), `${name} is not autolinked`);
  }
  const { dependencies } = autolinking(['react-native-config'], project);
  for (const name of channelLibraries.reactNative) {
    // Being listed is not enough: the entry must also carry Android settings with a
    // packageInstance, the expression that creates the library's package.
    expect(
      Boolean(dependencies?.[name]?.platforms?.android?.packageInstance),
      `${name} is not autolinked`,
    );
  }
  // The commands can answer well even if the generated project never calls them, so its settings
  // file is checked as well.
  const settings = readFileSync(join(project, 'android/settings.gradle'), 'utf8');
  expect(
    settings.includes('useExpoModules') && settings.includes('autolinkLibrariesFromCommand'),
    'the generated settings.gradle does not autolink the native libraries',
  );
}

try {
  // Prebuild writes into the project it is given, so it gets a copy that shares node_modules.
  const project = join(work, 'project');
  // The copy holds just what prebuild reads. If app.config.ts comes to need a file from elsewhere,
  // add it here.
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  // Comes after the copying, which creates the project folder that the link is placed in.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');

  const output = run(['prebuild', '--platform', 'android', '--no-install'], project);
  // Expo starts its warning lines with ». Prebuild still ends with status 0 after a warning, so
  // the output has to be searched.
  const warnings = output.split('\n').filter((line) => /^\s*» /.test(line));
  expect(warnings.length === 0, `prebuild warned:\n${warnings.join('\n')}`);

  const android = join(project, 'android');
  checkManifest(
    await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(android, 'app/src/main/AndroidManifest.xml'),
    ),
    android,
  );
  checkGradle(android);
  checkCropperColours(android);
  checkAutolinking(project);

  const bundleDir = join(work, 'bundle');
  // Bundles from the real root, because the copy has no src folder.
  run(['export', '--platform', 'android', '--output-dir', bundleDir], root);
  const jsDir = join(bundleDir, '_expo/static/js/android');
  // Looking for the folder first turns a missing one into the plain fault below instead of a read
  // error. Hermes bytecode files end in .hbc.
  const bytecode = existsSync(jsDir) && readdirSync(jsDir).some((name) => name.endsWith('.hbc'));
  expect(bytecode, 'the Android bundle is not Hermes bytecode');
} catch (error) {
  failures.push(error instanceof Error ? error.message : String(error));
} finally {
  // Runs after success and failure alike, and removes the link to node_modules without touching
  // what it points to. The process.exit below must stay outside the try, as it would end the
  // script before this clean-up.
  rmSync(work, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  console.error(`Android check failed after ${seconds} s:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `Android check passed in ${seconds} s: native project, manifest, autolinking and Hermes bundle.`,
);
