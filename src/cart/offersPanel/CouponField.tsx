/*
 * Lays out the coupon input and its APPLY button as one bordered row. It holds no state: the text
 * comes in through value and each edit goes back to the parent, which also trims, capitalises and
 * submits it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { gray7E } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { TextInput } from './TextInput';

export interface CouponFieldProps {
  value: string;
  /**
   * Receives the raw text; a parent that changes it, for instance by trimming, sees the result
   * back in the field through value.
   */
  onChangeText: (text: string) => void;
  /**
   * Called on each press, even with an empty field, so the parent has to handle that case.
   */
  onApply: () => void;
  /**
   * Merged after the row's own style, so it can override the border or add margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks both typing and APPLY, and dims the button only.
   */
  disabled?: boolean;
}

/** The typed coupon or gift-card code and its APPLY. */
export function CouponField({ value, onChangeText, onApply, style, disabled = false }: CouponFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        outline
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder="Enter Coupon/Gift card code"
        placeholderTextColor={gray7E}
        autoCorrect={false}
        autoCapitalize="characters"
        accessibilityLabel="Coupon code"
        editable={!disabled}
      />
      <Pressable onPress={onApply} disabled={disabled} style={disabled ? styles.off : undefined} accessibilityRole="button" accessibilityLabel="Apply coupon">
        <Text style={styles.apply}>APPLY</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: KitColor.grayE0, paddingRight: 12 },
  field: { flex: 1, width: undefined, paddingLeft: 16, fontSize: 14 },
  apply: { fontWeight: 'bold', color: KitColor.cssRed, fontSize: 14 },
  off: { opacity: 0.4 },
});
