import { createElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebViewController, WebViewSurfaceProps } from './web_view';

/** Holds the native view and the page it shows, for the controller handed out once. */
class NativePage {
  private view: WebView | null = null;
  private shownUrl: string | null = null;

  constructor(private readonly loadSource: (url: string) => void) {}

  readonly attach = (view: WebView | null): void => {
    this.view = view;
  };

  readonly shows = (url: string): void => {
    this.shownUrl = url;
  };

  readonly controller: WebViewController = {
    currentUrl: () => this.shownUrl,
    reload: () => this.view?.reload(),
    load: (url) => this.loadSource(url),
  };
}

export function WebViewSurface({
  initialUrl,
  onReady,
  onNavigationRequest,
  onPageStarted,
  onProgress,
  onMainFrameError,
}: WebViewSurfaceProps) {
  // A new key makes the view load its source again, even the same address.
  const [source, setSource] = useState({ uri: initialUrl, key: 0 });
  const [page] = useState(
    () => new NativePage((url) => setSource((last) => ({ uri: url, key: last.key + 1 }))),
  );
  useEffect(() => {
    onReady?.(page.controller);
    // Told once, when the view first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(WebView, {
    key: source.key,
    ref: page.attach,
    source: { uri: source.uri },
    javaScriptEnabled: true,
    style: styles.page,
    onShouldStartLoadWithRequest: (request) =>
      !request.isTopFrame || (onNavigationRequest?.(request.url) ?? true),
    onLoadStart: (event) => {
      page.shows(event.nativeEvent.url);
      onPageStarted?.(event.nativeEvent.url);
    },
    onNavigationStateChange: (state) => page.shows(state.url),
    onLoadProgress: (event) => onProgress?.(Math.round(event.nativeEvent.progress * 100)),
    // Only the main document's failures reach this hook.
    onError: () => onMainFrameError?.(),
  });
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
