import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PlatformWebView } from './web-view-platform';

// The web view's native side does not exist under Jest: a plain view stands in and keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

const noop = () => {};

function renderWebView(onRefresh: () => void = noop) {
  const view = render(
    <PlatformWebView
      url="https://example.com/terms"
      refreshing={false}
      onRefresh={onRefresh}
      onCreated={noop}
      onProgressChanged={noop}
      onLoadStop={noop}
      onLoadError={noop}
    />,
  );
  return {
    refreshControl: () => view.UNSAFE_getByType(RefreshControl),
    scrollPageTo: (y: number) => fireEvent.scroll(screen.getByTestId('web-view'), { nativeEvent: { contentOffset: { x: 0, y } } }),
  };
}

describe('PlatformWebView', () => {
  it('takes a pull to refresh only while the page is at its top, so the page can scroll back up', () => {
    const { refreshControl, scrollPageTo } = renderWebView();
    expect(screen.getByTestId('web-view').props.nestedScrollEnabled).toBe(true);
    expect(refreshControl().props.enabled).toBe(true);

    scrollPageTo(640);
    expect(refreshControl().props.enabled).toBe(false);

    scrollPageTo(0);
    expect(refreshControl().props.enabled).toBe(true);
  });

  it('hands a pull at the top to the page refresh', () => {
    const pulls: string[] = [];
    const { refreshControl } = renderWebView(() => pulls.push('pull'));
    act(() => refreshControl().props.onRefresh());
    expect(pulls).toEqual(['pull']);
  });
});
