/*
 * Draws a check box and its title as one pressable row. The checked flag lives with the caller, so
 * the mark changes only when the caller renders again with the value it was handed.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { CheckBoxAction, CheckBoxCheck } from '../../ui/cards/marks';
import { KitColor } from '../../ui/tokens/kitColors';

export interface KVCheckboxProps {
  checked: boolean;
  /**
   * Receives the new state, not the old one: a press while checked is true calls
   * setCheckbox(false).
   */
  setCheckbox: (checked: boolean) => void;
  title: string;
  /**
   * Applied after the row's own style, so it wins where both set the same property.
   */
  labelContainerStyles?: StyleProp<ViewStyle>;
  size?: number;
}

/** A check box with its title at the right; pressing flips it. */
export function KVCheckbox({ checked, setCheckbox, title, labelContainerStyles, size = 18 }: KVCheckboxProps) {
  return (
    <Pressable
      style={[styles.row, labelContainerStyles]}
      onPress={() => setCheckbox(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
    >
      <CheckBoxAction checked={checked} size={size}>
        <CheckBoxCheck checked={checked} />
      </CheckBoxAction>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { marginLeft: 10, fontSize: 15, fontFamily: 'Roboto-Regular', color: KitColor.black },
});
