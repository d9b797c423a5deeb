import { MaterialIcons } from '#/theme/icon-sets';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { AppNavigator } from '#/navigation/app-navigator';
import { pageOpeningService } from '#/navigation/page-opening-service';
import { ThumbnailPicture } from '#/platform/pictures';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { useScreenTheme } from '#/navigation/screen-theme';
import type { ScreenDefinition } from '#/definition/screen-definition';
import { StoreProductPageConfiguration } from '#/definition/store-product-page-configuration';
import { cssColor } from '#/theme/argb';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { smallSpinnerSize } from '#/theme/progress-spinner-types';
import { textStyle } from '#/theme/text-style-props';

import { useSearchBar } from './search-bar-scope';
import type { SearchBarEventStateHolder } from './search-bar-state';
import type { SearchHit } from './search-hit';
import { searchResultSubtitle, searchResultTitle } from './search-result-text';
import { useStoreResultOpener, type StoreResultOpener } from './store-result-opener';
import { reportError } from '#/services/crash-reports';

/**
 * Opens a result once the search field has let go of the back button, so that the field's step
 * back cannot take the new page away; the field and its results stay for the way back. A store product opens on the storefront's
 * product page (through the opener the shell hands down); every other screen opens through the
 * page-opening service, so its listeners and permissions apply.
 */
async function openResult(
  screen: ScreenDefinition,
  navigator: AppNavigator,
  searchBar: SearchBarEventStateHolder,
  openStoreResult: StoreResultOpener,
): Promise<void> {
  await searchBar.releaseBackGuard();
  if (screen instanceof StoreProductPageConfiguration) openStoreResult(screen, navigator);
  else await pageOpeningService().openPage(screen, navigator);
}

export interface SearchResultRowProps {
  hit: SearchHit<ScreenDefinition>;
}

/** One search result: the screen's title (cut at 70 characters), its extra text, a picture when it has one. */
export function SearchResultRow({ hit }: SearchResultRowProps) {
  const theme = useScreenTheme();
  const navigator = useRouteNavigator();
  const openStoreResult = useStoreResultOpener();
  const searchBar = useSearchBar();
  const { screen, imageAddress } = hit;
  // A later search may reuse this row for another result of the same route (every store product
  // has one): keyed by its address, a new picture loads afresh.
  const left = imageAddress === undefined ? undefined : () => <ResultImage key={imageAddress} address={imageAddress} />;
  return (
    <List.Item
      accessibilityRole="button"
      title={searchResultTitle(screen.title)}
      titleStyle={textStyle(theme.textTheme.subtitle1)}
      description={searchResultSubtitle(screen)}
      descriptionStyle={textStyle(theme.textTheme.body2)}
      left={left}
      onPress={() => openResult(screen, navigator, searchBar, openStoreResult).catch(reportError)}
    />
  );
}

type ImageLoad = 'loading' | 'loaded' | 'failed';

/** A result's network picture, 48 wide: a spinner while it loads, the error icon when it fails. */
function ResultImage({ address }: { address: string }) {
  const theme = useScreenTheme();
  const [load, setLoad] = useState<ImageLoad>('loading');
  if (load === 'failed') {
    return <MaterialIcons name="error" size={50} color={cssColor(theme.iconSettings.color)} accessibilityLabel="Picture failed to load" />;
  }
  return (
    <View style={styles.imageBox}>
      {/* The row's text names the result; the picture only shows it. */}
      <ThumbnailPicture address={address} size={48} onLoad={() => setLoad('loaded')} onError={() => setLoad('failed')} />
      {load === 'loading' && <ProgressSpinner size={smallSpinnerSize} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  imageBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
