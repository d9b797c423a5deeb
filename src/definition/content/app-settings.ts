import { base64, utf8 } from '@scure/base';

import { config } from '#/definition/config';
import { StartioBannerNetwork, StartioInterstitialNetwork, type OtherAdNetwork } from '#/definition/ad-networks';
import { AnalyticsEndpointConfig } from '#/definition/analytics-endpoint-config';
import { CrashReportSettings } from '#/definition/crash-report-settings';
import { TermsDialogDefinition } from '#/definition/terms-dialog-definition';
import { lazy } from '#/lib/lazy';

/** The rate prompt's request in English, a blank line, then in Spanish. */
export const rateMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. " +
  'Thanks for your support!👍\n\n' +
  'Si disfrutas de esta aplicación, ¿te importaría tomarte un momento para valorarla? No te llevará ' +
  'más de un minuto. ¡Gracias por tu apoyo!👍';

/** The terms dialog's sentence, shown above the link to the publisher's terms page. */
const termsSentence =
  'This app may request permissions from your phone and access to user data; ' +
  'you can read all the terms at the link below.';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The terms dialog's HTML: the sentence, a blank line and the terms page as a link. The configured
 * link is escaped so that it can only ever be a link text and address.
 */
export function termsHtml(termsLink: string): string {
  const link = escapeHtml(termsLink);
  return `${escapeHtml(termsSentence)}<br>\n<br>\n<a href="${link}">${link}</a>`;
}

export const termsDialog = lazy(
  () =>
    new TermsDialogDefinition(
      'Privacy Policy & Advertising Terms',
      base64.encode(utf8.decode(termsHtml(config.publisherTermsLink))),
    ),
);

export const crashReportSettings = lazy(() => new CrashReportSettings('17446', config.sentryDsn));

export const analyticsEndpoint = lazy(
  () =>
    new AnalyticsEndpointConfig(
      `https://${config.analyticsHost}`,
      config.analyticsAppUuid,
      config.analyticsSigningKey,
      true,
    ),
);

/** One Start io interstitial unit. */
export const interstitialNetworks = lazy(() => [new StartioInterstitialNetwork()]);

/** One Start io banner unit. */
export const bannerNetworks = lazy(() => [new StartioBannerNetwork()]);

/** No further networks in this app. */
export const otherNetworks = lazy((): OtherAdNetwork[] => []);
