/*
 * Shows the pictures of a product in a paged list, with arrows over it and a row of thumbnails
 * below. One index drives the selected thumbnail, the disabled arrows and the counter. It changes
 * in two ways: arrows and thumbnails go through moveTo, which scrolls both lists, while a swipe is
 * read back from the pager's offset when the scroll ends. A ref tells the two apart, so that the
 * end of a scroll started by moveTo is not read as a new position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Image } from 'expo-image';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from '../../app/navigation/routes';
import { resizeImageForDevice } from '../../net/helpers/image';
import { useScrollEnd } from '../../ui/scrollEnd';
import { KitColor } from '../../ui/tokens/kitColors';
import type { ProductImage } from '../types';
import { ArrowDrawing } from './drawings';

/**
 * A thumbnail cell is 50 + 8 = 58 wide, so the third one starts at 116. The list's getItemLayout
 * and the thumb style both build on these two values and must agree, or scrollToIndex lands off
 * the cell.
 */
const THUMB = 50;
const THUMB_GAP = 8;

export interface ProductImagesSliderProps {
  images?: Pick<ProductImage, 'id' | 'src'>[];
  /** The product's title, the text of every picture. */
  title?: string;
  /**
   * Narrowed to push, so a caller or a test can pass a small object instead of a whole navigation
   * prop.
   */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'push'>;
}

/** The product's pictures: a paged pager with arrows, and thumbnails under it. */
export function ProductImagesSlider({ images = [], title, navigation }: ProductImagesSliderProps) {
  const { width: W } = useWindowDimensions();
  // The 32 is the box style's 16 of padding on both sides: a window of 390 gives pages of 358.
  // Picture width, snap interval, item layout and the offset arithmetic in onScrollEnd all use
  // this value, so a change of the padding must be made here too.
  const pageWidth = W - 32;
  const [index, setIndex] = useState(0);
  // Set: the next end of a main-pager scroll comes from the shopper's swipe.
  const swipe = useRef(true);
  // Both lists supply getItemLayout, which lets scrollToIndex reach cells that are not drawn yet.
  const pager = useRef<FlatList<Pick<ProductImage, 'id' | 'src'>>>(null);
  const thumbs = useRef<FlatList<Pick<ProductImage, 'id' | 'src'>>>(null);
  const count = images.length;

  // A variant change may bring a shorter list: stay inside it.
  useEffect(() => {
    // With index 4 and a new list of 3, index becomes 2 and both lists jump there. An empty list
    // is left alone, since last would be -1. A later, longer list keeps the lowered index.
    if (count > 0 && index > count - 1) {
      const last = count - 1;
      setIndex(last);
      pager.current?.scrollToIndex({ index: last, animated: false });
      thumbs.current?.scrollToIndex({ index: last, animated: false });
    }
  }, [count, index]);

  const moveTo = useCallback(
    (next: number) => {
      // scrollToIndex fails on an index outside the list, so such a move is dropped before
      // anything changes.
      if (next < 0 || next >= count) return;
      // Already there: no scroll follows, so the next one to end is a swipe.
      if (next !== index) swipe.current = false;
      pager.current?.scrollToIndex({ index: next, animated: true });
      thumbs.current?.scrollToIndex({ index: next, animated: true });
      // The index changes at once, without waiting for the animation; the scroll end that follows
      // has nothing to add.
      setIndex(next);
    },
    [count, index],
  );

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This end belongs to a move that has already set the index. The flag is set again here, so
    // the next end counts as a swipe.
    if (!swipe.current) {
      swipe.current = true;
      return;
    }
    // Rounding absorbs small offsets from the page edge: with pages of 358, an offset of 719 gives
    // 2.008 and so page 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (next < 0 || next >= count) return;
    setIndex(next);
    // Just the thumbnails follow, as the swipe has already brought the pager to its page.
    thumbs.current?.scrollToIndex({ index: next, animated: true });
  };
  const scrollEnd = useScrollEnd(onScrollEnd, 'momentum');

  // Stands below the hooks, which must run in the same order even when there are no pictures.
  if (count === 0) return null;
  const last = count - 1;
  // Pictures left after the current one and the next four: 8 pictures at index 0 give +3, and at
  // index 3 the result is 0 and the counter disappears.
  const remaining = count - index - 5;

  return (
    <View style={[styles.box, { width: W }]}>
      <View>
        <FlatList
          ref={pager}
          data={images}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image) => String(image.id)}
          getItemLayout={(_data, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
          {...scrollEnd}
          testID="product-pictures"
          renderItem={({ item, index: at }) => (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`Product picture ${at + 1}`}
              onPress={() => navigation.push('ProductImages', { imageUrl: item.src })}
            >
              <Image
                source={{ uri: resizeImageForDevice(item.src, W) }}
                style={{ width: pageWidth, height: W }}
                contentFit="contain"
                priority={at < 3 ? 'high' : 'low'}
                accessibilityLabel={title}
              />
            </Pressable>
          )}
        />
        <Pressable
          style={[styles.arrow, styles.previous, index === 0 && styles.disabled]}
          disabled={index === 0}
          onPress={() => moveTo(index - 1)}
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          accessibilityState={{ disabled: index === 0 }}
        >
          <ArrowDrawing direction="previous" />
        </Pressable>
        <Pressable
          style={[styles.arrow, styles.next, index === last && styles.disabled]}
          disabled={index === last}
          onPress={() => moveTo(index + 1)}
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          accessibilityState={{ disabled: index === last }}
        >
          <ArrowDrawing direction="next" />
        </Pressable>
      </View>
      <View style={[styles.thumbBox, { width: W * 0.6 }]}>
        <FlatList
          ref={thumbs}
          data={images}
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image) => String(image.id)}
          initialScrollIndex={Math.min(index, last)}
          getItemLayout={(_data, at) => ({ length: THUMB + THUMB_GAP, offset: (THUMB + THUMB_GAP) * at, index: at })}
          renderItem={({ item, index: at }) => (
            <Pressable
              onPress={() => moveTo(at)}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${at + 1}`}
              accessibilityState={{ selected: at === index }}
              style={[styles.thumb, at === index ? styles.current : styles.faded]}
            >
              <Image source={{ uri: resizeImageForDevice(item.src, THUMB) }} style={styles.thumbPicture} contentFit="cover" accessibilityLabel={title} />
            </Pressable>
          )}
        />
        {remaining > 0 ? <Text style={styles.more}>+{remaining}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The arrows lie over the pager by absolute position. The disabled style comes last in their style
 * arrays, so its opacity of 0.3 replaces the 0.8 of arrow.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16 },
  arrow: { position: 'absolute', top: 200, backgroundColor: KitColor.white, opacity: 0.8, borderRadius: 4, padding: 10 },
  previous: { left: 25 },
  next: { right: 25 },
  disabled: { opacity: 0.3 },
  thumbBox: { marginTop: 16, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  thumb: { width: THUMB, height: THUMB, marginRight: THUMB_GAP },
  thumbPicture: { width: THUMB, height: THUMB, borderRadius: 4 },
  current: { borderColor: KitColor.lightGreen, borderWidth: 1, borderRadius: 4 },
  faded: { opacity: 0.5 },
  more: { marginLeft: 4, color: KitColor.black },
});
