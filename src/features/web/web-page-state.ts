import { StateHolder } from '#/lib/state-holder';
import { ValueRecord } from '#/lib/value-record';
import type { WebViewController } from '#/platform/web-view';

import { PullToRefreshController } from './pull-to-refresh-controller';

/** Before the web view has reported anything. */
export class WebPageInitialState extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** A load is under way (a progress report below 100). */
export class WebPageLoadingState extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

/** A load has ended: progress 100, a load stop or a load error. */
export class WebPageLoadedState extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

export type WebPageState = WebPageInitialState | WebPageLoadingState | WebPageLoadedState;

/** One web page's state: its load state, its web view controller once created, and its pull-to-refresh. */
export class WebPageStateHolder extends StateHolder<WebPageState> {
  private webViewController: WebViewController | undefined;

  /** Reloads through the web view controller; before the web view exists a pull does nothing. */
  readonly pullToRefresh = new PullToRefreshController(() => {
    if (this.webViewController === undefined) return false;
    this.webViewController.reload();
    return true;
  });

  constructor() {
    super(new WebPageInitialState());
  }

  /** The web view reported its creation. */
  readonly keepController = (controller: WebViewController): void => {
    this.webViewController = controller;
  };

  /** A progress report: 100 finishes the load, anything else means it is still loading. */
  readonly progressChanged = (progress: number): void => {
    if (progress === 100) this.finish();
    else this.emit(new WebPageLoadingState());
  };

  /** A load ended: the refreshing indicator stops and the page is loaded. */
  readonly finish = (): void => {
    this.pullToRefresh.endRefreshing();
    this.emit(new WebPageLoadedState());
  };

  close(): void {
    this.pullToRefresh.close();
    super.close();
  }
}
