/*
 * Renders the two radio rows of the resend step without sending anything itself. The first row is
 * fixed as checked and has no press handler; the second leaves at once through setView, so no
 * selection state is needed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { RadioAction, RadioCheck } from '../../ui/cards/marks';
import { FontFamily } from '../../ui/tokens/typography';
import { loginColors } from './loginStyles';
import { screenView, type SetView } from './screenView';

/**
 * Draws the mark only. The surrounding Pressable carries the radio role and the checked state for
 * accessibility, so the value passed here must agree with that row's accessibilityState.
 */
function Radio({ checked }: { checked: boolean }) {
  return (
    <RadioAction checked={checked}>
      <RadioCheck checked={checked} />
    </RadioAction>
  );
}

/** The two choices of the resend step: the same number (picked), or back to the number step. */
export function ResendChoices({ phone, setView }: { phone: string; setView: SetView }) {
  return (
    <>
      <Pressable accessibilityRole="radio" accessibilityState={{ checked: true }} style={styles.row}>
        <Radio checked />
        <Text style={styles.label}>Resend OTP on {phone}</Text>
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
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 12, fontSize: 14, color: loginColors.text, fontFamily: FontFamily.REGULAR },
});
