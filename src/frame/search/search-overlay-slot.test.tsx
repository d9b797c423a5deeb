import { render, screen, userEvent } from '@testing-library/react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { FrameProviders } from '#/navigation/testing/frame-harness';
import { searchAction } from '#/frame/top-bar-actions';

import { SearchAppBar } from './search-app-bar';
import { SearchBarScope } from './search-bar-scope';

// The search's chunk, as the import of a device that is offline until the test says otherwise.
let mockOnline = false;
jest.mock('./search-ui', () => {
  if (!mockOnline) throw new Error('Loading module /search-ui.js failed.');
  return jest.requireActual('./search-ui');
});

const failure = 'Search could not be loaded. Is the device online?';

it('says so when the search cannot load, closes, loads anew on the next press and on "Try again"', async () => {
  const user = userEvent.setup();
  render(
    <FrameProviders definition={buildAppDefinition()}>
      <SearchBarScope>
        <SearchAppBar actions={[searchAction]} showLeading={false} title="Title" titleStyle={undefined} elevation={4} onQuery={() => undefined} />
      </SearchBarScope>
    </FrameProviders>,
  );
  await user.press(await screen.findByRole('button', { name: 'Search' }));
  expect(await screen.findByText(failure)).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Close search' }));
  expect(screen.queryByText(failure)).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText(failure)).toBeOnTheScreen();

  mockOnline = true;
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByPlaceholderText('Search')).toBeOnTheScreen();
  expect(screen.queryByText(failure)).toBeNull();
});
