import { useWindowDimensions } from 'react-native';
import RenderHtml, { type RenderersProps } from 'react-native-render-html';

import { logger } from '#/lib/logger';
import { urlLauncher } from '#/platform/url-launcher';

// The HTML renderer is heavy: this module is loaded only when the terms dialog shows.

const renderersProps: Partial<RenderersProps> = {
  a: {
    // Straight to the launcher, without asking first whether it can open the link. A link it
    // cannot open is logged as its failure's text, and the dialog stays open.
    onPress: (_event, href) => {
      urlLauncher
        .get()
        .open(href)
        .catch((error: unknown) => logger.log(error));
    },
  },
};

export interface TermsBodyProps {
  /** The decoded terms text, HTML. */
  html: string;
}

/** The terms text drawn as HTML, with the renderer's own formatting; its links are tappable. */
export function TermsBody({ html }: TermsBodyProps) {
  const { width } = useWindowDimensions();
  return <RenderHtml contentWidth={width} source={{ html }} renderersProps={renderersProps} />;
}
