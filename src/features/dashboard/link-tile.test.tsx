import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { latoStyle } from '#/definition/content/item-styles';
import { ImageAsset } from '#/definition/image-asset';
import { Insets, LinkTileSettings } from '#/definition/link-tile-settings';
import { cssColor } from '#/theme/argb';
import { fontFamily } from '#/theme/fonts';
import { baseTheme } from '#/theme/themes';

import { LinkTile } from './link-tile';
import { FrameProviders } from '#/navigation/testing/frame-harness';

const definition = buildAppDefinition();
const inApp = (view: ReactElement) => <FrameProviders definition={definition}>{view}</FrameProviders>;

const picture = new ImageAsset('downloaded_assets/file_1660348414569.jpg');

function settings(overrides: Partial<{ title: string; subtitle: string; titleStyle: ReturnType<typeof latoStyle> }> = {}) {
  return new LinkTileSettings(
    1,
    new Insets(8, 5, 5, 5),
    50,
    0x00000000,
    picture,
    overrides.title ?? 'Skin Fade',
    overrides.subtitle ?? 'Skin Fade subtitle',
    overrides.titleStyle,
    undefined,
    0x00000000,
  );
}

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe('LinkTile', () => {
  it('draws missing caption styles in the theme title styles and the on-surface colour', () => {
    render(inApp(<LinkTile settings={settings()} />));
    const theme = baseTheme();
    const onSurface = cssColor(theme.colorScheme.onSurface);
    expect(flat(screen.getByText('Skin Fade'))).toMatchObject({
      fontFamily: fontFamily('Roboto', theme.textTheme.h6.fontWeight),
      fontSize: 20,
      color: onSurface,
    });
    expect(flat(screen.getByText('Skin Fade subtitle'))).toMatchObject({
      fontFamily: fontFamily('Roboto', theme.textTheme.subtitle2.fontWeight),
      fontSize: 14,
      color: onSurface,
    });
  });

  it('draws a given title style as it is', () => {
    render(inApp(<LinkTile settings={settings({ titleStyle: latoStyle(20, 700, 0x03000000) })} />));
    expect(flat(screen.getByText('Skin Fade'))).toMatchObject({ fontFamily: 'Lato_700Bold', fontSize: 20, color: '#00000003' });
  });

  it('keeps the caption panel at least 67 high, even with empty texts, and lets it grow with its text', () => {
    render(inApp(<LinkTile settings={settings({ title: '', subtitle: '' })} />));
    const caption = flat(screen.getByTestId('link-tile-caption'));
    expect(caption).toMatchObject({ minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 });
    expect(caption).not.toHaveProperty('height');
  });

  it.each([
    ['a subtitle that repeats the title', 'Skin Fade', 'Skin Fade'],
    ['no subtitle', '', 'Skin Fade'],
    ['a subtitle of its own', 'Short sides', 'Skin Fade, Short sides'],
  ])('is one button named once, with %s', (_case, subtitle, name) => {
    render(inApp(<LinkTile settings={settings({ subtitle })} />));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(name);
  });

  it('runs its action on a tap of the card', async () => {
    const taps: string[] = [];
    render(inApp(<LinkTile settings={settings()} onPress={() => taps.push('tap')} />));
    await userEvent.setup().press(screen.getByRole('button', { name: /Skin Fade/ }));
    expect(taps).toEqual(['tap']);
  });
});
