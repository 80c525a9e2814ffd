/*
 * Takes a code from four single-digit boxes or from a text message, validates it and signs the
 * shopper in. Typing and SMS both write to the same digits state, and the button, the keyboard's
 * submit key and the auto-submit all end in submit. That function lets one validation run at a
 * time, stores the user first and only then updates the shared state, hiding the sheet last. A
 * reply without both tokens marks the code as wrong until it is edited, while a failed request or
 * write is only logged and leaves the digits in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputKeyPressEvent } from 'react-native';
import { trackMoEngageAppEvent, type AppEvent } from '../../net/tracking';
import { crashReporter } from '../../platform/crashReporter';
import { smsReader } from '../../platform/smsReader';
import {
  loginSuccessful,
  setAuthenticated,
  setLoginModal,
  setShowLoginSuccess,
  setUser as setAuthUser,
  useAuthDispatch,
  useModalsDispatch,
  useNotificationState,
  useShopState,
} from '../../state';
import { setUser as storeUser, type StoredUser } from '../../state/auth/storedUser';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { OTP_LENGTH, readOtpFromSms } from './otpFromSms';
import { validateOtp } from './services';
import { loginColors } from './loginStyles';
import { FontFamily } from '../../ui/tokens/typography';

interface Props {
  /** Also raise the login-success notice (the full-screen login asks for it). */
  showSuccessMessage?: boolean;
}

const emptyCode = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

/** The four-box code entry with SMS auto-read; signs the shopper in. */
export function OtpVerification({ showSuccessMessage = false }: Props) {
  const [digits, setDigits] = useState<string[]>(emptyCode);
  // The index of the box drawn as active, or -1 once a box has lost focus and no other has taken
  // it.
  const [focused, setFocused] = useState(0);
  const [isWrongOtp, setIsWrongOtp] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [autoSubmit, setAutoSubmit] = useState(false);
  // Overlapping validations could flag a correct login as wrong: one at a time.
  const verifyingRef = useRef(false);
  const inputs = useRef<(TextInput | null)[]>([]);

  const { userPhoneNumber } = useShopState();
  const { trackingTransparency } = useNotificationState();
  const modalsDispatch = useModalsDispatch();
  const authDispatch = useAuthDispatch();

  // State and native focus are moved together, so the highlight does not have to wait for the
  // focus event.
  const focusBox = useCallback((index: number) => {
    setFocused(index);
    inputs.current[index]?.focus();
  }, []);

  const submit = useCallback(
    async (code: string) => {
      // The length check is needed here because the keyboard's submit key bypasses the button's
      // disabled state.
      if (verifyingRef.current || code.length < OTP_LENGTH) return;
      // The shopper's tracking choice travels with the event; the helper does not act on it.
      const verifyEvent: AppEvent & { trackingTransparency: boolean } = {
        event: 'verify_otp_clicked_app',
        values: [{ eventAttribute: 'mobile', value: userPhoneNumber }],
        trackingTransparency,
      };
      trackMoEngageAppEvent(verifyEvent);
      // The ref changes at once, before the first await, so a second press in the same render is
      // stopped; the verifying state would show up only after a redraw.
      verifyingRef.current = true;
      setVerifying(true);
      setIsWrongOtp(false);
      try {
        const reply = await validateOtp({
          OTP: code,
          phone: userPhoneNumber,
          source: 'order_management',
          type: 'sms',
        });
        const accessToken = reply?.tokens?.accessToken;
        const refreshToken = reply?.tokens?.refreshToken;
        // The tokens alone decide: a reply that lacks either one is treated as a wrong code,
        // whatever its status says.
        if (accessToken && refreshToken) {
          const user: StoredUser = { authToken: accessToken, phone: userPhoneNumber, refreshToken };
          setIsWrongOtp(false);
          // Callers rely on the stored user existing once the sheet hides: no write, no sign-in.
          try {
            await storeUser(user);
          } catch (error) {
            crashReporter.log(`Could not store the signed-in user: ${error instanceof Error ? error.message : String(error)}`);
            // The finally block below still runs on this return, so the shopper can try again with
            // the same digits.
            return;
          }
          modalsDispatch(setShowLoginSuccess(false));
          authDispatch(setAuthenticated(true));
          authDispatch(setAuthUser(user));
          modalsDispatch(loginSuccessful(true));
          if (showSuccessMessage) modalsDispatch(setShowLoginSuccess(true));
          // Hiding the sheet comes last, so whoever reacts to that finds the user and the login
          // flags already set.
          modalsDispatch(setLoginModal(false));
        } else {
          setIsWrongOtp(true);
        }
      } catch {
        crashReporter.log('unable to validate');
      } finally {
        verifyingRef.current = false;
        setVerifying(false);
      }
    },
    [authDispatch, modalsDispatch, showSuccessMessage, trackingTransparency, userPhoneNumber],
  );

  // Latest code for the keyboard's submit key and the auto-submit.
  const digitsRef = useRef(digits);
  // Refreshed on every render, so handlers read the digits as last drawn without having to be
  // rebuilt for each keystroke.
  digitsRef.current = digits;

  useEffect(() => {
    if (!autoSubmit) return;
    // The flag is lowered before submitting. submit is a dependency, so a new version of it runs
    // this effect again, and a raised flag would send the code twice.
    setAutoSubmit(false);
    void submit(digitsRef.current.join(''));
  }, [autoSubmit, submit]);

  useEffect(() => {
    // The reader may finish starting after the unmount; the flag then keeps a listener from being
    // added that nothing would remove.
    let active = true;
    let removeListener: (() => void) | null = null;
    smsReader
      .start()
      .then(() => {
        if (!active) return;
        removeListener = smsReader.addListener((message) => {
          try {
            const code = readOtpFromSms(message);
            if (!code) return;
            setDigits(code.split(''));
            focusBox(OTP_LENGTH - 1);
            setIsWrongOtp(false);
            // Calling submit directly would read the old digits, since the new ones are not drawn
            // yet. The flag puts the call off to an effect that runs after the redraw.
            setAutoSubmit(true);
          } catch (error) {
            crashReporter.log(`OtpVerification: could not read the SMS: ${String(error)}`);
          }
        });
      })
      .catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        crashReporter.log(`OtpVerification: SMS reader did not start: ${message}`);
      });
    return () => {
      active = false;
      removeListener?.();
      smsReader.stop();
    };
  }, [focusBox]);

  const onChangeBox = (index: number, text: string) => {
    // Accepts an empty text, which is a deletion, or a single digit. 'x' and '12' are both
    // ignored, and the box keeps its value.
    if (!/^\d?$/.test(text)) return;
    setDigits((current) => current.map((value, i) => (i === index ? text : value)));
    setIsWrongOtp(false);
    if (text !== '' && index < OTP_LENGTH - 1) focusBox(index + 1);
  };

  const onKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    // A filled box handles Backspace through its text change. Only an empty box other than the
    // first passes the key on to its neighbour.
    if (event.nativeEvent.key !== 'Backspace' || digits[index] !== '' || index === 0) return;
    if (Platform.OS === 'android') {
      // On Android the previous digit is erased in the same step; elsewhere only the focus moves,
      // and that digit stays until it is deleted itself.
      setDigits((current) => current.map((value, i) => (i === index - 1 ? '' : value)));
    }
    focusBox(index - 1);
  };

  const onSubmit = () => void submit(digitsRef.current.join(''));

  // The wrong-code colour takes precedence, then focus or content. A filled box therefore stays
  // highlighted after focus has moved on.
  const borderColor = (index: number) => {
    if (isWrongOtp) return loginColors.orange;
    if (focused === index || digits[index] !== '') return loginColors.boxActive;
    return loginColors.boxIdle;
  };

  // A blur clears the highlight only if its own box still holds it, because focusBox may already
  // have moved it to the next one.
  return (
    <View>
      <View style={styles.boxes}>
        {digits.map((value, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            accessibilityLabel={`OTP digit ${index + 1}`}
            style={[styles.box, { borderColor: borderColor(index) }]}
            value={value}
            maxLength={1}
            keyboardType="number-pad"
            autoFocus={index === 0}
            onFocus={() => setFocused(index)}
            onBlur={() => setFocused((current) => (current === index ? -1 : current))}
            onChangeText={(text) => onChangeBox(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            onSubmitEditing={onSubmit}
          />
        ))}
      </View>
      {isWrongOtp ? <Text style={styles.error}>*Please enter correct OTP</Text> : null}
      <PrimaryButton
        title={verifying ? 'VERIFYING...' : 'VERIFY OTP'}
        onAction={onSubmit}
        disabled={digits.some((value) => value === '')}
        accentColor={loginColors.green}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  box: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 20,
    color: loginColors.text,
    fontFamily: FontFamily.MEDIUM,
  },
  error: { color: loginColors.red, fontSize: 12, marginBottom: 8, fontFamily: FontFamily.REGULAR },
  button: { marginTop: 8 },
});
