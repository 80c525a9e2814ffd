/*
 * Collects a mobile number and asks for a one-time code to be sent to it. The form hook holds the
 * typed text and its checks, the send hook makes the request and is the one given setView, and
 * onSend joins the two. A usable number goes from the form to sendCode; a rejection comes back
 * here, where one particular reason opens the too-many-requests dialog.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { PolicyLinks } from './PolicyLinks';
import type { SetView } from './screenView';
import { TooManyRequestsDialog } from './TooManyRequestsDialog';
import { TOO_MANY_REQUESTS } from './useLogin';
import { useSendCode } from './useSendCode';
import { useMobileNumberForm } from './useMobileNumberForm';
import { loginColors } from './loginStyles';
import { FontFamily } from '../../ui/tokens/typography';

interface Props {
  setView: SetView;
}

/** The mobile-number step of the login sheet. */
export function Login({ setView }: Props) {
  const { sendCode, sendOTPLoading } = useSendCode(setView);
  const form = useMobileNumberForm();
  const [tooManyRequests, setTooManyRequests] = useState(false);

  const onSend = async () => {
    // submit gives the number to send, or a falsy value that ends the press before any request.
    // Pressing with the untouched empty field takes that second path.
    const number = form.submit();
    if (!number) return;
    try {
      await sendCode(number);
    } catch (reason) {
      // The reason is compared by identity with the exported constant. Other failures end here
      // silently, which leaves the shopper on this step.
      if (reason === TOO_MANY_REQUESTS) setTooManyRequests(true);
    }
  };

  // Two separate values drive the feedback: form.error switches the button off, while
  // form.shownError decides whether the message is drawn.
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <Text style={styles.prefix}>+91</Text>
        <TextInput
          style={styles.input}
          placeholder="Mobile Number"
          keyboardType="number-pad"
          autoFocus
          value={form.mobileNumber}
          onChangeText={form.onChangeText}
          onBlur={form.onBlur}
        />
      </View>
      {form.shownError ? <Text style={styles.error}>*{form.shownError}</Text> : null}
      <PrimaryButton
        title="Send OTP"
        onAction={onSend}
        disabled={Boolean(form.error) || sendOTPLoading}
        accentColor={loginColors.green}
        style={styles.button}
      />
      <PolicyLinks />
      <TooManyRequestsDialog visible={tooManyRequests} setVisible={setTooManyRequests} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingVertical: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: loginColors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  prefix: { fontSize: 16, color: loginColors.text, fontFamily: FontFamily.MEDIUM, marginRight: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: loginColors.text, fontFamily: FontFamily.REGULAR },
  error: { color: loginColors.red, fontSize: 12, marginTop: 6, fontFamily: FontFamily.REGULAR },
  button: { marginTop: 20 },
});
