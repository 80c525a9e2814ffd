/*
 * Draws the pressable back arrow, with an optional title beside it, and on a press asks the
 * navigation it was handed for Home.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { KitColor } from '../../ui/tokens/kitColors';

type HomeNavigation = { navigate: (name: 'Home', params: undefined, options: { pop: true }) => void };

/** The confirmation's header-left: back to the shop's home (the one under the checkout, not a second one on top). */
export function BackToShopIcon({ title, navigation }: { title?: string; navigation: HomeNavigation }) {
  // A missing or empty title renders null, leaving the arrow alone; the accessibility label stays
  // "Back to shop" either way.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigation.navigate('Home', undefined, { pop: true })}
      accessibilityRole="button"
      accessibilityLabel="Back to shop"
    >
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path d="M15 5 L8 12 L15 19" stroke={KitColor.black} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

export default BackToShopIcon;

/**
 * Capitalising is done by the style, so "order confirmation" shows as "Order Confirmation" while
 * the title prop keeps its own case.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { fontSize: 18, fontFamily: 'Roboto-Bold', textTransform: 'capitalize', marginLeft: 6, color: KitColor.black },
});
