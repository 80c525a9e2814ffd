import { useEffect, useState } from 'react';
import { Image as PlatformImage, StyleSheet, View } from 'react-native';
import { resizeImageForDevice } from '../../net/helpers';
import { Image } from '../../ui';
import { windowWidth } from '../../ui/window';
import { Header } from '../details/pieces';

/** The words of a section's HTML header, for the picture under it. */
const textOf = (html: string | undefined) => (html ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

/** A full-width picture, as tall as its proportions make it; hidden until its size is known. */
export function Banner({ image, title }: { image?: string; title?: string }) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!image) return;
    let live = true;
    // Measured once, when the block is created.
    PlatformImage.getSize(
      resizeImageForDevice(image, windowWidth),
      (w, h) => {
        if (live && w > 0) setHeight((h / w) * windowWidth);
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!image || height === 0) return null;
  return (
    <View style={styles.block} testID="section-banner">
      <Header sectionHeader={title} />
      <Image source={{ uri: image }} style={{ width: windowWidth, height }} resizeMode="contain" accessibilityLabel={textOf(title)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32 },
});

export default Banner;
