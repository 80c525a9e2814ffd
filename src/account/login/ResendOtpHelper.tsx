/*
 * Renders the resend link from the countdown's time and done values. While the minute runs it is
 * shown in the idle colour with the time left; afterwards it turns orange and leads to the resend
 * view.
 */
import { StyleSheet, Text } from 'react-native';
import { setOTPError, useAuthDispatch } from '../../state';
import { screenView, type SetView } from './screenView';
import { formatCountdown, useOtpCountdown } from './useOtpCountdown';
import { loginColors } from './loginStyles';
import { FontFamily } from '../../ui/tokens/typography';

interface Props {
  setView: SetView;
}

/** One minute before a new code may be asked for, then the link to the resend view. */
export function ResendOtpHelper({ setView }: Props) {
  const authDispatch = useAuthDispatch();
  const { time, done } = useOtpCountdown();

  const onPress = () => {
    // A press during the countdown changes neither the view nor the error.
    if (!done) return;
    setView(screenView.resendOtp);
    // The error concerns the previous code, so it is dropped on leaving for a new one.
    authDispatch(setOTPError(null));
  };

  return (
    <Text
      accessibilityRole="link"
      accessibilityState={{ disabled: !done }}
      onPress={onPress}
      style={[styles.link, { color: done ? loginColors.orange : loginColors.linkIdle }]}
    >
      Click here{done ? '' : ` (${formatCountdown(time)})`}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14, fontFamily: FontFamily.MEDIUM },
});
