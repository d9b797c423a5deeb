import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { testGallery } from '#/definition/screen-fixtures';
import type { ScreenDefinition } from '#/definition/screen-definition';
import { SearchType } from '#/definition/search-type';
import { idle } from '#/lib/testing/idle';
import { storeRating } from '#/platform/store-rating';

import { ratePromptService } from '#/frame/rate-prompt/rate-prompt-service';
import { ScreenFrame } from './screen-frame';
import { fakeBackButton } from '#/platform/testing/fake-back-button';
import { renderInStack } from '#/navigation/testing/frame-harness';

const definition = buildAppDefinition();
const recordAt = (route: string): ScreenDefinition => {
  const found = definition.screens.find((entry) => entry.screen.route === route);
  if (found === undefined) throw new Error(`No screen at ${route}`);
  return found.screen;
};
const aboutPage = recordAt('/about');
const skinFade = recordAt('/photogallery_1617359925_4c12d155df');
const classicHairstyle = recordAt('/photogallery_1617363085_c22e22a2a0');

function renderFrame(record: ScreenDefinition, options: { pageBelow?: boolean } = {}) {
  return renderInStack(
    <ScreenFrame screen={record}>
      <Text>Screen content</Text>
    </ScreenFrame>,
    { definition, ...options },
  );
}

const drawerRows = () => screen.queryByText('💈', { includeHiddenElements: true });

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

describe('ScreenFrame leading button and drawer', () => {
  it.each([
    // style, page below, drawer button, back arrow, drawer
    ['drawer', true, true, false, true],
    ['backButton', true, false, true, false],
    ['backButton', false, false, false, false],
    ['null', true, false, true, false],
    ['none', true, false, false, false],
    // Only the exact text "drawer" gives a drawer.
    ['Drawer', false, false, false, false],
  ])('navigation style %p (page below: %p)', async (navigationStyle, pageBelow, drawerButton, backArrow, drawer) => {
    renderFrame(testGallery({ navigationStyle }), { pageBelow });

    expect(await screen.findByText('Screen content')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawerButton);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(backArrow);
    await idle();
    expect(drawerRows() !== null).toBe(drawer);
  });

  it('draws the closed drawer\'s rows once the page is idle, not in the first frame, and at once when it opens', async () => {
    renderFrame(testGallery({ navigationStyle: 'drawer' }), { pageBelow: true });
    expect(await screen.findByText('Screen content')).toBeOnTheScreen();
    expect(drawerRows()).toBeNull();
    await idle();
    expect(drawerRows()).not.toBeNull();

    screen.unmount();
    renderFrame(testGallery({ navigationStyle: 'drawer' }), { pageBelow: true });
    const menuButton = await screen.findByRole('button', { name: 'Open navigation menu' });
    expect(drawerRows()).toBeNull();
    fireEvent.press(menuButton);
    expect(drawerRows()).not.toBeNull();
  });

  it('goes back to the page below with the back arrow', async () => {
    renderFrame(testGallery({ navigationStyle: 'backButton' }), { pageBelow: true });

    await userEvent.press(await screen.findByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Page below')).toBeOnTheScreen();
  });
});

describe('ScreenFrame actions', () => {
  it.each([
    ['the about page (no search, route "/about")', aboutPage, []],
    ['a gallery (no search)', skinFade, ['About']],
    ['a searchable screen', testGallery({ searchType: SearchType.activityTags }), ['Search', 'About']],
  ])('%s', async (_name, record, labels) => {
    renderFrame(record);
    await screen.findByText('Screen content');

    for (const label of ['Search', 'About']) {
      expect(screen.queryByRole('button', { name: label }) !== null).toBe(labels.includes(label));
    }
  });

  it('opens the about page from the About action', async () => {
    renderFrame(skinFade);

    await userEvent.press(await screen.findByRole('button', { name: 'About' }));

    expect(await screen.findByText('Opened /about')).toBeOnTheScreen();
  });
});

describe('ScreenFrame theme and background', () => {
  it.each([
    ['without a theme of its own, the base theme', aboutPage, 'Lato_400Regular', 22],
    ['with its own theme', skinFade, 'Lato_700Bold', 22],
    ['with its own regular-weight theme', classicHairstyle, 'Lato_400Regular', 20],
  ])('draws the title %s', async (_name, record, fontFamily, fontSize) => {
    renderFrame(record);

    const title = await screen.findByRole('heading', { name: record.title });

    expect(styleOf(title)).toMatchObject({ fontFamily, fontSize, color: '#FFFFFF' });
    expect(styleOf(screen.getByTestId('top-bar'))).toMatchObject({ backgroundColor: '#005780' });
  });

  it('paints only the background colour when the screen has no picture', async () => {
    renderFrame(aboutPage);
    await screen.findByText('Screen content');

    expect(styleOf(screen.getByTestId('screen-page'))).toMatchObject({ backgroundColor: '#F7F6F4' });
    expect(screen.queryByTestId('screen-background-picture')).toBeNull();
  });

  it('paints the picture over the colour, covering the page, when the screen has one', async () => {
    const picture = (skinFade as ReturnType<typeof testGallery>).photos.items[0]?.image;
    renderFrame(testGallery({ backgroundImage: picture }));
    await screen.findByText('Screen content');

    const image = screen.getByTestId('screen-background-picture');
    expect(image.props.contentFit ?? image.props.resizeMode).toBe('cover');
  });
});

describe('ScreenFrame search', () => {
  const searchable = testGallery({ searchType: SearchType.activityTags, title: 'Test page' });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cross-fades to the results within 200 ms of a query and back to the content once cleared', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderFrame(searchable);

    await user.press(await screen.findByRole('button', { name: 'Search' }));
    await user.type(screen.getByPlaceholderText('Search'), 'Skin');
    const opacities = () =>
      ['search-content-layer', 'search-results-layer'].map(
        (id) => styleOf(screen.getByTestId(id, { includeHiddenElements: true })).opacity,
      );
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(opacities()).toEqual([0.5, 0.5]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    expect(opacities()).toEqual([0, 1]);
    expect(screen.getByText('Skin Fade')).toBeVisible();
    expect(screen.queryByText('Screen content')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Close search' }));
    await act(async () => {
      jest.advanceTimersByTime(200);
    });

    expect(opacities()).toEqual([1, 0]);
    expect(screen.getByText('Screen content')).toBeVisible();
    expect(screen.queryByText('Skin Fade')).toBeNull();
  });

  it('closes an open search field on back and stays; the next back leaves the page', async () => {
    const back = fakeBackButton();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderFrame(searchable);

    await user.press(await screen.findByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();

    await act(async () => {
      expect(back.press()).toBe(true);
    });

    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByText('Screen content')).toBeOnTheScreen();
    expect(back.press()).toBe(false);
  });

  it('opens a result’s page only once the field has let go of the back button, and keeps the field open', async () => {
    let finishRelease = () => {};
    const back = fakeBackButton({ releaseDone: new Promise((resolve) => (finishRelease = resolve)) });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderFrame(searchable);
    await user.press(await screen.findByRole('button', { name: 'Search' }));
    await user.type(screen.getByPlaceholderText('Search'), 'Skin');

    await user.press(await screen.findByText('Skin Fade'));

    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('Skin');
    expect(back.guarded).toBe(0);
    expect(screen.queryByText(`Opened ${skinFade.route}`)).toBeNull();
    await act(async () => finishRelease());
    expect(await screen.findByText(`Opened ${skinFade.route}`)).toBeOnTheScreen();
  });

  it('guards only while its page is in front', async () => {
    const back = fakeBackButton();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderFrame(searchable);

    await user.press(await screen.findByRole('button', { name: 'Search' }));
    expect(back.guarded).toBe(1);
    await user.press(screen.getByRole('button', { name: 'About' }));

    expect(await screen.findByText('Opened /about')).toBeOnTheScreen();
    expect(back.guarded).toBe(0);
  });
});

/** A frame whose parent rebuilds it at the press of a button. */
function RebuildingFrame({ record }: { record: ScreenDefinition }) {
  const [builds, setBuilds] = useState(1);
  return (
    <ScreenFrame screen={record}>
      <Pressable accessibilityRole="button" onPress={() => setBuilds(builds + 1)}>
        <Text>Rebuild</Text>
      </Pressable>
      <Text>{`Built ${builds} times`}</Text>
    </ScreenFrame>
  );
}

describe('ScreenFrame rate prompt', () => {
  it('runs the rate-prompt check after every build', async () => {
    const checks = { count: 0 };
    storeRating.override({
      createPrompt: () => ({
        initialise: async () => undefined,
        shouldOpenDialog: () => {
          checks.count += 1;
          return false;
        },
        report: async () => undefined,
      }),
    });
    await ratePromptService().setUp({ enabled: true, minimumDays: 1, minimumLaunches: 1, storeIdentifier: 'app', message: undefined });

    renderInStack(<RebuildingFrame record={skinFade} />, { definition });
    await screen.findByText('Built 1 times');
    const afterFirst = checks.count;
    expect(afterFirst).toBeGreaterThan(0);

    await userEvent.press(screen.getByRole('button', { name: 'Rebuild' }));

    expect(await screen.findByText('Built 2 times')).toBeOnTheScreen();
    expect(checks.count).toBeGreaterThan(afterFirst);
  });
});
