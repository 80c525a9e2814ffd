/*
 * Lays out the outcome of an action as icon, title and message, leaving the surrounding dialog and
 * its visibility to the caller. One flag switches the whole look: icon, text styles, the support
 * mailbox after the message and the closing button all follow it.
 */
import { StyleSheet, View } from 'react-native';
import { settings } from '../../config/settings';
import PrimaryButton from '../buttons/PrimaryButton';
import { CustomText } from '../text/CustomText';
import { green, primaryOrange } from '../tokens/colors';
import { KitColor } from '../tokens/kitColors';
import { windowWidth } from '../window';
import { ErrorIcon } from './ErrorIcon';
import { SuccessIcon } from './SuccessIcon';

export interface OfferAppliedModalProps {
  text1?: string;
  text2?: string;
  /**
   * Left out, it counts as success.
   */
  isLoginFailed?: boolean;
  /**
   * Called with false by the failure button. The success look draws no control, so closing that
   * one is up to the caller.
   */
  setShowSuccessModal?: (show: boolean) => void;
}

/** Body of a centred result dialog: success, or the failure look with "OKAY !". */
export function OfferAppliedModal({ text1, text2, isLoginFailed, setShowSuccessModal }: OfferAppliedModalProps) {
  // The mailbox is nested inside the message text, so it runs on in the same line and wraps with
  // it; the space before it keeps the two apart.
  return (
    <View style={styles.column}>
      <View style={styles.icon}>{isLoginFailed ? <ErrorIcon /> : <SuccessIcon />}</View>
      <CustomText style={[styles.title, isLoginFailed && styles.failedTitle]}>{text1}</CustomText>
      <View style={styles.message}>
        <CustomText style={isLoginFailed ? styles.failedMessage : styles.bold}>
          {text2}
          {isLoginFailed ? <CustomText style={styles.mailbox}> {settings.supportMailbox}</CustomText> : null}
        </CustomText>
      </View>
      {isLoginFailed ? (
        <View style={styles.action}>
          <PrimaryButton title="OKAY !" accentColor={primaryOrange} height={44} onAction={() => setShowSuccessModal?.(false)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column takes two thirds of the window width as read at load time: 390 gives 260, with the
 * margin of 16 added outside it.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    width: windowWidth / 1.5,
    paddingVertical: 5,
  },
  icon: { paddingVertical: 8 },
  title: { marginTop: 4 },
  failedTitle: { fontWeight: 'bold', fontSize: 20 },
  message: { alignItems: 'center', paddingVertical: 8 },
  failedMessage: { color: KitColor.gray7E, textAlign: 'center' },
  mailbox: { color: green },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  action: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 4, marginTop: 4 },
});

export default OfferAppliedModal;
