import type { RatePromptSettings } from '#/definition/rate-prompt-settings';
import { lazy } from '#/lib/lazy';
import { logger } from '#/lib/logger';
import { StateHolder } from '#/lib/state-holder';
import { ValueRecord } from '#/lib/value-record';
import { storeRating, type StoreRatingEvent, type StoreRatingPrompt } from '#/platform/store-rating';

/** What the service reads of the app definition's rate-prompt settings; no message means the default text. */
export type RatePromptSetup = Pick<RatePromptSettings, 'enabled' | 'minimumDays' | 'minimumLaunches' | 'storeIdentifier'> & {
  readonly message: string | undefined;
};

/** Whether the rate dialog is up, and with which text. */
export class RateDialogState extends ValueRecord {
  constructor(
    readonly visible: boolean,
    readonly message: string | undefined,
  ) {
    super();
  }

  props() {
    return [this.visible, this.message];
  }
}

class RateDialogHolder extends StateHolder<RateDialogState> {
  show(message: string | undefined): void {
    this.emit(new RateDialogState(true, message));
  }

  hide(): void {
    this.emit(new RateDialogState(false, this.state.message));
  }
}

/**
 * Asks for a store rating when the store-rating prompt's conditions are met: set up once at start,
 * checked after every screen build, shown at most once per run.
 */
export class RatePromptService {
  /** The dialog's state; the rate-prompt host draws it. */
  readonly dialog = new RateDialogHolder(new RateDialogState(false, undefined));
  private settings: RatePromptSetup | undefined;
  private setUpDone: Promise<void> | undefined;
  private prompt: StoreRatingPrompt | undefined;
  private initialised = false;
  private shown = false;

  /**
   * Takes the settings and, when they are enabled, makes the prompt and starts its initialisation.
   * The returned promise settles once that has finished (a failure is logged, and the prompt then
   * never shows). The root view sets it up again whenever it mounts again while the app runs (an
   * Android activity re-created): a later set-up keeps the first one's prompt and answers its promise.
   */
  setUp(settings: RatePromptSetup): Promise<void> {
    this.setUpDone ??= this.makePrompt(settings);
    return this.setUpDone;
  }

  private makePrompt(settings: RatePromptSetup): Promise<void> {
    this.settings = settings;
    if (!settings.enabled) return Promise.resolve();
    const prompt = storeRating.get().createPrompt({
      storeIdentifier: settings.storeIdentifier,
      minimumDays: settings.minimumDays,
      minimumLaunches: settings.minimumLaunches,
    });
    this.prompt = prompt;
    return prompt.initialise().then(
      () => {
        this.initialised = true;
      },
      (error: unknown) => logger.log(error),
    );
  }

  /** Shows the dialog when the prompt is ready, its conditions are met and it has not shown in this run. */
  check(): void {
    if (this.settings?.enabled !== true || !this.initialised || this.shown || this.prompt === undefined) return;
    if (!this.prompt.shouldOpenDialog()) return;
    this.shown = true;
    this.dialog.show(this.settings.message);
  }

  /** The user's answer to the open dialog; closing it without one is `later`. Failures are logged. */
  answer(event: StoreRatingEvent): void {
    if (!this.dialog.state.visible) return;
    this.dialog.hide();
    this.prompt?.report(event).catch((error: unknown) => logger.log(error));
  }
}

/** The app's one rate-prompt service, created on first use. */
export const ratePromptService = lazy(() => new RatePromptService());
