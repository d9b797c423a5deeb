import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import type { TermsDialogDefinition } from '#/definition/terms-dialog-definition';
import { ProgressSpinner } from '#/theme/progress-spinner';
import { smallSpinnerSize } from '#/theme/progress-spinner-types';
import { ModalDialog } from '#/lib/access/modal-dialog';
import { LazyHtmlView } from '#/lib/html/lazy-html-view';
import { urlLauncher } from '#/platform/url-launcher';

import { acceptTerms, declineTerms, decodeTermsBody } from './terms-flow';
import { reportError } from '#/services/crash-reports';

/**
 * A tapped link goes straight to the launcher, without asking first whether it can open it. A link
 * it cannot open goes to the crash-report capture, and the dialog stays open.
 */
function openTermsLink(href: string): void {
  urlLauncher
    .get()
    .open(href)
    .catch(reportError);
}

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
 * The first-start terms dialog. It blocks everything behind it, for taps, keys and screen readers
 * alike: a tap outside it or the back button does nothing, only ACCEPT closes it.
 */
export function TermsDialog({ visible, terms, onClose, followUpStartTask }: TermsDialogProps) {
  const html = useMemo(() => decodeTermsBody(terms.body), [terms.body]);
  const { width } = useWindowDimensions();
  return (
    <ModalDialog label={terms.title} visible={visible} dismissable={false} dismissableBackButton={false}>
      <Dialog.Title>{terms.title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <LazyHtmlView
            loading={<ProgressSpinner size={smallSpinnerSize} />}
            html={html}
            contentWidth={width}
            tagsStyles={linkStyles}
            onLinkPress={openTermsLink}
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button style={styles.gapAfter} onPress={declineTerms}>
          DECLINE
        </Button>
        <Button onPress={() => void acceptTerms(onClose, followUpStartTask)}>ACCEPT</Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

/**
 * The HTML view's own link blue (#245dc1) reads at 4.48:1 on the dialog's surface, just short of
 * the 4.5:1 that small text needs; a shade darker reads at 4.7:1.
 */
const linkStyles = { a: { color: '#2159bd' } } as const;

const styles = StyleSheet.create({
  scrollArea: { flexShrink: 1 },
  content: { paddingVertical: 16 },
  /** The 24 wide gap between DECLINE and ACCEPT. */
  gapAfter: { marginRight: 24 },
});
