import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShopState } from '../../state';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { RadioAction, RadioCheck } from '../../ui/cards/marks';
import { screenView, type SetView } from './screenView';
import { useLogin } from './useLogin';
import { loginColors } from './loginStyles';
import { FontFamily } from '../../ui/tokens/typography';

interface Props {
  setView: SetView;
}

function Radio({ checked }: { checked: boolean }) {
  return (
    <RadioAction checked={checked}>
      <RadioCheck checked={checked} />
    </RadioAction>
  );
}

/** The resend view: a new code to the same number, or back to the number step. */
export function ResendOTP({ setView }: Props) {
  const { userPhoneNumber } = useShopState();
  const { handleSendOTP, sendOTPLoading } = useLogin();
  const sending = useRef(false);

  const onProceed = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const sent = await handleSendOTP(userPhoneNumber);
      if (sent === true) setView(screenView.otpInput);
    } catch {
      // Nothing to show; the shopper may try again.
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="radio" accessibilityState={{ checked: true }} style={styles.row}>
        <Radio checked />
        <Text style={styles.label}>Resend OTP on {userPhoneNumber}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: false }}
        style={styles.row}
        onPress={() => setView(screenView.loginInput)}
      >
        <Radio checked={false} />
        <Text style={styles.label}>Login via a different phone number</Text>
      </Pressable>
      <PrimaryButton
        title="PROCEED"
        onAction={onProceed}
        disabled={sendOTPLoading}
        accentColor={loginColors.green}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 12, fontSize: 14, color: loginColors.text, fontFamily: FontFamily.REGULAR },
  button: { marginTop: 20 },
});
