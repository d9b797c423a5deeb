import { settle } from '#/lib/testing/settle';

import { platformUncaughtErrors } from './uncaught-errors-platform';

type GlobalHandler = ReturnType<typeof ErrorUtils.getGlobalHandler>;

interface Tracking {
  onUnhandled(id: number, rejection: unknown): void;
}

const withHermes = globalThis as { HermesInternal?: unknown };

describe('uncaught errors on phones', () => {
  let original: GlobalHandler;
  beforeEach(() => {
    original = ErrorUtils.getGlobalHandler();
  });
  afterEach(() => {
    ErrorUtils.setGlobalHandler(original);
    delete withHermes.HermesInternal;
  });

  it('hands a global error over first and then to the handler React Native had before', async () => {
    const journal: string[] = [];
    ErrorUtils.setGlobalHandler((error: Error, isFatal?: boolean) => journal.push(`previous ${error.message} ${isFatal}`));
    let finish: () => void = () => undefined;
    platformUncaughtErrors.install((error, stack) => {
      journal.push(`handler ${(error as Error).message} ${stack === (error as Error).stack}`);
      return new Promise((resolve) => (finish = resolve));
    });

    ErrorUtils.getGlobalHandler()(new Error('boom'), true);
    expect(journal).toEqual(['handler boom true']);
    finish();
    await settle();
    expect(journal).toEqual(['handler boom true', 'previous boom true']);
  });

  it("hands Hermes's unhandled rejections over", () => {
    let tracking: Tracking | undefined;
    withHermes.HermesInternal = { enablePromiseRejectionTracker: (options: Tracking) => (tracking = options) };
    const received: unknown[] = [];
    platformUncaughtErrors.install(async (error) => {
      received.push(error);
    });
    tracking?.onUnhandled(1, 'rejected');
    expect(received).toEqual(['rejected']);
  });
});
