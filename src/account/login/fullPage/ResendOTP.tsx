import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useShopState } from '../../../state';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { RadioAction, RadioCheck } from '../../../ui/cards/marks';
import { FontFamily } from '../../../ui/tokens/typography';
import { loginColors } from '../loginStyles';
import { screenView, type SetView } from '../screenView';
import { useLogin } from '../useLogin';
import { BrandCard } from './BrandHeading';
import { fullPageStyles } from './fullPageStyles';

function Radio({ checked }: { checked: boolean }) {
  return (
    <RadioAction checked={checked}>
      <RadioCheck checked={checked} />
    </RadioAction>
  );
}

/** The resend step of the full-page login. PROCEED always looks enabled. */
export function ResendOTP({ setView }: { setView: SetView }) {
  const { userPhoneNumber } = useShopState();
  const { handleSendOTP } = useLogin();
  // A second press while a send runs is ignored, though the button never greys out.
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
    <BrandCard heading="OTP Verification">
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
      <PrimaryButton title="PROCEED" onAction={onProceed} accentColor={loginColors.green} style={fullPageStyles.button} />
    </BrandCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 12, fontSize: 14, color: loginColors.text, fontFamily: FontFamily.REGULAR },
});
