import { captureLog } from '#/lib/logger';
import { orientation, type DeviceOrientation, type OrientationControl } from '#/platform/orientation';

import { mediaRouteObserver } from './media-route-observer';
import { MediaState } from './media-state';
import { MediaTitleState } from './media-title-state';

const all: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portrait: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** An orientation control that records every request. */
function recordingControl(answer: () => Promise<'applied'> = async () => 'applied') {
  const requests: (readonly DeviceOrientation[])[] = [];
  const control: OrientationControl = {
    allowOrientations: (orientations) => {
      requests.push(orientations);
      return answer();
    },
  };
  orientation.override(control);
  return requests;
}

function watched(media: MediaState): MediaTitleState[] {
  const states: MediaTitleState[] = [];
  media.subscribe((state) => states.push(state));
  return states;
}

describe('MediaTitleState', () => {
  it('copies with a given text, or keeps its own when none is given', () => {
    const state = new MediaTitleState('Episode 4');
    expect(state.copyWith('Episode 5')).toEqual(new MediaTitleState('Episode 5'));
    expect(state.copyWith()).toEqual(state);
    expect(state.copyWith('')).toEqual(new MediaTitleState(''));
    expect(state.copyWith()).not.toBe(state);
  });
});

describe('applying a route name', () => {
  it.each([
    ['/gallery_1617359119_76d0be60ff', all],
    ['/dashboard_1617359119_76d0be60ff', all],
    ['/podcast_1617359119_0a1b2c3d4e', portrait],
    ['/mypodcastshow', portrait],
    ['/radio', portrait],
    ['/live-radio_1', portrait],
    ['/audio_1617359119_0a1b2c3d4e', portrait],
    ['/video_1617359119_0a1b2c3d4e', all],
    // The words are matched case-sensitively.
    ['/Audio_1617359119_0a1b2c3d4e', all],
    ['/PODCAST', all],
    ['', all],
  ])('route %p allows %p, in that order', (name, expected) => {
    const requests = recordingControl();
    new MediaState().applyRouteName(name);
    expect(requests).toEqual([expected]);
  });

  it('leaves the orientations alone without a name, yet still emits a copy of the state', () => {
    const requests = recordingControl();
    const media = new MediaState(new MediaTitleState('Track 1'));
    const states = watched(media);
    media.applyRouteName(undefined);
    expect(requests).toEqual([]);
    expect(states).toEqual([new MediaTitleState('Track 1')]);
  });

  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    ['Stopped', 'Stopped'],
    ['stopped ', 'stopped '],
  ])('turns the text %p into %p, whatever the route', (text, expected) => {
    recordingControl();
    for (const name of ['/audio_1', '/gallery_1', undefined]) {
      const media = new MediaState(new MediaTitleState(text));
      const states = watched(media);
      media.applyRouteName(name);
      expect(states).toEqual([new MediaTitleState(expected)]);
    }
  });

  it('keeps a state with no text without a text', () => {
    recordingControl();
    const media = new MediaState();
    const states = watched(media);
    media.applyRouteName('/gallery_1');
    expect(states).toEqual([new MediaTitleState(undefined)]);
  });

  it('logs a refused orientation request and still refreshes the state', async () => {
    const log = captureLog();
    recordingControl(() => Promise.reject(new Error('Orientation lock refused')));
    const media = new MediaState(new MediaTitleState('stopped'));
    const states = watched(media);
    media.applyRouteName('/gallery_1');
    expect(states).toEqual([new MediaTitleState('')]);
    await Promise.resolve();
    await Promise.resolve();
    log.stop();
    expect(log.texts()).toEqual(['Error: Orientation lock refused']);
  });

  it('runs on every push with the pushed name and on every pop with the name now visible', () => {
    const requests = recordingControl();
    const observer = mediaRouteObserver(new MediaState());
    observer.didPush('/podcast_1');
    observer.didPop('/gallery_1');
    observer.didPop(undefined);
    expect(requests).toEqual([portrait, all]);
  });
});
