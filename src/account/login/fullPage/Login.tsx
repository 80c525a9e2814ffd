/*
 * Renders the number step, taking validation from useMobileNumberForm and sending from
 * useSendCode. The button and the keyboard's submit key both run onSend, which stops when the form
 * yields no number and otherwise starts the send. setView is handed to useSendCode rather than
 * called here, and a rejection for too many requests opens the dialog.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { crashReporter } from '../../../platform/crashReporter';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { FontFamily } from '../../../ui/tokens/typography';
import { loginColors } from '../loginStyles';
import { PolicyLinks } from '../PolicyLinks';
import type { SetView } from '../screenView';
import { TooManyRequestsDialog } from '../TooManyRequestsDialog';
import { TOO_MANY_REQUESTS } from '../useLogin';
import { useSendCode } from '../useSendCode';
import { useMobileNumberForm } from '../useMobileNumberForm';
import { BrandCard } from './BrandHeading';
import { fullPageStyles } from './fullPageStyles';

interface Props {
  setView: SetView;
}

export const LOGIN_PAGE_TEXT =
  'Login to avail latest offers, Kelva cash and gain access to personalized FREE diet plans from our qualified nutritionists.';

/** The number step of the full-page login. */
export function Login({ setView }: Props) {
  const { sendCode, sendOTPLoading } = useSendCode(setView);
  const form = useMobileNumberForm();
  const [focused, setFocused] = useState(false);
  const [tooManyRequests, setTooManyRequests] = useState(false);

  const onSend = async () => {
    const number = form.submit();
    // The keyboard path is not held back by the button's disabled state, so this check is what
    // stops an unacceptable number there.
    if (!number) return;
    try {
      // The reporter id is passed as a callback, so it is set when sendCode runs it and not at the
      // press itself.
      await sendCode(number, () => crashReporter.setUserId(`User Contact Number : ${number}`));
    } catch (reason) {
      // This compares by identity, so sendCode must reject with this same value. Any other
      // rejection leaves the page as it is and the shopper can press again.
      if (reason === TOO_MANY_REQUESTS) setTooManyRequests(true);
    }
  };

  // The order decides: a touched field with an error is orange even while focused. Otherwise focus
  // or typed text gives the active colour, so an untouched "98" is boxActive, and an empty,
  // unfocused field gets the plain border.
  const borderColor =
    form.touched && form.error
      ? loginColors.orange
      : focused || form.mobileNumber !== ''
        ? loginColors.boxActive
        : loginColors.border;

  return (
    <BrandCard heading="Login">
      <Text style={fullPageStyles.text}>{LOGIN_PAGE_TEXT}</Text>
      <View style={[styles.field, { borderColor }]}>
        <Text style={styles.prefix}>+91</Text>
        <TextInput
          style={styles.input}
          placeholder="Mobile Number"
          value={form.mobileNumber}
          onChangeText={form.onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The local state drives only the border, while the form needs the blur event for its
            // own handling.
            setFocused(false);
            form.onBlur();
          }}
          onSubmitEditing={() => void onSend()}
        />
      </View>
      {form.shownError ? <Text style={styles.error}>*{form.shownError}</Text> : null}
      <PrimaryButton
        title="SEND OTP"
        onAction={onSend}
        disabled={Boolean(form.error) || sendOTPLoading}
        accentColor={loginColors.green}
        style={fullPageStyles.button}
      />
      <PolicyLinks />
      <TooManyRequestsDialog visible={tooManyRequests} setVisible={setTooManyRequests} />
    </BrandCard>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginTop: 16,
  },
  prefix: { fontSize: 16, color: loginColors.text, fontFamily: FontFamily.MEDIUM, marginRight: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, color: loginColors.text, fontFamily: FontFamily.REGULAR },
  error: { color: loginColors.red, fontSize: 12, marginTop: 6, fontFamily: FontFamily.REGULAR },
});
