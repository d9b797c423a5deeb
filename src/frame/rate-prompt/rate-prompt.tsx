import { useEffect } from 'react';

import { useHolderState } from '#/lib/use-holder-state';

import { RateDialog } from './rate-dialog';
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

/** Draws the rate dialog when the service shows it; mounted once inside the app's Paper provider. */
export function RatePromptHost({ service = ratePromptService() }: RatePromptHostProps) {
  const { visible, message } = useHolderState(service.dialog);
  return (
    <RateDialog
      visible={visible}
      message={message}
      onRate={() => service.answer('rate')}
      onLater={() => service.answer('later')}
      onNever={() => service.answer('never')}
      onDismiss={() => service.answer('later')}
    />
  );
}
