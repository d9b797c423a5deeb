import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webView, type WebViewController, type WebViewProps } from '#/platform/web-view';

import { errorPageAsset } from './error-page';
import { WebPageLoadedState, WebPageStateHolder } from './web-page-state';
import { WebPageView } from './web-page-view';

/** A web view that draws its address and hands its latest props to the test. */
function installFakeWebView() {
  const seen: { props?: WebViewProps } = {};
  webView.override(function FakeWebView(props: WebViewProps) {
    seen.props = props;
    return <Text>{props.url}</Text>;
  });
  const props = (): WebViewProps => {
    if (seen.props === undefined) throw new Error('The web view was not drawn');
    return seen.props;
  };
  return { props };
}

function fakeController(): WebViewController & { reload: jest.Mock; loadAsset: jest.Mock } {
  return { reload: jest.fn(), loadAsset: jest.fn() };
}

function renderPage() {
  const fake = installFakeWebView();
  const holder = new WebPageStateHolder();
  render(<WebPageView url="https://example.com/policy" holder={holder} />);
  return { ...fake, holder };
}

const spinner = () => screen.queryByRole('progressbar');

describe('WebPageView', () => {
  it('requests the page and shows the progress indicator until a report of exactly 100', () => {
    const { props } = renderPage();
    expect(screen.getByText('https://example.com/policy')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    act(() => props().onProgressChanged(99));
    expect(spinner()).toBeOnTheScreen();
    act(() => props().onProgressChanged(100));
    expect(spinner()).not.toBeOnTheScreen();
  });

  it('keeps the indicator after a load stop or a load error below 100', () => {
    const { props, holder } = renderPage();
    const controller = fakeController();
    act(() => {
      props().onCreated(controller);
      props().onProgressChanged(30);
      props().onLoadStop();
    });
    expect(holder.state).toBeInstanceOf(WebPageLoadedState);
    expect(spinner()).toBeOnTheScreen();
    act(() => props().onLoadError(controller));
    expect(spinner()).toBeOnTheScreen();
  });

  it('loads the error page on a load error and ends the refreshing', () => {
    const { props, holder } = renderPage();
    const controller = fakeController();
    act(() => props().onCreated(controller));
    act(() => props().onRefresh());
    expect(controller.reload).toHaveBeenCalledTimes(1);
    expect(props().refreshing).toBe(true);
    act(() => props().onLoadError(controller));
    expect(controller.loadAsset).toHaveBeenCalledWith(errorPageAsset);
    expect(props().refreshing).toBe(false);
    expect(holder.state).toBeInstanceOf(WebPageLoadedState);
  });
});
