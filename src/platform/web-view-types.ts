import type { ComponentType } from 'react';

/** What the app can ask of a web view once it has reported its creation. */
export interface WebViewController {
  /** Loads the current page again. */
  reload(): void;
  /** Replaces the page by a compiled-in HTML file (the bundler's asset module of the file). */
  loadAsset(asset: number): void;
}

/** The contract both platform variants of the web view meet. */
export interface WebViewProps {
  /** Address of the page the view requests first. */
  url: string;
  /** Whether the pull-to-refresh indicator shows. */
  refreshing: boolean;
  /** A pull-to-refresh gesture; a platform without the gesture never calls it. */
  onRefresh(): void;
  /** Reported once, when the view exists and can take commands. */
  onCreated(controller: WebViewController): void;
  /** Load progress, a whole number from 0 to 100. */
  onProgressChanged(progress: number): void;
  /** A load ended (successfully or not). */
  onLoadStop(): void;
  /** A load failed. */
  onLoadError(controller: WebViewController): void;
}

export type WebViewComponent = ComponentType<WebViewProps>;
