import { createElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { formatDay, parseDay } from './validate';
import type { DatePickerProps } from './DatePicker';

/** The browser's own date input, latest day today; Done keeps the chosen day, Cancel closes. */
export function DatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  // Typing a year goes through partial days ("0019-..."): only Done takes one.
  const chosen = useRef<Date | undefined>(value);
  useEffect(() => {
    if (!visible) return;
    input.current?.focus();
    try {
      input.current?.showPicker?.();
    } catch {
      // Some browsers open the picker only from a click on the input itself.
    }
  }, [visible]);
  if (!visible) return null;
  return (
    <View style={styles.box}>
      {createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': 'Date of birth',
        max: formatDay(maximumDate),
        defaultValue: formatDay(value),
        style: { fontSize: 16, padding: 8, flex: 1 },
        onChange: (event: { target: { value: string } }) => {
          chosen.current = parseDay(event.target.value);
        },
      })}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          const day = chosen.current;
          if (day && day.getTime() <= maximumDate.getTime()) onConfirm(day);
        }}
      >
        <Text style={styles.cancel}>Done</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  cancel: { fontFamily: FontFamily.MEDIUM, fontSize: 14, color: KitColor.linkBlue, padding: 8 },
});
