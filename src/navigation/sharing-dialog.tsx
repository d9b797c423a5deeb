import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { ProgressSpinner } from '#/theme/progress-spinner';

export interface SharingDialogProps {
  /** Shown while a share is being prepared. */
  visible: boolean;
}

/**
 * The blocking "Sharing" progress dialog: a centred title over a spinner, no buttons. Neither a tap
 * outside nor the back button closes it; it goes when `visible` turns false.
 */
export function SharingDialog({ visible }: SharingDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <ProgressSpinner />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, marginVertical: 24 },
  title: { textAlign: 'center', marginBottom: 0 },
  content: { paddingLeft: 24, paddingTop: 20, paddingRight: 24, paddingBottom: 24, alignItems: 'center' },
});
