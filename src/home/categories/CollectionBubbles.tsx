/*
 * Draws a horizontal row of selectable collection pictures and scrolls it to the selected one.
 * Each `Bubble` writes its horizontal offset into a ref owned by `CollectionBubbles`, and an
 * effect there reads it when the selection or the list changes. The selection itself belongs to
 * the parent: a press only reports the collection, and the ring moves once the parent passes it
 * back.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';
import { BubbleSkeleton } from '../collections/skeletons';
import type { Collection } from '../collections/types';

/**
 * Maps a collection's handle to its left edge within the row. Two collections with the same handle
 * would share one entry.
 */
export type Positions = Record<string, number>;

export interface BubbleProps {
  item: Collection;
  isSelected: boolean;
  handleCollectionChange: (collection: Collection) => void;
  /**
   * A ref and not state, so recording a position during layout does not cause another render.
   */
  positions: React.RefObject<Positions>;
}

/** A round collection picture with its name; records where it sits in its row. */
export function Bubble({ item, isSelected, handleCollectionChange, positions }: BubbleProps) {
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={item.name}
      onLayout={(event) => {
        // The offset is relative to the row's content, which is the coordinate `scrollTo` expects.
        // With cells 100 wide, the third bubble is stored at 200.
        positions.current[item.handle] = event.nativeEvent.layout.x;
      }}
      onPress={() => handleCollectionChange(item)}
    >
      {item.imgSrc ? (
        <Image
          source={{ uri: item.imgSrc }}
          style={[styles.picture, isSelected ? styles.ringOn : styles.ringOff]}
          contentFit="cover"
          accessibilityLabel={item.name}
        />
      ) : (
        <View style={[styles.picture, styles.blank, isSelected ? styles.ringOn : styles.ringOff]} />
      )}
      <Text style={[styles.name, isSelected ? styles.nameSelected : null]}>{item.name}</Text>
    </Pressable>
  );
}

export interface CollectionBubblesProps {
  collections: Collection[];
  handleClickOnBubble: (collection: Collection) => void;
  /**
   * Undefined until the parent has chosen; then no bubble is ringed and the row does not scroll.
   */
  selectedCollection: Collection | undefined;
}

/** The row of collection bubbles; it scrolls to the chosen one. */
export function CollectionBubbles({ collections, handleClickOnBubble, selectedCollection }: CollectionBubblesProps) {
  const row = useRef<ScrollView>(null);
  // Filled by the bubbles as they are laid out, and kept across renders.
  const positions = useRef<Positions>({});

  useEffect(() => {
    const handle = selectedCollection?.handle;
    if (!handle || collections.length === 0) return;
    const x = positions.current[handle];
    // Compared with undefined because 0 is a valid offset, that of the first bubble. A bubble that
    // has not been laid out has no entry, and the row then stays where it is.
    if (x !== undefined) row.current?.scrollTo({ x, animated: true });
  }, [selectedCollection, collections]);

  // An empty list is taken as still loading and shows the skeleton. Up to four bubbles get a
  // content width equal to the window; from five on the content grows with its cells and can
  // scroll.
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={collections.length <= 4 ? styles.fitted : null}
      testID="collection-bubbles"
    >
      {collections.length === 0 ? (
        <BubbleSkeleton />
      ) : (
        collections.map((item, index) => (
          <Bubble
            key={index}
            item={item}
            isSelected={item.handle === selectedCollection?.handle}
            handleCollectionChange={handleClickOnBubble}
            positions={positions}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching to fill its parent's height. An unselected
 * picture has a white border of the same width as the orange one, so selecting it does not shift
 * the layout. The radius of 30 is half the picture's side, which makes it round.
 */
const styles = StyleSheet.create({
  row: { width: windowWidth, flexGrow: 0 },
  fitted: { width: windowWidth },
  cell: { width: 100, padding: 8, alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, overflow: 'hidden' },
  blank: { backgroundColor: KitColor.grayF5 },
  ringOn: { borderColor: primaryOrange },
  ringOff: { borderColor: KitColor.white },
  name: { fontSize: 12, textAlign: 'center', color: gray7E, marginTop: 4 },
  nameSelected: { color: KitColor.blackFull },
});
