import { useEffect } from 'react';

import { chunk, useChunk } from '#/lib/chunk';
import { logger } from '#/lib/logger';
import { useHolderState } from '#/lib/use-holder-state';

import { ratePromptService, type RatePromptService } from './rate-prompt-service';

/** The rate dialog's code, a chunk of its own: most starts never show it. */
const rateDialogChunk = chunk(() =>
  import('./rate-dialog').catch((error: unknown) => {
    logger.log(`The rate dialog could not be loaded: ${String(error)}`);
    throw error;
  }),
);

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
  const dialog = useChunk(rateDialogChunk, visible);
  if (dialog.kind !== 'loaded') return null;
  const Dialog = dialog.code.RateDialog;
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
