import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewController, WebViewSurfaceProps } from './web_view';

let shown: WebViewSurfaceProps | null = null;

/** The web view in memory: a test reads how it was started and plays the page's events. */
export const FakeWebView = {
  /** The address the view reports as shown. */
  url: null as string | null,
  /** What the screen asked of the view, in order: "reload" or "load <url>". */
  calls: [] as string[],

  get props(): WebViewSurfaceProps {
    if (shown === null) throw new Error('No web view is shown');
    return shown;
  },

  get isShown(): boolean {
    return shown !== null;
  },

  /** The page asks to go to the address; answers whether the screen let it. */
  request(url: string): boolean {
    return FakeWebView.props.onNavigationRequest?.(url) ?? true;
  },

  started(url: string): void {
    FakeWebView.url = url;
    FakeWebView.props.onPageStarted?.(url);
  },

  progress(percent: number): void {
    FakeWebView.props.onProgress?.(percent);
  },

  failMainFrame(): void {
    FakeWebView.props.onMainFrameError?.();
  },

  reset(): void {
    FakeWebView.url = null;
    FakeWebView.calls = [];
  },
};

const controller: WebViewController = {
  currentUrl: () => FakeWebView.url,
  reload: () => {
    FakeWebView.calls.push('reload');
  },
  load: (url) => {
    FakeWebView.calls.push(`load ${url}`);
  },
};

export function WebViewSurface(props: WebViewSurfaceProps) {
  useEffect(() => {
    shown = props;
  });
  useEffect(() => {
    shown?.onReady?.(controller);
    return () => {
      shown = null;
    };
  }, []);
  return createElement(View, { testID: 'web-view' });
}
