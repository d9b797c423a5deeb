import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';

import { ErrorPanel } from '#/frame/error-panel';
import { pageFailures, type PageFailure } from '#/frame/page-error-boundary';
import type { TermsDialogProps } from '#/features/terms/terms-dialog';
import { useModalShown } from '#/lib/access/modal-layer';
import { chunk } from '#/lib/chunk';
import { moveFocusTo } from '#/lib/access/move-focus';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { smallSpinnerSize } from '#/theme/progress-spinner-types';

import { lazyPage, PageSlot } from './lazy-page';

const TermsDialog = lazyPage(
  chunk(() => import('#/features/terms/terms-dialog')),
  (m) => m.TermsDialog,
);

/** What the user is told when the terms cannot be shown, by the kind of failure. */
export const termsFailures = {
  load: { title: pageFailures.load.title, message: 'The terms could not be loaded. Is the device online?' },
  render: pageFailures.render,
} as const satisfies Record<PageFailure, { title: string; message: string }>;

/**
 * The first-start terms dialog, its code loaded when it first shows. The terms gate the app, so
 * until the dialog is up the app stays out of reach as it is under the dialog: a spinner over it
 * while the code arrives, and when the code cannot load (or the dialog fails to draw), the failure
 * with "Try again" in the dialog's place.
 */
export function TermsDialogSlot(props: TermsDialogProps) {
  // Once shown, the dialog stays mounted, so that it closes as a dialog does.
  const [shown, setShown] = useState(props.visible);
  if (props.visible && !shown) setShown(true);
  if (!shown) return null;
  const title = props.terms.title;
  return (
    <PageSlot
      failureView={(failure, retry) => (
        <AppOutOfReach label={title} dimmed>
          <ErrorPanel {...termsFailures[failure]} action={{ label: 'Try again', onPress: retry }} />
        </AppOutOfReach>
      )}
    >
      <Suspense
        fallback={
          <AppOutOfReach label={title}>
            <ProgressSpinner size={smallSpinnerSize} style={styles.middle} />
          </AppOutOfReach>
        }
      >
        <TermsDialog {...props} />
      </Suspense>
    </PageSlot>
  );
}

interface AppOutOfReachProps {
  /** The name screen readers give the layer: the dialog's title. */
  label: string;
  /** Lays the dialogs' backdrop over the app. */
  dimmed?: boolean;
  children: ReactNode;
}

/** A modal layer over the whole app, holding the focus, with `children` in its middle. */
function AppOutOfReach({ label, dimmed = false, children }: AppOutOfReachProps) {
  useModalShown(true);
  const { colors } = useTheme();
  const focusOnShow = useCallback((view: View | null) => moveFocusTo(view), []);
  return (
    <Portal>
      <View
        ref={focusOnShow}
        role="dialog"
        aria-modal
        aria-label={label}
        tabIndex={-1}
        style={[styles.layer, dimmed && { backgroundColor: colors.backdrop }]}
      >
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // No focus ring around the layer itself: it is no control.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', outlineStyle: 'solid', outlineWidth: 0 },
  middle: { alignSelf: 'center' },
});
