import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '#/definition/config';
import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { dashboardEntry } from '#/definition/content/dashboard';
import { galleryTitles } from '#/definition/content/testing/expected-galleries';
import { GridLayout, TitleListGroup } from '#/definition/dashboard-items';
import { Insets } from '#/definition/link-tile-settings';
import { idle } from '#/lib/testing/idle';
import { fakeUrlLauncher } from '#/platform/testing/fake-url-launcher';

import { DashboardGrid } from './dashboard-grid';
import { pageOpeningService, type OpenableScreen } from '#/navigation/page-opening-service';
import { FrameProviders } from '#/navigation/testing/frame-harness';
import { crashReportSdk } from '#/services/crash-reports';
import { fakeCrashReportSdk } from '#/services/crash-reports-fake';


const definition = buildAppDefinition();
const items = dashboardEntry().screen.itemList(definition.screens);
const inApp = (view: ReactElement) => <FrameProviders definition={definition}>{view}</FrameProviders>;

/** The gallery openings the page-opening service was asked for; the listener keeps them from pushing. */
const openings: string[] = [];
pageOpeningService().addListener({
  beforeOpen: (screen: OpenableScreen) => {
    openings.push(screen.route);
    return true;
  },
  opened: () => {},
});

beforeEach(() => {
  openings.length = 0;
});

const cellStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`dashboard-cell-${index}`).props.style);

describe('DashboardGrid', () => {
  it('shows the compiled-in items in order: a title, the ten galleries, a title and the three cards', async () => {
    render(inApp(<DashboardGrid items={items} top={0} />));
    await idle();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Haircut Collections',
      'Interest You',
    ]);
    const buttons = screen.getAllByRole('button');
    // A gallery tile shows the name as title and as subtitle; a link card its label alone.
    galleryTitles.forEach((name, index) => expect(buttons[index]).toHaveTextContent(`${name}${name}`));
    ['Rate App', 'More Apps', 'politicas'].forEach((label, index) => expect(buttons[10 + index]).toHaveTextContent(label));
  });

  // The test window is 750 × 1334 and a row of galleries 375 high: from the window's top, the title
  // and four rows reach its bottom; below a 300-high bar, the fourth row starts out of view.
  it.each([
    [0, 8],
    [300, 6],
  ])('below a top bar %i high, draws the first %i galleries at once and the tiles below them once the page is idle', async (top, drawn) => {
    render(inApp(<DashboardGrid items={items} top={top} />));
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(galleryTitles.slice(0, drawn));
    expect(screen.getByTestId(`dashboard-cell-${drawn + 1}`)).toBeEmptyElement();
    await idle();
    expect(screen.getAllByRole('button')).toHaveLength(13);
  });

  it('sizes titles across the row, galleries and small cards square per column, and the wide card half as high', () => {
    render(inApp(<DashboardGrid items={items} top={0} />));
    expect(cellStyle(0)).toEqual({ width: '100%' });
    for (let index = 1; index <= 10; index += 1) expect(cellStyle(index)).toEqual({ width: '50%', aspectRatio: 1 });
    expect(cellStyle(11)).toEqual({ width: '100%' });
    expect(cellStyle(12)).toEqual({ width: '50%', aspectRatio: 1 });
    expect(cellStyle(13)).toEqual({ width: '50%', aspectRatio: 1 });
    expect(cellStyle(14)).toEqual({ width: '100%', aspectRatio: 2 });
  });

  it('draws a group title in the medium title style of the theme when it has no style of its own', () => {
    const plain = new TitleListGroup('Plain', new GridLayout(3), undefined, undefined, new Insets(1, 2, 3, 4));
    render(inApp(<DashboardGrid items={[plain]} top={0} />));
    expect(cellStyle(0)).toEqual({ width: '100%' });
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toMatchObject({ fontSize: 16 });
  });

  it('opens a gallery through the page-opening service', async () => {
    render(inApp(<DashboardGrid items={items} top={0} />));
    await idle();
    await userEvent.setup().press(screen.getByRole('button', { name: /4 AM Fade/ }));
    await waitFor(() => expect(openings).toEqual(['/photogallery_1660278819_68ba7422be']));
  });

  it.each([
    ['Rate App', config.appStoreLink],
    ['More Apps', config.moreAppsLink],
    ['politicas', config.publisherTermsLink],
  ])('opens the link of the "%s" card outside the app', async (label, link) => {
    const opened = fakeUrlLauncher(true);
    render(inApp(<DashboardGrid items={items} top={0} />));
    await idle();
    await userEvent.setup().press(screen.getByRole('button', { name: new RegExp(label) }));
    await waitFor(() => expect(opened).toEqual([link]));
    expect(openings).toEqual([]);
  });

  it('hands a link that nothing can open to the crash-report capture and stays', async () => {
    fakeUrlLauncher(false);
    const crashReports = fakeCrashReportSdk();
    crashReportSdk.override(crashReports.sdk);
    render(inApp(<DashboardGrid items={items} top={0} />));
    await idle();
    await userEvent.setup().press(screen.getByRole('button', { name: /politicas/ }));
    await waitFor(() => expect(crashReports.journal).toEqual([`crash reports: capture Error: Could not launch ${config.publisherTermsLink}`]));
    expect(screen.getByText('Haircut Collections')).toBeOnTheScreen();
  });
});
