import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { attachAlertPresenter, cancelButtonOf, type AlertButton, type InPageAlert } from '../../platform/alert';
import { KitColor } from '../tokens/kitColors';
import { StandardDialog, type ModalContent } from './StandardDialog';

/** The dialog's content: the first of two buttons on the left, the second on the right, as given. */
function dialogContent({ title, message, buttons }: InPageAlert, press: (button?: AlertButton) => void): ModalContent {
  const [first, second] = buttons;
  if (!second) return { header: title, body: message, okText: first?.text, onOk: () => press(first) };
  return {
    header: title,
    body: message,
    cancelText: first.text,
    cancelAsWritten: true,
    onCancel: () => press(first),
    okText: second.text,
    onOk: () => press(second),
  };
}

/**
 * Draws the alerts the platform layer hands to the page (the web build), one at
 * a time in the order asked. Escape and a press on the backdrop press the
 * cancel button; without one they do nothing.
 */
export function AlertDialogHost() {
  const [queue, setQueue] = useState<InPageAlert[]>([]);

  useEffect(() => attachAlertPresenter((alert) => setQueue((shown) => [...shown, alert])), []);

  const current = queue[0];
  const press = useCallback((button?: AlertButton) => {
    setQueue((shown) => shown.slice(1));
    button?.onPress?.();
  }, []);

  if (!current) return null;
  const cancel = cancelButtonOf(current.buttons);
  const dismiss = () => {
    if (cancel) press(cancel);
  };
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.area}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-backdrop" />
        <View style={styles.box} accessibilityRole="alert">
          <StandardDialog content={dialogContent(current, press)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: KitColor.backdrop, padding: 24 },
  box: { width: '100%', maxWidth: 420, backgroundColor: KitColor.white },
});
