import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDefinition } from '#/definition/app-definition-context';
import type { ScreenDefinition } from '#/definition/screen-definition';
import { cssColor } from '#/theme/argb';
import { CoverPicture } from '#/platform/pictures';
import { BannerSlot } from '#/frame/ads/banner-slot';

import { AppDrawer } from '#/frame/drawer/app-drawer';
import { DrawerFrame } from '#/frame/drawer/drawer-frame';
import { useRatePromptCheck } from '#/frame/rate-prompt/rate-prompt';
import { ScreenThemeScope } from '#/navigation/screen-theme';

export interface ScreenScaffoldProps {
  screen: ScreenDefinition;
  /** The screen's body: its top bar and content. */
  children: ReactNode;
}

/**
 * What every screen is drawn in, the dashboard included: the screen's theme (else the app's),
 * its background colour and picture, the drawer when its navigation style is exactly "drawer",
 * and the banner slot under the body. The rate-prompt check runs after every build.
 */
export function ScreenScaffold({ screen, children }: ScreenScaffoldProps) {
  useRatePromptCheck();
  const definition = useAppDefinition();
  const theme = screen.theme ?? definition.theme;
  const picture = screen.backgroundImage;
  return (
    <ScreenThemeScope theme={theme}>
      <View testID="screen-page" style={[styles.page, { backgroundColor: cssColor(theme.screenBackgroundColor) }]}>
        {picture !== undefined && (
          <CoverPicture testID="screen-background-picture" source={picture.source} />
        )}
        <DrawerFrame enabled={screen.navigationStyle === 'drawer'} drawer={<AppDrawer />}>
          <View style={styles.body}>{children}</View>
          <BannerSlot screen={screen} />
        </DrawerFrame>
      </View>
    </ScreenThemeScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
