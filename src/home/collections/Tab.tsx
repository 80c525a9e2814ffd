/*
 * Draws one collection as a pressable chip and reports a press with the whole collection. It keeps
 * no state: the parent holds the selection and passes it back through isSelected, which sets both
 * the colours and the state told to screen readers.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import type { Collection } from './types';

export interface TabProps {
  collection: Collection;
  isSelected: boolean;
  handleOnClick: (collection: Collection) => void;
  /**
   * Colours the label whether or not the chip is selected; when absent, the label keeps the
   * default text colour.
   */
  fontColor?: string;
}

/** A selectable chip naming a collection. */
export function Tab({ collection, isSelected, handleOnClick, fontColor }: TabProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => handleOnClick(collection)}
      style={[styles.tab, isSelected ? styles.selected : styles.idle]}
    >
      <Text style={[styles.label, fontColor ? { color: fontColor } : null]}>{collection.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { paddingVertical: 8, paddingHorizontal: 16, margin: 4, borderWidth: 1, borderRadius: 2 },
  selected: { borderColor: KitColor.lightGreen, backgroundColor: KitColor.mintFill },
  idle: { borderColor: KitColor.grayE0 },
  label: { fontSize: 13, fontWeight: '500', fontFamily: FontFamily.MEDIUM },
});
