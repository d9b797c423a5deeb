import { useEffect, useState } from 'react';

import { logger } from '#/lib/logger';
import { useHolderState } from '#/lib/use-holder-state';

import type { RateDialog } from './rate-dialog';
import { ratePromptService, type RatePromptService } from './rate-prompt-service';

/**
 * Runs the rate-prompt check after every build of the calling screen, once the build has been
 * committed and drawn (never during a render).
 */
export function useRatePromptCheck(service: RatePromptService = ratePromptService()): void {
  useEffect(() => {
    service.check();
  });
}

export interface RatePromptHostProps {
  /** The service whose dialog this draws; the app's one service unless a test hands in its own. */
  service?: RatePromptService;
}

/**
 * Draws the rate dialog when the service shows it; mounted once inside the app's Paper provider.
 * The dialog's code loads when it is first to show. When it cannot load, the failure is logged
 * and nothing shows: the app under it stays as it was, and the prompt comes again at a later start.
 */
export function RatePromptHost({ service = ratePromptService() }: RatePromptHostProps) {
  const { visible, message } = useHolderState(service.dialog);
  const [Dialog, setDialog] = useState<typeof RateDialog>();
  const wanted = visible && Dialog === undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    import('./rate-dialog').then(
      (loaded) => current && setDialog(() => loaded.RateDialog),
      (error: unknown) => logger.log(`The rate dialog could not be loaded: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  if (Dialog === undefined) return null;
  return (
    <Dialog
      visible={visible}
      message={message}
      onRate={() => service.answer('rate')}
      onLater={() => service.answer('later')}
      onNever={() => service.answer('never')}
      onDismiss={() => service.answer('later')}
    />
  );
}
