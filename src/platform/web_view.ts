import type { ComponentType } from 'react';

/** What a screen may do to a shown web page. */
export type WebViewController = {
  /** The address of the page shown now; null before the first one. */
  currentUrl(): string | null;
  reload(): void;
  load(url: string): void;
};

export type WebViewSurfaceProps = {
  /** Where the view starts; later changes of this prop load nothing. */
  readonly initialUrl: string;
  /** The view is up: how to drive it from now on. */
  readonly onReady?: (controller: WebViewController) => void;
  /** The main frame is about to go to the address; false keeps it from going. */
  readonly onNavigationRequest?: (url: string) => boolean;
  /** The main frame started showing the address. */
  readonly onPageStarted?: (url: string) => void;
  /** Loading of the current page, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** The main document failed to load; errors of images or scripts are not reported. */
  readonly onMainFrameError?: () => void;
};

/** An embedded web page filling its parent, with JavaScript on and a white background. */
export declare const WebViewSurface: ComponentType<WebViewSurfaceProps>;
