import type { NavigationState } from '@react-navigation/native';

/**
 * Watchers of the navigator's stack, told the name of every pushed route and, after a pop, the
 * name of the route that becomes visible (none when there is none). Ready-made pages have no
 * route name of the screen list, so they are reported without a name.
 */
export interface RouteObserver {
  didPush(routeName: string | undefined): void;
  didPop(visibleRouteName: string | undefined): void;
}

type StackSnapshot = readonly { key: string; name: string }[];

function stackOf(state: NavigationState | undefined): StackSnapshot {
  return (state?.routes ?? []).map((route) => ({ key: route.key, name: route.name }));
}

/**
 * Turns successive navigation states into push and pop reports: a stack that gained its top
 * route is a push, one whose top is now an earlier route is a pop.
 */
export class RouteChangeReporter {
  private previous: StackSnapshot = [];

  constructor(
    private readonly observers: readonly RouteObserver[],
    private readonly isNamedRoute: (name: string) => boolean,
  ) {}

  report(state: NavigationState | undefined): void {
    const next = stackOf(state);
    const top = next.at(-1);
    const previousTop = this.previous.at(-1);
    const wasBelow = top !== undefined && this.previous.slice(0, -1).some((route) => route.key === top.key);
    this.previous = next;
    if (top?.key === previousTop?.key) return;
    const name = top !== undefined && this.isNamedRoute(top.name) ? top.name : undefined;
    for (const observer of this.observers) {
      if (wasBelow || top === undefined) observer.didPop(name);
      else observer.didPush(name);
    }
  }
}
