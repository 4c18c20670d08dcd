import { createElement, Fragment, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps } from './backdrop_blur';

// The browser blurs whatever lies behind the box, so the pages need no holder.
export function BlurSource({ children }: { readonly children: ReactNode }) {
  return createElement(Fragment, null, children);
}

export function BackdropBlur({ radius, testID }: BackdropBlurProps) {
  // A browser style React Native's types do not list; the web layer hands it on to the page.
  const blurred: ViewStyle & { readonly backdropFilter: string } = {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backdropFilter: `blur(${radius}px)`,
  };
  return createElement(View, { pointerEvents: 'none', style: blurred, testID });
}
