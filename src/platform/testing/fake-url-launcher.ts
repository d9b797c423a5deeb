import { urlLauncher } from '#/platform/url-launcher';

/** Puts in a URL launcher that can open every link or none; returns the links it opened. */
export function fakeUrlLauncher(canOpen: boolean): string[] {
  const opened: string[] = [];
  urlLauncher.override({
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
    },
  });
  return opened;
}
