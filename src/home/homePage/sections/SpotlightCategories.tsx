/*
 * Draws a scrolling row of chips and reports each tap to the parent and to marketing. Each chip
 * records its x position when laid out, and a tap looks that up to centre the row roughly on the
 * chip and slide the ring to it. The selected handle belongs to the parent; only the ring and the
 * positions are kept here.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Image as CachingImage } from 'expo-image';
import { resizeShopImageForDevice } from '../../../net/helpers/image';
import { trackMoEngageAppEvent } from '../../../net/tracking';
import { BEST_SELLER } from '../../../ui/images';
import { windowWidth } from '../../../ui/window';
import type { SubCollection } from '../homeRecord';
import { homeStyles } from './homeStyles';
import { eventSlug } from './links';

export interface SpotlightCategoriesProps {
  selectedId: string | undefined;
  setSelectedId: (handle: string) => void;
  categories: SubCollection[];
  scrollX?: Animated.Value;
}

// The ring sits around the chip's picture: the chip is 80 wide, the ring 70.
const RING_INSET = 5;

/** The sub-collection chips of a home section, with a ring that slides to the chosen one. */
export function SpotlightCategories({ selectedId, setSelectedId, categories, scrollX }: SpotlightCategoriesProps) {
  // Until the first measured tap, the first chip carries a fixed border as its ring. Afterwards
  // the sliding ring replaces it, so the two are not drawn together.
  const [moved, setMoved] = useState(false);
  // Kept in a ref so that redraws reuse the same animated value; a scrollX from the parent takes
  // its place.
  const ownX = useRef(new Animated.Value(6.181)).current;
  const ringX = scrollX ?? ownX;
  const row = useRef<ScrollView>(null);
  // A ref and not state, because storing a measurement should not cause a redraw.
  const offsets = useRef(new Map<string, number>());

  const press = (chip: SubCollection, index: number) => {
    // The index keeps chips with equal handles apart, as in "whey-protein0". onLayout must build
    // its key the same way, or the lookup finds nothing.
    const key = `${chip.handle}${index}`;
    const x = offsets.current.get(key);
    if (x !== undefined) {
      setMoved(true);
      row.current?.scrollTo({ x: x - 150, animated: true });
      // For a chip at x = 168 the row scrolls to 18 and the ring slides to 173. The native driver
      // stays off because it cannot animate left, a layout property.
      Animated.timing(ringX, { toValue: x + RING_INSET, easing: Easing.linear, useNativeDriver: false }).start();
    }
    // Selection and the event do not depend on the measurement, so a tap before layout still loads
    // the products.
    setSelectedId(chip.handle);
    trackMoEngageAppEvent({
      event: `${eventSlug(chip.title)}_clicked_app`,
      values: [
        { eventAttribute: 'category_name', value: chip.title },
        { eventAttribute: 'category_id', value: chip.id },
      ],
    });
  };

  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={homeStyles.chips}>
      {moved ? <Animated.View style={[homeStyles.chipRing, { left: ringX }]} pointerEvents="none" /> : null}
      {categories.map((chip, index) => {
        const selected = chip.handle === selectedId;
        return (
          <Pressable
            key={`${chip.handle}${index}`}
            style={homeStyles.chip}
            accessibilityRole="button"
            accessibilityLabel={chip.title.trim()}
            accessibilityState={{ selected }}
            onLayout={(event) => offsets.current.set(`${chip.handle}${index}`, event.nativeEvent.layout.x)}
            onPress={() => press(chip, index)}
          >
            {chip.image ? (
              <CachingImage
                source={{ uri: resizeShopImageForDevice(chip.image, windowWidth / 5) }}
                style={[homeStyles.chipPicture, !moved && index === 0 ? homeStyles.chipRingFixed : null]}
                contentFit="cover"
                accessibilityLabel={chip.title.trim()}
              />
            ) : (
              <Image source={BEST_SELLER} style={[homeStyles.chipPicture, !moved && index === 0 ? homeStyles.chipRingFixed : null]} />
            )}
            <Text style={[homeStyles.chipTitle, selected ? homeStyles.chipSelected : homeStyles.chipIdle]} numberOfLines={2}>
              {chip.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
