/*
 * Fixed-size styles for a small bordered product card: a 165-wide column with a centred 97 by 97
 * picture and a title box that clips at 41 high.
 */
import { StyleSheet } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';

export const MiniCardsStyle = StyleSheet.create({
  card: { width: 165, borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 2, flexDirection: 'column', margin: 4, backgroundColor: KitColor.white, padding: 6 },
  picture: { width: 97, height: 97, alignSelf: 'center' },
  titleBox: { height: 41, overflow: 'hidden', marginBottom: 8 },
  title: { textAlign: 'center', fontSize: 13, color: KitColor.black },
});
