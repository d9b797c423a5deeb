import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { captureLog } from '#/lib/logger';
import { storeRating, type StoreRatingConditions, type StoreRatingEvent } from '#/platform/store-rating';

import { defaultRateMessage, RateDialog } from './rate-dialog';
import { RatePromptHost, useRatePromptCheck } from './rate-prompt';
import { RatePromptService, type RatePromptSetup } from './rate-prompt-service';

const settings: RatePromptSetup = {
  enabled: true,
  minimumDays: 1,
  minimumLaunches: 1,
  storeIdentifier: 'com.example.app',
  message: 'Rate us, please!',
};

/** A store-rating facility whose prompt the test controls. */
function fakeStoreRating({ conditionsMet = true, initialised = Promise.resolve() } = {}) {
  const made: StoreRatingConditions[] = [];
  const reported: StoreRatingEvent[] = [];
  const checks = { count: 0 };
  storeRating.override({
    createPrompt: (conditions) => {
      made.push(conditions);
      return {
        initialise: () => initialised,
        shouldOpenDialog: () => {
          checks.count += 1;
          return conditionsMet;
        },
        report: async (event) => {
          reported.push(event);
        },
      };
    },
  });
  return { made, reported, checks };
}

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('RatePromptService', () => {
  it('makes the prompt from the settings and shows the dialog with their message', async () => {
    const { made } = fakeStoreRating();
    const service = new RatePromptService();
    await service.setUp(settings);
    service.check();
    expect(made).toEqual([{ storeIdentifier: 'com.example.app', minimumDays: 1, minimumLaunches: 1 }]);
    expect(service.dialog.state).toMatchObject({ visible: true, message: 'Rate us, please!' });
  });

  it('does nothing at all when disabled', async () => {
    const { made } = fakeStoreRating();
    const service = new RatePromptService();
    await service.setUp({ ...settings, enabled: false });
    service.check();
    expect(made).toEqual([]);
    expect(service.dialog.state.visible).toBe(false);
  });

  it('waits for the prompt to initialise, then shows at a later check', async () => {
    const ready = deferred();
    fakeStoreRating({ initialised: ready.promise });
    const service = new RatePromptService();
    const setUp = service.setUp(settings);
    service.check();
    expect(service.dialog.state.visible).toBe(false);
    ready.resolve();
    await setUp;
    expect(service.dialog.state.visible).toBe(false);
    service.check();
    expect(service.dialog.state.visible).toBe(true);
  });

  it('does not show while the conditions are not met', async () => {
    fakeStoreRating({ conditionsMet: false });
    const service = new RatePromptService();
    await service.setUp(settings);
    service.check();
    expect(service.dialog.state.visible).toBe(false);
  });

  it('shows once per run, and reports the answer once', async () => {
    const { reported } = fakeStoreRating();
    const service = new RatePromptService();
    await service.setUp(settings);
    service.check();
    service.answer('later');
    service.answer('never');
    service.check();
    expect(service.dialog.state.visible).toBe(false);
    expect(reported).toEqual(['later']);
  });

  it('logs a failed initialisation and never shows', async () => {
    fakeStoreRating({ initialised: Promise.reject(new Error('storage unavailable')) });
    const log = captureLog();
    const service = new RatePromptService();
    await service.setUp(settings);
    service.check();
    log.stop();
    expect(log.texts()).toEqual(['Error: storage unavailable']);
    expect(service.dialog.state.visible).toBe(false);
  });

  it('keeps its first prompt when set up again, as a remounted root view does', async () => {
    const { made } = fakeStoreRating();
    const service = new RatePromptService();
    const first = service.setUp(settings);
    const second = service.setUp({ ...settings, message: 'Another text' });
    expect(second).toBe(first);
    await second;
    service.check();
    expect(made).toHaveLength(1);
    expect(service.dialog.state).toMatchObject({ visible: true, message: 'Rate us, please!' });
  });
});

describe('RateDialog', () => {
  const noop = () => {};

  it.each([
    ['the given message', 'Rate us, please!', 'Rate us, please!'],
    ['the default text when there is no message', undefined, defaultRateMessage],
  ])('shows its title, %s and the three buttons in order', async (_case, message, shown) => {
    render(
      <PaperProvider>
        <RateDialog visible message={message} onRate={noop} onLater={noop} onNever={noop} onDismiss={noop} />
      </PaperProvider>,
    );
    expect(await screen.findByText('Rate app')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const answers = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Close modal');
    expect(answers.map((button) => within(button).getByText(/\w/).props.children)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('shows an empty message as empty', async () => {
    render(
      <PaperProvider>
        <RateDialog visible message="" onRate={noop} onLater={noop} onNever={noop} onDismiss={noop} />
      </PaperProvider>,
    );
    expect(await screen.findByText('Rate app')).toBeOnTheScreen();
    expect(screen.queryByText(defaultRateMessage)).toBeNull();
    expect(screen.getByText('')).toBeOnTheScreen();
  });
});

describe('the rate prompt on screen', () => {
  function FramedScreen() {
    useRatePromptCheck(service);
    return null;
  }

  let service: RatePromptService;

  async function showPrompt() {
    const fake = fakeStoreRating();
    service = new RatePromptService();
    await service.setUp(settings);
    render(
      <PaperProvider>
        <FramedScreen />
        <RatePromptHost service={service} />
      </PaperProvider>,
    );
    expect(await screen.findByText('Rate us, please!')).toBeOnTheScreen();
    return fake;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'never'],
  ] as const)('is checked after the screen is drawn; %s answers %s and closes it', async (button, event) => {
    const { reported } = await showPrompt();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText(button));
    await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull());
    expect(reported).toEqual([event]);
  });

  it('counts closing it without an answer as "later"', async () => {
    const { reported } = await showPrompt();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(screen.queryByText('Rate app')).toBeNull());
    expect(reported).toEqual(['later']);
  });

  it('checks again after every build of the screen, showing nothing while the conditions are unmet', async () => {
    const { checks } = fakeStoreRating({ conditionsMet: false });
    service = new RatePromptService();
    await service.setUp(settings);
    const tree = () => (
      <PaperProvider>
        <FramedScreen />
        <RatePromptHost service={service} />
      </PaperProvider>
    );
    render(tree()).rerender(tree());
    expect(checks.count).toBe(2);
    expect(screen.queryByText('Rate app')).toBeNull();
  });
});
