import { lazy, Suspense, type ReactNode } from 'react';

import type { HtmlViewProps } from './html-view';

const HtmlView = lazy(() => import('./html-view').then((module) => ({ default: module.HtmlView })));

/** `HtmlView`, loaded on first use; `loading` (a spinner) shows until the renderer is there. */
export function LazyHtmlView({ loading, ...props }: HtmlViewProps & { loading: ReactNode }) {
  return (
    <Suspense fallback={loading}>
      <HtmlView {...props} />
    </Suspense>
  );
}
