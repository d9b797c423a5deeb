import { urlLauncher } from '#/platform/url-launcher';

/** Opens a link outside the app; fails with "Could not launch " and the URL when nothing can open it. */
export async function openLink(url: string): Promise<void> {
  const launcher = urlLauncher.get();
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
