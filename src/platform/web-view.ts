import { lazy } from 'react';

import { facility } from './facility';
import type { WebViewComponent } from './web-view-types';

export type { WebViewComponent, WebViewController, WebViewProps } from './web-view-types';

/**
 * The web view: react-native-webview on phones, an iframe in the browser. The platform variant is
 * loaded on first draw (draw it inside a Suspense boundary), so screens without a web page never
 * pay for it.
 */
export const webView = facility<WebViewComponent>(() =>
  lazy(() => import('./web-view-platform').then((module) => ({ default: module.PlatformWebView }))),
);
