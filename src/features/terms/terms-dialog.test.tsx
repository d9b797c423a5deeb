import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { config } from '#/definition/config';
import { termsDialog } from '#/definition/content/app-settings';
import { ModalLayer } from '#/lib/access/modal-layer';
import { memoryPreferences } from '#/platform/testing/memory-preferences';
import { urlLauncher } from '#/platform/url-launcher';

import { TermsDialog } from './terms-dialog';
import { licenseAgreementKey, startTermsFlow } from './terms-flow';
import { crashReportSdk } from '#/services/crash-reports';
import { fakeCrashReportSdk } from '#/services/crash-reports-fake';

const title = 'Privacy Policy & Advertising Terms';

/**
 * One start of the app, wired as the root view wires it: the first screen, the terms flow, the
 * dialog. `onChecked` is told once the flow has read the stored choice.
 */
function StartedApp({ followUp, onChecked }: { followUp: () => Promise<void>; onChecked?: () => void }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    void startTermsFlow(() => setVisible(true)).then(onChecked);
  }, [onChecked]);
  return (
    <PaperProvider>
      <ModalLayer>
        <Text>Dashboard</Text>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text>Skin Fade</Text>
        </Pressable>
        <TermsDialog visible={visible} terms={termsDialog()} onClose={() => setVisible(false)} followUpStartTask={followUp} />
      </ModalLayer>
    </PaperProvider>
  );
}

/** Starts the app and waits until the dialog, with its body, is up. */
async function startAndSeeDialog(followUp: () => Promise<void> = async () => {}) {
  const view = render(<StartedApp followUp={followUp} />);
  expect(screen.getByText('Dashboard', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByText(title)).not.toBeOnTheScreen();
  // The body's HTML renderer loads on first use, which takes a while in a cold test run.
  expect(await screen.findByText(config.publisherTermsLink, {}, { timeout: 10_000 })).toBeOnTheScreen();
  return view;
}

describe('the terms dialog at start', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows over the drawn first screen with the decoded body, then DECLINE before ACCEPT, and ignores a tap outside', async () => {
    memoryPreferences();
    await startAndSeeDialog();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(/may request permissions from your phone/)).toBeOnTheScreen();
    expect(screen.getByText('Dashboard', { includeHiddenElements: true })).toBeOnTheScreen();
    // In reading order, which is also the order from start to end edge.
    expect(screen.getAllByRole('button', { name: /^(DECLINE|ACCEPT)$/ })).toEqual([
      screen.getByRole('button', { name: 'DECLINE' }),
      screen.getByRole('button', { name: 'ACCEPT' }),
    ]);

    await userEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('is modal: what is behind it is out of reach until ACCEPT closes it', async () => {
    memoryPreferences();
    await startAndSeeDialog();
    expect(screen.queryByRole('button', { name: 'Skin Fade' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Dashboard')).not.toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Skin Fade' })).toBeOnTheScreen();
  });

  it('ACCEPT closes the dialog, runs the follow-up task and stores the acceptance; the next start shows nothing', async () => {
    const stored = memoryPreferences();
    const followUp = jest.fn(async () => {});
    const first = await startAndSeeDialog(followUp);
    await userEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(stored.get(licenseAgreementKey)).toBe('true');
    first.unmount();

    const checked = jest.fn();
    render(<StartedApp followUp={followUp} onChecked={checked} />);
    await waitFor(() => expect(checked).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });

  it('DECLINE asks the platform to close the app, stores nothing, and the next start shows the dialog again', async () => {
    const stored = memoryPreferences();
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const first = await startAndSeeDialog();
    await userEvent.press(screen.getByRole('button', { name: 'DECLINE' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(stored.size).toBe(0);
    first.unmount();

    await startAndSeeDialog();
  });

  it('hands a tapped link straight to the URL launcher, without asking whether it can open it', async () => {
    memoryPreferences();
    const opened: string[] = [];
    urlLauncher.override({
      canOpen: async () => {
        throw new Error('the terms dialog must not ask first');
      },
      open: async (url) => {
        opened.push(url);
      },
    });
    await startAndSeeDialog();
    await userEvent.press(screen.getByText(config.publisherTermsLink));
    expect(opened).toEqual([config.publisherTermsLink]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('hands a link the launcher fails to open to the crash-report capture and stays open', async () => {
    memoryPreferences();
    const crashReports = fakeCrashReportSdk();
    crashReportSdk.override(crashReports.sdk);
    urlLauncher.override({
      canOpen: async () => true,
      open: async (url) => {
        throw new Error(`The browser blocked opening ${url}`);
      },
    });
    await startAndSeeDialog();
    await userEvent.press(screen.getByText(config.publisherTermsLink));
    await waitFor(() => expect(crashReports.journal).toEqual([`crash reports: capture Error: The browser blocked opening ${config.publisherTermsLink}`]));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
