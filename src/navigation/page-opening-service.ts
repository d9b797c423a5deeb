import { lazy } from '#/lib/lazy';

/** What the service and its listeners read of a screen record (every screen record has these). */
export interface OpenableScreen {
  /** Route name the page is pushed under. */
  readonly route: string;
  /** Read by the interstitial manager: "startioInterstitial" lets it show an ad on the way. */
  readonly interstitialPlacements: readonly string[];
}

/** Pushes a route of the route table; the app shell adapts React Navigation to this. */
export interface PageNavigator {
  push(route: string): void;
}

/**
 * Told of every page opened through the service.
 *
 * `beforeOpen` answers true when the listener takes the opening over: it then runs `proceed`
 * itself (for example once an interstitial ad is on screen). `opened` is told right before the
 * page is pushed.
 */
export interface PageOpeningListener {
  beforeOpen(screen: OpenableScreen, proceed: () => void): boolean;
  opened(screen: OpenableScreen): void;
}

/** A listener that lets every opening go on and ignores it; listeners extend it and override what they need. */
export class PassivePageOpeningListener implements PageOpeningListener {
  beforeOpen(_screen: OpenableScreen, _proceed: () => void): boolean {
    return false;
  }

  opened(_screen: OpenableScreen): void {}
}

/** A walk over the listener list saw the list change under it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the page-opening listeners changed during a walk');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * The one road by which tiles, drawer rows and search results open pages: each registered
 * listener may act first (and take the opening over), and every listener is told before the push.
 */
export class PageOpeningService {
  private readonly registered: PageOpeningListener[] = [];
  private changes = 0;

  /** The listeners in registration order (a copy). */
  get listeners(): readonly PageOpeningListener[] {
    return [...this.registered];
  }

  /** Appends a listener; listeners are never removed. */
  addListener(listener: PageOpeningListener): void {
    this.registered.push(listener);
    this.changes += 1;
  }

  /** Asks every listener first, then runs `action` unless one of them took the opening over. */
  async openAfterListeners(screen: OpenableScreen, action: () => void): Promise<void> {
    const proceed = () => {
      this.walk((listener) => listener.opened(screen));
      action();
    };
    if (await this.permissionStep(screen)) {
      proceed();
      return;
    }
    let takenOver = false;
    this.walk((listener) => {
      // Every listener is asked, also after one has taken the opening over.
      if (listener.beforeOpen(screen, proceed)) takenOver = true;
    });
    if (!takenOver) proceed();
  }

  /** No screen of this app names a permission, so there is never one to check or request. */
  async permissionStep(screen: OpenableScreen): Promise<boolean> {
    requireScreen(screen);
    return false;
  }

  /** Opens the screen's route on the navigator, after the listeners. */
  openPage(screen: OpenableScreen, navigator: PageNavigator): Promise<void> {
    return this.openAfterListeners(screen, () => navigator.push(screen.route));
  }

  /** Used by dashboard tiles and link tiles. */
  openFromTile(screen: OpenableScreen, navigator: PageNavigator): Promise<void> {
    return this.openPage(screen, navigator);
  }

  /** Used by drawer rows: the drawer closes first (done once it has let go of the back button), then the page opens. */
  async openFromDrawer(screen: OpenableScreen, navigator: PageNavigator, closeDrawer: () => Promise<void>): Promise<void> {
    await closeDrawer();
    await this.openPage(screen, navigator);
  }

  private walk(visit: (listener: PageOpeningListener) => void): void {
    const expected = this.changes;
    for (const listener of [...this.registered]) {
      visit(listener);
      if (this.changes !== expected) throw new ConcurrentModificationError();
    }
  }
}

function requireScreen(screen: OpenableScreen | null | undefined): asserts screen is OpenableScreen {
  if (screen === null || screen === undefined) throw new TypeError('A page can only be opened for a screen record');
}

/** The app's one page-opening service, created on first use. */
export const pageOpeningService = lazy(() => new PageOpeningService());
