import { config } from '#/definition/config';
import { DashboardScreenDefinition } from '#/definition/dashboard-screen-definition';
import { GridLayout, LinkCard, TitleListGroup, type DashboardItem } from '#/definition/dashboard-items';
import { solidIcon } from '#/definition/icon-datum';
import { ImageAsset } from '#/definition/image-asset';
import { Insets, LinkTileSettings } from '#/definition/link-tile-settings';
import { ParentLink } from '#/definition/parent-link';
import { carriedScreenValues, ScreenMarker } from '#/definition/screen-definition';
import { DashboardScreenEntry } from '#/definition/screen-entry';
import { SearchType } from '#/definition/search-type';
import type { Argb } from '#/theme/argb';
import { screenTheme } from '#/theme/themes';
import { lazy } from '#/lib/lazy';

import { galleryEntries } from './galleries';
import { assetPath, dashboardBackgroundPath, linkCardTable } from './gallery-table';
import { latoStyle, transparent, white } from './item-styles';
import { dashboardRoute } from './routes';

const collectionsGroupId = 'titlelistgroup_1617359873_04350f2daf';
const interestGroupId = 'titlelistgroup_1617363260_7fb94d5f8a';
const rateCardId = 'linkcard_1617363529_ac3f9a115f';
const moreAppsCardId = 'linkcard_1646088174_d6aaa9bb30';
const termsCardId = 'linkcard_1650292726_fdb255f891';

function titleGroup(title: string, span: number, secondColor: Argb, padding: Insets): TitleListGroup {
  return new TitleListGroup(
    title,
    new GridLayout(span),
    latoStyle(30, 700, white),
    latoStyle(20, 700, secondColor, true),
    padding,
  );
}

/** A card that shows its picture only: its label is drawn fully transparent, with no subtitle. */
function linkCard(id: string, link: string): LinkCard {
  const card = linkCardTable.find((row) => row.folder === id);
  if (card === undefined) throw new Error(`No picture for the link card ${id}`);
  const { left, top, right, bottom } = card.margin;
  const settings = new LinkTileSettings(
    card.span,
    new Insets(left, top, right, bottom),
    card.radius,
    transparent,
    new ImageAsset(assetPath(card.folder, card.file)),
    card.label,
    '',
    latoStyle(20, 700, transparent),
    undefined,
    transparent,
  );
  return new LinkCard(settings, link, card.span, 1);
}

function dashboardBlocks(): Map<string, DashboardItem> {
  return new Map<string, DashboardItem>([
    [collectionsGroupId, titleGroup('Haircut Collections', 2, 0xff1b2465, new Insets(10, 18, 0, 15))],
    [interestGroupId, titleGroup('Interest You', 3, 0xffff0000, new Insets(10, 23, 5, 0))],
    [rateCardId, linkCard(rateCardId, config.appStoreLink)],
    [moreAppsCardId, linkCard(moreAppsCardId, config.moreAppsLink)],
    [termsCardId, linkCard(termsCardId, config.publisherTermsLink)],
  ]);
}

/** The section title, the ten galleries in screen-list order, the second title and the three cards. */
function parentLinks(): ParentLink[] {
  return [
    new ParentLink(dashboardRoute, collectionsGroupId),
    ...galleryEntries().map((entry) => new ParentLink(entry.screen.route, dashboardRoute)),
    ...[interestGroupId, rateCardId, moreAppsCardId, termsCardId].map((id) => new ParentLink(dashboardRoute, id)),
  ];
}

function dashboardScreen(): DashboardScreenDefinition {
  return new DashboardScreenDefinition({
    ...carriedScreenValues,
    route: dashboardRoute,
    icon: solidIcon(61450),
    title: 'Fadewick 2022',
    searchType: SearchType.activityTags,
    subtitle: '',
    extraText: '',
    searchKeywords: [],
    navigationStyle: 'drawer',
    appBarActions: [],
    theme: screenTheme('dashboard'),
    backgroundImage: new ImageAsset(dashboardBackgroundPath),
    bannerEnabled: false,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    marker: new ScreenMarker(),
    dashboardFlag1: true,
    dashboardRef: undefined,
    dashboardFlag2: false,
    appBarHeight: 56,
    dashboardFlag3: false,
    dashboardFlag4: false,
    dashboardFlag5: false,
    parentLinks: parentLinks(),
    dashboardNumber: 2,
  });
}

/** The dashboard's entry: its blocks under their ids, and the dashboard record. */
export const dashboardEntry = lazy(() => new DashboardScreenEntry(dashboardBlocks(), dashboardScreen()));
