import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../ui/text/CustomText';
import { KitColor } from '../../ui/tokens/kitColors';
import { TickIcon } from '../icons';

/** The cart card's benefit chips: one clipped line of ticks and texts. */
export function BenefitChips({ benefits }: { benefits?: unknown[] | null }) {
  const texts = (benefits ?? []).filter((b): b is string => typeof b === 'string' && b !== '');
  if (texts.length === 0) return null;
  return (
    <View style={styles.row}>
      {texts.map((text) => (
        <View key={text} style={styles.chip}>
          <TickIcon />
          <CustomText style={styles.text}>{text}</CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: 17, overflow: 'hidden', width: '70%' },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  text: { fontSize: 12, color: KitColor.gray42, marginLeft: 3 },
});
