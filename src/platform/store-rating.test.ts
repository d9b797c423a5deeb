import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '#/definition/config';

import { preferences } from './preferences';
import { storeRating, storeRatingKeys, type StoreRatingConditions } from './store-rating';
import { urlLauncher } from './url-launcher';

const day = 24 * 60 * 60 * 1000;
const start = new Date('2024-03-01T10:00:00Z').getTime();
const conditions: StoreRatingConditions = { storeIdentifier: 'com.example.app', minimumDays: 1, minimumLaunches: 1 };

/** A URL launcher that opens the schemes it is given and records what it opened. */
function fakeLauncher(schemes: readonly string[]) {
  const opened: string[] = [];
  urlLauncher.override({
    canOpen: async (url) => schemes.some((scheme) => url.startsWith(scheme)),
    open: async (url) => {
      opened.push(url);
    },
  });
  return opened;
}

/** One run of the app: a new prompt whose counters are read (and this launch counted). */
async function launch(at: number, setting: StoreRatingConditions = conditions) {
  jest.setSystemTime(at);
  const prompt = storeRating.get().createPrompt(setting);
  await prompt.initialise();
  return prompt;
}

describe('the store-rating prompt', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now: start });
    await AsyncStorage.clear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('waits for the minimum days from the first launch', async () => {
    expect((await launch(start)).shouldOpenDialog()).toBe(false);
    expect((await launch(start + day - 1)).shouldOpenDialog()).toBe(false);
    expect((await launch(start + day)).shouldOpenDialog()).toBe(true);
    expect(await preferences.get().getNumber(storeRatingKeys.firstLaunch)).toBe(start);
    expect(await preferences.get().getNumber(storeRatingKeys.launches)).toBe(3);
  });

  it('waits for the minimum launches, this one included', async () => {
    const setting = { ...conditions, minimumDays: 0, minimumLaunches: 3 };
    const asked = [];
    for (let run = 0; run < 4; run += 1) asked.push((await launch(start + run * day, setting)).shouldOpenDialog());
    expect(asked).toEqual([false, false, true, true]);
  });

  it.each(['never', 'rate'] as const)('never asks again after %s', async (event) => {
    fakeLauncher(['https:']);
    await launch(start);
    const prompt = await launch(start + day);
    expect(prompt.shouldOpenDialog()).toBe(true);
    await prompt.report(event);
    expect(prompt.shouldOpenDialog()).toBe(false);
    expect((await launch(start + 30 * day)).shouldOpenDialog()).toBe(false);
  });

  it('starts the days and launches again after "later"', async () => {
    const setting = { ...conditions, minimumLaunches: 2 };
    await launch(start, setting);
    const prompt = await launch(start + 2 * day, setting);
    expect(prompt.shouldOpenDialog()).toBe(true);
    await prompt.report('later');
    expect(prompt.shouldOpenDialog()).toBe(false);
    // The wait starts again at the "later" (day 2): one more day and two more launches.
    expect((await launch(start + 2 * day + 1, setting)).shouldOpenDialog()).toBe(false);
    expect((await launch(start + 3 * day - 1, setting)).shouldOpenDialog()).toBe(false);
    expect((await launch(start + 3 * day, setting)).shouldOpenDialog()).toBe(true);
  });

  it.each([
    ['the store app where the device has one', ['market:', 'https:'], 'market://details?id=com.example.app'],
    ['the store page in the browser otherwise', ['https:'], config.appStoreLink],
  ])('rates in %s', async (_case, schemes, page) => {
    const opened = fakeLauncher(schemes);
    await launch(start);
    const prompt = await launch(start + day);
    await prompt.report('rate');
    expect(opened).toEqual([page]);
  });

  it('fails to rate when no store page opens, and asks again next time', async () => {
    const opened = fakeLauncher([]);
    await launch(start);
    const prompt = await launch(start + day);
    await expect(prompt.report('rate')).rejects.toThrow(`Could not launch ${config.appStoreLink}`);
    expect(opened).toEqual([]);
    expect((await launch(start + 2 * day)).shouldOpenDialog()).toBe(true);
  });

  it('fails to initialise when its counters cannot be read', async () => {
    await AsyncStorage.setItem(storeRatingKeys.launches, 'many');
    await expect(launch(start)).rejects.toThrow('does not hold a number');
  });
});
