import { act, render } from '@testing-library/react-native';

import type { WebViewController, WebViewProps } from './web-view-types';
import { PlatformWebView } from './web-view-platform.web';

function renderFrame(url: string) {
  const reports: string[] = [];
  let controller: WebViewController | undefined;
  const props: WebViewProps = {
    url,
    refreshing: false,
    onRefresh: () => reports.push('refresh'),
    onCreated: (created) => {
      controller = created;
      reports.push('created');
    },
    onProgressChanged: (progress) => reports.push(`progress ${progress}`),
    onLoadStop: () => reports.push('stop'),
    onLoadError: () => reports.push('error'),
  };
  const view = render(<PlatformWebView {...props} />);
  const frames = () => view.UNSAFE_queryAllByType('iframe' as never);
  const frame = () => {
    const [only, ...more] = frames();
    if (only === undefined || more.length > 0) throw new Error(`Expected one iframe, found ${frames().length}`);
    return only;
  };
  const control = () => {
    if (controller === undefined) throw new Error('No controller was reported');
    return controller;
  };
  return { reports, frames, frame, control };
}

describe('the browser web view', () => {
  it('reports its creation, and each load end as progress 100 then a load stop', () => {
    const { reports, frame } = renderFrame('https://example.com/policy');
    expect(frame().props.src).toBe('https://example.com/policy');
    act(() => frame().props.onLoad());
    expect(reports).toEqual(['created', 'progress 100', 'stop']);
  });

  it('reloads in a new frame and replaces the page by an asset', () => {
    const { frame, control } = renderFrame('https://example.com/policy');
    const first = frame();
    act(() => control().reload());
    expect(frame()).not.toBe(first);
    expect(frame().props.src).toBe('https://example.com/policy');
    act(() => control().loadAsset(1));
    expect(frame().props.src).not.toBe('https://example.com/policy');
  });

  it('refuses an address that is not a web page, reporting a load error instead of loading it', () => {
    const { reports, frames } = renderFrame('javascript:alert(1)');
    expect(frames()).toHaveLength(0);
    expect(reports).toEqual(['created', 'error']);
  });
});
