import { GalleryTile, GridLayout, TitleListGroup } from './dashboard-items';
import { ImageAsset } from './image-asset';
import { Insets, LinkTileSettings } from './link-tile-settings';
import { ParentLink } from './parent-link';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry, type ScreenEntry } from './screen-entry';
import { testAbout, testDashboard, testGallery } from './screen-fixtures';

const galleryRoute = '/photogallery_1617359925_4c12d155df';

function tileFor(screen: ReturnType<typeof testGallery>): GalleryTile {
  const settings = new LinkTileSettings(
    1,
    new Insets(8, 5, 5, 5),
    50,
    0,
    new ImageAsset('downloaded_assets/cover.jpg'),
    screen.title,
    screen.title,
    undefined,
    undefined,
    0,
  );
  return new GalleryTile(settings, screen);
}

describe('screen entry page lookup', () => {
  it('takes the record of the first entry with the same route from the given definition', () => {
    const own = new GalleryScreenEntry(new Map(), testGallery({ title: 'Skin Fade' }));
    const current = new GalleryScreenEntry(new Map(), testGallery({ title: 'Skin Fade, renamed' }));
    const later = new GalleryScreenEntry(new Map(), testGallery({ title: 'Skin Fade, later' }));
    const screens: ScreenEntry[] = [new AboutScreenEntry(testAbout()), current, later];
    expect(own.resolveScreen({ screens })).toBe(current.screen);
  });

  it('falls back to its own record when the route is no longer in the list', () => {
    const own = new GalleryScreenEntry(new Map(), testGallery());
    expect(own.resolveScreen({ screens: [new AboutScreenEntry(testAbout())] })).toBe(own.screen);
    expect(own.resolveScreen({ screens: [] })).toBe(own.screen);
  });

  it.each([
    ['a gallery entry finding an about record', new GalleryScreenEntry(new Map(), testGallery({ route: '/about' })), 'gallery'],
    ['an about entry finding a gallery record', new AboutScreenEntry(testAbout({ route: galleryRoute })), 'about'],
    [
      'a dashboard entry finding a gallery record',
      new DashboardScreenEntry(new Map(), testDashboard({ route: galleryRoute })),
      'dashboard',
    ],
  ])('fails clearly for %s', (_name, entry, kind) => {
    const screens: ScreenEntry[] = [
      new GalleryScreenEntry(new Map(), testGallery()),
      new AboutScreenEntry(testAbout()),
    ];
    expect(() => entry.resolveScreen({ screens })).toThrow(
      `The screen record at ${entry.screen.route} is not a ${kind} screen`,
    );
  });

  it('keeps a copy of the item map it was given', () => {
    const screen = testGallery();
    const items = new Map([['/dashboard_1617359119_76d0be60ff', tileFor(screen)]]);
    const entry = new GalleryScreenEntry(items, screen);
    items.clear();
    expect(entry.items.size).toBe(1);
    expect(entry.kind).toBe('gallery');
  });
});

describe('parent link lookup', () => {
  const dashboardRoute = '/dashboard_1617359119_76d0be60ff';
  const groupId = 'titlelistgroup_1617359873_04350f2daf';
  const group = new TitleListGroup('Haircut Collections', new GridLayout(2), undefined, undefined, new Insets(10, 18, 0, 15));
  const gallery = testGallery();
  const tile = tileFor(gallery);
  const screens: ScreenEntry[] = [
    new GalleryScreenEntry(new Map([[dashboardRoute, tile]]), gallery),
    new DashboardScreenEntry(new Map([[groupId, group]]), testDashboard()),
    new DashboardScreenEntry(new Map(), testDashboard()),
  ];

  it.each([
    ['a gallery tile under the dashboard route', galleryRoute, dashboardRoute, tile],
    ['a block under its id, from the first entry with the route', dashboardRoute, groupId, group],
    ['nothing for an unknown route', '/photogallery_0000000000_0000000000', dashboardRoute, undefined],
    ['nothing for a key missing from the map', dashboardRoute, 'linkcard_1617363529_ac3f9a115f', undefined],
  ])('finds %s', (_name, childRoute, parentKey, expected) => {
    expect(new ParentLink(childRoute, parentKey).findItem(screens)).toBe(expected);
  });
});
