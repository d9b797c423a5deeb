import { screenListOf } from './search-hit';
import { SearchIndex } from './search-index';

interface TestScreen {
  route: string;
  title: string;
  extraText: string;
  searchKeywords: readonly string[];
}

function screen(route: string, searchKeywords: readonly string[]): TestScreen {
  return { route, title: route, extraText: '', searchKeywords };
}

const skinFade = screen('/skin-fade', ['photo', 'gallery', 'Skin Fade (52)', 'Skin Fade (52)', 'Skin Fade (51)', 'Skin Fade (51)']);
const highFade = screen('/high-fade', ['photo', 'gallery', 'High Fade (43)', 'High Fade (43)']);
const dashboard = screen('/dashboard', []);
const about = screen('/about', []);
const appScreens = [skinFade, highFade, dashboard, about];

async function routesFound(query: string, screens: readonly TestScreen[] = appScreens): Promise<string[]> {
  const hits = await new SearchIndex().search(query, () => screens);
  return hits.map((hit) => hit.screen.route);
}

describe('SearchIndex', () => {
  it.each([
    ['photo', ['/skin-fade', '/high-fade']],
    ['gallery', ['/skin-fade', '/high-fade']],
    ['GALLERY', ['/skin-fade', '/high-fade']],
    // A close spelling still matches, after the exact one.
    ['skin fade (52)', ['/skin-fade', '/high-fade']],
    ['High Fade', ['/high-fade', '/skin-fade']],
    ['zzzzz', []],
    ['', []],
  ])('finds the galleries by %j', async (query, routes) => {
    expect(await routesFound(query)).toEqual(routes);
  });

  it.each(['about', 'dashboard', 'About', ' '])('never lists the screens without keywords, even for %j', async (query) => {
    const routes = await routesFound(query);
    expect(routes).not.toContain('/about');
    expect(routes).not.toContain('/dashboard');
  });

  it('answers without results when no screen has keywords', async () => {
    expect(await routesFound('photo', [dashboard, about])).toEqual([]);
  });

  it.each([
    [59, true],
    [60, true],
    [61, false],
    [90, false],
  ])('a word starting %i characters into the key is found: %s', async (offset, found) => {
    const far = screen('/far', ['x'.repeat(offset - 1), 'zebra']);
    expect(await routesFound('zebra', [far])).toEqual(found ? ['/far'] : []);
  });

  it('lists every screen that shares a key, in screen-list order, and each record once', async () => {
    const first = screen('/first', ['photo', 'gallery']);
    const second = screen('/second', ['photo', 'gallery']);
    expect(await routesFound('photo', [first, second, first])).toEqual(['/first', '/second']);
  });

  it('orders by the plain Bitap score, whatever the key lengths and the list order', async () => {
    // The short key has its match at 3 (score 0.03), the long one at 2 (0.02). A length weighting
    // of the scores would put the short key first.
    const short = screen('/short', ['xx', 'fade']);
    const long = screen('/long', ['x', 'fade', ...Array.from({ length: 20 }, (_, i) => `word${i}`)]);
    const misspelt = screen('/misspelt', ['fxde']);
    expect(await routesFound('fade', [misspelt, short, long])).toEqual(['/long', '/short', '/misspelt']);
  });

  it('orders by the best alignment of each key, not the last one looked at', async () => {
    // Caption and file name repeat each caption, as in the app's galleries. Matched by its last
    // alignment, Low Fade would come before Skin Fade here.
    const gallery = (route: string, name: string) =>
      screen(route, ['photo', 'gallery', ...[30, 29, 28, 27].flatMap((n) => [`${name} (${n})`, `${name} (${n})`])]);
    const screens = [gallery('/low', 'Low Fade'), gallery('/skin', 'Skin Fade'), gallery('/high', 'High Fade')];
    expect(await routesFound('High Fade (30)', screens)).toEqual(['/high', '/skin', '/low']);
  });

  it('matches a blank like any other character', async () => {
    const oneWord = screen('/one-word', ['photo']);
    expect(await routesFound(' ', [oneWord, skinFade])).toEqual(['/skin-fade']);
  });

  it('matches queries longer than 32 characters, best match first', async () => {
    const keyStart = 'photo gallery Skin Fade (52) Skin Fade (';
    expect(keyStart.length).toBe(40);
    expect((await routesFound(keyStart))[0]).toBe('/skin-fade');
    expect(await routesFound('q'.repeat(40))).toEqual([]);
  });

  it("reads the definition's screen list anew at every query", async () => {
    const index = new SearchIndex();
    const definition = { screens: [{ screen: skinFade }] };
    const read = screenListOf(definition);
    expect(await index.search('high', read)).toEqual([]);
    definition.screens.push({ screen: highFade });
    expect((await index.search('high', read)).map((hit) => hit.screen)).toEqual([highFade]);
  });

  it('fails the search when the screen list cannot be read', async () => {
    const read = () => {
      throw new Error('no app definition');
    };
    await expect(new SearchIndex().search('photo', read)).rejects.toThrow('no app definition');
  });

  it('gives results without a picture', async () => {
    const [hit] = await new SearchIndex().search('photo', () => [skinFade]);
    expect(hit?.imageAddress).toBeUndefined();
  });
});
