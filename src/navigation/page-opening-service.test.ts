import {
  ConcurrentModificationError,
  type OpenableScreen,
  type PageOpeningListener,
  PageOpeningService,
  pageOpeningService,
} from './page-opening-service';

const gallery: OpenableScreen = { route: '/photogallery_1617359925_4c12d155df', interstitialPlacements: [] };

/** A listener that writes what it is told into a shared journal. */
function recordingListener(
  name: string,
  journal: string[],
  answer: (proceed: () => void) => boolean = () => false,
): PageOpeningListener {
  return {
    beforeOpen: (screen, proceed) => {
      journal.push(`${name}.beforeOpen ${screen.route}`);
      return answer(proceed);
    },
    opened: (screen) => {
      journal.push(`${name}.opened ${screen.route}`);
    },
  };
}

function recordingNavigator(journal: string[]) {
  return { push: (route: string) => journal.push(`push ${route}`) };
}

describe('PageOpeningService', () => {
  it('is one instance for the whole run', () => {
    expect(pageOpeningService()).toBe(pageOpeningService());
  });

  it('opens at once when nobody listens', async () => {
    const journal: string[] = [];
    await new PageOpeningService().openPage(gallery, recordingNavigator(journal));
    expect(journal).toEqual([`push ${gallery.route}`]);
  });

  it('asks every listener, tells each one in order, then pushes', async () => {
    const journal: string[] = [];
    const service = new PageOpeningService();
    service.addListener(recordingListener('first', journal));
    service.addListener(recordingListener('second', journal));

    await service.openFromTile(gallery, recordingNavigator(journal));

    expect(journal).toEqual([
      `first.beforeOpen ${gallery.route}`,
      `second.beforeOpen ${gallery.route}`,
      `first.opened ${gallery.route}`,
      `second.opened ${gallery.route}`,
      `push ${gallery.route}`,
    ]);
  });

  it('leaves the push to a listener that takes the opening over, still asking the others', async () => {
    const journal: string[] = [];
    let heldProceed: (() => void) | undefined;
    const service = new PageOpeningService();
    service.addListener(
      recordingListener('ads', journal, (proceed) => {
        heldProceed = proceed;
        return true;
      }),
    );
    service.addListener(recordingListener('banner', journal));

    await service.openPage(gallery, recordingNavigator(journal));
    expect(journal).toEqual([`ads.beforeOpen ${gallery.route}`, `banner.beforeOpen ${gallery.route}`]);

    heldProceed?.();
    expect(journal.slice(2)).toEqual([`ads.opened ${gallery.route}`, `banner.opened ${gallery.route}`, `push ${gallery.route}`]);
  });

  it('closes the drawer, and waits until it has, before any listener is asked', async () => {
    const journal: string[] = [];
    const service = new PageOpeningService();
    service.addListener(recordingListener('ads', journal));

    await service.openFromDrawer(gallery, recordingNavigator(journal), async () => {
      journal.push('closeDrawer');
      await Promise.resolve();
      journal.push('drawer closed');
    });

    expect(journal).toEqual([
      'closeDrawer',
      'drawer closed',
      `ads.beforeOpen ${gallery.route}`,
      `ads.opened ${gallery.route}`,
      `push ${gallery.route}`,
    ]);
  });

  it('runs a ready-made action instead of a push', async () => {
    const journal: string[] = [];
    const service = new PageOpeningService();
    service.addListener(recordingListener('ads', journal));

    await service.openAfterListeners(gallery, () => journal.push('photo page'));

    expect(journal).toEqual([`ads.beforeOpen ${gallery.route}`, `ads.opened ${gallery.route}`, 'photo page']);
  });

  it('answers false from the permission step', async () => {
    await expect(new PageOpeningService().permissionStep(gallery)).resolves.toBe(false);
  });

  it('fails without a screen record and pushes nothing', async () => {
    const journal: string[] = [];
    const missing = undefined as unknown as OpenableScreen;
    await expect(new PageOpeningService().openPage(missing, recordingNavigator(journal))).rejects.toThrow(TypeError);
    expect(journal).toEqual([]);
  });

  it.each([
    ['before-open', 'beforeOpen'],
    ['opened', 'opened'],
  ] as const)('fails the walk when a listener is added during %s', async (_, during) => {
    const journal: string[] = [];
    const service = new PageOpeningService();
    const intruder = recordingListener('late', journal);
    service.addListener({
      beforeOpen: () => {
        if (during === 'beforeOpen') service.addListener(intruder);
        return false;
      },
      opened: () => {
        if (during === 'opened') service.addListener(intruder);
      },
    });

    await expect(service.openPage(gallery, recordingNavigator(journal))).rejects.toThrow(ConcurrentModificationError);
    expect(journal).toEqual([]);
  });

  it('ends the open with the error a listener throws', async () => {
    const journal: string[] = [];
    const service = new PageOpeningService();
    service.addListener({
      beforeOpen: () => {
        throw new Error('listener broke');
      },
      opened: () => undefined,
    });

    await expect(service.openPage(gallery, recordingNavigator(journal))).rejects.toThrow('listener broke');
    expect(journal).toEqual([]);
  });

  it('reports its listeners in registration order', () => {
    const service = new PageOpeningService();
    const first = recordingListener('first', []);
    const second = recordingListener('second', []);
    service.addListener(first);
    service.addListener(second);
    expect(service.listeners).toEqual([first, second]);
  });
});
