import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { FrameProviders } from '#/navigation/testing/frame-harness';
import { searchAction } from '#/frame/top-bar-actions';

import { SearchAppBar } from './search-app-bar';
import { SearchBarScope } from './search-bar-scope';
import { searchUi } from './search-ui-chunk';

const definition = buildAppDefinition();

// The reveal animates on timers; fake ones keep its frames inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** The bar once the idle preload has brought the search's code (search-overlay-slot.test.tsx: before it). */
async function renderBar() {
  await searchUi.load();
  const queries: string[] = [];
  render(
    <FrameProviders definition={definition}>
      <SearchBarScope>
        <SearchAppBar
          actions={[searchAction]}
          showLeading={false}
          title="Title"
          titleStyle={undefined}
          elevation={4}
          onQuery={(text) => queries.push(text)}
        />
      </SearchBarScope>
    </FrameProviders>,
  );
  await screen.findByRole('button', { name: 'Search' });
  return queries;
}

describe('SearchAppBar search field', () => {
  it('is closed at first, and opened by the Search action', async () => {
    const user = setupUser();
    await renderBar();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Search' }));

    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });

  it('queries every change of the text', async () => {
    const user = setupUser();
    const queries = await renderBar();
    await user.press(screen.getByRole('button', { name: 'Search' }));

    await user.type(screen.getByPlaceholderText('Search'), 'fad');

    expect(queries).toEqual(['f', 'fa', 'fad']);
  });

  it('clears the text, queries "" and closes with the close button; it opens empty again', async () => {
    const user = setupUser();
    const queries = await renderBar();
    await user.press(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByPlaceholderText('Search'), 'fa');

    await user.press(screen.getByRole('button', { name: 'Close search' }));

    // The button's own query, then the one of the field closing.
    expect(queries).toEqual(['f', 'fa', '', '']);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('queries the current text, then closes (querying "") with the search button', async () => {
    const user = setupUser();
    const queries = await renderBar();
    await user.press(screen.getByRole('button', { name: 'Search' }));
    await user.type(screen.getByPlaceholderText('Search'), 'fa');

    await user.press(screen.getByRole('button', { name: 'Submit search' }));

    expect(queries).toEqual(['f', 'fa', 'fa', '']);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});

describe('SearchAppBar reveal', () => {
  const revealWidth = () =>
    StyleSheet.flatten(screen.getByTestId('search-reveal', { includeHiddenElements: true }).props.style).width;
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('grows to the screen width over 400 ms when opened and shrinks back over 400 ms when closed', async () => {
    const user = setupUser();
    await renderBar();
    const screenWidth = Dimensions.get('window').width;
    expect(revealWidth()).toBe(0);

    await user.press(screen.getByRole('button', { name: 'Search' }));
    await advance(200);
    const halfway = revealWidth();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(screenWidth);
    await advance(200);
    expect(revealWidth()).toBe(screenWidth);

    await user.press(screen.getByRole('button', { name: 'Close search' }));
    await advance(400);
    expect(revealWidth()).toBe(0);
  });
});
