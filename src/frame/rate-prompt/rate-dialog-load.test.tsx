import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { captureLog } from '#/lib/logger';
import { ModalLayer } from '#/lib/access/modal-layer';
import { storeRating, type StoreRatingEvent } from '#/platform/store-rating';

import { RatePromptHost } from './rate-prompt';
import { RatePromptService } from './rate-prompt-service';

// The rate dialog's chunk cannot be fetched: its module fails on every load.
let mockDialogLoads = 0;
jest.mock('./rate-dialog', () => {
  mockDialogLoads += 1;
  throw new Error('Loading chunk rate-dialog failed');
});

describe('a rate dialog whose code cannot load', () => {
  it('logs the failure, answers nothing for the user and leaves the app under it in reach', async () => {
    const reported: StoreRatingEvent[] = [];
    storeRating.override({
      createPrompt: () => ({
        initialise: async () => {},
        shouldOpenDialog: () => true,
        report: async (event) => {
          reported.push(event);
        },
      }),
    });
    const service = new RatePromptService();
    await service.setUp({ enabled: true, minimumDays: 1, minimumLaunches: 1, storeIdentifier: 'com.example.app', message: undefined });
    const log = captureLog();
    const tapped = jest.fn();
    render(
      <PaperProvider>
        <ModalLayer>
          <Pressable accessibilityRole="button" onPress={tapped}>
            <Text>Skin Fade</Text>
          </Pressable>
          <RatePromptHost service={service} />
        </ModalLayer>
      </PaperProvider>,
    );

    act(() => service.check());

    await waitFor(() => expect(log.texts()).toEqual(['The rate dialog could not be loaded: Error: Loading chunk rate-dialog failed']));
    log.stop();
    expect(mockDialogLoads).toBe(1);
    expect(screen.queryByText('Rate app')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Skin Fade' }));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);
  });
});
