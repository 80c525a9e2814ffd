/*
 * Renders the code step: the number the code went to, the code entry and the resend link with its
 * countdown. It keeps no state of its own, and setView goes only to ResendOtpHelper, while
 * OtpVerification handles the code.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useShopState } from '../../../state';
import { FontFamily } from '../../../ui/tokens/typography';
import { loginColors } from '../loginStyles';
import { OtpVerification } from '../OtpVerification';
import { ResendOtpHelper } from '../ResendOtpHelper';
import type { SetView } from '../screenView';
import { BrandCard } from './BrandHeading';
import { fullPageStyles } from './fullPageStyles';

/** The code step of the full-page login; a success here also asks for the success notice. */
export function OTPInput({ setView }: { setView: SetView }) {
  // The number is stored without a country code, and +91 is added for display only: 9876543210
  // reads as +91 9876543210.
  const { userPhoneNumber } = useShopState();
  return (
    <BrandCard heading="OTP Verification">
      <Text style={fullPageStyles.text}>
        Please enter the four digit code entered on <Text style={fullPageStyles.number}>+91 {userPhoneNumber}</Text>
      </Text>
      <OtpVerification showSuccessMessage />
      <View style={styles.resendRow}>
        <Text style={styles.question}>Didn&apos;t receive OTP?</Text>
        <ResendOtpHelper setView={setView} />
      </View>
    </BrandCard>
  );
}

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  question: { fontSize: 14, fontFamily: FontFamily.MEDIUM, color: loginColors.text },
});
