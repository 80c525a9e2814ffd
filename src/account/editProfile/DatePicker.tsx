/*
 * Shows a date picker while visible is true and reports the outcome through onConfirm or onCancel.
 * It does not hide itself: the parent has to set visible to false in both callbacks. On Android
 * one dialog event settles the choice, while on iOS the spinner only changes a local draft that
 * Done hands over.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';

export interface DatePickerProps {
  visible: boolean;
  value: Date;
  maximumDate: Date;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}

/** The phone's date picker: Android's own dialog, on iOS a sheet with Cancel and Done. */
export function DatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [picked, setPicked] = useState(value);
  // This return has to stay below useState, because hooks must run in the same order on every
  // render, hidden or not.
  if (!visible) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, day?: Date) => {
          // Only a "set" event that carries a day confirms; a dismissed dialog, or an event
          // without a day, counts as cancel, so the parent is told either way.
          if (event.type === 'set' && day) onConfirm(day);
          else onCancel();
        }}
      />
    );
  }
  // Turning the spinner changes picked alone, so Cancel can drop the draft without the parent
  // having seen it. The system's close request takes the same path as Cancel.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, day?: Date) => day && setPicked(day)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)}>
              <Text style={styles.button}>Done</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: KitColor.white, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  button: { fontFamily: FontFamily.MEDIUM, fontSize: 16, color: KitColor.linkBlue, padding: 8 },
});
