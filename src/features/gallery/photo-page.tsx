import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { I18nManager, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppDefinition } from '#/definition/app-definition-context';
import type { AppDefinition } from '#/definition/app-definition';
import type { PhotoGalleryScreenDefinition } from '#/definition/photo-gallery-screen-definition';
import { textParam, wholeNumberOf, wholeNumberParam } from '#/navigation/route-params';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { useScreenFocused } from '#/navigation/screen-focus';
import { ScreenThemeScope, useScreenTheme } from '#/navigation/screen-theme';
import { SharingDialog } from '#/navigation/sharing-dialog';
import { cssColor } from '#/theme/argb';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { ErrorPanel } from '#/frame/error-panel';
import { BannerSlot } from '#/frame/ads/banner-slot';
import { moveFocusTo } from '#/lib/access/move-focus';
import { useKeyDown } from '#/lib/access/use-key-down';
import { logger } from '#/lib/logger';
import { useHolderState } from '#/lib/use-holder-state';
import { useOwnedHolder } from '#/lib/use-owned-holder';
import { deviceInformation } from '#/platform/device';

import { CropScreen } from './crop-screen';
import { ImageActionStateHolder } from './image-action-state';
import { NoticeSnackBar } from './notice-snack-bar';
import type { Size } from './photo-geometry';
import type { PhotoPagerHandle, PhotoScaleState } from './photo-pager';
import { PhotoTopBar } from './photo-top-bar';
import { PhotoViewer } from './photo-viewer';
import { ShareStateHolder } from './share-state';
import { useImageActionReactions } from './use-image-action-reactions';
import { useNotice } from './use-notice';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';
import { WallpaperStateHolder } from './wallpaper-state';

export interface PhotoPageProps {
  /** The gallery's route without its leading slash. */
  gallery: string;
  /** The photo to show first: a number, or its decimal text when the page is opened by its path. */
  index: number | string;
}

function galleryAt(definition: AppDefinition, gallery: string): PhotoGalleryScreenDefinition | undefined {
  const route = `/${gallery}`;
  for (const entry of definition.screens) {
    if (entry.kind === 'gallery' && entry.screen.route === route) return entry.resolveScreen(definition);
  }
  return undefined;
}

function photoIndex(index: number | string, count: number): number | undefined {
  const value = wholeNumberOf(index);
  return value !== undefined && value < count ? value : undefined;
}

/**
 * A gallery's photos full screen, starting on photo `index`, with zoom, share and set as wallpaper
 * (whose crop screen it shows in place of the photos). A path naming no such photo shows an error.
 */
export function PhotoPage({ gallery, index }: PhotoPageProps) {
  const definition = useAppDefinition();
  const screen = galleryAt(definition, gallery);
  const start = screen === undefined ? undefined : photoIndex(index, screen.photos.items.length);
  return (
    <ScreenThemeScope theme={screen?.theme ?? definition.theme}>
      {screen === undefined || start === undefined ? (
        <MissingPhoto gallery={gallery} index={index} />
      ) : (
        <GalleryPhotoPage key={`${gallery}/${start}`} screen={screen} initialIndex={start} />
      )}
    </ScreenThemeScope>
  );
}

export interface PhotoRoutePageProps {
  /** The photo route's parameters: `gallery` and `index`, pushed by a grid tile or read from the path. */
  params: object | undefined;
}

/** The photo page of the ready-made photo route. */
export function PhotoRoutePage({ params }: PhotoRoutePageProps) {
  // A text that is no number goes on as it is, so that the missing photo's log line names it.
  const index = wholeNumberParam(params, 'index') ?? textParam(params, 'index') ?? '';
  return <PhotoPage gallery={textParam(params, 'gallery') ?? ''} index={index} />;
}

function MissingPhoto({ gallery, index }: PhotoPageProps) {
  const theme = useScreenTheme();
  useEffect(() => {
    logger.debug(`No photo ${String(index)} in the gallery ${gallery}`);
  }, [gallery, index]);
  return (
    <View style={[styles.fill, { backgroundColor: cssColor(theme.screenBackgroundColor) }]}>
      <PhotoTopBar title="" leading="back" />
      <ErrorPanel title="Critical error" />
    </View>
  );
}

interface GalleryPhotoPageProps {
  screen: PhotoGalleryScreenDefinition;
  initialIndex: number;
}

function GalleryPhotoPage({ screen, initialIndex }: GalleryPhotoPageProps) {
  const photos = screen.photos.items;
  const theme = useScreenTheme();
  const window = useWindowDimensions();
  const imageActions = useOwnedHolder(() => new ImageActionStateHolder());
  const wallpaper = useOwnedHolder(() => new WallpaperStateHolder());
  const sharer = useOwnedHolder(() => new ShareStateHolder());
  const action = useHolderState(imageActions);
  const sharing = useHolderState(sharer).kind === 'inProgress';
  const { shown, show, dismiss } = useNotice();
  const location = useImageActionReactions(imageActions, wallpaper, sharer, show);
  const pager = useRef<PhotoPagerHandle>(null);
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [view, setView] = useState<Size>({ width: window.width, height: window.height });
  const photo = photos[currentIndex];
  const page = useRef<View>(null);
  usePhotoKeys(action.kind !== 'wallpaperImage' && !sharing && !location.asking, pager);
  // Opened from a grid tile, the page takes the focus, so the keys work at once and a screen
  // reader starts on it.
  useEffect(() => moveFocusTo(page.current), []);

  const onScaleStateChange = useCallback((state: PhotoScaleState) => {
    if (state === 'zoomedOut') setOverlayVisible(true);
  }, []);
  const onTap = useCallback(() => setOverlayVisible((visible) => !visible), []);
  const onZoom = useCallback(() => {
    pager.current?.cover();
    setOverlayVisible(false);
  }, []);

  let content;
  if (action.kind === 'wallpaperImage') {
    const picture = action.picture;
    content = (
      <CropScreen
        picture={picture}
        caption={photo?.caption ?? ''}
        onClose={() => imageActions.emitIdle()}
        onCrop={(area) => {
          imageActions.emitInProgress();
          void imageActions.saveCroppedImage(picture, area);
        }}
      />
    );
  } else {
    content = (
      <View testID="photo-viewer" style={styles.fill} onLayout={(event) => setView({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}>
        <PhotoViewer
          photos={photos}
          currentIndex={currentIndex}
          overlayVisible={overlayVisible}
          view={view}
          pagerRef={pager}
          onIndexChange={setCurrentIndex}
          onTap={onTap}
          onScaleStateChange={onScaleStateChange}
          onZoom={onZoom}
          onShare={(origin) => void sharer.sharePhoto(photos, pager.current?.position(), origin)}
          onSetWallpaper={
            deviceInformation.get().platform === 'ios' || photo === undefined ? undefined : () => void imageActions.prepareWallpaper(photo.image)
          }
        />
      </View>
    );
  }

  const background = overlayVisible ? cssColor(theme.colorScheme.background) : 'black';
  return (
    <View ref={page} testID="photo-page" tabIndex={-1} style={[styles.fill, { backgroundColor: background }]}>
      <View style={styles.fill}>
        {content}
        {action.kind === 'inProgress' && (
          <View style={styles.centre} pointerEvents="none">
            <ProgressSpinner accessibilityLabel="Working on the picture" />
          </View>
        )}
        <NoticeSnackBar shown={shown} onDismiss={dismiss} />
      </View>
      <BannerSlot screen={screen} />
      <SharingDialog visible={sharing} />
      <WallpaperLocationDialog visible={location.asking} onAnswer={location.answer} />
    </View>
  );
}

/**
 * The photo page's keys while it is in front and nothing is over the photos (browser only, see
 * `useKeyDown`): the arrow keys turn to the next or previous photo, Escape goes back.
 */
function usePhotoKeys(active: boolean, pager: RefObject<PhotoPagerHandle | null>): void {
  const navigator = useRouteNavigator();
  const focused = useScreenFocused();
  useKeyDown(active && focused, (key) => {
    const forward = I18nManager.isRTL ? 'ArrowLeft' : 'ArrowRight';
    const backward = I18nManager.isRTL ? 'ArrowRight' : 'ArrowLeft';
    if (key === forward || key === backward) {
      pager.current?.turn(key === forward ? 1 : -1);
      return true;
    }
    if (key === 'Escape' && navigator.canGoBack()) {
      navigator.goBack();
      return true;
    }
    return false;
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
