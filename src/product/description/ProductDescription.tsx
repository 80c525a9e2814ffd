/*
 * Shows a product's HTML description, shortened at first, with a link below that switches between
 * the short and the full text. The switch lives in local state, so the cut is worked out again at
 * each draw and the full text is never changed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HtmlContent } from '../../ui/html';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';

const CUT = '</li>';

/** Collapsed, the description up to its first list item's end; the renderer closes what the cut leaves open. */
export function collapsedDescription(description: string): string {
  const at = description.indexOf(CUT);
  // The closing tag itself is dropped: '<ul><li>A</li><li>B</li></ul>' becomes '<ul><li>A'.
  // Without a list item end, indexOf gives -1 and the text stays whole.
  return at < 0 ? description : description.slice(0, at);
}

export function ProductDescription({ description }: { description?: string | null }) {
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // Covers null, undefined and the empty string; it stands after the hooks because they must run
  // at every render.
  if (!description) return null;
  return (
    <View style={styles.box}>
      <HtmlContent html={expanded ? description : collapsedDescription(description)} contentWidth={width} />
      <Pressable onPress={() => setExpanded((was) => !was)} accessibilityRole="button" style={styles.toggleRow}>
        <Text style={styles.toggle}>Read {expanded ? 'Less' : 'More'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: KitColor.white, paddingHorizontal: 16, paddingBottom: 4 },
  toggleRow: { alignSelf: 'flex-end' },
  toggle: { fontSize: 14, fontWeight: '500', fontFamily: FontFamily.MEDIUM, color: KitColor.lightGreen, marginBottom: 16, textAlign: 'right' },
});
