import Constants from 'expo-constants';

import { pageOrigin } from '../platform/page_origin';

interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

interface DeploymentExtra {
  apiBaseUrl?: string;
  firebase?: Partial<FirebaseOptions>;
  googleWebClientId?: string;
}

function extra(): DeploymentExtra {
  return (Constants.expoConfig?.extra ?? {}) as DeploymentExtra;
}

/** The deployment's settings, filled in by app.config.ts at build time. */
export const Env = {
  /**
   * The API base URL. One that is only a path ("/api") is on the site that served the page, so one
   * web build can be served beside any API server.
   */
  get liveBaseUrl(): string {
    const configured =
      extra().apiBaseUrl ?? process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/api';
    return /^\/(?!\/)/.test(configured) ? `${pageOrigin() ?? ''}${configured}` : configured;
  },
  get firebaseOptions(): FirebaseOptions {
    const options = extra().firebase ?? {};
    return {
      apiKey: options.apiKey ?? '',
      appId: options.appId ?? '',
      messagingSenderId: options.messagingSenderId ?? '',
      projectId: options.projectId ?? '',
      storageBucket: options.storageBucket ?? '',
    };
  },
  /** The OAuth web client id that Google sign-in is set up with; Google gives ID tokens for it. */
  get googleWebClientId(): string {
    return extra().googleWebClientId ?? process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';
  },
};
