import { DrawerDefinition, DrawerDivider, DrawerScreenRow } from '#/definition/drawer-definition';
import { lazy } from '#/lib/lazy';

import { dashboardEntry } from './dashboard';
import { galleryEntries } from './galleries';

/** The dashboard row, a divider, then the ten galleries in screen-list order, under the barber pole. */
export const drawerDefinition = lazy(
  () =>
    new DrawerDefinition(
      [
        new DrawerScreenRow(dashboardEntry().screen, true, false),
        new DrawerDivider(10, 1, 15),
        ...galleryEntries().map((entry) => new DrawerScreenRow(entry.screen, true, false)),
      ],
      '💈',
      '',
    ),
);
