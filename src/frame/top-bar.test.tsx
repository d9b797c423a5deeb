import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { withAlpha } from '#/theme/argb';
import { baseTheme } from '#/theme/themes';
import { TopBarStyle } from '#/theme/top-bar-style';
import { SearchBarScope } from '#/frame/search/search-bar-scope';

import { FrameProviders } from '#/navigation/testing/frame-harness';
import { defaultTopBarElevation, TopBar, topBarElevation } from './top-bar';

function themeWithBarAlpha(alpha: number) {
  const theme = baseTheme();
  const style = theme.topBarStyle;
  const color = withAlpha(style.backgroundColor, alpha);
  return theme.copyWith({
    topBarStyle: new TopBarStyle(style.brightness, color, style.leadingIconSettings, style.actionsIconSettings, style.titleTextStyle),
  });
}

describe('topBarElevation', () => {
  it.each([
    [255, defaultTopBarElevation],
    [254, 0],
    [0, 0],
  ])('a bar colour of alpha %p gives elevation %p', (alpha, elevation) => {
    expect(topBarElevation(themeWithBarAlpha(alpha))).toBe(elevation);
  });
});

describe('TopBar', () => {
  it.each([
    [defaultTopBarElevation, true],
    [0, false],
  ])('with elevation %p casts a shadow: %p', async (elevation, shadow) => {
    render(
      <FrameProviders definition={buildAppDefinition()}>
        <SearchBarScope>
          <TopBar actions={[]} showLeading={false} title="Title" titleStyle={undefined} elevation={elevation} />
        </SearchBarScope>
      </FrameProviders>,
    );

    const bar = await screen.findByTestId('top-bar');
    const style = StyleSheet.flatten(bar.props.style);
    expect(style).toMatchObject({ height: 56 + 24, paddingTop: 24 });
    expect(style.boxShadow !== undefined).toBe(shadow);
  });
});
