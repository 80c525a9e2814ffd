/*
 * Draws the code step: the number the code went to, the code boxes, an optional error line and the
 * resend control. The number and the error text come from shared state, while setView is only
 * passed on to the resend helper. Checking the code and signing in happen inside OtpVerification,
 * which gets no props here and so raises no success notice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAuthState, useShopState } from '../../state';
import { OtpVerification } from './OtpVerification';
import { ResendOtpHelper } from './ResendOtpHelper';
import type { SetView } from './screenView';
import { loginColors } from './loginStyles';
import { FontFamily } from '../../ui/tokens/typography';

/**
 * The two messages double as keys: the error line appears only when the text in state equals one
 * of them exactly.
 */
export const INVALID_OTP_MESSAGE = 'Invalid OTP. Please check and enter again.';
export const EXPIRED_OTP_MESSAGE = 'OTP has expired. Please try with a new one.';

interface Props {
  setView: SetView;
}

/** The code step of the login sheet. */
export function OTPModal({ setView }: Props) {
  const { userPhoneNumber } = useShopState();
  const { setOTPError } = useAuthState();
  // setOTPError is read here as a value, not called. Any other text, such as 'Network Error',
  // becomes null and draws nothing.
  const otpError = setOTPError === INVALID_OTP_MESSAGE || setOTPError === EXPIRED_OTP_MESSAGE ? setOTPError : null;

  return (
    <View style={styles.container}>
      <Text style={styles.line}>
        Please enter the four digit code entered on <Text style={styles.number}>+91 {userPhoneNumber}</Text>
      </Text>
      <OtpVerification />
      {otpError ? <Text style={styles.error}>{otpError}</Text> : null}
      <View style={styles.resendRow}>
        <Text style={styles.question}>Didn&apos;t receive OTP?</Text>
        <ResendOtpHelper setView={setView} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingVertical: 20 },
  line: { fontSize: 14, lineHeight: 20, color: loginColors.text, fontFamily: FontFamily.REGULAR },
  number: { fontFamily: FontFamily.MEDIUM },
  error: { color: loginColors.red, fontSize: 12, marginTop: 8, fontFamily: FontFamily.REGULAR },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  question: { fontSize: 14, fontFamily: FontFamily.BOLD, fontWeight: 'bold', color: loginColors.text },
});
