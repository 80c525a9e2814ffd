import { forwardRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps as NativeProps } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';

export interface InputProps extends NativeProps {
  /** Drops the field's own border (the coupon boxes draw theirs). */
  outline?: boolean;
}

/** The styled text field. */
export const Input = forwardRef<NativeTextInput, InputProps>(function Input({ outline, style, ...props }, ref) {
  return <NativeTextInput ref={ref} {...props} style={[styles.input, outline && styles.noBorder, style]} />;
});

/** The coupon field; every prop goes to `Input`. */
export const TextInput = forwardRef<NativeTextInput, InputProps>(function TextInput(props, ref) {
  return <Input ref={ref} {...props} />;
});

const styles = StyleSheet.create({
  input: { width: '100%', height: 40, borderWidth: 1, borderColor: KitColor.grayD9, borderRadius: 6, paddingHorizontal: 4, color: KitColor.black },
  noBorder: { borderWidth: 0 },
});
