import Constants from 'expo-constants';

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
  get liveBaseUrl(): string {
    return (
      extra().apiBaseUrl ?? process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/api'
    );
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
