/*
 * Plays the named animation in a loop over its parent's whole area, and falls back to a spinner
 * when the native player is not registered or reports a failure.
 */
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, UIManager } from 'react-native';

import { appAnimations, type AppLottieProps } from './app_animations';

/** False where the native player is not linked (Jest, a build without it). */
const playerLinked = UIManager.hasViewManagerConfig('LottieAnimationView');

export function AppLottie({ name, fallbackColor }: AppLottieProps) {
  // Goes only from false to true, so after one failure the spinner stays until the component is
  // mounted anew, even if `name` changes.
  const [failed, setFailed] = useState(false);
  if (!playerLinked || failed) {
    return <ActivityIndicator size="large" color={fallbackColor} testID="app-lottie-fallback" />;
  }
  return (
    <LottieView
      source={appAnimations[name]}
      autoPlay
      loop
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFailure={() => setFailed(true)}
      testID="app-lottie"
    />
  );
}
