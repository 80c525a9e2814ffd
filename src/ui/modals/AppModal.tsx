/*
 * Wraps dialog content in an animated modal that enters from the top, the centre or, by default,
 * the bottom. The content is either a standard dialog described by data or whatever the caller's
 * function returns, and the same content goes into whichever layout is chosen. Keyboard events
 * feed a margin that lifts the centre and bottom boxes. Visibility stays with the caller, which
 * has to change `modalVisible` itself after a callback.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { KitColor } from '../tokens/kitColors';
import { StandardDialog, type ModalContent } from './StandardDialog';

export type { ModalContent };

export interface AppModalProps {
  animateFrom?: 'bottom' | 'top' | 'center';
  modalVisible: boolean;
  modalContent?: ModalContent;
  /**
   * Called as a plain function while this component renders, not mounted as a component, so hooks
   * inside it would count as AppModal's own.
   */
  component?: () => ReactNode;
  /**
   * Handed to the standard dialog alone; content from `component` has to bring its own way to
   * close.
   */
  hideModal?: () => void;
  onBackButtonPress?: () => void;
  /**
   * Applied in the centre layout; the top and bottom layouts ignore it.
   */
  style?: StyleProp<ViewStyle>;
}

/** Keeps the dialog above the on-screen keyboard. */
function useKeyboardMargin() {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    // The margin equals the keyboard's height. At 300, the bottom box rises by 300, while a
    // centred box that fits rises by 150, because box and margin are centred together.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setMargin(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setMargin(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return margin;
}

/**
 * The animated dialog container. The caller owns visibility; a backdrop tap
 * does nothing and a back press goes to `onBackButtonPress`.
 */
export function AppModal({
  animateFrom = 'bottom',
  modalVisible,
  modalContent,
  component,
  hideModal,
  onBackButtonPress,
  style,
}: AppModalProps) {
  const keyboardMargin = useKeyboardMargin();
  // `modalContent` wins when both are given. With neither, the box is drawn empty.
  const content = modalContent ? <StandardDialog content={modalContent} hideModal={hideModal} /> : component ? component() : null;
  // The library always gets a function, so a back press without a handler does nothing.
  const backPress = () => onBackButtonPress?.();

  // This box hangs from the top edge and takes no keyboard margin.
  if (animateFrom === 'top') {
    return (
      <Modal isVisible={modalVisible} animationIn="slideInDown" animationOut="slideOutUp" onBackButtonPress={backPress} style={styles.top}>
        <View style={[styles.box, styles.topBox]}>{content}</View>
      </Modal>
    );
  }

  if (animateFrom === 'center') {
    return (
      <Modal isVisible={modalVisible} onBackButtonPress={backPress} style={styles.edgeless}>
        <View style={styles.centreArea} pointerEvents="box-none">
          <View style={[styles.box, styles.tallBox, { marginBottom: keyboardMargin }, style]}>{content}</View>
        </View>
      </Modal>
    );
  }

  return (
    <Modal
      isVisible={modalVisible}
      animationIn="fadeInDown"
      animationOut="fadeOutUp"
      backdropTransitionOutTiming={100}
      onBackButtonPress={backPress}
      style={styles.bottom}
    >
      <View style={[styles.box, styles.tallBox, { marginBottom: keyboardMargin }]}>{content}</View>
    </Modal>
  );
}

/**
 * The zero margins override the library's own default margin, so the boxes can reach the screen
 * edges.
 */
const styles = StyleSheet.create({
  top: { margin: 0, justifyContent: 'flex-start' },
  bottom: { margin: 0, justifyContent: 'flex-end' },
  edgeless: { margin: 0 },
  centreArea: { flex: 1, marginTop: 22, justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: KitColor.white, minHeight: '20%' },
  topBox: { maxHeight: '90%', justifyContent: 'flex-end' },
  tallBox: { maxHeight: '100%' },
});

export default AppModal;
