import { StyleSheet, View } from 'react-native';
import { useShopState } from '../../state';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { ResendChoices } from './ResendChoices';
import type { SetView } from './screenView';
import { useSendCode } from './useSendCode';
import { loginColors } from './loginStyles';

interface Props {
  setView: SetView;
}

/** The resend view: a new code to the same number, or back to the number step. */
export function ResendOTP({ setView }: Props) {
  const { userPhoneNumber } = useShopState();
  const { sendCode, sendOTPLoading } = useSendCode(setView);

  const onProceed = async () => {
    try {
      await sendCode(userPhoneNumber);
    } catch {
      // Nothing to show; the shopper may try again.
    }
  };

  return (
    <View style={styles.container}>
      <ResendChoices phone={userPhoneNumber} setView={setView} />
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
  button: { marginTop: 20 },
});
