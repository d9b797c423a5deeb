import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '#/lib/use-holder-state';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { smallSpinnerSize } from '#/theme/progress-spinner-types';
import { webView, type WebViewController } from '#/platform/web-view';

import { errorPageAsset } from './error-page';
import type { WebPageStateHolder } from './web-page-state';

export interface WebPageViewProps {
  /** The address to show. */
  url: string;
  /** The page's state holder, made by whoever builds the page. */
  holder: WebPageStateHolder;
}

/** A web view of `url` under a progress indicator that shows until the progress reaches exactly 100. */
export function WebPageView({ url, holder }: WebPageViewProps) {
  // The facility's component, read once per page so that a redraw keeps the same web view.
  const [WebView] = useState(webView.get);
  const [progress, setProgress] = useState(0);
  const refreshing = useHolderState(holder.pullToRefresh);

  const onProgressChanged = useCallback(
    (value: number) => {
      setProgress(value);
      holder.progressChanged(value);
    },
    [holder],
  );
  const onLoadError = useCallback(
    (controller: WebViewController) => {
      controller.loadAsset(errorPageAsset);
      holder.finish();
    },
    [holder],
  );

  return (
    <View style={styles.stack}>
      <Suspense fallback={null}>
        <WebView
          url={url}
          refreshing={refreshing}
          onRefresh={holder.pullToRefresh.pull}
          onCreated={holder.keepController}
          onProgressChanged={onProgressChanged}
          onLoadStop={holder.finish}
          onLoadError={onLoadError}
        />
      </Suspense>
      {progress === 100 ? null : (
        <View style={styles.overlay}>
          <ProgressSpinner size={smallSpinnerSize} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
