import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { act } from 'react';
import { TextInput } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import type { ScreenDefinition } from '#/definition/screen-definition';
import { testGallery } from '#/definition/screen-fixtures';
import { storeProductPage, type StoreProductPageConfiguration } from '#/definition/store-product-page-configuration';
import { pageOpeningService, type OpenableScreen } from '#/navigation/page-opening-service';
import { renderInStack } from '#/navigation/testing/frame-harness';

import { SearchHit, type SearchSource } from './search-hit';
import { SearchIndex } from './search-index';
import { SearchResults } from './search-results';
import { SearchScope, useSearchQuery } from './search-scope';
import { StoreResultOpenerProvider, type StoreResultOpener } from './store-result-opener';

const definition = buildAppDefinition();

/** A search source whose answers the test gives, one pending search at a time. */
function deferredSource() {
  const pending: { resolve: (hits: readonly SearchHit<ScreenDefinition>[]) => void; reject: (error: Error) => void }[] = [];
  const source: SearchSource<ScreenDefinition> = {
    search: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  };
  const next = () => {
    const first = pending.shift();
    if (first === undefined) throw new Error('No search is pending');
    return first;
  };
  return {
    source,
    answer: (screens: readonly ScreenDefinition[]) => act(async () => next().resolve(screens.map((item) => new SearchHit(item)))),
    answerHits: (hits: readonly SearchHit<ScreenDefinition>[]) => act(async () => next().resolve(hits)),
    fail: () => act(async () => next().reject(new Error('index broke'))),
  };
}

function QueryBox() {
  return <TextInput placeholder="Query" onChangeText={useSearchQuery()} />;
}

async function renderResults(source: SearchSource<ScreenDefinition>, openStoreResult: StoreResultOpener = () => {}) {
  renderInStack(
    <StoreResultOpenerProvider open={openStoreResult}>
      <SearchScope source={source}>
        <QueryBox />
        <SearchResults />
      </SearchScope>
    </StoreResultOpenerProvider>,
    { definition },
  );
  return { query: (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Query'), text) };
}

const seventy = 'A'.repeat(70);
const seventyOne = `${'B'.repeat(70)}C`;

describe('SearchResults', () => {
  it('shows "Error retrieving search data" when the search fails', async () => {
    const search = deferredSource();
    const { query } = await renderResults(search.source);

    await act(async () => query('photo'));
    await search.fail();

    expect(screen.getByText('Error retrieving search data')).toBeOnTheScreen();
  });

  it('shows "Error retrieving search data" when the search code cannot load', async () => {
    let failLoad: (error: Error) => void = () => {};
    const loading = new Promise<never>((_resolve, reject) => {
      failLoad = reject;
    });
    const { query } = await renderResults(new SearchIndex(() => loading));

    await act(async () => query('photo'));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeOnTheScreen();
    await act(async () => failLoad(new Error('Loading chunk failed')));

    expect(screen.getByText('Error retrieving search data')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Searching' })).toBeNull();
  });

  it('shows a spinner while the first search runs, then "No matches found" for an empty answer', async () => {
    const search = deferredSource();
    const { query } = await renderResults(search.source);

    await act(async () => query('zzz'));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeOnTheScreen();
    expect(screen.queryByText('No matches found')).toBeNull();

    await search.answer([]);

    expect(screen.getByText('No matches found')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists the results with the 70-character title rule and the extra text as subtitle', async () => {
    const search = deferredSource();
    const { query } = await renderResults(search.source);

    await act(async () => query('photo'));
    await search.answer([
      testGallery({ route: '/a', title: seventy, extraText: '' }),
      testGallery({ route: '/b', title: seventyOne, extraText: 'Fresh cuts' }),
    ]);

    const rows = screen.getAllByRole('button');
    expect(within(rows[0]!).getByText(seventy)).toBeOnTheScreen();
    expect(within(rows[0]!).queryByText('Fresh cuts')).toBeNull();
    expect(within(rows[1]!).getByText(`${'B'.repeat(69)}...`)).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('Fresh cuts')).toBeOnTheScreen();
  });

  it('keeps the earlier results under a progress bar while the next search runs', async () => {
    const search = deferredSource();
    const { query } = await renderResults(search.source);
    await act(async () => query('photo'));
    await search.answer([testGallery({ title: 'Skin Fade' })]);

    await act(async () => query('photos'));

    expect(screen.getByText('Skin Fade')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeOnTheScreen();
    await search.answer([testGallery({ title: 'High Fade' })]);
    expect(screen.getByText('High Fade')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('SearchResults rows', () => {
  // Told of every page the service opens; listeners stay registered for the whole file.
  const opened: OpenableScreen[] = [];
  beforeAll(() => {
    pageOpeningService().addListener({ beforeOpen: () => false, opened: (item) => opened.push(item) });
  });
  beforeEach(() => {
    opened.length = 0;
  });

  it('opens a screen through the page-opening service', async () => {
    const highFade = definition.screens[1]!.screen;
    const search = deferredSource();
    const { query } = await renderResults(search.source);
    await act(async () => query('High'));
    await search.answer([highFade]);

    await userEvent.press(screen.getByText('High Fade'));

    expect(await screen.findByText(`Opened ${highFade.route}`)).toBeOnTheScreen();
    expect(opened).toEqual([highFade]);
  });

  it('opens a store product through the storefront opener, not through the service', async () => {
    const search = deferredSource();
    const storeOpened: StoreProductPageConfiguration[] = [];
    const { query } = await renderResults(search.source, (result) => storeOpened.push(result));
    const sneaker = storeProductPage('gid://shopify/Product/1', 'Sneaker');
    await act(async () => query('sneaker'));
    await search.answer([sneaker]);

    await userEvent.press(screen.getByText('Sneaker'));

    expect(storeOpened).toEqual([sneaker]);
    expect(opened).toEqual([]);
  });

  it('loads the picture of a result that takes over the row of one whose picture failed', async () => {
    const product = (n: number) => new SearchHit<ScreenDefinition>(storeProductPage(`gid://shopify/Product/${n}`, 'Sneaker'), `https://shop.example/${n}.jpg`);
    const picture = () => screen.UNSAFE_getByType(Image);
    const search = deferredSource();
    const { query } = await renderResults(search.source);
    await act(async () => query('sneaker'));
    await search.answerHits([product(1)]);
    fireEvent(picture(), 'error', { error: 'not found' });
    expect(await screen.findByLabelText('Picture failed to load')).toBeOnTheScreen();

    await act(async () => query('sneakers'));
    await search.answerHits([product(2)]);

    expect(screen.queryByLabelText('Picture failed to load')).toBeNull();
    expect(picture().props.source).toEqual({ uri: 'https://shop.example/2.jpg' });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    fireEvent(picture(), 'load', { source: { width: 48, height: 48 } });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
