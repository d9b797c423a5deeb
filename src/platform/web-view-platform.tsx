import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { logger } from '#/lib/logger';

import type { WebViewController, WebViewProps } from './web-view-types';

// Split by platform: phones draw react-native-webview, the browser an iframe (see
// web-view-platform.web.tsx).

type Source = { uri: string } | { html: string };

/** The text of a compiled-in HTML file, copied out of the app bundle first where needed. */
async function assetHtml(asset: number): Promise<string> {
  const file = Asset.fromModule(asset);
  await file.downloadAsync();
  return new File(file.localUri ?? file.uri).text();
}

/**
 * react-native-webview inside a scroll view whose refresh control gives the pull-to-refresh gesture.
 * The refresh control takes a pull only while the page is scrolled to its top; elsewhere Android
 * hands the gesture to the page, which then scrolls both ways.
 */
export function PlatformWebView({
  url,
  refreshing,
  onRefresh,
  onCreated,
  onProgressChanged,
  onLoadStop,
  onLoadError,
}: WebViewProps) {
  const view = useRef<WebView>(null);
  const [source, setSource] = useState<Source>({ uri: url });
  const [atTop, setAtTop] = useState(true);
  const controller = useMemo<WebViewController>(
    () => ({
      reload: () => view.current?.reload(),
      loadAsset: (asset) => {
        assetHtml(asset).then(
          (html) => setSource({ html }),
          (error: unknown) => logger.log(error),
        );
      },
    }),
    [],
  );

  useEffect(() => onCreated(controller), [controller, onCreated]);

  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} enabled={atTop} />}
    >
      <WebView
        ref={view}
        source={source}
        style={styles.fill}
        nestedScrollEnabled
        onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
        onLoadProgress={(event) => onProgressChanged(Math.round(event.nativeEvent.progress * 100))}
        onLoadEnd={onLoadStop}
        onError={() => onLoadError(controller)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
