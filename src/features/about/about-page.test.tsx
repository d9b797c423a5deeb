import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '#/definition/config';
import { aboutEntry, aboutText } from '#/definition/content/about';
import { buildAppDefinition } from '#/definition/content/app-definition-content';
import { fakeUrlLauncher } from '#/platform/testing/fake-url-launcher';
import { webView, type WebViewProps } from '#/platform/web-view';

import { AboutPage, policyPageAbout, policyPageScreen, PolicyRoutePage } from './about-page';
import { readyMadeRoutes } from '#/navigation/app-navigator';
import { renderInStack } from '#/navigation/testing/frame-harness';
import { crashReportSdk } from '#/services/crash-reports';
import { fakeCrashReportSdk } from '#/services/crash-reports-fake';

const definition = buildAppDefinition();
const about = aboutEntry().screen;

/** The policy route as the app shell has it. */
const policyRoute = { [readyMadeRoutes.webPage]: (params: object | undefined) => <PolicyRoutePage params={params} /> };

/** A web view that only shows the address it was asked for. */
function fakeWebView(): void {
  webView.override(function AddressOnly({ url }: WebViewProps) {
    return <Text>{`web page ${url}`}</Text>;
  });
}

const topBar = () => within(screen.getByTestId('top-bar'));

/** Draws the about page at the bottom of a stack that can also show the policy page, and lets the icon fonts settle. */
async function renderAboutApp(): Promise<void> {
  renderInStack(<AboutPage screen={about} />, { definition, pages: policyRoute });
  await act(async () => {});
}

describe('AboutPage', () => {
  it('shows its content in order, starting with the version line', async () => {
    await renderAboutApp();
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    const expected = [
      'VERSION 2.34.7 / 1.9.9',
      'Trimline Gallery',
      'Brindlecove Apps',
      "DEVELOPER'S PAGE (AD)",
      aboutText,
      'Terms & Conditions',
      'Contact Developer',
    ];
    const positions = expected.map((text) => texts.indexOf(text));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('is framed with the title "About" and has neither a Search nor an About action', async () => {
    await renderAboutApp();
    expect(topBar().getByText('About')).toBeOnTheScreen();
    expect(topBar().queryByRole('button', { name: 'Search' })).not.toBeOnTheScreen();
    expect(topBar().queryByRole('button', { name: 'About' })).not.toBeOnTheScreen();
    expect(topBar().queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Open navigation menu')).not.toBeOnTheScreen();
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", config.publisherStoreLink],
    ['Contact Developer', `mailto:${config.contactAddress}`],
  ])('opens the link of %s outside the app', async (label, link) => {
    const opened = fakeUrlLauncher(true);
    await renderAboutApp();
    await userEvent.press(screen.getByText(label));
    expect(opened).toEqual([link]);
  });

  it('hands a link that nothing can open to the crash-report capture and stays as it was', async () => {
    const opened = fakeUrlLauncher(false);
    const crashReports = fakeCrashReportSdk();
    crashReportSdk.override(crashReports.sdk);
    await renderAboutApp();
    await userEvent.press(screen.getByText('Contact Developer'));
    expect(opened).toEqual([]);
    await waitFor(() => expect(crashReports.journal).toEqual([`crash reports: capture Error: Could not launch mailto:${config.contactAddress}`]));
    expect(screen.getByText('VERSION 2.34.7 / 1.9.9')).toBeOnTheScreen();
  });

  it('opens the policy page framed as "About" with a back arrow and no actions; the arrow leads back', async () => {
    fakeWebView();
    await renderAboutApp();
    await userEvent.press(screen.getByText('Terms & Conditions'));
    expect(await screen.findByText(`web page ${config.adPartnerPolicyLink}`)).toBeOnTheScreen();
    expect(topBar().getByText('About')).toBeOnTheScreen();
    expect(topBar().queryByRole('button', { name: 'Search' })).not.toBeOnTheScreen();
    expect(topBar().queryByRole('button', { name: 'About' })).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Open navigation menu')).not.toBeOnTheScreen();

    await userEvent.press(topBar().getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(screen.queryByText(`web page ${config.adPartnerPolicyLink}`)).not.toBeOnTheScreen();
    expect(screen.getByText('VERSION 2.34.7 / 1.9.9')).toBeOnTheScreen();
  });
});

describe('PolicyRoutePage', () => {
  it.each([
    ['no parameters', undefined],
    ['the route of a page that is no about page', { screen: definition.initialRoute }],
    ['a route that is not text', { screen: 7 }],
  ])('opened with %s (by its path, say) shows the policy page of the about record', async (_case, params) => {
    fakeWebView();
    renderInStack(<PolicyRoutePage params={params} />, { definition });
    expect(await screen.findByText(`web page ${config.adPartnerPolicyLink}`)).toBeOnTheScreen();
    expect(topBar().getByText('About')).toBeOnTheScreen();
  });

  it('fails plainly when the screen list has no about record', () => {
    const screens = definition.screens.filter((entry) => entry.kind !== 'about');
    expect(() => policyPageAbout({ screens }, undefined)).toThrow('The policy page needs an about screen in the screen list');
  });
});

describe('policyPageScreen', () => {
  it('copies the about record with a back arrow and a new action list, changing nothing else', () => {
    const copy = policyPageScreen(about);
    expect(copy.navigationStyle).toBe('backButton');
    expect(copy.appBarActions).toEqual(about.appBarActions);
    expect(copy.appBarActions).not.toBe(about.appBarActions);
    expect(copy.equals(about.copyWith({ navigationStyle: 'backButton' }))).toBe(true);
    expect(about.navigationStyle).toBe('null');
  });
});
