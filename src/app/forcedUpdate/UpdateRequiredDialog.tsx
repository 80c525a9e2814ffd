/*
 * Draws a full-screen modal saying that an update is required, with a single button as the way on.
 * It keeps no state: the caller decides when it shows and what a press does, and neither a press
 * nor the back button hides it from here. Local panel styles are laid over the shared offer popup
 * style.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { width } from '../../config/constants';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { offersStyles } from '../../ui/styles';
import { KitColor, primaryOrange } from '../../ui/tokens';
import { FontFamily } from '../../ui/tokens/typography';

interface Props {
  visible: boolean;
  /**
   * Pressing does not close the dialog. It stays until the caller changes visible, so a failed
   * start can be tried again.
   */
  onUpdate: () => void;
}

// The update is mandatory: the back button must not close the dialog.
const ignoreBackPress = () => {};

export function UpdateRequiredDialog({ visible, onUpdate }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBackPress} testID="update-required-dialog">
      <View style={styles.backdrop}>
        <View style={[offersStyles.offerPopupDtls, styles.panel]}>
          <View style={styles.titleBand}>
            <Text style={styles.title}>App Update Required</Text>
          </View>
          <Text style={styles.body}>
            A new version of application is available. Please continue to update to the latest version.
          </Text>
          <View style={styles.buttonRow}>
            <PrimaryButton title="UPDATE NOW" accentColor={primaryOrange} width="100%" onAction={onUpdate} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * titleBand's margins of -16 stretch it outward at the top and sides, and its padding of 16 moves
 * the title back in by the same amount.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: KitColor.backdrop },
  panel: {
    marginTop: 22,
    width,
    minHeight: '20%',
    maxHeight: '100%',
    backgroundColor: KitColor.white,
  },
  titleBand: {
    marginTop: -16,
    marginHorizontal: -16,
    padding: 16,
    marginBottom: 16,
    backgroundColor: KitColor.mintFill,
  },
  title: { fontSize: 16, fontFamily: FontFamily.BOLD },
  body: { fontSize: 14, fontFamily: FontFamily.MEDIUM, marginBottom: 16 },
  buttonRow: { marginHorizontal: -16, padding: 16 },
});
