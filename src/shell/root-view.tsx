import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDefinitionProvider } from '#/definition/app-definition-context';
import { AppShell } from '#/shell/app-shell';
import { preloadWhenIdle } from '#/shell/idle-preload';
import type { AppDefinition } from '#/definition/app-definition';
import type { RouteObserver } from '#/navigation/route-observers';
import { useAppFonts } from '#/theme/use-app-fonts';
import { toPaperTheme } from '#/theme/paper-theme';
import { paperSettings } from '#/navigation/paper-material-icon';
import { StoreResultOpenerProvider } from '#/frame/search/store-result-opener';
import { RatePromptHost } from '#/frame/rate-prompt/rate-prompt';
import { ratePromptService } from '#/frame/rate-prompt/rate-prompt-service';
import { followUpStartTask, startTermsFlow } from '#/features/terms/terms-flow';
import { mediaRouteObserver } from '#/features/media/media-route-observer';
import { MediaStateProvider, useMediaState } from '#/features/media/media-state-context';
import { ModalLayer } from '#/lib/access/modal-layer';
import { GestureRoot } from '#/platform/gesture-root';
import { initialWindowMetrics } from '#/platform/initial-window-metrics';
import { openStoreProductResult } from '#/store/product-page/store-product-route';
import { StoreTreeSlotProvider } from '#/store/providers/store-tree-slot';

import { TermsDialogSlot } from './terms-dialog-slot';

export interface RootViewProps {
  definition: AppDefinition;
  /** Route observers that start-up adds after the media route observer (crash reports). */
  extraObservers?: readonly RouteObserver[];
}

/**
 * The top of the view tree: offers the app definition and the media state holder to every screen,
 * runs the start tasks once, and draws the app shell once the fonts are loaded (on the phones; the
 * browser's page declares its fonts itself, so there it draws at once).
 */
export function RootView({ definition, extraObservers = [] }: RootViewProps) {
  const fontsLoaded = useAppFonts();
  const [paperTheme] = useState(() => toPaperTheme(definition.theme));
  const [termsVisible, setTermsVisible] = useState(false);

  // The root's start tasks, once: the rate prompt and the first-start terms check. The store's
  // values are made by the first store page, whose code brings them, and kept here for the others.
  useEffect(() => {
    void ratePromptService().setUp(definition.ratePrompt);
    void startTermsFlow(() => setTermsVisible(true));
  }, [definition]);
  // Once the first screen is drawn, the gallery pages and their first pictures load while it is idle.
  useEffect(() => (fontsLoaded ? preloadWhenIdle(definition) : undefined), [fontsLoaded, definition]);

  if (!fontsLoaded) return null;
  return (
    <GestureRoot>
      {/* Light text and icons over the teal top bar. */}
      <StatusBar style="light" />
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppDefinitionProvider definition={definition}>
          <MediaStateProvider>
            <PaperProvider theme={paperTheme} settings={paperSettings}>
              <ModalLayer>
                <StoreTreeSlotProvider>
                  <StoreResultOpenerProvider open={openStoreProductResult}>
                    <ObservedShell definition={definition} extraObservers={extraObservers} />
                  </StoreResultOpenerProvider>
                </StoreTreeSlotProvider>
                <RatePromptHost />
                <TermsDialogSlot
                  visible={termsVisible}
                  terms={definition.termsDialog}
                  onClose={() => setTermsVisible(false)}
                  followUpStartTask={followUpStartTask}
                />
              </ModalLayer>
            </PaperProvider>
          </MediaStateProvider>
        </AppDefinitionProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function ObservedShell({ definition, extraObservers }: Required<RootViewProps>) {
  const media = useMediaState();
  const [observers] = useState(() => [mediaRouteObserver(media), ...extraObservers]);
  return <AppShell definition={definition} observers={observers} />;
}
