import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Button } from 'react-native-paper';

import { FrameProviders } from '#/navigation/testing/frame-harness';
import { cssColor } from '#/theme/argb';

import { NoticeSnackBar } from './notice-snack-bar';
import { appDefinition } from './testing/gallery-harness';
import { errorNotice, successNotice, useNotice, type Notice } from './use-notice';

/** A page with a button that shows `notice` in the page's snack bar. */
function NoticePage({ notice }: { notice: Notice }) {
  const { shown, show, dismiss } = useNotice();
  return (
    <>
      <Button onPress={() => show(notice)}>Show</Button>
      <NoticeSnackBar shown={shown} onDismiss={dismiss} />
    </>
  );
}

function showNotice(notice: Notice) {
  render(
    <FrameProviders definition={appDefinition}>
      <NoticePage notice={notice} />
    </FrameProviders>,
  );
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Show' })));
}

const scheme = appDefinition.theme.colorScheme;

describe('NoticeSnackBar', () => {
  it.each([
    ['an error', errorNotice('There was an error.'), scheme.error, scheme.onError],
    ['a success', successNotice('Wallpaper set'), scheme.primary, scheme.onPrimary],
  ])('draws %s in its colour pair of the scheme', (_name, notice, background, foreground) => {
    showNotice(notice);

    expect(StyleSheet.flatten(screen.getByText(notice.text).props.style)).toMatchObject({ color: cssColor(foreground) });
    expect(JSON.stringify(screen.toJSON())).toContain(`"backgroundColor":"${cssColor(background)}"`);
  });

  it('stays 4 seconds', async () => {
    jest.useFakeTimers();
    try {
      showNotice(errorNotice('There was an error.'));
      await act(async () => jest.advanceTimersByTime(3_800));
      expect(screen.getByText('There was an error.')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.queryByText('There was an error.')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes at a downward swipe', () => {
    showNotice(successNotice('Wallpaper set'));

    act(() => fireGestureHandler(getByGestureTestId('notice-swipe-down'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });
});
