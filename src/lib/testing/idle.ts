import { act } from '@testing-library/react-native';

import { whenIdle } from '#/lib/when-idle';

/** Test support: resolves once the idle tasks queued so far have run (idle tasks run in the order they were queued). */
export const idle = () => act(() => new Promise<void>((resolve) => whenIdle(resolve)));
