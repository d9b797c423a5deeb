import { captureLog } from '#/lib/logger';

import { GridLayout, TitleListGroup } from './dashboard-items';
import { Insets } from './link-tile-settings';
import { ParentLink } from './parent-link';
import { DashboardScreenEntry } from './screen-entry';
import { testDashboard } from './screen-fixtures';

const route = '/dashboard_1617359119_76d0be60ff';
const group = (title: string) => new TitleListGroup(title, new GridLayout(2), undefined, undefined, new Insets(0, 0, 0, 0));

describe('dashboard item list', () => {
  const first = group('Haircut Collections');
  const second = group('Interest You');
  const blocks = new Map([
    ['titlelistgroup_a', first],
    ['titlelistgroup_b', second],
  ]);

  it('follows the parent links in order, builds once and keeps the same list', () => {
    const dashboard = testDashboard({
      parentLinks: [new ParentLink(route, 'titlelistgroup_b'), new ParentLink(route, 'titlelistgroup_a')],
    });
    const screens = [new DashboardScreenEntry(blocks, dashboard)];
    expect(dashboard.itemCache).toBeUndefined();
    const items = dashboard.itemList(screens);
    expect(items).toEqual([second, first]);
    expect(dashboard.itemCache).toBe(items);
    expect(dashboard.itemList([])).toBe(items);
    expect(Object.isFrozen(items)).toBe(true);
  });

  it('leaves out and logs a link that names no item', () => {
    const log = captureLog();
    const dashboard = testDashboard({
      parentLinks: [new ParentLink(route, 'titlelistgroup_a'), new ParentLink(route, 'linkcard_missing')],
    });
    expect(dashboard.itemList([new DashboardScreenEntry(blocks, dashboard)])).toEqual([first]);
    log.stop();
    expect(log.texts()).toEqual([`No dashboard item linkcard_missing for ${route}`]);
  });

  it('keeps its first item list when later asked with other screens', () => {
    const dashboard = testDashboard({ parentLinks: [new ParentLink(route, 'titlelistgroup_a')] });
    const items = dashboard.itemList([new DashboardScreenEntry(blocks, dashboard)]);
    const others = new Map([['titlelistgroup_a', second]]);
    expect(dashboard.itemList([new DashboardScreenEntry(others, dashboard)])).toBe(items);
    expect(dashboard.itemCache).toEqual([first]);
  });
});
