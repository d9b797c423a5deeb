import { StateHolder } from '#/lib/state-holder';

/**
 * A web page's pull-to-refresh control, refreshing enabled. Its state is whether the refreshing
 * indicator shows; a pull runs `action`, which answers whether it started a refresh.
 */
export class PullToRefreshController extends StateHolder<boolean> {
  constructor(private readonly action: () => boolean) {
    super(false);
  }

  /** The user pulled: the indicator shows while the refresh that the action started runs. */
  readonly pull = (): void => {
    if (this.action()) this.emit(true);
  };

  readonly endRefreshing = (): void => {
    this.emit(false);
  };
}
