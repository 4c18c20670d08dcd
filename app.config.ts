import type { ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';

const androidPackage = 'com.yavo.shopping';

/** The settings of one deployment, all read from the environment of the build. */
export interface BuildEnvironment {
  [name: string]: string | undefined;
  EXPO_PUBLIC_API_BASE_URL?: string;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
  /** Path of the Firebase project's google-services.json, which stays out of the repository. */
  GOOGLE_SERVICES_JSON?: string;
  GOOGLE_MAPS_API_KEY?: string;
}

interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

interface ServicesFile {
  project_info?: { project_number?: string; project_id?: string; storage_bucket?: string };
  client?: {
    client_info?: { mobilesdk_app_id?: string; android_client_info?: { package_name?: string } };
    api_key?: { current_key?: string }[];
  }[];
}

// The messaging client's options come from the same file the native build reads, so the two
// never disagree.
function firebaseOptionsOf(servicesFile: string | undefined): FirebaseOptions {
  if (!servicesFile) {
    return { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };
  }
  let services: ServicesFile;
  try {
    services = JSON.parse(readFileSync(servicesFile, 'utf8')) as ServicesFile;
  } catch (error) {
    throw new Error(
      `GOOGLE_SERVICES_JSON names ${servicesFile}, which is not a readable JSON file: ${String(error)}`,
    );
  }
  const client = services.client?.find(
    (entry) => entry.client_info?.android_client_info?.package_name === androidPackage,
  );
  if (!client) throw new Error(`${servicesFile} has no Android app ${androidPackage}`);
  return {
    apiKey: client.api_key?.[0]?.current_key ?? '',
    appId: client.client_info?.mobilesdk_app_id ?? '',
    messagingSenderId: services.project_info?.project_number ?? '',
    projectId: services.project_info?.project_id ?? '',
    storageBucket: services.project_info?.storage_bucket ?? '',
  };
}

// Share links are opened by the app on the site's own scheme, host and port.
function shareLinkData(apiBaseUrl: string) {
  const site = new URL(apiBaseUrl);
  const scheme = site.protocol.replace(/:$/, '');
  return ['product', 'service', 'store', 'provider'].map((type) => ({
    scheme,
    host: site.hostname,
    ...(site.port === '' ? {} : { port: site.port }),
    pathPrefix: `/share/${type}/`,
  }));
}

export function appConfig(env: BuildEnvironment): ExpoConfig {
  const apiBaseUrl = env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/api';
  const servicesFile = env.GOOGLE_SERVICES_JSON || undefined;
  return {
    name: 'Yavo',
    slug: 'yavo-customer',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    scheme: 'yavo',
    android: {
      package: androidPackage,
      versionCode: 1,
      googleServicesFile: servicesFile,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      permissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
        // Voice search listens through the phone's speech recognition.
        'android.permission.RECORD_AUDIO',
        'android.permission.VIBRATE',
      ],
      // The gallery and files are reached through the system pickers, which need no storage access.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      // A base URL that is only a path is the web build's API beside its page: it names no site.
      intentFilters: URL.canParse(apiBaseUrl)
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: shareLinkData(apiBaseUrl),
            },
          ]
        : [],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro' },
    plugins: [
      'expo-secure-store',
      'expo-system-ui',
      '@react-native-firebase/app',
      ['react-native-maps', { androidGoogleMapsApiKey: env.GOOGLE_MAPS_API_KEY || undefined }],
      'expo-speech-recognition',
      './plugins/notification_icon.js',
      './plugins/link_queries.js',
      './plugins/photo_cropper.js',
    ],
    extra: {
      apiBaseUrl,
      firebase: firebaseOptionsOf(servicesFile),
      googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    },
  };
}

export default appConfig(process.env);
