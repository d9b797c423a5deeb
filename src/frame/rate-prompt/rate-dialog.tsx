import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { ModalDialog } from '#/lib/access/modal-dialog';

/** Shown when the rate-prompt settings give no message at all (an empty message stays empty). */
export const defaultRateMessage =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

export interface RateDialogProps {
  visible: boolean;
  /** The prompt's text; `undefined` shows the default text. */
  message: string | undefined;
  onRate: () => void;
  onLater: () => void;
  onNever: () => void;
  /** The user closed the dialog without choosing (a tap outside it, the back button). */
  onDismiss: () => void;
}

/** The dialog that asks for a store rating. */
export function RateDialog({ visible, message, onRate, onLater, onNever, onDismiss }: RateDialogProps) {
  return (
    <ModalDialog label="Rate app" visible={visible} onDismiss={onDismiss}>
      <Dialog.Title>Rate app</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{message ?? defaultRateMessage}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button onPress={onRate}>RATE</Button>
        <Button onPress={onLater}>MAYBE LATER</Button>
        <Button onPress={onNever}>NO THANKS</Button>
      </Dialog.Actions>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  actions: { flexWrap: 'wrap' },
});
