/*
 * Draws a horizontal row of chips, "All" first and then one for each sub-collection, and reports
 * presses to its parent, which owns the selection. Each chip's wrapper records its x offset when
 * laid out, and an effect uses the recorded offset to scroll to the selected chip.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { base } from '../../ui/tokens/colors';
import { windowWidth } from '../../ui/window';
import { TagSkeleton } from '../collections/skeletons';
import { Tab } from '../collections/Tab';
import type { Collection } from '../collections/types';

/**
 * Gives the first chip its label. A press on it reports undefined to the parent, not this object.
 */
const ALL: Collection = { name: 'All', handle: '', imgSrc: '' };

export interface SubCollectionTagsProps {
  /**
   * While undefined a skeleton takes the place of the row; an empty array still draws "All".
   */
  collections: Collection[] | undefined;
  handleClickOnTab: (collection: Collection | undefined) => void;
  selectedSubCollection: Collection | undefined;
  /**
   * Hides the sub-collection chips but leaves "All" in place and usable.
   */
  loading: boolean;
}

/** "All" and the concern's sub-collections as chips; the row scrolls to the chosen one. */
export function SubCollectionTags({ collections, handleClickOnTab, selectedSubCollection, loading }: SubCollectionTagsProps) {
  const row = useRef<ScrollView>(null);
  // Offsets by handle, kept in a ref because storing one must not cause another draw.
  const positions = useRef<Record<string, number>>({});

  useEffect(() => {
    const handle = selectedSubCollection?.handle;
    // "All" has no selected handle, so choosing it leaves the row where it is scrolled.
    if (!handle || !collections || collections.length === 0) return;
    const x = positions.current[handle];
    // A chip that has not been laid out yet has no offset, and then no scroll is made.
    if (x !== undefined) row.current?.scrollTo({ x, animated: true });
  }, [selectedSubCollection, collections]);

  // Returns a layout handler bound to one handle, so each wrapper writes under its own key.
  const place = (handle: string) => (event: { nativeEvent: { layout: { x: number } } }) => {
    positions.current[handle] = event.nativeEvent.layout.x;
  };

  return (
    <View style={styles.bar}>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} testID="sub-collection-tags">
        {collections ? (
          <>
            <View onLayout={place('')}>
              <Tab collection={ALL} isSelected={!selectedSubCollection} handleOnClick={() => handleClickOnTab(undefined)} />
            </View>
            {loading
              ? null
              : collections.map((collection) => (
                  <View key={collection.handle} onLayout={place(collection.handle)}>
                    <Tab
                      collection={collection}
                      isSelected={collection.handle === selectedSubCollection?.handle}
                      handleOnClick={handleClickOnTab}
                    />
                  </View>
                ))}
          </>
        ) : (
          <TagSkeleton />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: windowWidth, backgroundColor: base },
});
