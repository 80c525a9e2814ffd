import { StyleSheet, View } from 'react-native';
import { CustomText } from '../../ui/text/CustomText';
import { KitColor } from '../../ui/tokens/kitColors';
import { TickIcon } from '../icons';

// Each chip is as tall as the clip, so a chip that wraps starts just below it and shows no sliver.
const LINE_HEIGHT = 17;

/** The cart card's benefit chips: one clipped line of ticks and texts. */
export function BenefitChips({ benefits }: { benefits?: unknown[] | null }) {
  const texts = (benefits ?? []).filter((b): b is string => typeof b === 'string' && b !== '');
  if (texts.length === 0) return null;
  return (
    <View style={styles.row} testID="benefit-chips">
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
  row: { flexDirection: 'row', flexWrap: 'wrap', maxHeight: LINE_HEIGHT, overflow: 'hidden', width: '70%' },
  chip: { flexDirection: 'row', alignItems: 'center', height: LINE_HEIGHT, marginRight: 6 },
  text: { fontSize: 12, color: KitColor.gray42, marginLeft: 3 },
});
