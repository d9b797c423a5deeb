import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import type { HtmlViewProps } from './html-view';

const HtmlView = lazy(() => import('./html-view').then((module) => ({ default: module.HtmlView })));

/** `HtmlView`, loaded on first use; a spinner shows until the renderer is there. */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <HtmlView {...props} />
    </Suspense>
  );
}
