import { base64, utf8 } from '@scure/base';

import { config } from '#/definition/config';
import { StartioBannerNetwork, StartioInterstitialNetwork } from '#/definition/ad-networks';
import { AboutScreenDefinition } from '#/definition/about-screen-definition';
import { DashboardScreenDefinition } from '#/definition/dashboard-screen-definition';
import { GalleryTile, LinkCard, TitleListGroup } from '#/definition/dashboard-items';
import { DrawerDivider, DrawerScreenRow } from '#/definition/drawer-definition';
import { GridTileStyle } from '#/definition/grid-tile-style';
import { Insets } from '#/definition/link-tile-settings';
import { PhotoGalleryScreenDefinition } from '#/definition/photo-gallery-screen-definition';
import type { ScreenEntry } from '#/definition/screen-entry';
import { SearchType } from '#/definition/search-type';
import { baseTheme, screenTheme, type ThemedScreen } from '#/theme/themes';

import { buildAppDefinition } from './app-definition-content';

const definition = buildAppDefinition();
const dashboardRoute = '/dashboard_1617359119_76d0be60ff';

function expand(numbers: string): number[] {
  return numbers.split(', ').flatMap((part) => {
    const [high, low] = part.split('-').map(Number);
    if (high === undefined || low === undefined) return [Number(part)];
    return Array.from({ length: high - low + 1 }, (_, i) => high - i);
  });
}

function galleries(): PhotoGalleryScreenDefinition[] {
  return definition.screens.flatMap((entry) => (entry.kind === 'gallery' ? [entry.screen] : []));
}

function gallery(title: string): PhotoGalleryScreenDefinition {
  const found = galleries().find((screen) => screen.title === title);
  if (found === undefined) throw new Error(`no gallery ${title}`);
  return found;
}

function entry<K extends ScreenEntry['kind']>(kind: K): Extract<ScreenEntry, { kind: K }> {
  const found = definition.screens.find((e): e is Extract<ScreenEntry, { kind: K }> => e.kind === kind);
  if (found === undefined) throw new Error(`no ${kind} entry`);
  return found;
}

// name, caption stem, theme, route time and hex, interstitial placements, caption numbers in order
const galleryTable: [string, string, ThemedScreen, string, string[], string][] = [
  ['Skin Fade', 'Skin Fade', 'skinFade', '1617359925_4c12d155df', ['startioInterstitial'], '52-36, 34, 33, 30-24, 22-20, 17, 16, 14, 12, 11, 9, 8'],
  ['High Fade', 'High Fade', 'highFade', '1617360155_ad6b5d2a5c', ['adMobInterstitial'], '43-37, 35, 33-25, 23-19, 17-11, 9-7, 5'],
  ['Mid Fade', 'Mid Fade', 'midFade', '1617360222_ca46c35db0', [], '50-47, 47, 46-41, 39, 38, 36, 32-28, 25-23, 21, 18-12, 10, 8-5'],
  ['Low Fade', 'Low Fade', 'lowFade', '1617360226_26d46b2baf', ['startioInterstitial'], '55-42, 40, 39, 37-35, 33, 32, 30, 28, 26, 23-21, 19, 15-11, 9'],
  ['Classic Hairstyle', 'Classic Haircut', 'classicHairstyle', '1617363085_c22e22a2a0', [], '45, 43, 41, 39, 37-35, 32-29, 27, 25-18, 16-12, 10, 8, 6, 4-1'],
  ['Taper Haircut', 'Taper Haircut', 'taperHaircut', '1617362979_9614bd65cd', [], '46, 45, 43-39, 36, 35, 32-28, 24, 22-19, 15, 13, 11, 8, 6, 5, 3'],
  ['Curly Hair', 'Curly', 'curlyHair', '1617363088_ebc2e10f29', ['adMobInterstitial'], '33-29, 27, 25, 24, 22, 20-18, 16, 12, 10, 9, 6, 4'],
  ['Short Haircut', 'Short Haircut', 'shortHaircut', '1617363367_f470c96b78', [], '37-33, 30-14, 12, 9, 8, 6, 5, 2'],
  ['4 AM Fade', '4 AM Fade', 'fourAmFade', '1660278819_68ba7422be', ['startioInterstitial'], '46, 45, 43-36, 35-28, 27-23, 21-9, 6-2'],
  ['Textured', 'Textured', 'textured', '1660278970_cffd406b64', [], '24, 23, 21, 19, 17-12, 9-6'],
];

// Photo count, first and last caption as the galleries hold them.
const photoCounts: [string, number, string, string][] = [
  ['Skin Fade', 36, 'Skin Fade (52)', 'Skin Fade (8)'],
  ['High Fade', 33, 'High Fade (43)', 'High Fade (5)'],
  ['Mid Fade', 35, 'Mid Fade (50)', 'Mid Fade (5)'],
  ['Low Fade', 34, 'Low Fade (55)', 'Low Fade (9)'],
  ['Classic Hairstyle', 32, 'Classic Haircut (45)', 'Classic Haircut (1)'],
  ['Taper Haircut', 26, 'Taper Haircut (46)', 'Taper Haircut (3)'],
  ['Curly Hair', 18, 'Curly (33)', 'Curly (4)'],
  // Every caption number listed for these two is kept: 28 and 41 photos.
  ['Short Haircut', 28, 'Short Haircut (37)', 'Short Haircut (2)'],
  ['4 AM Fade', 41, '4 AM Fade (46)', '4 AM Fade (2)'],
  ['Textured', 14, 'Textured (24)', 'Textured (6)'],
];

describe('screen list', () => {
  it('holds the ten galleries, the dashboard and the about page, in that order', () => {
    expect(definition.screens.map((e) => [e.kind, e.screen.title])).toEqual([
      ...galleryTable.map(([name]) => ['gallery', name]),
      ['dashboard', 'Fadewick 2022'],
      ['about', 'About'],
    ]);
  });

  it('is built once: later definitions share the same entries and networks', () => {
    const again = buildAppDefinition();
    expect(again.screens).toEqual(definition.screens);
    again.screens.forEach((e, i) => expect(e).toBe(definition.screens[i]));
    expect(again.interstitialNetworks[0]).toBe(definition.interstitialNetworks[0]);
    expect(again.drawer).toBe(definition.drawer);
  });

  it('resolves every entry to its own record', () => {
    for (const e of definition.screens) expect(e.resolveScreen(definition)).toBe(e.screen);
  });
});

describe('galleries', () => {
  it.each(galleryTable)('%s: route, theme, placements and captions', (name, stem, theme, timeHex, placements, numbers) => {
    const screen = gallery(name);
    expect(screen.route).toBe(`/photogallery_${timeHex}`);
    expect(screen.theme).toBe(screenTheme(theme));
    expect(screen.interstitialPlacements).toEqual(placements);
    expect(screen.photos.items.map((photo) => photo.caption)).toEqual(expand(numbers).map((n) => `${stem} (${n})`));
    for (const photo of screen.photos.items) {
      expect(photo.image.path).toMatch(new RegExp(`^downloaded_assets/photogallery_${timeHex}/file_\\d{13}\\.(jpg|JPG)$`));
      expect(photo.description).toBe('');
      expect(photo.extra).toBeUndefined();
    }
    expect(new Set(screen.photos.items.map((photo) => photo.image.path)).size).toBe(screen.photos.items.length);
  });

  it.each(photoCounts)('%s holds %i photos from %s to %s', (name, count, first, last) => {
    const photos = gallery(name).photos.items;
    expect(photos).toHaveLength(count);
    expect(photos[0]?.caption).toBe(first);
    expect(photos.at(-1)?.caption).toBe(last);
  });

  it('share the gallery values', () => {
    for (const screen of galleries()) {
      expect(screen.icon.glyphName).toBe('images');
      expect(screen.icon.fontFamily).toBe('FontAwesome5_Solid');
      expect(screen.searchType).toBe(SearchType.none);
      expect(screen.subtitle).toBe(screen.title);
      expect(screen.extraText).toBe('');
      expect(screen.navigationStyle).toBe('backButton');
      expect(screen.bannerEnabled).toBe(true);
      expect(screen.bannerPlacements).toEqual(['startioBanner']);
      expect(screen.columnCount).toBe(2);
      expect(screen.tileStyle).toBe(GridTileStyle.imageOnly);
      expect([screen.tileFlag1, screen.tileFlag2]).toEqual([true, true]);
      expect(screen.backgroundImage).toBeUndefined();
      expect(screen.marker).toBeUndefined();
      expect(screen.reservedText).toBe('null');
    }
  });

  it('name each photo file after its caption, except the listed photos', () => {
    const special = new Map([
      ['High Fade', ['High Fade (36).jpg']],
      ['Mid Fade', ['Mid Fade (26).jpg', 'Mid Fade (50).jpg', 'Mid Fade (48).jpg']],
    ]);
    for (const screen of galleries()) {
      const names = special.get(screen.title) ?? [];
      screen.photos.items.forEach((photo, i) => {
        const expected = names[i] ?? (photo.caption === 'Curly (18)' ? 'Curly (18).JPG' : `${photo.caption}.jpg`);
        expect(photo.fileName).toBe(expected);
      });
    }
    expect(gallery('High Fade').photos.items[0]?.caption).toBe('High Fade (43)');
    expect(gallery('Mid Fade').photos.items.slice(0, 3).map((photo) => photo.caption)).toEqual([
      'Mid Fade (50)',
      'Mid Fade (49)',
      'Mid Fade (48)',
    ]);
  });

  it('keep the one upper-case ".JPG" asset on the Curly (18) photo', () => {
    const upper = galleries().flatMap((screen) => screen.photos.items.filter((photo) => photo.image.path.endsWith('.JPG')));
    expect(upper.map((photo) => [photo.caption, photo.fileName])).toEqual([['Curly (18)', 'Curly (18).JPG']]);
  });

  it('list "photo", "gallery", then each caption and file name without extension as keywords', () => {
    expect(gallery('Textured').searchKeywords).toEqual([
      'photo',
      'gallery',
      ...expand('24, 23, 21, 19, 17-12, 9-6').flatMap((n) => [`Textured (${n})`, `Textured (${n})`]),
    ]);
    expect(gallery('High Fade').searchKeywords.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'High Fade (43)',
      'High Fade (36)',
      'High Fade (42)',
      'High Fade (42)',
    ]);
    expect(gallery('Curly Hair').searchKeywords).toContain('Curly (18)');
    expect(gallery('Curly Hair').searchKeywords).not.toContain('Curly (18).JPG');
  });

  it('each hold one tile under the dashboard route, in two columns of margins', () => {
    definition.screens.forEach((e, index) => {
      if (e.kind !== 'gallery') return;
      expect([...e.items.keys()]).toEqual([dashboardRoute]);
      const item = e.items.get(dashboardRoute);
      if (!(item instanceof GalleryTile)) throw new Error(`${e.screen.title} has no gallery tile`);
      const tile = item.tile;
      expect(item.screen).toBe(e.screen);
      expect(tile.margin).toEqual(index % 2 === 0 ? new Insets(8, 5, 5, 5) : new Insets(5, 5, 8, 5));
      expect([tile.columnSpan, tile.cornerRadius, tile.cardColor, tile.captionColor]).toEqual([1, 50, 0, 0]);
      expect([tile.title, tile.subtitle]).toEqual([e.screen.title, e.screen.title]);
      expect(tile.picture.path.startsWith(`downloaded_assets${e.screen.route}/file_`)).toBe(true);
      const alpha = ['Short Haircut', '4 AM Fade', 'Textured'].includes(e.screen.title) ? 3 : 0;
      expect(tile.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: alpha * 0x1000000 });
      expect(tile.subtitleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xff000000 });
    });
  });
});

describe('dashboard', () => {
  const dashboard = entry('dashboard');

  it('has the dashboard values', () => {
    const screen = dashboard.screen;
    expect(screen).toBeInstanceOf(DashboardScreenDefinition);
    expect(screen.route).toBe(dashboardRoute);
    expect(definition.initialRoute).toBe(dashboardRoute);
    expect(screen.icon.glyphName).toBe('th');
    expect(screen.searchType).toBe(SearchType.activityTags);
    expect([screen.subtitle, screen.extraText, screen.searchKeywords]).toEqual(['', '', []]);
    expect(screen.navigationStyle).toBe('drawer');
    expect(screen.theme).toBe(screenTheme('dashboard'));
    expect(screen.backgroundImage?.path).toBe('downloaded_assets/file_1660348414569.jpg');
    expect(screen.bannerEnabled).toBe(false);
    expect(screen.bannerPlacements).toEqual(['adMobBanner']);
    expect(screen.interstitialPlacements).toEqual(['adMobInterstitial']);
    expect(screen.marker).toBeDefined();
    expect([screen.appBarHeight, screen.dashboardNumber]).toEqual([56, 2]);
  });

  it('lists fifteen parent links: a title, the ten galleries, a title and three cards', () => {
    expect(dashboard.screen.parentLinks.map((link) => [link.childRoute, link.parentKey])).toEqual([
      [dashboardRoute, 'titlelistgroup_1617359873_04350f2daf'],
      ...galleries().map((screen) => [screen.route, dashboardRoute]),
      [dashboardRoute, 'titlelistgroup_1617363260_7fb94d5f8a'],
      [dashboardRoute, 'linkcard_1617363529_ac3f9a115f'],
      [dashboardRoute, 'linkcard_1646088174_d6aaa9bb30'],
      [dashboardRoute, 'linkcard_1650292726_fdb255f891'],
    ]);
  });

  it('resolves its links to the items in showing order', () => {
    const items = dashboard.screen.itemList(definition.screens);
    expect(items).toHaveLength(15);
    expect(items.map((item) => item.kind)).toEqual([
      'titleListGroup',
      ...Array<string>(10).fill('galleryTile'),
      'titleListGroup',
      'linkCard',
      'linkCard',
      'linkCard',
    ]);
    expect(items.slice(1, 11).map((item) => (item instanceof GalleryTile ? item.screen : undefined))).toEqual(galleries());
  });

  it.each([
    ['titlelistgroup_1617359873_04350f2daf', 'Haircut Collections', 2, 0xff1b2465, new Insets(10, 18, 0, 15)],
    ['titlelistgroup_1617363260_7fb94d5f8a', 'Interest You', 3, 0xffff0000, new Insets(10, 23, 5, 0)],
  ])('holds the title group %s', (id, title, span, secondColor, padding) => {
    const group = dashboard.items.get(id);
    if (!(group instanceof TitleListGroup)) throw new Error(`${id} is no title group`);
    expect([group.title, group.layout.columnSpan, group.padding]).toEqual([title, span, padding]);
    expect(group.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 30, fontWeight: 700, italic: false, color: 0xffffffff });
    expect(group.secondStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, italic: true, color: secondColor });
  });

  it.each([
    ['linkcard_1617363529_ac3f9a115f', 'Rate App', config.appStoreLink, 1, 65, new Insets(10, 10, 10, 5)],
    ['linkcard_1646088174_d6aaa9bb30', 'More Apps', config.moreAppsLink, 1, 65, new Insets(10, 10, 10, 5)],
    ['linkcard_1650292726_fdb255f891', 'politicas', config.publisherTermsLink, 4, 30, new Insets(10, 30, 10, 110)],
  ])('holds the link card %s', (id, label, link, span, radius, margin) => {
    const card = dashboard.items.get(id);
    if (!(card instanceof LinkCard)) throw new Error(`${id} is no link card`);
    expect([card.link, card.reservedSpan, card.reservedCount]).toEqual([link, span, 1]);
    const tile = card.tile;
    expect([tile.title, tile.subtitle, tile.columnSpan, tile.cornerRadius, tile.margin]).toEqual([label, '', span, radius, margin]);
    expect(tile.titleStyle?.color).toBe(0);
    expect([tile.cardColor, tile.captionColor]).toEqual([0, 0]);
    expect(tile.picture.path.startsWith(`downloaded_assets/${id}/file_`)).toBe(true);
  });
});

describe('drawer', () => {
  it('shows the barber pole over the dashboard, a divider and the ten galleries', () => {
    const drawer = definition.drawer;
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['💈', '']);
    const [dashboardRow, divider, ...rows] = drawer.entries;
    expect(dashboardRow).toEqual(new DrawerScreenRow(entry('dashboard').screen, true, false));
    expect(divider).toEqual(new DrawerDivider(10, 1, 15));
    expect(rows.map((row) => (row instanceof DrawerScreenRow ? [row.screen, row.reservedFlag1, row.reservedFlag2] : row))).toEqual(
      galleries().map((screen) => [screen, true, false]),
    );
    expect(drawer.scrollPosition.offset).toBe(0);
  });
});

describe('about record', () => {
  it('carries the about values and the configured links', () => {
    const about = entry('about').screen;
    expect(about).toBeInstanceOf(AboutScreenDefinition);
    expect(entry('about').items.size).toBe(0);
    expect([about.route, about.title, about.icon.glyphName]).toEqual(['/about', 'About', 'info']);
    expect(about.searchType).toBe(SearchType.none);
    expect([about.subtitle, about.extraText, about.navigationStyle]).toEqual(['null', 'null', 'null']);
    expect([about.theme, about.backgroundImage, about.bannerEnabled]).toEqual([undefined, undefined, false]);
    expect([about.bannerPlacements, about.interstitialPlacements, about.appBarActions]).toEqual([[], [], []]);
    expect(about.publisherLabel).toBe('Brindlecove Apps');
    expect(about.moreAppsLink).toBe(config.publisherStoreLink);
    expect(about.policyLink).toBe(config.adPartnerPolicyLink);
    expect(about.contactLink).toBe(`mailto:${config.contactAddress}`);
    expect(about.aboutText.startsWith('ESP_ Agradecemos de corazón')).toBe(true);
  });
});

describe('app definition values', () => {
  it('names the app, its versions and its theme', () => {
    expect([definition.title, definition.versionName, definition.versionCode]).toEqual(['Trimline Gallery', '1.9.9', 2033]);
    expect([definition.packageIdentifier, definition.builderVersion]).toEqual(['com.kelvora.dev410226.app310917', '2.34.7']);
    expect(definition.theme).toBe(baseTheme());
    expect(definition.interstitialInterval).toBe(120000);
    expect([definition.reservedFlag1, definition.reservedFlag2]).toEqual([false, true]);
    expect([definition.reservedTiming.first, definition.reservedTiming.second, definition.reservedTiming.flag]).toEqual([0, 0, false]);
    expect([definition.sdkKeyFirst, definition.sdkKeySecond]).toEqual([config.sdkKeyFirst, config.sdkKeySecond]);
  });

  it('lists one Start io interstitial network, one banner network and no other network', () => {
    expect(definition.interstitialNetworks).toEqual([new StartioInterstitialNetwork()]);
    expect(definition.bannerNetworks).toEqual([new StartioBannerNetwork()]);
    expect(definition.otherNetworks).toEqual([]);
  });

  it('reports to the configured analytics server and crash-report endpoint', () => {
    const endpoint = definition.analyticsEndpoint;
    expect(endpoint.serverBaseUrl).toBe(`https://${config.analyticsHost}`);
    expect([endpoint.appUuid, endpoint.signingKey, endpoint.enabled]).toEqual([config.analyticsAppUuid, config.analyticsSigningKey, true]);
    expect([definition.crashReport.appNumber, definition.crashReport.dsn]).toEqual(['17446', config.sentryDsn]);
  });

  it('asks for a rating after a day and a launch, in English and then Spanish', () => {
    const prompt = definition.ratePrompt;
    expect([prompt.enabled, prompt.minimumDays, prompt.minimumLaunches, prompt.storeIdentifier]).toEqual([
      true,
      1,
      1,
      'com.kelvora.dev410226.app310917',
    ]);
    const [english, spanish, ...rest] = prompt.message.split('\n\n');
    expect(english).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!👍",
    );
    expect(spanish).toMatch(/^Si disfrutas de esta aplicación/);
    expect(rest).toEqual([]);
  });

  it('shows terms whose Base64 body decodes to the sentence, a blank line and the terms link', () => {
    expect(definition.termsDialog.title).toBe('Privacy Policy & Advertising Terms');
    const body = utf8.encode(base64.decode(definition.termsDialog.body));
    const link = config.publisherTermsLink;
    expect(body).toBe(
      'This app may request permissions from your phone and access to user data; you can read all the terms ' +
        `at the link below.<br>\n<br>\n<a href="${link}">${link}</a>`,
    );
  });
});
