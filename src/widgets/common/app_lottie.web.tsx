import { ActivityIndicator } from 'react-native';

import type { AppLottieProps } from './app_animations';

/** The browser build ships no animation player: a spinner stands in. */
export function AppLottie({ fallbackColor }: AppLottieProps) {
  return <ActivityIndicator size="large" color={fallbackColor} testID="app-lottie-fallback" />;
}
