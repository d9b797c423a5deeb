import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppDefinition } from '#/definition/app-definition-context';
import { AboutScreenDefinition } from '#/definition/about-screen-definition';
import type { ScreenListSource } from '#/definition/screen-entry';
import { cssColor, withOpacity } from '#/theme/argb';
import { textStyle } from '#/theme/text-style-props';
import { WebPageScreen } from '#/features/web/web-page-screen';

import { readyMadeRoutes } from '#/navigation/app-navigator';
import { openLink } from '#/navigation/open-link';
import { textParam } from '#/navigation/route-params';
import { useRouteNavigator } from '#/navigation/route-navigator';
import { ScreenFrame } from '#/frame/screen-frame';
import { useScreenTheme } from '#/navigation/screen-theme';
import { reportError } from '#/services/crash-reports';

/** Black at 45 % opacity, laid over the about record's background picture when it has one. */
const pictureShade = 'rgba(0, 0, 0, 0.45)';

/** The parameters of the policy page's route: the route of the about record it is opened from. */
export interface PolicyPageParams {
  readonly screen: string;
}

/** The about record as the policy page frames it: a back arrow instead of a drawer, its own action list. */
export function policyPageScreen(about: AboutScreenDefinition): AboutScreenDefinition {
  return about.copyWith({ navigationStyle: 'backButton', appBarActions: [...about.appBarActions] });
}

export interface AboutPageProps {
  /** The about record ("/about"). */
  screen: AboutScreenDefinition;
}

/**
 * The about page: the version line, title and publisher, the publisher's store button, the about
 * text and, at the bottom, "Terms & Conditions" and "Contact Developer". On a tall screen the
 * spare height goes above the button (one part) and above the bottom links (four parts); on a
 * short screen the page scrolls, with its scrollbar kept in view. A link that nothing can open
 * goes to the crash-report capture ("Could not launch …") and the page stays.
 */
export function AboutPage({ screen }: AboutPageProps) {
  return (
    <ScreenFrame screen={screen}>
      <View style={[styles.fill, screen.backgroundImage !== undefined && styles.shaded]}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.page}
          persistentScrollbar
          keyboardDismissMode="none"
        >
          <AboutContent screen={screen} />
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * The about record the policy page is shown for: the one whose route its parameters name, else
 * (the page opened by its path, say) the first about record of the screen list.
 */
export function policyPageAbout(definition: ScreenListSource, params: object | undefined): AboutScreenDefinition {
  const route = textParam(params, 'screen');
  const named = definition.screens.find((entry) => entry.screen.route === route)?.screen;
  if (named instanceof AboutScreenDefinition) return named;
  const first = definition.screens.find((entry) => entry.kind === 'about')?.screen;
  if (!(first instanceof AboutScreenDefinition)) throw new Error('The policy page needs an about screen in the screen list');
  return first;
}

export interface PolicyRoutePageProps {
  /** The route's parameters, as pushed by the about page ({@link PolicyPageParams}). */
  params: object | undefined;
}

/**
 * The policy page of the ready-made web-page route: the ad partners' policy, framed with the
 * about record's title and a back arrow.
 */
export function PolicyRoutePage({ params }: PolicyRoutePageProps) {
  const about = policyPageAbout(useAppDefinition(), params);
  return <WebPageScreen screen={policyPageScreen(about)} url={about.policyLink} />;
}

function AboutContent({ screen }: AboutPageProps) {
  const definition = useAppDefinition();
  const theme = useScreenTheme();
  const navigator = useRouteNavigator();
  const text = theme.textTheme;
  const onBackground = theme.colorScheme.onBackground;
  const linkStyle = [textStyle(text.subtitle1), styles.underlined];
  const policyParams: PolicyPageParams = { screen: screen.route };

  return (
    <>
      <Gap height={32} />
      <Text style={textStyle(text.overline)}>{`VERSION ${definition.builderVersion} / ${definition.versionName}`}</Text>
      <Gap height={24} />
      <Text style={[textStyle(text.h4), { color: cssColor(onBackground) }, styles.heading]}>{definition.title}</Text>
      <Gap height={4} />
      <Text style={[textStyle(text.h5), styles.heading]}>{screen.publisherLabel}</Text>
      <Spring grow={1} />
      <Gap height={8} />
      <PageButton
        style={[styles.outlined, { borderColor: cssColor(onBackground) }]}
        rippleColor={cssColor(withOpacity(onBackground, 0.25))}
        onPress={() => openLink(screen.moreAppsLink).catch(reportError)}
      >
        <Text style={[textStyle(text.button), { color: cssColor(onBackground) }]}>DEVELOPER&apos;S PAGE (AD)</Text>
      </PageButton>
      <Gap height={16} />
      <Text style={[textStyle(text.body2), styles.aboutText]}>{screen.aboutText}</Text>
      <Gap height={32} />
      <Spring grow={3} />
      <Spring grow={1} />
      <Gap height={8} />
      <PageButton style={styles.textButton} onPress={() => navigator.push(readyMadeRoutes.webPage, policyParams)}>
        <Text style={linkStyle}>Terms &amp; Conditions</Text>
      </PageButton>
      <Gap height={20} />
      <PageButton style={styles.textButton} onPress={() => openLink(screen.contactLink).catch(reportError)}>
        <Text style={linkStyle}>Contact Developer</Text>
      </PageButton>
      <Gap height={20} />
      <Gap height={10} />
    </>
  );
}

/** A fixed vertical gap. */
function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** A flexible vertical space: it takes `grow` parts of the height the page has beyond its content. */
function Spring({ grow }: { grow: number }) {
  return <View style={{ flexGrow: grow }} />;
}

interface PageButtonProps {
  style: StyleProp<ViewStyle>;
  rippleColor?: string;
  onPress: () => void;
  children: ReactNode;
}

/** A flat button around its label. */
function PageButton({ style, rippleColor, onPress, children }: PageButtonProps) {
  return (
    <TouchableRipple accessibilityRole="button" style={style} rippleColor={rippleColor} onPress={onPress} borderless={false}>
      {children}
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shaded: { backgroundColor: pictureShade },
  // At least as tall as the visible height, so that the springs can share what is left over.
  page: { flexGrow: 1, alignItems: 'center' },
  heading: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  aboutText: { paddingLeft: 16, paddingRight: 16 },
  outlined: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4, paddingHorizontal: 40, paddingVertical: 20 },
  textButton: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
