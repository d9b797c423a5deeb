/**
 * Build-time configuration: every host name, key, link and address the app uses.
 *
 * Each value is read from an `EXPO_PUBLIC_*` variable when the bundle is built (Expo inlines
 * `process.env.EXPO_PUBLIC_*` references, so each must be spelled out in full) and falls back to
 * a plain placeholder. The README lists them all. Nothing here is ever logged.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = Object.freeze({
  /** Host of the builder's analytics server (pings and signed events). */
  analyticsHost: setting(process.env.EXPO_PUBLIC_ANALYTICS_HOST, 'analytics.example.com'),
  /** This app's UUID at the analytics server. */
  analyticsAppUuid: setting(process.env.EXPO_PUBLIC_ANALYTICS_APP_UUID, '00000000-0000-4000-8000-000000000000'),
  /** HMAC key of the analytics event signatures: 8 hexadecimal digits. */
  analyticsSigningKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_SIGNING_KEY, '00000000'),
  /** The two ad SDK keys of the app definition, 20 upper-case letters and digits each. */
  sdkKeyFirst: setting(process.env.EXPO_PUBLIC_SDK_KEY_FIRST, 'AAAAAAAAAAAAAAAAAAAA'),
  sdkKeySecond: setting(process.env.EXPO_PUBLIC_SDK_KEY_SECOND, 'BBBBBBBBBBBBBBBBBBBB'),
  /** Sentry DSN for crash reports; empty means no report is sent. */
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Store page of this app (the "Rate App" card and the rate prompt's RATE button). */
  appStoreLink: setting(
    process.env.EXPO_PUBLIC_APP_STORE_LINK,
    'https://play.google.com/store/apps/details?id=com.kelvora.dev410226.app310917',
  ),
  /** The publisher's page on the app store (the about page's developer button). */
  publisherStoreLink: setting(
    process.env.EXPO_PUBLIC_PUBLISHER_STORE_LINK,
    'https://play.google.com/store/apps/developer?id=Brindlecove+Studio',
  ),
  /** Another app of the publisher (the "More Apps" card). */
  moreAppsLink: setting(
    process.env.EXPO_PUBLIC_MORE_APPS_LINK,
    'https://play.google.com/store/apps/details?id=com.example.brindlecove.other',
  ),
  /** The publisher's contact address, opened as a "mailto:" link. */
  contactAddress: setting(process.env.EXPO_PUBLIC_CONTACT_ADDRESS, 'contact@example.com'),
  /** The publisher's terms page (the "politicas" card and the terms dialog's link). */
  publisherTermsLink: setting(process.env.EXPO_PUBLIC_PUBLISHER_TERMS_LINK, 'https://example.com/terms'),
  /** The ad partner's partner-sites policy page (the about page's "Terms & Conditions"). */
  adPartnerPolicyLink: setting(process.env.EXPO_PUBLIC_AD_PARTNER_POLICY_LINK, 'https://example.com/partner-sites-policy'),
  /** Shopify storefront: shop domain (with its trailing slash), access token, cache flag, review source. */
  shopDomain: setting(process.env.EXPO_PUBLIC_SHOP_DOMAIN, 'shop.example.com/'),
  storefrontAccessToken: setting(process.env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN, ''),
  storefrontUseCache: setting(process.env.EXPO_PUBLIC_STOREFRONT_USE_CACHE, 'true') === 'true',
  reviewSource: setting(process.env.EXPO_PUBLIC_REVIEW_SOURCE, ''),
  /** Firebase web configuration as JSON; empty means Firebase is not configured. */
  firebaseWebConfig: setting(process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG, ''),
});
