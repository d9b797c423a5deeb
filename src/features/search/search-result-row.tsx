import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';

import type { AppNavigator } from '#/app/navigation/app-navigator';
import { pageOpeningService } from '#/app/navigation/page-opening-service';
import { useRouteNavigator } from '#/app/navigation/route-navigator';
import { useScreenTheme } from '#/app/navigation/screen-theme';
import type { ScreenDefinition } from '#/app/definition/screen-definition';
import { StoreProductPageConfiguration } from '#/app/definition/store-product-page-configuration';
import { cssColor } from '#/app/theme/argb';
import { textStyle } from '#/app/theme/text-style-props';
import { logger } from '#/lib/logger';
import { openStoreProductResult } from '#/store/product-page/store-product-route';

import type { SearchHit } from './search-hit';
import { searchResultSubtitle, searchResultTitle } from './search-result-text';

/**
 * Opens a result. A store product opens on a product page of its own, framed with a new page
 * configuration (the storefront's page draws it); every other screen opens through the
 * page-opening service, so its listeners and permissions apply.
 */
function openResult(screen: ScreenDefinition, navigator: AppNavigator): void {
  if (screen instanceof StoreProductPageConfiguration) {
    openStoreProductResult(screen, navigator);
    return;
  }
  pageOpeningService()
    .openPage(screen, navigator)
    .catch((error: unknown) => logger.log(error));
}

export interface SearchResultRowProps {
  hit: SearchHit<ScreenDefinition>;
}

/** One search result: the screen's title (cut at 70 characters), its extra text, a picture when it has one. */
export function SearchResultRow({ hit }: SearchResultRowProps) {
  const theme = useScreenTheme();
  const navigator = useRouteNavigator();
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
      onPress={() => openResult(screen, navigator)}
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
      <Image
        source={{ uri: address }}
        style={styles.image}
        contentFit="cover"
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
      />
      {load === 'loading' && <ActivityIndicator style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  imageBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 48, height: 48 },
});
