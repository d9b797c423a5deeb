import { windowUncaughtErrors } from './uncaught-errors-platform.web';

/** A window stand-in and the calls its handler received. */
function installed() {
  const target = new EventTarget();
  const received: { error: unknown; stack: string | undefined }[] = [];
  windowUncaughtErrors(target).install(async (error, stack) => {
    received.push({ error, stack });
  });
  return { target, received };
}

function event(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe('uncaught errors in the browser', () => {
  it("hands a window error's error and its stack over", () => {
    const { target, received } = installed();
    const error = new Error('boom');
    target.dispatchEvent(event('error', { error, message: 'Uncaught Error: boom', filename: 'app.js', lineno: 1, colno: 2 }));
    expect(received).toEqual([{ error, stack: error.stack }]);
  });

  it('hands the message and the place over when the error event carries no error', () => {
    const { target, received } = installed();
    target.dispatchEvent(event('error', { error: null, message: 'Script error.', filename: 'app.js', lineno: 3, colno: 7 }));
    expect(received).toEqual([{ error: 'Script error.', stack: 'at app.js:3:7' }]);
  });

  it.each([
    ['an error', new Error('rejected'), (reason: unknown) => (reason as Error).stack],
    ['a plain value', { code: 7 }, () => undefined],
  ])("hands an unhandled rejection's reason over when it is %s", (_name, reason, stack) => {
    const { target, received } = installed();
    target.dispatchEvent(event('unhandledrejection', { reason }));
    expect(received).toEqual([{ error: reason, stack: stack(reason) }]);
  });
});
