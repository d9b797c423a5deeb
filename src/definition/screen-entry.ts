import { AboutScreenDefinition } from './about-screen-definition';
import type { DashboardItem } from './dashboard-items';
import { DashboardScreenDefinition } from './dashboard-screen-definition';
import { PhotoGalleryScreenDefinition } from './photo-gallery-screen-definition';
import type { ScreenDefinition } from './screen-definition';

/** The page kinds of the screen list; the app shell maps each to its page view. */
export type ScreenEntryKind = 'gallery' | 'dashboard' | 'about';

/** The part of the app definition an entry's page lookup reads. */
export interface ScreenListSource {
  readonly screens: readonly ScreenEntry[];
}

/** An element of the app definition's screen list: dashboard items keyed by text, and a screen record. */
abstract class BaseScreenEntry<S extends ScreenDefinition> {
  abstract readonly kind: ScreenEntryKind;
  readonly items: ReadonlyMap<string, DashboardItem>;

  constructor(
    items: ReadonlyMap<string, DashboardItem>,
    readonly screen: S,
  ) {
    this.items = new Map(items);
  }

  /** Whether `screen` is a record of this entry's kind. */
  protected abstract isOwnKind(screen: ScreenDefinition): screen is S;

  /**
   * The screen record this entry's page is built over: that of the first entry of `definition`
   * with this entry's route, else this entry's own. A record of another kind is an error.
   */
  resolveScreen(definition: ScreenListSource): S {
    const route = this.screen.route;
    const found = definition.screens.find((entry) => entry.screen.route === route)?.screen ?? this.screen;
    if (!this.isOwnKind(found)) {
      throw new Error(`The screen record at ${route} is not a ${this.kind} screen`);
    }
    return found;
  }
}

/** A gallery's entry: its tile under the dashboard's route, and the gallery record. */
export class GalleryScreenEntry extends BaseScreenEntry<PhotoGalleryScreenDefinition> {
  readonly kind = 'gallery';

  protected isOwnKind(screen: ScreenDefinition): screen is PhotoGalleryScreenDefinition {
    return screen instanceof PhotoGalleryScreenDefinition;
  }
}

/** The dashboard's entry: its blocks keyed by block id, and the dashboard record. */
export class DashboardScreenEntry extends BaseScreenEntry<DashboardScreenDefinition> {
  readonly kind = 'dashboard';

  protected isOwnKind(screen: ScreenDefinition): screen is DashboardScreenDefinition {
    return screen instanceof DashboardScreenDefinition;
  }
}

/** The about screen's entry, with no items. */
export class AboutScreenEntry extends BaseScreenEntry<AboutScreenDefinition> {
  readonly kind = 'about';

  constructor(screen: AboutScreenDefinition) {
    super(new Map(), screen);
  }

  protected isOwnKind(screen: ScreenDefinition): screen is AboutScreenDefinition {
    return screen instanceof AboutScreenDefinition;
  }
}

export type ScreenEntry = GalleryScreenEntry | DashboardScreenEntry | AboutScreenEntry;
