import { captureLog } from '#/lib/logger';
import { wallpaper, type WallpaperLocationCode } from '#/platform/wallpaper';

import { recordStates } from '#/lib/testing/record-states';
import { SavedFile } from './image-action-states';
import { WallpaperLocation, wallpaperLocationText } from './wallpaper-location';
import { FormatError, WallpaperStateHolder } from './wallpaper-state';
import { WallpaperBusyState, WallpaperDoneState, WallpaperErrorState, WallpaperIdleState } from './wallpaper-states';

const file = new SavedFile('file:///data/user/0/app/cache/cropped_image.jpg');

/** A wallpaper facility answering each call with the next of `answers`; the calls are recorded. */
function fakeWallpaper(...answers: (string | Error)[]) {
  const calls: [string, WallpaperLocationCode][] = [];
  wallpaper.override({
    setWallpaper: async (path, location) => {
      calls.push([path, location]);
      const answer = answers.shift() ?? 'Wallpaper set';
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return calls;
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('WallpaperLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, 'WallpaperLocation.homeScreen'],
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen'],
    [WallpaperLocation.both, 'WallpaperLocation.both'],
  ])('writes %s as %s', (location, text) => {
    expect(wallpaperLocationText(location)).toBe(text);
  });
});

describe('WallpaperStateHolder', () => {
  it.each<[WallpaperLocation, WallpaperLocationCode[]]>([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('sets %s with the location codes %j', async (location, codes) => {
    const calls = fakeWallpaper();
    const holder = new WallpaperStateHolder();
    expect(holder.state).toEqual(new WallpaperIdleState());
    const seen = recordStates(holder);

    await holder.setWallpaper(file, location);

    expect(calls).toEqual(codes.map((code) => [file.path, code]));
    expect(seen).toEqual([new WallpaperBusyState(), new WallpaperDoneState('Wallpaper set')]);
  });

  it('sets "Both" home screen first and shows the lock screen’s answer', async () => {
    const calls = fakeWallpaper('There was an error.', 'Lock screen set');
    const holder = new WallpaperStateHolder();
    const seen = recordStates(holder);

    await holder.setWallpaper(file, WallpaperLocation.both);

    expect(calls.map(([, code]) => code)).toEqual([1, 2]);
    expect(seen).toEqual([new WallpaperBusyState(), new WallpaperDoneState('Lock screen set')]);
  });

  it('does nothing when the location dialog was dismissed', async () => {
    const calls = fakeWallpaper();
    const holder = new WallpaperStateHolder();
    await holder.setWallpaper(file, WallpaperLocation.homeScreen);
    const before = holder.state;
    const seen = recordStates(holder);

    await holder.setWallpaper(file, undefined);

    expect(calls).toHaveLength(1);
    expect(seen).toEqual([]);
    expect(holder.state).toBe(before);
  });

  it.each<[string, (string | Error)[], WallpaperLocation, string[]]>([
    ['answers "There was an error."', ['There was an error.'], WallpaperLocation.lockScreen, []],
    ['fails', [new Error('SecurityException: no permission')], WallpaperLocation.homeScreen, ['Error: SecurityException: no permission']],
    ['fails on the second call of "Both"', ['Wallpaper set', new Error('lock screen refused')], WallpaperLocation.both, ['Error: lock screen refused']],
  ])('reports "There was an error." when the facility %s', async (_case, answers, location, logged) => {
    fakeWallpaper(...answers);
    const holder = new WallpaperStateHolder();
    const seen = recordStates(holder);

    await holder.setWallpaper(file, location);

    expect(seen).toEqual([new WallpaperBusyState(), new WallpaperErrorState()]);
    expect(seen[1]).toHaveProperty('message', 'There was an error.');
    expect(log.texts()).toEqual(logged);
  });

  it('rejects an unknown location with a format error naming it, and reports it as an error', async () => {
    const calls = fakeWallpaper();
    const holder = new WallpaperStateHolder();
    const unknown = 'sideways' as WallpaperLocation;

    const failure = holder.callWallpaperFacility(unknown, file.path);
    await expect(failure).rejects.toThrow(FormatError);
    await expect(failure).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sideways');

    const seen = recordStates(holder);
    await holder.setWallpaper(file, unknown);
    expect(seen).toEqual([new WallpaperBusyState(), new WallpaperErrorState()]);
    expect(log.texts()).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.sideways']);
    expect(calls).toEqual([]);
  });
});
