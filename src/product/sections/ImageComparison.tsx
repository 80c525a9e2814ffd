/*
 * Shows a horizontal row of Compare boxes with two arrow buttons below it. The arrows change only
 * `index`; an effect turns the index and the measured width of the row into a scroll offset.
 * Scrolling by touch is off, so the row's position follows from that state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';
import { Header } from '../details/pieces';
import { ArrowButtonDrawing } from '../drawings';
import { After, Before, Compare, DefaultDragger } from './Compare';

const CARD_WIDTH = 250;
const CARD_HEIGHT = 318;
/**
 * A card with its margins of 16 on both sides: 250 + 32 = 282. It must change together with the
 * card style's marginHorizontal, or the offsets drift further with every card.
 */
const CARD_SPAN = CARD_WIDTH + 32;

/** Offset that puts the card at `index` at the right end of a view `visible` wide. */
export const offsetForCard = (index: number, visible: number) => Math.max(0, (index + 1) * CARD_SPAN - visible);

/** Before/after cards moved by the arrow buttons only. */
export function ImageComparison({ imageComparisons, headerSection }: { imageComparisons: { image1?: string; image2?: string }[]; headerSection?: string }) {
  const [index, setIndex] = useState(0);
  const row = useRef<ScrollView>(null);
  // The window width stands in until the row reports its layout, and also when the reported width
  // is 0.
  const [visible, setVisible] = useState(windowWidth);
  // This is -1 for an empty list, which leaves "next" dimmed and without effect.
  const last = imageComparisons.length - 1;

  // Also runs after mounting and when the width changes, so the current card is put back at the
  // right edge. With a view 400 wide, card 2 needs 3 * 282 - 400 = 446, while card 0 gives -118
  // and is held at 0.
  useEffect(() => {
    if (imageComparisons.length === 0) return;
    row.current?.scrollTo({ x: offsetForCard(index, visible), animated: true });
  }, [index, visible, imageComparisons.length]);

  // Each divider starts at 125, the middle of its card. The index in the key keeps pairs with the
  // same first picture distinct.
  return (
    <View style={styles.band}>
      <Header sectionHeader={headerSection} />
      <ScrollView
        ref={row}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setVisible(event.nativeEvent.layout.width || windowWidth)}
      >
        {imageComparisons.map((pair, i) => (
          <View
            key={`${pair.image1}${i}`}
            style={[styles.card, imageComparisons.length >= 2 && i === last ? styles.lastCard : null]}
            testID="comparison-card"
          >
            <Compare initial={CARD_WIDTH / 2} width={CARD_WIDTH} height={CARD_HEIGHT} draggerWidth={50}>
              <Before source={{ uri: pair.image1 }} />
              <After source={{ uri: pair.image2 }} />
              <DefaultDragger />
            </Compare>
          </View>
        ))}
      </ScrollView>
      <View style={styles.arrows}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous comparison"
          style={index === 0 ? styles.dimmed : null}
          onPress={() => setIndex((i) => (i > 0 ? i - 1 : i))}
        >
          <ArrowButtonDrawing direction="left" size={32} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next comparison"
          style={index >= last ? styles.dimmed : null}
          onPress={() => setIndex((i) => (i < last ? i + 1 : i))}
        >
          <ArrowButtonDrawing direction="right" size={32} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * lastCard replaces the right margin of 16 with 48, and is applied only when there are at least
 * two cards.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: KitColor.grayF5, paddingVertical: 16, minHeight: 462, marginTop: 32 },
  card: { marginHorizontal: 16, borderRadius: 4, overflow: 'hidden' },
  lastCard: { marginRight: 48 },
  arrows: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginVertical: 16 },
  dimmed: { opacity: 0.6 },
});

export default ImageComparison;
