import { buildAppDefinition } from '#/definition/content/app-definition-content';

import { buildRouteTable } from './route-table';

describe('route table', () => {
  const screens = buildAppDefinition().screens;

  it('holds every route of the screen list once', () => {
    const table = buildRouteTable(screens);
    expect([...table.keys()]).toEqual(screens.map((entry) => entry.screen.route));
  });

  it('lets a later entry with the same route replace an earlier one', () => {
    const [first, second] = screens;
    if (first === undefined || second === undefined) throw new Error('the content has too few screens');
    const table = buildRouteTable([first, second, first]);
    expect(table.size).toBe(2);
    expect(table.get(first.screen.route)).toBe(first);
  });
});
