/*
 * Shows the consent sentence with two pressable links and the modal that displays the chosen
 * policy. A link press hands its policy key to openPolicy, and usePolicyContent supplies the
 * visibility and the record that reach PolicyContentPopup. The back button, the modal's own hide
 * and the popup's cross all end in setShowPopup(false).
 */
import { StyleSheet, Text } from 'react-native';
import { AppModal } from '../../ui/modals/AppModal';
import { PolicyContentPopup } from './PolicyContentPopup';
import { usePolicyContent } from './usePolicyContent';
import { loginColors } from './loginStyles';
import { FontFamily } from '../../ui/tokens/typography';

/** The consent line under the number field, with its policy popup. */
export function PolicyLinks() {
  // Both links share this one hook state, so a single modal serves either policy and shows
  // whichever record policyResponse holds.
  const { showPopup, setShowPopup, policyResponse, openPolicy } = usePolicyContent();
  return (
    <>
      <Text style={styles.line}>
        By continuing, you agree that you have read and accept our{' '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPolicy('termsOfService')}>
          T&C
        </Text>
        {' and '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => openPolicy('privacyPolicy')}>
          Privacy Policy
        </Text>
      </Text>
      <AppModal
        modalVisible={showPopup}
        animateFrom="center"
        style={styles.popup}
        onBackButtonPress={() => setShowPopup(false)}
        hideModal={() => setShowPopup(false)}
        component={() => <PolicyContentPopup setShowPopup={setShowPopup} policyResponse={policyResponse} />}
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, lineHeight: 18, color: loginColors.text, fontFamily: FontFamily.REGULAR, marginTop: 16 },
  link: { color: loginColors.green, fontFamily: FontFamily.MEDIUM },
  popup: { borderRadius: 12, overflow: 'hidden' },
});
