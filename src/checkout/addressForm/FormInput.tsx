/*
 * Draws one labelled text field and keeps no state of its own. The text and the focus flag come in
 * as props, and typing, focus and blur go back out through callbacks, so a change shows only once
 * the caller renders again with new props.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { darkGreen, errorRed, gray7E, grayE0 } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';

export interface FormInputProps {
  label: string;
  value: string;
  /**
   * Without it typed text has nowhere to go and the field keeps showing value, which suits a
   * read-only field.
   */
  onChangeText?: (text: string) => void;
  /**
   * Held by the caller: focus and blur are reported through onFocusChange, and the green style
   * follows only when this prop comes back changed.
   */
  focused: boolean;
  onFocusChange: (focused: boolean) => void;
  /**
   * An empty string counts as no error; "Address too long" is drawn as "* Address too long".
   */
  error?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/** A labelled field; the label and border turn green while it has the focus. */
export function FormInput({ label, value, onChangeText, focused, onFocusChange, error, editable = true, keyboardType, autoComplete, testID }: FormInputProps) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, focused && styles.focusedLabel]}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
        editable={editable}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        accessibilityLabel={label}
        style={[styles.input, focused && styles.focusedInput, !editable && styles.readOnly]}
        testID={testID}
      />
      {error ? <Text style={styles.error}>{`* ${error}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: 12 },
  label: { fontSize: 12, color: gray7E, marginBottom: 4 },
  focusedLabel: { color: darkGreen },
  input: { borderWidth: 1, borderColor: grayE0, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: KitColor.black },
  focusedInput: { borderColor: darkGreen },
  readOnly: { backgroundColor: KitColor.grayF5, color: gray7E },
  error: { marginTop: 4, fontSize: 12, color: errorRed },
});
