import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { windowWidth } from '../../ui/window';

/** A home banner's picture: full width, 1.5 wide to 1 high, cropped to fill, loaded first. */
export function BannerPicture({ uri, title }: { uri: string; title?: string }) {
  return <Image source={{ uri }} style={styles.banner} contentFit="cover" priority="high" accessibilityLabel={title ?? ''} />;
}

const styles = StyleSheet.create({
  banner: { width: windowWidth, aspectRatio: 1.5 },
});
