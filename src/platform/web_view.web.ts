import { createElement, useEffect, useState } from 'react';

import type { WebViewController, WebViewSurfaceProps } from './web_view';

type FrameHooks = Pick<WebViewSurfaceProps, 'onPageStarted' | 'onProgress'>;

/** Holds the frame element and the screen's latest hooks, for the controller handed out once. */
class BrowserFrame {
  private frame: HTMLIFrameElement | null = null;
  private hooks: FrameHooks = {};

  constructor(private readonly loadSource: (url: string) => void) {}

  readonly listen = (hooks: FrameHooks): void => {
    this.hooks = hooks;
  };

  readonly attach = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  /** The frame's address, readable only while it shows a page of the app's own origin. */
  address(): string | null {
    try {
      const href = this.frame?.contentWindow?.location.href;
      return href === undefined || href === 'about:blank' ? null : href;
    } catch {
      return null;
    }
  }

  readonly loaded = (): void => {
    this.hooks.onProgress?.(100);
    const address = this.address();
    if (address !== null) this.hooks.onPageStarted?.(address);
  };

  readonly controller: WebViewController = {
    currentUrl: () => this.address() ?? this.frame?.src ?? null,
    reload: () => {
      const window = this.frame?.contentWindow;
      if (this.address() !== null && window) window.location.reload();
      else this.loadSource(this.frame?.src ?? '');
      this.hooks.onProgress?.(0);
    },
    load: (url) => {
      this.loadSource(url);
      this.hooks.onProgress?.(0);
    },
  };
}

/**
 * The browser's frame: a page of another origin can be shown but not followed, so only pages of
 * the app's own origin report their start (once loaded); requests cannot be refused and load
 * errors are not reported.
 */
export function WebViewSurface({
  initialUrl,
  onReady,
  onPageStarted,
  onProgress,
}: WebViewSurfaceProps) {
  const [source, setSource] = useState({ url: initialUrl, key: 0 });
  const [frame] = useState(
    () => new BrowserFrame((url) => setSource((last) => ({ url, key: last.key + 1 }))),
  );
  useEffect(() => {
    frame.listen({ onPageStarted, onProgress });
  });
  useEffect(() => {
    onReady?.(frame.controller);
    // Told once, when the frame first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return createElement('iframe', {
    key: source.key,
    ref: frame.attach,
    src: source.url,
    title: 'web-page',
    // Scripts and forms run, but the page can never move the app itself away.
    sandbox: 'allow-scripts allow-forms allow-same-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: '#FFFFFF' },
    onLoad: frame.loaded,
  });
}
