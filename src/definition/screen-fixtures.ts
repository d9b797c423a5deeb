import { AboutScreenDefinition, type AboutFields } from './about-screen-definition';
import { DashboardScreenDefinition, type DashboardFields } from './dashboard-screen-definition';
import { GridTileStyle } from './grid-tile-style';
import { solidIcon } from './icon-datum';
import { PhotoList } from './photo';
import { PhotoGalleryScreenDefinition, type PhotoGalleryFields } from './photo-gallery-screen-definition';
import { carriedScreenValues, type ScreenFields } from './screen-definition';
import { SearchType } from './search-type';

/** Small screen records for tests, each with the values this app's screens carry. */
export function screenFields(overrides: Partial<ScreenFields> = {}): ScreenFields {
  return {
    ...carriedScreenValues,
    route: '/photogallery_1617359925_4c12d155df',
    icon: solidIcon(62210),
    title: 'Skin Fade',
    searchType: SearchType.none,
    subtitle: 'Skin Fade',
    extraText: '',
    searchKeywords: ['photo', 'gallery'],
    navigationStyle: 'backButton',
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: true,
    bannerPlacements: ['startioBanner'],
    interstitialPlacements: [],
    marker: undefined,
    ...overrides,
  };
}

export function testGallery(overrides: Partial<PhotoGalleryFields> = {}): PhotoGalleryScreenDefinition {
  return new PhotoGalleryScreenDefinition({
    ...screenFields(),
    photos: new PhotoList([]),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    tileFlag1: true,
    tileFlag2: true,
    ...overrides,
  });
}

export function testDashboard(overrides: Partial<DashboardFields> = {}): DashboardScreenDefinition {
  return new DashboardScreenDefinition({
    ...screenFields({ route: '/dashboard_1617359119_76d0be60ff', navigationStyle: 'drawer' }),
    dashboardFlag1: true,
    dashboardRef: undefined,
    dashboardFlag2: false,
    appBarHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    parentLinks: [],
    dashboardNumber: 2,
    ...overrides,
  });
}

export function testAbout(overrides: Partial<AboutFields> = {}): AboutScreenDefinition {
  return new AboutScreenDefinition({
    ...screenFields({ route: '/about', title: 'About', navigationStyle: 'null', bannerEnabled: false }),
    publisherLabel: 'Brindlecove Apps',
    moreAppsLink: 'https://store.example/publisher',
    aboutText: 'ESP_ Agradecemos de corazón',
    aboutList: [],
    policyLink: 'https://example.com/policy',
    contactLink: 'mailto:contact@example.com',
    aboutRef1: undefined,
    aboutRef2: undefined,
    ...overrides,
  });
}
