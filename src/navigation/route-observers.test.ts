import type { NavigationState } from '@react-navigation/native';

import { RouteChangeReporter, type RouteObserver } from './route-observers';

function stateOf(...routes: [key: string, name: string][]): NavigationState {
  return {
    key: 'stack',
    index: routes.length - 1,
    routeNames: [],
    routes: routes.map(([key, name]) => ({ key, name })),
    stale: false,
    type: 'stack',
  } as NavigationState;
}

function recorder(): RouteObserver & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    didPush: (name) => events.push(`push ${name ?? '-'}`),
    didPop: (name) => events.push(`pop ${name ?? '-'}`),
  };
}

describe('RouteChangeReporter', () => {
  const named = (name: string) => name.startsWith('/');

  it('reports pushes with the pushed name and pops with the name that becomes visible', () => {
    const observer = recorder();
    const reporter = new RouteChangeReporter([observer], named);
    reporter.report(stateOf(['a', '/dashboard']));
    reporter.report(stateOf(['a', '/dashboard'], ['b', '/gallery']));
    reporter.report(stateOf(['a', '/dashboard'], ['b', '/gallery'], ['c', 'photo']));
    reporter.report(stateOf(['a', '/dashboard'], ['b', '/gallery']));
    reporter.report(stateOf(['a', '/dashboard']));
    expect(observer.events).toEqual(['push /dashboard', 'push /gallery', 'push -', 'pop /gallery', 'pop /dashboard']);
  });

  it('reports a pop to no route without a name, and ignores a state whose top did not change', () => {
    const observer = recorder();
    const reporter = new RouteChangeReporter([observer], named);
    reporter.report(stateOf(['a', '/dashboard']));
    reporter.report(stateOf(['a', '/dashboard']));
    reporter.report(undefined);
    expect(observer.events).toEqual(['push /dashboard', 'pop -']);
  });

  it('tells every observer in order', () => {
    const order: string[] = [];
    const make = (id: string): RouteObserver => ({ didPush: () => order.push(id), didPop: () => order.push(id) });
    new RouteChangeReporter([make('media'), make('crash')], named).report(stateOf(['a', '/dashboard']));
    expect(order).toEqual(['media', 'crash']);
  });
});
