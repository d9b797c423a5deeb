import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useModalShown } from './modal-layer';
import { moveFocusTo } from './move-focus';
import { useKeyDown } from './use-key-down';

export interface ModalDialogProps extends Omit<ComponentProps<typeof Dialog>, 'children'> {
  /** The dialog's name for screen readers: its title. */
  label: string;
  /** The dialog's title, content and actions. */
  children: ReactNode;
}

/**
 * A Paper dialog that is modal for keyboards and screen readers too: while it shows, the app
 * under it is out of reach (see `ModalLayer`), the focus moves onto it when it opens, and Escape
 * dismisses it as a tap beside it would.
 */
export function ModalDialog({ label, visible, children, ...dialog }: ModalDialogProps) {
  useModalShown(visible);
  const { dismissable = true, onDismiss } = dialog;
  useKeyDown(visible && dismissable, (key) => {
    if (key !== 'Escape' || onDismiss === undefined) return false;
    onDismiss();
    return true;
  });
  // The dialog's content is drawn only while it shows: it takes the focus as it appears, so a
  // screen reader reads its name first and Tab goes on through its links and buttons.
  const focusOnShow = useCallback((view: View | null) => moveFocusTo(view), []);
  return (
    <Portal>
      <Dialog visible={visible} {...dialog}>
        <View ref={focusOnShow} role="dialog" aria-modal aria-label={label} tabIndex={-1} style={styles.content}>
          {children}
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Lets a scroll area inside shrink to the dialog's height as it would directly in the dialog. The
  // dialog itself is no control: the browser draws no focus ring around it.
  content: { flexShrink: 1, outlineStyle: 'solid', outlineWidth: 0 },
});
