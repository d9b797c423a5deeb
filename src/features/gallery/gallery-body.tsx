import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { PhotoGalleryScreenDefinition } from '#/definition/photo-gallery-screen-definition';
import { readyMadeRoutes } from '#/navigation/app-navigator';
import { pageOpeningService } from '#/navigation/page-opening-service';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { logger } from '#/lib/logger';
import { useHolderState } from '#/lib/use-holder-state';
import { ErrorPanel } from '#/frame/error-panel';

import type { GalleryStateHolder } from './gallery-state';
import type { GalleryState } from './gallery-states';
import type { GridRow } from './grid-layout';
import { NoticeSnackBar } from './notice-snack-bar';
import type { Size } from './photo-geometry';
import { PhotoGrid } from './photo-grid';
import { useNotice, type Notice } from './use-notice';
import { reportError } from '#/services/crash-reports';

export interface GalleryBodyProps {
  holder: GalleryStateHolder;
  screen: PhotoGalleryScreenDefinition;
  /** The screen's logical size, handed to a start again by "Try again". */
  screenSize: Size;
}

/** The snack bar offering a refresh once the network is back. */
export const connectionRestoredDuration = 20_000;

function connectionRestored(refresh: () => void): Notice {
  return { text: 'Network connection restored', tone: 'plain', duration: connectionRestoredDuration, action: { label: 'REFRESH', onPress: refresh } };
}

/** The photo page's route parameters for photo `index` of `screen`: the gallery's route without its slash. */
export function photoRouteParams(screen: Pick<PhotoGalleryScreenDefinition, 'route'>, index: number) {
  return { gallery: screen.route.replace(/^\//, ''), index };
}

/**
 * A gallery page's content, drawn anew for each state of its holder: the grid while it has
 * photos, the error panel for a failure, a spinner while loading. It also reacts once to each
 * state: back to the top when a refresh begins, a "REFRESH" offer when the network is back.
 */
export function GalleryBody({ holder, screen, screenSize }: GalleryBodyProps) {
  const state = useHolderState(holder);
  const navigator = useRouteNavigator();
  const listRef = useRef<FlatList<GridRow>>(null);
  const offset = useRef(0);
  const { shown, show, dismiss } = useNotice();

  useEffect(
    () =>
      holder.subscribe((next) => {
        if (next.kind === 'refreshing') {
          offset.current = 0;
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
        } else if (next.kind === 'connectionRestored') {
          show(connectionRestored(() => void holder.refreshGallery()));
        }
      }),
    [holder, show],
  );

  const open = useCallback(
    (index: number) => {
      pageOpeningService()
        .openAfterListeners(screen, () => navigator.push(readyMadeRoutes.photo, photoRouteParams(screen, index)))
        .catch(reportError);
    },
    [screen, navigator],
  );

  const onScrolledToEnd = useCallback(() => {
    logger.debug('onPaginationTriggered');
    void holder.loadMorePictures();
  }, [holder]);

  const refresh = useCallback(() => holder.refreshGallery(), [holder]);
  const onOffset = useCallback((y: number) => {
    offset.current = y;
  }, []);
  const savedOffset = useCallback(() => offset.current, []);

  let content;
  switch (state.kind) {
    case 'loaded':
    case 'refreshing':
    case 'connectionRestored':
    case 'failedWithPhotos':
      content = (
        <PhotoGrid
          photos={state.photos}
          onRefresh={refresh}
          onScrolledToEnd={onScrolledToEnd}
          onOpen={open}
          listRef={listRef}
          savedOffset={savedOffset}
          onOffset={onOffset}
        />
      );
      break;
    case 'failed':
      content = (
        <ErrorPanel title={state.title} message={state.message} action={{ label: 'Try again', onPress: () => void holder.startGallery(screenSize) }} />
      );
      break;
    case 'initial':
    case 'loading':
      content = (
        <View style={styles.centre}>
          <ProgressSpinner accessibilityLabel="Loading pictures" />
        </View>
      );
      break;
    default:
      content = <UnknownStatePanel state={state} />;
  }

  return (
    <View style={styles.fill}>
      {content}
      <NoticeSnackBar shown={shown} onDismiss={dismiss} />
    </View>
  );
}

/** What a state the page does not know gets: a debug line and the bare "Critical error" panel. */
function UnknownStatePanel({ state }: { state: GalleryState }) {
  useEffect(() => {
    logger.debug(`Unknown gallery state: ${String((state as { kind?: unknown }).kind)}`);
  }, [state]);
  return <ErrorPanel title="Critical error" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
