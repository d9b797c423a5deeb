import { Asset } from 'expo-asset';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './web-address';
import type { WebViewController, WebViewProps } from './web-view-types';

// Split by platform: the browser draws the page in an iframe (phones use react-native-webview, see
// web-view-platform.tsx). An iframe tells its page only when a load has ended, so that is reported
// as progress 100 followed by the load stop. It cannot see a failed cross-origin load, and a page
// has no pull-to-refresh gesture: `refreshing` and `onRefresh` go unused here.

interface Page {
  /** The address shown; none when the address was refused. */
  src: string | undefined;
  /** Counts the loads; a new count draws a new iframe, which loads its address again. */
  load: number;
}

/** An iframe that reports what it can: its creation, each load's end, and an address it refuses. */
export function PlatformWebView({ url, onCreated, onProgressChanged, onLoadStop, onLoadError }: WebViewProps) {
  const [page, setPage] = useState<Page>(() => ({ src: isWebAddress(url) ? url : undefined, load: 0 }));
  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => setPage((current) => ({ ...current, load: current.load + 1 })),
      loadAsset: (asset) => setPage((current) => ({ src: Asset.fromModule(asset).uri, load: current.load + 1 })),
    }),
    [],
  );
  const refused = page.src === undefined;

  useEffect(() => onCreated(controller), [controller, onCreated]);
  useEffect(() => {
    if (refused) onLoadError(controller);
  }, [refused, controller, onLoadError]);

  return (
    <View style={styles.fill}>
      {page.src === undefined ? null : (
        <iframe
          key={page.load}
          src={page.src}
          title={page.src}
          style={frameStyle}
          onLoad={() => {
            onProgressChanged(100);
            onLoadStop();
          }}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
