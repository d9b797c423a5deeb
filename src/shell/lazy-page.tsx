import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBoundary, PageLoadError, type PageErrorBoundaryProps } from '#/frame/page-error-boundary';
import type { Chunk } from '#/lib/chunk';
import { stackOf } from '#/lib/error-stack';
import { reportError } from '#/services/crash-reports';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { smallSpinnerSize } from '#/theme/progress-spinner-types';

/**
 * A page whose code loads on first use, from its own chunk: `pick` takes the page from the chunk's
 * code. Once the chunk has loaded (the idle preload, another page of it), the page draws in the same
 * pass. A failure reaches the page's boundary as a {@link PageLoadError}; React.lazy keeps a failed
 * import for good, so its "Try again" puts a fresh import in its place, which the next drawing of the
 * page starts. Only that button does: React draws a failed page once more by itself, and a fresh
 * import then would start a loop of loads while the device is offline.
 */
export function lazyPage<C, P extends object>(source: Chunk<C>, pick: (code: C) => ComponentType<P>): ComponentType<P> {
  const importPage = () => {
    const attempt = lazy(() => {
      const code = source.loaded();
      if (code !== undefined) return settledWith({ default: pick(code) });
      return source.load().then(
        (arrived) => ({ default: pick(arrived) }),
        (error: unknown) => {
          throw new PageLoadError(error, () => {
            // A second page of the same code may have readied a fresh load already.
            if (Loaded === attempt) Loaded = importPage();
          });
        },
      );
    });
    return attempt;
  };
  let Loaded = importPage();
  return function LazyPage(props: P) {
    return <Loaded {...props} />;
  };
}

/**
 * A thenable that calls back at once. Given code that has loaded already (the idle preload),
 * React.lazy then draws the page in the same pass, instead of committing the fallback first and
 * holding it for React's minimum fallback time (some 300 ms).
 */
function settledWith<T>(value: T): Promise<T> {
  return { then: (resolve: (settled: T) => void) => resolve(value) } as unknown as Promise<T>;
}

/** One page of the app in its error boundary: a page that fails shows its error view, and a render error goes to the crash reports. */
export function PageSlot({ failureView, children }: Pick<PageErrorBoundaryProps, 'failureView' | 'children'>) {
  return (
    <PageErrorBoundary
      onRenderError={(error, componentStack) => void reportError(error, stackOf(error) ?? componentStack)}
      failureView={failureView}
    >
      {children}
    </PageErrorBoundary>
  );
}

/** A lazily loaded page in its error boundary, with a spinner until its code has arrived. */
export function LazyPageSlot({ children }: { children: ReactNode }) {
  return (
    <PageSlot>
      <Suspense
        fallback={
          <View style={styles.page}>
            <ProgressSpinner size={smallSpinnerSize} />
          </View>
        }
      >
        {children}
      </Suspense>
    </PageSlot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
