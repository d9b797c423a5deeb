import type { ScreenDefinition } from '#/definition/screen-definition';
import { ScreenFrame } from '#/frame/screen-frame';
import { useOwnedHolder } from '#/lib/use-owned-holder';

import { WebPageStateHolder } from './web-page-state';
import { WebPageView } from './web-page-view';

export interface WebPageScreenProps {
  /** The screen record the page is framed with. */
  screen: ScreenDefinition;
  /** The address to show. */
  url: string;
}

/** A web page inside the app, framed like any screen; its state holder lives as long as the page. */
export function WebPageScreen({ screen, url }: WebPageScreenProps) {
  const holder = useOwnedHolder(() => new WebPageStateHolder());
  return (
    <ScreenFrame screen={screen}>
      <WebPageView url={url} holder={holder} />
    </ScreenFrame>
  );
}
