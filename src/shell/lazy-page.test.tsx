import { screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PageLoadError, pageFailures } from '#/frame/page-error-boundary';
import { chunk } from '#/lib/chunk';
import { captureLog } from '#/lib/logger';
import { renderInStack } from '#/navigation/testing/frame-harness';
import { crashReportSdk } from '#/services/crash-reports';
import { fakeCrashReportSdk } from '#/services/crash-reports-fake';

import { LazyPageSlot, lazyPage, PageSlot } from './lazy-page';

/**
 * React reports every error an error boundary catches on console.error; the test takes those
 * lines in place of the failing guard of the test set-up and hands back what was thrown.
 */
function caughtByReact(): () => unknown[] {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => consoleError.mock.calls.map((args) => args.find((arg) => arg instanceof Error));
}

function Gallery({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

let crashReports: ReturnType<typeof fakeCrashReportSdk>;

beforeEach(() => {
  crashReports = fakeCrashReportSdk();
  crashReportSdk.override(crashReports.sdk);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const panel = () => within(screen.getByTestId('page-error'));

/** Waits for the page's error view. */
const errorView = async () => within(await screen.findByTestId('page-error'));

describe('a lazily loaded page', () => {
  it('shows the load failure with "Try again" when its chunk fails, and a fresh import on "Try again" opens it', async () => {
    const log = captureLog();
    const caught = caughtByReact();
    const load = jest
      .fn<Promise<ComponentType<{ title: string }>>, []>()
      .mockRejectedValueOnce(new Error('Loading module /gesture-pages.js failed.'))
      .mockResolvedValueOnce(Gallery);
    const Page = lazyPage(chunk(load), (page) => page);

    renderInStack(
      <LazyPageSlot>
        <Page title="4 AM Fade" />
      </LazyPageSlot>,
      { pageBelow: true },
    );

    expect((await errorView()).getByText(pageFailures.load.title)).toBeOnTheScreen();
    expect(panel().getByText(pageFailures.load.message)).toBeOnTheScreen();
    expect(panel().getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(caught().every((error) => error instanceof PageLoadError)).toBe(true);
    expect(log.texts()).toEqual(['The page could not be loaded: Error: Loading module /gesture-pages.js failed.']);
    log.stop();
    // Nothing but "Try again" loads the page again: no loop of loads while offline.
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.setup().press(panel().getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('4 AM Fade')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-error')).not.toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // Being offline is no crash: nothing went to the crash reports.
    expect(crashReports.captures).toEqual([]);
  });

  it('loads its code once for every page drawn after a load that worked', async () => {
    const load = jest.fn<Promise<ComponentType<{ title: string }>>, []>().mockResolvedValue(Gallery);
    const Page = lazyPage(chunk(load), (page) => page);

    renderInStack(
      <LazyPageSlot>
        <Page title="Low Fade" />
        <Page title="Curly Hair" />
      </LazyPageSlot>,
    );

    expect(await screen.findByText('Low Fade')).toBeOnTheScreen();
    expect(screen.getByText('Curly Hair')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no spinner first, when its code has loaded already', () => {
    const load = jest.fn<Promise<ComponentType<{ title: string }>>, []>().mockResolvedValue(Gallery);
    const Page = lazyPage({ load, loaded: () => Gallery }, (page) => page);

    renderInStack(
      <LazyPageSlot>
        <Page title="Low Fade" />
      </LazyPageSlot>,
    );

    expect(screen.getByText('Low Fade')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
  });
});

describe('a page that throws while it is drawn', () => {
  it('shows its error view, reports the error to the crash reports, and draws the page anew on "Try again"', async () => {
    const caught = caughtByReact();
    const failure = new RangeError('Maximum call stack size exceeded');
    let broken = true;
    function Description() {
      if (broken) throw failure;
      return <Text>Pomade</Text>;
    }

    renderInStack(
      <PageSlot>
        <Description />
      </PageSlot>,
      { pageBelow: true },
    );

    expect((await errorView()).getByText(pageFailures.render.title)).toBeOnTheScreen();
    expect(panel().getByText(pageFailures.render.message)).toBeOnTheScreen();
    expect(crashReports.captures).toEqual([{ error: failure, details: { stack: failure.stack, hint: undefined } }]);
    expect(new Set(caught())).toEqual(new Set([failure]));

    broken = false;
    await userEvent.setup().press(panel().getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText('Pomade')).toBeOnTheScreen();
  });

  it('leaves the way back to the page below', async () => {
    caughtByReact();
    function Broken(): never {
      throw new Error('boom');
    }
    renderInStack(
      <PageSlot>
        <Broken />
      </PageSlot>,
      { pageBelow: true },
    );

    await userEvent.setup().press((await errorView()).getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Page below')).toBeOnTheScreen();
  });
});
