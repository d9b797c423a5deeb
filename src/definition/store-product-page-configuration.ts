import { frozenList } from './frozen-list';
import { materialIcon } from './icon-datum';
import { carriedScreenValues, ScreenDefinition, type ScreenFields } from './screen-definition';
import { SearchType } from './search-type';

/** Route of the store product page. */
export const storeProductRoute = '/shopifyproduct';

/**
 * The screen record of a store product page, built when a search result is a store product; it
 * is not part of the app definition.
 */
export class StoreProductPageConfiguration extends ScreenDefinition {
  constructor(
    fields: ScreenFields,
    /** The product the page shows, by its Storefront global id ("gid://shopify/Product/..."). */
    readonly product: string,
  ) {
    super(fields);
  }

  props(): readonly unknown[] {
    return [
      this.reservedFlag3,
      this.reservedText,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.extraText,
      this.searchKeywords,
      this.navigationStyle,
      this.reservedFlag1,
      this.appBarActions,
      this.reservedRef1,
      this.reservedRef2,
      this.theme,
      this.reservedRef3,
      this.backgroundImage,
      this.reservedRef4,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.reservedFlag2,
      this.reservedList,
      this.marker,
      this.product,
    ];
  }
}

/**
 * The page configuration for `product`, titled `title`: route "/shopifyproduct", the Material
 * shopping-cart icon, no search, no keywords, no banner and no ad placements, opened with a back arrow.
 */
export function storeProductPage(product: string, title: string): StoreProductPageConfiguration {
  const none = frozenList<string>([]);
  return new StoreProductPageConfiguration(
    {
      ...carriedScreenValues,
      route: storeProductRoute,
      icon: materialIcon(58780),
      title,
      searchType: SearchType.none,
      subtitle: '',
      extraText: '',
      searchKeywords: none,
      navigationStyle: 'backButton',
      appBarActions: [],
      theme: undefined,
      backgroundImage: undefined,
      bannerEnabled: false,
      bannerPlacements: none,
      interstitialPlacements: none,
      marker: undefined,
    },
    product,
  );
}
