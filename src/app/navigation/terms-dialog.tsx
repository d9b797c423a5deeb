import { lazy, Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator, Button, Dialog, Portal } from 'react-native-paper';

import type { TermsDialogDefinition } from '#/app/definition/terms-dialog-definition';

import { acceptTerms, declineTerms, decodeTermsBody } from './terms-flow';

const TermsBody = lazy(() => import('./terms-body').then((module) => ({ default: module.TermsBody })));

export interface TermsDialogProps {
  /** Whether the dialog shows; the terms flow's `show` sets it. */
  visible: boolean;
  /** The definition's terms dialog: title and Base64 body. */
  terms: TermsDialogDefinition;
  /** Hides the dialog. */
  onClose: () => void;
  /** The root view's follow-up start task, run once the user accepts. */
  followUpStartTask: () => Promise<void>;
}

/**
 * The first-start terms dialog. It blocks everything behind it: a tap outside it or the back
 * button does nothing, only ACCEPT closes it.
 */
export function TermsDialog({ visible, terms, onClose, followUpStartTask }: TermsDialogProps) {
  const html = useMemo(() => decodeTermsBody(terms.body), [terms.body]);
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Title>{terms.title}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Suspense fallback={<ActivityIndicator />}>
              <TermsBody html={html} />
            </Suspense>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button style={styles.gapAfter} onPress={declineTerms}>
            DECLINE
          </Button>
          <Button onPress={() => acceptTerms(onClose, followUpStartTask)}>ACCEPT</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { flexShrink: 1 },
  content: { paddingVertical: 16 },
  /** The 24 wide gap between DECLINE and ACCEPT. */
  gapAfter: { marginRight: 24 },
});
