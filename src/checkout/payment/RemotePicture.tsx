import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** A picture from the image CDN: SVG drawings through the SVG view, the rest through Image. */
export function RemotePicture({ uri, size, label }: { uri: string; size: number; label?: string }) {
  const svg = /\.svg(\?|$)/i.test(uri);
  return (
    <View accessibilityLabel={label} accessibilityRole="image" testID={`picture:${uri}`} style={{ width: size, height: size }}>
      {svg ? <SvgUri uri={uri} width={size} height={size} /> : <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />}
    </View>
  );
}
