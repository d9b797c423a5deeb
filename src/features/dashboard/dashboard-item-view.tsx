import type { DashboardItem } from '#/definition/dashboard-items';

import { LinkTile } from './link-tile';
import { openLink } from '#/navigation/open-link';
import { pageOpeningService } from '#/navigation/page-opening-service';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { TitleListGroupView } from './title-list-group';
import { reportError } from '#/services/crash-reports';

export interface DashboardItemViewProps {
  item: DashboardItem;
}

/**
 * One item of the dashboard grid: a section title, a gallery tile that opens its gallery through
 * the page-opening service, or a link card that opens its link outside the app. A failure (a
 * link nothing can open, say) goes to the crash-report capture.
 */
export function DashboardItemView({ item }: DashboardItemViewProps) {
  const navigator = useRouteNavigator();
  switch (item.kind) {
    case 'titleListGroup':
      return <TitleListGroupView group={item} />;
    case 'galleryTile':
      return <LinkTile settings={item.tile} onPress={() => pageOpeningService().openFromTile(item.screen, navigator).catch(reportError)} />;
    case 'linkCard':
      return <LinkTile settings={item.tile} onPress={() => openLink(item.link).catch(reportError)} />;
  }
}
