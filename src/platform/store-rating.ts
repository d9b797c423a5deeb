import { config } from '#/definition/config';

import { facility } from './facility';
import { preferences } from './preferences';
import { urlLauncher } from './url-launcher';

/** The user's answer to the rate prompt; dismissing the prompt counts as `later`. */
export type StoreRatingEvent = 'rate' | 'later' | 'never';

/** What the prompt is made from. */
export interface StoreRatingConditions {
  /** Package identifier of the app in the store. */
  readonly storeIdentifier: string;
  /** Whole days that must pass from the first launch (or the last "later") before it asks. */
  readonly minimumDays: number;
  /** Launches that must be counted since the first launch (or the last "later") before it asks. */
  readonly minimumLaunches: number;
}

/** A conditions-based store-rating prompt: it keeps its own counters in the preferences store. */
export interface StoreRatingPrompt {
  /** Reads the counters and counts this launch; rejects when the preferences cannot be read or written. */
  initialise(): Promise<void>;
  /** Walks the conditions in order; false at the first one not met. Only meaningful once initialised. */
  shouldOpenDialog(): boolean;
  /** Records the user's answer; `rate` first opens the app's store page and rejects when it cannot. */
  report(event: StoreRatingEvent): Promise<void>;
}

export interface StoreRating {
  createPrompt(conditions: StoreRatingConditions): StoreRatingPrompt;
}

/** Preference keys of the prompt's own counters. */
export const storeRatingKeys = {
  firstLaunch: 'ratePromptFirstLaunch',
  launches: 'ratePromptLaunches',
  doNotAskAgain: 'ratePromptDoNotAskAgain',
} as const;

const dayMs = 24 * 60 * 60 * 1000;

interface Condition {
  load(): Promise<void>;
  isMet(): boolean;
  onEvent(event: StoreRatingEvent): Promise<void>;
}

/** Enough days since the first launch; "later" starts the wait again. */
function minimumDaysCondition(minimumDays: number): Condition {
  let since = Date.now();
  return {
    load: async () => {
      const stored = await preferences.get().getNumber(storeRatingKeys.firstLaunch);
      if (stored !== undefined) since = stored;
      else await preferences.get().setNumber(storeRatingKeys.firstLaunch, since);
    },
    isMet: () => Date.now() - since >= minimumDays * dayMs,
    onEvent: async (event) => {
      if (event !== 'later') return;
      since = Date.now();
      await preferences.get().setNumber(storeRatingKeys.firstLaunch, since);
    },
  };
}

/** Enough launches counted (this one included); "later" starts the count again. */
function minimumLaunchesCondition(minimumLaunches: number): Condition {
  let launches = 0;
  return {
    load: async () => {
      launches = ((await preferences.get().getNumber(storeRatingKeys.launches)) ?? 0) + 1;
      await preferences.get().setNumber(storeRatingKeys.launches, launches);
    },
    isMet: () => launches >= minimumLaunches,
    onEvent: async (event) => {
      if (event !== 'later') return;
      launches = 0;
      await preferences.get().setNumber(storeRatingKeys.launches, launches);
    },
  };
}

/** Never asks again once the user rated or said no. */
function doNotAskAgainCondition(): Condition {
  let doNotAsk = false;
  return {
    load: async () => {
      doNotAsk = (await preferences.get().getBool(storeRatingKeys.doNotAskAgain)) ?? false;
    },
    isMet: () => !doNotAsk,
    onEvent: async (event) => {
      if (event === 'later') return;
      doNotAsk = true;
      await preferences.get().setBool(storeRatingKeys.doNotAskAgain, true);
    },
  };
}

/**
 * Opens the store page for the package identifier: the store app's own link where the device has a
 * store app that takes it, else the app's configured store page.
 */
async function openStorePage(storeIdentifier: string): Promise<void> {
  const launcher = urlLauncher.get();
  const storeAppLink = `market://details?id=${encodeURIComponent(storeIdentifier)}`;
  if (await launcher.canOpen(storeAppLink)) {
    await launcher.open(storeAppLink);
    return;
  }
  if (!(await launcher.canOpen(config.appStoreLink))) throw new Error(`Could not launch ${config.appStoreLink}`);
  await launcher.open(config.appStoreLink);
}

function conditionsPrompt({ storeIdentifier, minimumDays, minimumLaunches }: StoreRatingConditions): StoreRatingPrompt {
  const conditions = [minimumDaysCondition(minimumDays), minimumLaunchesCondition(minimumLaunches), doNotAskAgainCondition()];
  return {
    initialise: async () => {
      for (const condition of conditions) await condition.load();
    },
    shouldOpenDialog: () => conditions.every((condition) => condition.isMet()),
    report: async (event) => {
      if (event === 'rate') await openStorePage(storeIdentifier);
      for (const condition of conditions) await condition.onEvent(event);
    },
  };
}

export const storeRating = facility<StoreRating>(() => ({ createPrompt: conditionsPrompt }));
