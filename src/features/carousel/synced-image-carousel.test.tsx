import { act, render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import type { CarouselController } from './image-carousel';
import { SyncedImageCarousel } from './synced-image-carousel';
import { viewerStartAfterTap, ViewerStandInStack } from './testing/viewer-stand-in';

const urls = ['https://shop.test/a.png', 'https://shop.test/b.png', 'https://shop.test/c.png', 'https://shop.test/b.png'];

function tree(selectedUrl: string, controller: RefObject<CarouselController | null>) {
  return (
    <ViewerStandInStack>
      <SyncedImageCarousel controller={controller} imageUrls={urls} selectedUrl={selectedUrl} />
    </ViewerStandInStack>
  );
}

describe('SyncedImageCarousel', () => {
  it('jumps to the first picture of a newly selected address and stays for an unknown one', async () => {
    const controller = createRef<CarouselController>();
    const { rerender } = render(tree('', controller));
    expect(await viewerStartAfterTap()).toBe('Viewer on 0');

    rerender(tree(urls[1]!, controller));
    expect(await viewerStartAfterTap()).toBe('Viewer on 1');

    rerender(tree(urls[2]!, controller));
    expect(await viewerStartAfterTap()).toBe('Viewer on 2');

    rerender(tree('https://shop.test/elsewhere.png', controller));
    expect(await viewerStartAfterTap()).toBe('Viewer on 2');
  });

  it('does not move when rebuilt with the same selection', async () => {
    const controller = createRef<CarouselController>();
    const { rerender } = render(tree(urls[2]!, controller));
    act(() => controller.current?.jumpTo(1));

    rerender(tree(urls[2]!, controller));

    expect(await viewerStartAfterTap()).toBe('Viewer on 1');
  });
});
