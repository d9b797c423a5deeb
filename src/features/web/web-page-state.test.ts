import type { WebViewController } from '#/platform/web-view';

import { WebPageInitialState, WebPageLoadedState, WebPageLoadingState, WebPageStateHolder, type WebPageState } from './web-page-state';

function stateName(state: WebPageState): string {
  if (state instanceof WebPageLoadingState) return 'loading';
  if (state instanceof WebPageLoadedState) return 'loaded';
  return state instanceof WebPageInitialState ? 'initial' : 'unknown';
}

function watch(holder: WebPageStateHolder) {
  const states: string[] = [];
  const refreshing: boolean[] = [];
  holder.subscribe((state) => states.push(stateName(state)));
  holder.pullToRefresh.subscribe((value) => refreshing.push(value));
  return { states, refreshing };
}

function fakeController(): WebViewController & { reload: jest.Mock; loadAsset: jest.Mock } {
  return { reload: jest.fn(), loadAsset: jest.fn() };
}

describe('WebPageStateHolder', () => {
  it.each([
    ['a report below 100', [0, 35, 99], ['loading']],
    ['a report of exactly 100', [40, 100], ['loading', 'loaded']],
    ['a new load after a finished one', [100, 20, 100], ['loaded', 'loading', 'loaded']],
  ])('progress: %s', (_case, reports, expected) => {
    const holder = new WebPageStateHolder();
    const { states } = watch(holder);
    for (const progress of reports) holder.progressChanged(progress);
    expect(states).toEqual(expected);
  });

  it('does nothing on a pull before the web view has reported its creation', () => {
    const holder = new WebPageStateHolder();
    const { states, refreshing } = watch(holder);
    holder.pullToRefresh.pull();
    expect(refreshing).toEqual([]);
    expect(states).toEqual([]);
    expect(holder.state).toBeInstanceOf(WebPageInitialState);
    expect(holder.pullToRefresh.state).toBe(false);
  });

  it('reloads through the kept controller on a pull, and a finished load ends the refreshing', () => {
    const holder = new WebPageStateHolder();
    const controller = fakeController();
    const { states, refreshing } = watch(holder);
    holder.keepController(controller);
    holder.pullToRefresh.pull();
    expect(controller.reload).toHaveBeenCalledTimes(1);
    expect(holder.pullToRefresh.state).toBe(true);
    holder.progressChanged(60);
    expect(holder.pullToRefresh.state).toBe(true);
    holder.finish();
    expect(refreshing).toEqual([true, false]);
    expect(states).toEqual(['loading', 'loaded']);
  });

  it('emits nothing once closed', () => {
    const holder = new WebPageStateHolder();
    const controller = fakeController();
    const { states, refreshing } = watch(holder);
    holder.keepController(controller);
    holder.close();
    holder.progressChanged(10);
    holder.pullToRefresh.pull();
    holder.finish();
    expect(states).toEqual([]);
    expect(refreshing).toEqual([]);
  });
});
