import type { AppTheme } from '#/theme/app-theme';
import { valuesEqual } from '#/lib/value-record';

import type { AboutFields } from './about-screen-definition';
import type { AppBarAction } from './app-bar-action';
import type { DashboardFields } from './dashboard-screen-definition';
import { GridLayout, TitleListGroup } from './dashboard-items';
import type { GridTileStyle } from './grid-tile-style';
import { materialIcon, solidIcon } from './icon-datum';
import { ImageAsset } from './image-asset';
import { Insets } from './link-tile-settings';
import { ParentLink } from './parent-link';
import { Photo, PhotoList } from './photo';
import type { PhotoGalleryFields } from './photo-gallery-screen-definition';
import { ScreenMarker, type ScreenDefinition, type ScreenFields } from './screen-definition';
import { screenFields, testAbout, testDashboard, testGallery } from './screen-fixtures';
import { SearchType } from './search-type';
import { storeProductPage, StoreProductPageConfiguration } from './store-product-page-configuration';

const shareAction: AppBarAction = { label: 'Share', icon: materialIcon(58771), onPress: () => undefined };
const otherTheme = Object.freeze({ name: 'other' }) as unknown as AppTheme;
const picture = new ImageAsset('downloaded_assets/file_1660348414569.jpg');

/** For every screen field, a value that differs from what the test screens hold (flags are turned over). */
const screenChanges: ScreenFields = {
  route: '/photogallery_1660278970_cffd406b64',
  icon: solidIcon(61450),
  title: 'Textured',
  searchType: SearchType.activityTags,
  subtitle: 'other',
  extraText: 'other',
  searchKeywords: ['photo'],
  navigationStyle: 'none',
  reservedFlag1: false,
  reservedRef1: 'set',
  reservedRef2: 'set',
  appBarActions: [shareAction],
  theme: otherTheme,
  reservedRef3: 'set',
  backgroundImage: picture,
  bannerEnabled: false,
  reservedFlag2: false,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['startioInterstitial'],
  reservedList: ['set'],
  reservedRef4: 'set',
  marker: new ScreenMarker(),
  reservedFlag3: true,
  reservedText: 'none',
};

const galleryChanges: Omit<PhotoGalleryFields, keyof ScreenFields> = {
  photos: new PhotoList([new Photo(picture, undefined, 'Skin Fade (52)', '', 'Skin Fade (52).jpg')]),
  columnCount: 3,
  tileStyle: 'other' as string as GridTileStyle,
  tileFlag1: false,
  tileFlag2: false,
};

const dashboardChanges: Omit<DashboardFields, keyof ScreenFields> = {
  dashboardFlag1: false,
  dashboardRef: 'set',
  dashboardFlag2: true,
  appBarHeight: 64,
  dashboardFlag3: true,
  dashboardFlag4: true,
  dashboardFlag5: true,
  parentLinks: [new ParentLink('/dashboard_1617359119_76d0be60ff', 'titlelistgroup_1617359873_04350f2daf')],
  dashboardNumber: 3,
};

const aboutChanges: Omit<AboutFields, keyof ScreenFields | 'moreAppsLink'> = {
  publisherLabel: 'Other Apps',
  aboutText: 'other',
  aboutList: ['set'],
  policyLink: 'https://example.com/other',
  contactLink: 'mailto:other@example.com',
  aboutRef1: 'set',
  aboutRef2: 'set',
};

type Build = (changes: Record<string, unknown>) => ScreenDefinition;

const kinds: [string, Build, Record<string, unknown>][] = [
  ['gallery', (changes) => testGallery(changes), { ...screenChanges, ...galleryChanges }],
  ['dashboard', (changes) => testDashboard(changes), { ...screenChanges, ...dashboardChanges }],
  ['about', (changes) => testAbout(changes), { ...screenChanges, ...aboutChanges }],
  [
    'store product page',
    ({ product, ...changes }) =>
      new StoreProductPageConfiguration(screenFields(changes), typeof product === 'string' ? product : 'product-1'),
    { ...screenChanges, product: 'product-2' },
  ],
];

describe.each(kinds)('%s screen record equality', (_kind, build, changes) => {
  it('holds between records of equal values, with equal hashes', () => {
    expect(build({}).equals(build({}))).toBe(true);
    expect(build({}).hashCode()).toBe(build({}).hashCode());
  });

  it.each(Object.keys(changes))('fails when %s differs', (field) => {
    const base = build({});
    const current = (base as unknown as Record<string, unknown>)[field];
    // A flag is turned over; every other field takes its listed value.
    const value = typeof current === 'boolean' ? !current : changes[field];
    const changed = build({ [field]: value });
    expect(valuesEqual(current, value)).toBe(false);
    expect(base.equals(changed)).toBe(false);
    expect(changed.equals(base)).toBe(false);
  });
});

describe('fields left out of equality', () => {
  it('ignores the about record’s more-apps link', () => {
    const a = testAbout({ moreAppsLink: 'https://store.example/a' });
    const b = testAbout({ moreAppsLink: 'https://store.example/b' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('ignores the dashboard’s item cache', () => {
    const parentLinks = [new ParentLink('/dashboard_1617359119_76d0be60ff', 'titlelistgroup_a')];
    const filled = testDashboard({ parentLinks });
    const group = new TitleListGroup('Haircut Collections', new GridLayout(2), undefined, undefined, new Insets(0, 0, 0, 0));
    filled.itemList([{ screen: filled, items: new Map([['titlelistgroup_a', group]]) }]);
    expect(filled.itemCache).toEqual([group]);
    const empty = testDashboard({ parentLinks });
    expect(filled.equals(empty)).toBe(true);
    expect(filled.hashCode()).toBe(empty.hashCode());
  });

  it('tells records of different kinds apart even with the same screen fields', () => {
    expect(testGallery().equals(new StoreProductPageConfiguration(screenFields(), ''))).toBe(false);
  });
});

describe('the text "null"', () => {
  it.each([
    ['navigation style', { navigationStyle: 'null' }, { navigationStyle: 'null' }, true],
    ['navigation style against "none"', { navigationStyle: 'null' }, { navigationStyle: 'none' }, false],
    ['spare text against an empty text', { reservedText: 'null' }, { reservedText: '' }, false],
    ['subtitle against an absent value', { subtitle: 'null' }, { subtitle: undefined }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(testAbout(a).equals(testAbout(b as Partial<AboutFields>))).toBe(equal);
  });
});

describe('records are immutable', () => {
  it('freezes the lists it is given, as copies', () => {
    const keywords = ['photo', 'gallery'];
    const screen = testGallery({ searchKeywords: keywords });
    keywords.push('late');
    expect(screen.searchKeywords).toEqual(['photo', 'gallery']);
    expect(Object.isFrozen(screen.searchKeywords)).toBe(true);
    expect(Object.isFrozen(screen.bannerPlacements)).toBe(true);
  });
});

describe('about record copy', () => {
  it('changes only what it is given and keeps the rest', () => {
    const about = testAbout({ appBarActions: [shareAction] });
    const copy = about.copyWith({ navigationStyle: 'backButton', appBarActions: [...about.appBarActions] });
    expect(copy.navigationStyle).toBe('backButton');
    expect(copy.appBarActions).toEqual([shareAction]);
    expect(copy.appBarActions).not.toBe(about.appBarActions);
    expect(copy.equals(about.copyWith({ navigationStyle: 'backButton' }))).toBe(true);
    expect(copy.equals(about)).toBe(false);
    expect(copy.moreAppsLink).toBe(about.moreAppsLink);
  });
});

describe('store product page configuration', () => {
  it('opens the product with the shopping-cart icon, no search and no ads', () => {
    const product = { id: 'gid://shopify/Product/1', title: 'Pomade' };
    const page = storeProductPage(product.id, product.title);
    expect(page.route).toBe('/shopifyproduct');
    expect(page.icon.equals(materialIcon(58780))).toBe(true);
    expect(page.icon.glyphName).toBe('shopping-cart');
    expect(page.title).toBe('Pomade');
    expect(page.searchType).toBe(SearchType.none);
    expect(page.searchKeywords).toEqual([]);
    expect(page.bannerEnabled).toBe(false);
    expect(page.bannerPlacements).toEqual([]);
    expect(page.interstitialPlacements).toEqual([]);
    expect(page.product).toBe(product.id);
    expect(page.equals(storeProductPage(product.id, product.title))).toBe(true);
  });
});
