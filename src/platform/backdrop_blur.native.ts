import { BlurTargetView, BlurView } from 'expo-blur';
import { createElement, createRef, type ReactNode } from 'react';
import { StyleSheet, type View } from 'react-native';

import type { BackdropBlurProps } from './backdrop_blur';

// Android blurs only what a target view holds; the app has one, around its pages.
const source = createRef<View>();
/** The library divides the intensity by this to get the radius. */
const reduction = 4;

export function BlurSource({ children }: { readonly children: ReactNode }) {
  return createElement(BlurTargetView, { ref: source, style: styles.fill }, children);
}

export function BackdropBlur({ radius, testID }: BackdropBlurProps) {
  return createElement(BlurView, {
    blurTarget: source,
    // Older Android versions blur too slowly: they get the plain dimmed barrier.
    blurMethod: 'dimezisBlurViewSdk31Plus',
    intensity: radius * reduction,
    blurReductionFactor: reduction,
    tint: 'dark',
    pointerEvents: 'none',
    style: StyleSheet.absoluteFill,
    testID,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
