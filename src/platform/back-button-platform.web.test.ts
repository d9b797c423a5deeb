
import { historyBackButton, type HistoryEvent, type HistoryWindow } from './back-button-platform.web';

type Listener = (event: HistoryEvent) => void;

/**
 * A browser history: entries with their states, `popstate` told to capture listeners (the
 * guard's) before the navigator's own listener, which records what it saw.
 */
function fakeBrowser(pageState: unknown) {
  const entries: unknown[] = [pageState];
  let index = 0;
  const capture: Listener[] = [];
  const navigatorSaw: unknown[] = [];

  const popTo = (next: number) => {
    index = next;
    let stopped = false;
    const event: HistoryEvent = {
      state: entries[index],
      stopImmediatePropagation: () => {
        stopped = true;
      },
    };
    for (const listener of [...capture]) {
      if (stopped) break;
      listener(event);
    }
    if (!stopped) navigatorSaw.push(entries[index]);
  };

  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState: (state) => {
        entries.splice(index + 1, entries.length, state);
        index = entries.length - 1;
      },
      // The browser moves back later, never within the call.
      back: () => {
        if (index > 0) setTimeout(() => popTo(index - 1), 0);
      },
    },
    addEventListener: (_type, listener) => capture.push(listener),
    removeEventListener: (_type, listener) => {
      const at = capture.indexOf(listener);
      if (at >= 0) capture.splice(at, 1);
    },
  };

  return {
    win,
    entries,
    get index() {
      return index;
    },
    navigatorSaw,
    /** The user goes back in the browser, `steps` entries at once (the back button's history menu). */
    pressBack: (steps = 1) => {
      if (index >= steps) popTo(index - steps);
    },
    /** The navigator pushes a page of its own. */
    pushPage: (state: unknown) => win.history.pushState(state, ''),
  };
}

describe('historyBackButton', () => {
  it('adds a marker entry copying the page’s state, so that back closes instead of leaving', () => {
    const browser = fakeBrowser({ id: 'page' });
    const onBack = jest.fn();
    historyBackButton(() => browser.win).guard(onBack);

    expect(browser.entries).toEqual([{ id: 'page' }, { id: 'page', backGuard: true }]);

    browser.pressBack();

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.index).toBe(0);
    expect(browser.navigatorSaw).toEqual([]);
  });

  it('after a release, lets the next back through to the navigator', () => {
    const browser = fakeBrowser({ id: 'below' });
    browser.pushPage({ id: 'page' });
    const onBack = jest.fn();
    const release = historyBackButton(() => browser.win).guard(onBack);

    browser.pressBack();
    release();
    browser.pressBack();

    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.navigatorSaw).toEqual([{ id: 'below' }]);
  });

  it('steps back over its marker, unseen by the navigator, when released while the marker is on top', async () => {
    const browser = fakeBrowser({ id: 'page' });
    const onBack = jest.fn();
    const release = historyBackButton(() => browser.win).guard(onBack);

    await release();

    expect(browser.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.navigatorSaw).toEqual([]);
  });

  it('leaves the history alone when released under a page pushed over the marker, and reuses the marker later', () => {
    const browser = fakeBrowser({ id: 'page' });
    const backButton = historyBackButton(() => browser.win);
    const release = backButton.guard(jest.fn());
    browser.pushPage({ id: 'next' });

    release();
    expect(browser.entries).toHaveLength(3);

    // Back from the pushed page lands on the marker: the navigator's step, not the guard's.
    browser.pressBack();
    expect(browser.navigatorSaw).toEqual([{ id: 'page', backGuard: true }]);
    const onBack = jest.fn();
    backButton.guard(onBack);
    expect(browser.entries).toHaveLength(3);

    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.navigatorSaw).toHaveLength(1);
  });

  it('does not take a back that jumps past the page to an earlier one', () => {
    const browser = fakeBrowser({ id: 'below' });
    browser.pushPage({ id: 'page' });
    const onBack = jest.fn();
    historyBackButton(() => browser.win).guard(onBack);

    browser.pressBack(2);

    expect(onBack).not.toHaveBeenCalled();
    expect(browser.navigatorSaw).toEqual([{ id: 'below' }]);
  });
});
