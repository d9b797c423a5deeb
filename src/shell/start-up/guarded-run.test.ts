import { captureLog, logger } from '#/lib/logger';
import { settle } from '#/lib/testing/settle';

import { guardedRun } from './guarded-run';
import { type UncaughtErrorHandler, uncaughtErrors } from './uncaught-errors';

/** Uncaught errors that the test raises itself through the installed handler. */
function fakeUncaughtErrors() {
  const installed: UncaughtErrorHandler[] = [];
  uncaughtErrors.override({ install: (handler) => installed.push(handler) });
  return installed;
}

describe('guardedRun', () => {
  const consoleDebug = console.debug;
  afterEach(() => {
    console.debug = consoleDebug;
  });

  it('drops debug prints for the rest of the run, keeping plain prints and developer-log lines', async () => {
    fakeUncaughtErrors();
    const log = captureLog();
    const printedDebug = jest.fn();
    console.debug = printedDebug;

    await guardedRun(async () => undefined, async () => undefined);
    logger.debug('a debug line');
    logger.print('Ping url -> https://analytics.example.com/v3/ping/');
    logger.log('Firebase init(analytics) failed');
    console.debug('a debug line of a library');
    log.stop();

    expect(log.lines).toEqual([
      { channel: 'print', line: 'Ping url -> https://analytics.example.com/v3/ping/' },
      { channel: 'log', line: 'Firebase init(analytics) failed' },
    ]);
    expect(printedDebug).not.toHaveBeenCalled();
  });

  it('listens for uncaught errors before the body runs and hands them over with their stack', async () => {
    const installed = fakeUncaughtErrors();
    const uncaught = new Error('failed outside the body');
    const handled: unknown[] = [];
    await guardedRun(
      async () => {
        // Raised while the body runs, the way the platform hands over an error nothing caught.
        await Promise.all(installed.map((handler) => handler(uncaught, uncaught.stack)));
      },
      async (error, stack) => {
        handled.push(error, stack);
      },
    );
    expect(handled).toEqual([uncaught, uncaught.stack]);
  });

  it("hands the body's own failure over with its stack and waits for it", async () => {
    fakeUncaughtErrors();
    const failure = new Error('start-up failed');
    const handled: unknown[] = [];
    await guardedRun(
      async () => {
        throw failure;
      },
      async (error, stack) => {
        await settle();
        handled.push(error, stack);
      },
    );
    expect(handled).toEqual([failure, failure.stack]);
  });
});
