/*
 * Draws one policy record as a card, with a title row and close button above a scrolling HTML
 * body. The record arrives as a prop and closing goes out through setShowPopup(false), so the
 * popup holds no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { PolicyRecord } from './usePolicyContent';
import { loginColors } from './loginStyles';
import { FontFamily } from '../../ui/tokens/typography';
import { HtmlContent, type HtmlTagStyles } from '../../ui/html';

interface Props {
  setShowPopup: (show: boolean) => void;
  policyResponse: PolicyRecord | null;
}

export function PolicyContentPopup({ setShowPopup, policyResponse }: Props) {
  // The width sizes both the scroll area and the HTML. The body pads 16 on each side, so a
  // 390-wide window leaves 390 - 32 = 358 for the content.
  const { width } = useWindowDimensions();
  // Without a record the card is empty and has no close button; past this line, title and body can
  // be read without null checks.
  if (!policyResponse) return <View style={styles.card} />;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{policyResponse.title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close policy" hitSlop={12} onPress={() => setShowPopup(false)}>
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
      <ScrollView style={{ width }} contentContainerStyle={styles.body}>
        <HtmlContent html={policyResponse.body} contentWidth={width - 32} baseStyle={styles.paragraph} tagsStyles={tagsStyles} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: loginColors.white, borderRadius: 12, overflow: 'hidden', maxHeight: '85%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { flex: 1, fontSize: 20, fontFamily: FontFamily.BOLD, fontWeight: 'bold', color: loginColors.text },
  close: { fontSize: 20, color: loginColors.text, paddingLeft: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  paragraph: { fontSize: 14, lineHeight: 20, color: loginColors.text, fontFamily: FontFamily.REGULAR },
});

const tagsStyles: HtmlTagStyles = { p: { marginTop: 0, marginBottom: 10 } };
