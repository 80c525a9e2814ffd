/*
 * Draws labelled form inputs and connects text inputs to react-hook-form. FieldBlock supplies the
 * label, spacing and error line, and also wraps other content such as the star rating in
 * WriteAReview. FormField puts a controlled TextInput inside it, while the error text comes from
 * the parent, which reads it from formState.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Controller, type Control, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { ErrorText } from '../../../ui/errors/ErrorText';
import { formStyles } from '../../../ui/styles/formStyles';
import { grayb3, grayd9 } from '../../../ui/tokens/colors';
import { KitColor } from '../../../ui/tokens/kitColors';

export function FieldBlock({ label, error, children }: { label: string; error?: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? <ErrorText>{error}</ErrorText> : null}
    </View>
  );
}

interface FormFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  message: string;
  /**
   * Passed in by the screen, as the field reads no form state itself. Leaving it out hides the
   * message while the rules still block the submit.
   */
  error?: string;
  multiline?: boolean;
  inputProps?: TextInputProps;
}

/** A required text field with its label and, once touched, its message. */
export function FormField<T extends FieldValues>({ control, name, label, placeholder, message, error, multiline, inputProps }: FormFieldProps<T>) {
  // required rejects an empty value and validate one made of spaces: '   ' trims to '' and yields
  // the message. The stored value is not trimmed, so ' Asha ' keeps its spaces.
  const rules = { required: message, validate: (value: unknown) => String(value ?? '').trim() !== '' || message } as RegisterOptions<T>;
  // inputProps is spread after the defaults and can override them, but style comes later and
  // merges inputProps.style last, so a caller's style adds to the base one.
  return (
    <FieldBlock label={label} error={error}>
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            accessibilityLabel={label}
            value={String(value ?? '')}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={grayb3}
            multiline={multiline}
            numberOfLines={multiline ? 10 : undefined}
            {...inputProps}
            style={[styles.input, multiline && [formStyles.textArea, styles.area], inputProps?.style]}
          />
        )}
      />
    </FieldBlock>
  );
}

/**
 * The block and its side margins fill the window: at 390 wide it is 350 plus 20 on both sides. The
 * width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  block: { width: Dimensions.get('window').width - 40, marginHorizontal: 20, paddingHorizontal: 20, marginVertical: 14, alignSelf: 'center' },
  label: { fontSize: 14, color: KitColor.black, marginBottom: 8 },
  input: {
    color: KitColor.black,
    borderWidth: 1,
    borderColor: grayd9,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  area: { paddingTop: 10 },
});
