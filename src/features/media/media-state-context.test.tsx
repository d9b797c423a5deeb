import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useHolderState } from '#/lib/use-holder-state';

import { MediaState } from './media-state';
import { MediaStateProvider, useMediaState } from './media-state-context';
import { MediaTitleState } from './media-title-state';

function TitleText() {
  const state = useHolderState(useMediaState());
  return <Text>{state.text ?? 'no title'}</Text>;
}

describe('media state provider', () => {
  it('offers the given holder to the subtree', () => {
    const media = new MediaState(new MediaTitleState('Morning show'));
    render(
      <MediaStateProvider media={media}>
        <TitleText />
      </MediaStateProvider>,
    );
    expect(screen.getByText('Morning show')).toBeVisible();
  });

  it('creates one holder of its own, in the initial state, and keeps it across renders', () => {
    const { result, rerender } = renderHook(() => useMediaState(), { wrapper: MediaStateProvider });
    const first = result.current;
    expect(first.state).toEqual(new MediaTitleState(undefined));
    rerender({});
    expect(result.current).toBe(first);
  });

  it('says plainly when no provider is above', () => {
    expect(() => renderHook(() => useMediaState())).toThrow('useMediaState needs a MediaStateProvider above it');
  });
});
