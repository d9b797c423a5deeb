import { TimeoutError, withDeadline } from './deadline';
import { handTimers } from './testing/hand-timers';

/** Work that resolves only when its signal aborts, and then rejects with the abort's reason. */
const untilAborted = (seen: AbortSignal[]) => (signal: AbortSignal) =>
  new Promise<never>((_resolve, reject) => {
    seen.push(signal);
    signal.addEventListener('abort', () => reject(signal.reason));
  });

describe('withDeadline', () => {
  it.each([
    ['an answer', () => Promise.resolve('answer'), { resolves: 'answer' }],
    ['a failure', () => Promise.reject(new Error('refused')), { rejects: 'refused' }],
    ['a throw before any promise', () => { throw new Error('bad input'); }, { rejects: 'bad input' }],
  ])('settles with %s of the work and disarms its timer', async (_case, work, outcome) => {
    const { armed, startTimer } = handTimers();
    const result = withDeadline(15_000, work as () => Promise<string>, { startTimer });
    if ('resolves' in outcome) await expect(result).resolves.toBe(outcome.resolves);
    else await expect(result).rejects.toThrow(outcome.rejects);
    expect(armed).toMatchObject([{ delayMs: 15_000, cancelled: true }]);
  });

  it('rejects with a TimeoutError when the time runs out, and aborts the work', async () => {
    const { armed, startTimer } = handTimers();
    const signals: AbortSignal[] = [];
    const result = withDeadline(15_000, untilAborted(signals), { startTimer });
    await Promise.resolve();

    armed[0]?.expire();

    const error = await result.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(TimeoutError);
    expect(error).toMatchObject({ message: 'No answer within 15000 ms', timeoutMs: 15_000 });
    expect(signals[0]?.aborted).toBe(true);
  });

  it('aborts the work when the caller’s own signal aborts', async () => {
    const { startTimer } = handTimers();
    const caller = new AbortController();
    const signals: AbortSignal[] = [];
    const result = withDeadline(15_000, untilAborted(signals), { startTimer, signal: caller.signal });
    await Promise.resolve();

    caller.abort(new Error('query cancelled'));

    await expect(result).rejects.toThrow('query cancelled');
    expect(signals[0]?.aborted).toBe(true);
  });
});
