import { SearchHit, type SearchableScreen, type SearchSource } from './search-hit';
import { SearchIndex } from './search-index';
import { SearchErrorState, SearchIdleState, SearchResultsState, SearchStateHolder, type SearchState } from './search-state';

function screen(route: string): SearchableScreen {
  return { route, title: route, extraText: '', searchKeywords: [route] };
}

const noScreens = () => [];

/** A search source whose answers the test hands out, one query at a time, in any order. */
function controlledSource() {
  const pending = new Map<string, { resolve: (hits: SearchHit[]) => void; reject: (error: Error) => void }>();
  const queries: string[] = [];
  const source: SearchSource = {
    search: (query) =>
      new Promise((resolve, reject) => {
        queries.push(query);
        pending.set(query, { resolve, reject });
      }),
  };
  const take = (query: string) => {
    const entry = pending.get(query);
    if (!entry) throw new Error(`no pending search for ${JSON.stringify(query)}`);
    pending.delete(query);
    return entry;
  };
  return {
    source,
    queries,
    answer: (query: string, ...routes: string[]) => take(query).resolve(routes.map((route) => new SearchHit(screen(route)))),
    fail: (query: string) => take(query).reject(new Error('index failed')),
  };
}

function describeState(state: SearchState): string {
  return `${state.kind}${state.searching ? '…' : ''}[${state.results.map((hit) => hit.screen.route).join(',')}]`;
}

function watch(holder: SearchStateHolder) {
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(describeState(state)));
  return seen;
}

describe('SearchStateHolder', () => {
  it('starts idle with no results', () => {
    const holder = new SearchStateHolder(controlledSource().source);
    expect(holder.state).toEqual(new SearchIdleState());
    expect(holder.state.results).toEqual([]);
  });

  it('shows the previous results while searching, then the answer', async () => {
    const index = controlledSource();
    const holder = new SearchStateHolder(index.source);
    const seen = watch(holder);
    const first = holder.search('p', noScreens);
    index.answer('p', '/a', '/b');
    await first;
    const second = holder.search('ph', noScreens);
    index.answer('ph', '/a');
    await second;
    expect(seen).toEqual(['results…[]', 'results[/a,/b]', 'results…[/a,/b]', 'results[/a]']);
  });

  it('does not search a word followed by a blank, and keeps its results', async () => {
    const index = controlledSource();
    const holder = new SearchStateHolder(index.source);
    const done = holder.search('fade', noScreens);
    index.answer('fade', '/a');
    await done;
    const seen = watch(holder);
    await holder.search('fade ', noScreens);
    expect(index.queries).toEqual(['fade']);
    expect(seen).toEqual([]);
    expect(holder.state).toEqual(new SearchResultsState([new SearchHit(screen('/a'))], false));
  });

  it('searches a single blank', async () => {
    const index = controlledSource();
    const holder = new SearchStateHolder(index.source);
    const done = holder.search(' ', noScreens);
    index.answer(' ', '/a');
    await done;
    expect(index.queries).toEqual([' ']);
    expect(describeState(holder.state)).toBe('results[/a]');
  });

  it('goes back to idle when the text is cleared', async () => {
    const index = controlledSource();
    const holder = new SearchStateHolder(index.source);
    const done = holder.search('p', noScreens);
    index.answer('p', '/a');
    await done;
    await holder.search('', noScreens);
    expect(holder.state).toEqual(new SearchIdleState());
    expect(index.queries).toEqual(['p']);
  });

  it('emits answers in the order they arrive, so the last one to arrive stays', async () => {
    const index = controlledSource();
    const holder = new SearchStateHolder(index.source);
    const seen = watch(holder);
    const early = holder.search('p', noScreens);
    const late = holder.search('ph', noScreens);
    index.answer('ph', '/ph');
    await late;
    index.answer('p', '/p');
    await early;
    expect(seen).toEqual(['results…[]', 'results[/ph]', 'results[/p]']);
  });

  it('reports a failed search as the error state and keeps the last results for the next one', async () => {
    const index = controlledSource();
    const holder = new SearchStateHolder(index.source);
    const first = holder.search('p', noScreens);
    index.answer('p', '/a');
    await first;
    const failing = holder.search('ph', noScreens);
    index.fail('ph');
    await failing;
    expect(holder.state).toEqual(new SearchErrorState());
    const seen = watch(holder);
    const next = holder.search('pho', noScreens);
    index.answer('pho', '/b');
    await next;
    expect(seen).toEqual(['results…[/a]', 'results[/b]']);
  });

  it('works over the screen index, and fails when the screen list cannot be read', async () => {
    const holder = new SearchStateHolder(new SearchIndex());
    await holder.search('gallery', () => [screen('/gallery'), screen('/other')]);
    expect(describeState(holder.state)).toBe('results[/gallery]');
    await holder.search('galler', () => {
      throw new Error('no app definition');
    });
    expect(holder.state).toEqual(new SearchErrorState());
  });

  it('emits nothing once closed, even for a search still running', async () => {
    const index = controlledSource();
    const holder = new SearchStateHolder(index.source);
    const seen = watch(holder);
    const running = holder.search('p', noScreens);
    holder.close();
    index.answer('p', '/a');
    await running;
    expect(seen).toEqual(['results…[]']);
  });
});
