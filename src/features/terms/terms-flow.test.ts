import { base64, utf8 } from '@scure/base';

import { captureLog } from '#/lib/logger';
import { handTimers } from '#/lib/testing/hand-timers';
import { preferences, textStorePreferences, type Preferences } from '#/platform/preferences';
import { memoryPreferences } from '#/platform/testing/memory-preferences';

import { acceptanceReadTimeoutMs, acceptTerms, decodeTermsBody, licenseAgreementKey, startTermsFlow } from './terms-flow';

function failingPreferences(failure: Error): void {
  const fail = async (): Promise<never> => {
    throw failure;
  };
  const failing: Preferences = {
    getBool: fail,
    setBool: fail,
    getString: fail,
    setString: fail,
    getNumber: fail,
    setNumber: fail,
  };
  preferences.override(failing);
}

describe('startTermsFlow', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    jest.useFakeTimers();
    log = captureLog();
  });
  afterEach(() => {
    log.stop();
    jest.useRealTimers();
  });

  it.each([
    ['absent (first start)', {}],
    ['stored as false', { [licenseAgreementKey]: 'false' }],
    ['not a truth value', { [licenseAgreementKey]: 'yes' }],
  ])('shows the dialog after the next frame when the acceptance is %s', async (_case, stored) => {
    memoryPreferences(stored);
    const show = jest.fn();
    await startTermsFlow(show);
    expect(show).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing when the terms were accepted earlier', async () => {
    memoryPreferences({ [licenseAgreementKey]: 'true' });
    const show = jest.fn();
    await startTermsFlow(show);
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(show).not.toHaveBeenCalled();
  });

  it('counts a failing read as not accepted and hands its text to the debug log', async () => {
    failingPreferences(new Error('storage unavailable'));
    const show = jest.fn();
    await startTermsFlow(show);
    jest.runOnlyPendingTimers();
    expect(show).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([{ channel: 'debug', line: 'Error: storage unavailable' }]);
  });

  it('counts a read that never answers as not accepted once its time is up', async () => {
    preferences.override(textStorePreferences({ getItem: () => new Promise(() => {}), setItem: async () => {} }));
    const { armed: deadlines, startTimer } = handTimers();
    const show = jest.fn();
    const check = startTermsFlow(show, startTimer);
    expect(deadlines.map((deadline) => deadline.delayMs)).toEqual([acceptanceReadTimeoutMs]);

    deadlines[0]?.expire();
    await check;
    jest.runOnlyPendingTimers();

    expect(show).toHaveBeenCalledTimes(1);
    expect(log.lines).toEqual([{ channel: 'debug', line: `TimeoutError: No answer within ${acceptanceReadTimeoutMs} ms` }]);
  });
});

describe('acceptTerms', () => {
  it('closes, runs the follow-up task, then stores the acceptance without waiting for the write', () => {
    const steps: string[] = [];
    const pendingWrite = new Promise<void>(() => {});
    preferences.override({
      ...textStorePreferences({ getItem: async () => null, setItem: async () => {} }),
      setBool: (key, value) => {
        steps.push(`store ${key}=${value}`);
        return pendingWrite;
      },
    });
    acceptTerms(
      () => steps.push('close'),
      async () => {
        steps.push('follow-up');
      },
    );
    expect(steps).toEqual(['close', 'follow-up', `store ${licenseAgreementKey}=true`]);
  });

  it('tries a failed write again, waiting longer each time, until the acceptance is stored and kept', async () => {
    const stored = new Map<string, string>();
    let failuresLeft = 3;
    preferences.override(
      textStorePreferences({
        getItem: async (key) => stored.get(key) ?? null,
        setItem: async (key, value) => {
          if (failuresLeft-- > 0) throw new Error('disk full');
          stored.set(key, value);
        },
      }),
    );
    const waits: number[] = [];
    const log = captureLog();
    const close = jest.fn();
    try {
      await acceptTerms(close, async () => {}, (delayMs, run) => {
        waits.push(delayMs);
        run();
        return { cancel: () => undefined };
      });
    } finally {
      log.stop();
    }

    expect(close).toHaveBeenCalledTimes(1);
    expect(waits).toEqual([1000, 2000, 4000]);
    expect(log.texts()).toEqual(Array(3).fill('The terms acceptance was not stored, trying again: Error: disk full'));
    expect(stored.get(licenseAgreementKey)).toBe('true');
    const show = jest.fn();
    await startTermsFlow(show);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('decodeTermsBody', () => {
  it.each([['Read the terms'], ['See <a href="https://example.com/t">terms</a>'], ['Términos y condiciones 👍']])(
    'decodes %j from the Base64 of its UTF-8 bytes',
    (text) => {
      expect(decodeTermsBody(base64.encode(utf8.decode(text)))).toBe(text);
    },
  );

  it.each([['not Base64 at all'], ['QUJD=']])('rejects %j with a clear error', (body) => {
    expect(() => decodeTermsBody(body)).toThrow('The terms dialog body is not standard Base64 text');
  });
});
