import { config } from '#/definition/config';
import { AboutScreenDefinition } from '#/definition/about-screen-definition';
import { solidIcon } from '#/definition/icon-datum';
import { AboutScreenEntry } from '#/definition/screen-entry';
import { carriedScreenValues } from '#/definition/screen-definition';
import { SearchType } from '#/definition/search-type';
import { lazy } from '#/lib/lazy';

import { aboutRoute } from './routes';

/** The about page's text (in Spanish). */
export const aboutText =
  'ESP_ Agradecemos de corazón a todos los barberos y estilistas que comparten su trabajo y nos ' +
  'permiten mostrar sus cortes en esta colección: sin su talento esta aplicación no existiría. ' +
  'Si tienes alguna pregunta, sugerencia o quieres que retiremos o añadamos una foto, escríbenos por ' +
  'correo electrónico y te responderemos lo antes posible. Esta aplicación es gratuita y se mantiene ' +
  'gracias a la publicidad: muestra anuncios y utiliza el identificador de publicidad de tu dispositivo ' +
  'para ofrecerlos.';

function aboutScreen(): AboutScreenDefinition {
  return new AboutScreenDefinition({
    ...carriedScreenValues,
    route: aboutRoute,
    icon: solidIcon(61737),
    title: 'About',
    searchType: SearchType.none,
    subtitle: 'null',
    extraText: 'null',
    searchKeywords: [],
    navigationStyle: 'null',
    appBarActions: [],
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    marker: undefined,
    publisherLabel: 'Brindlecove Apps',
    moreAppsLink: config.publisherStoreLink,
    aboutText,
    aboutList: [],
    policyLink: config.adPartnerPolicyLink,
    contactLink: `mailto:${config.contactAddress}`,
    aboutRef1: undefined,
    aboutRef2: undefined,
  });
}

/** The about screen's entry (no dashboard items). */
export const aboutEntry = lazy(() => new AboutScreenEntry(aboutScreen()));
