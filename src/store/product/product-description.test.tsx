import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReportSdk } from '#/services/crash-reports';
import { fakeCrashReportSdk } from '#/services/crash-reports-fake';
import { fakeUrlLauncher } from '#/platform/testing/fake-url-launcher';

import { ProductDescription } from './product-description';
import { renderProductView } from './testing/render-product-view';

describe('ProductDescription', () => {
  it('draws the headings at size 20 and regular weight, h3 to h5 softened', async () => {
    renderProductView(<ProductDescription html="<h1>Hold</h1><h2>Shine</h2><h3>Scent</h3><h5>Size</h5><p>Water based.</p>" />);
    await screen.findByText('Hold');

    for (const heading of ['Hold', 'Shine']) expect(screen.getByText(heading)).toHaveStyle({ fontSize: 20, fontWeight: '400', color: '#000000' });
    for (const heading of ['Scent', 'Size']) expect(screen.getByText(heading)).toHaveStyle({ fontSize: 20, fontWeight: '400', color: '#0000008C' });
  });

  it('leaves other tags to the renderer', async () => {
    renderProductView(<ProductDescription html="<p>Water <b>based</b>.</p>" />);
    await screen.findByText('based');

    expect(screen.getByText('based')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/Water/)).not.toHaveStyle({ fontSize: 20 });
  });

  it.each([
    ['a web page', 'https://example.com/care', ['https://example.com/care'], []],
    ['a mail address', 'mailto:care@example.com', ['mailto:care@example.com'], []],
    ['a script', 'javascript:alert(document.cookie)', [], ['crash reports: capture Error: Could not launch javascript:alert(document.cookie)']],
    ['a file', 'file:///data/secrets', [], ['crash reports: capture Error: Could not launch file:///data/secrets']],
  ])('opens a link to %s only through the app’s opener', async (_case, href, opened, captured) => {
    const launched = fakeUrlLauncher(true);
    const crashReports = fakeCrashReportSdk();
    crashReportSdk.override(crashReports.sdk);
    renderProductView(<ProductDescription html={`<p>See <a href="${href}">the care guide</a>.</p>`} />);

    await userEvent.press(await screen.findByText('the care guide'));

    await waitFor(() => expect({ launched, captured: crashReports.journal }).toEqual({ launched: opened, captured }));
  });
});
