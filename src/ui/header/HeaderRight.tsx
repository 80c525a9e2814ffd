/*
 * Draws the search, profile and cart buttons of the main headers, with a count badge over the
 * cart. Each press first records a tracking event and then navigates to the button's route. The
 * badge takes its number from the cart state, so the header must be rendered where that state is
 * available, while navigation comes in as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { useCartState } from '../../state';
// The plain pressable rather than its styled twin: this header is in the app's first frame.
import { FeedbackPressable } from '../styles/feedbackPressable';
import { KitColor } from '../tokens/kitColors';
import { FontFamily } from '../tokens/typography';
import { windowWidth } from '../window';
import { CartDrawing, ProfileDrawing, SearchDrawing } from './drawings';
import type { HeaderNavigation } from './navigation';

export interface HeaderRightProps {
  navigation: HeaderNavigation;
  // Callers may pass more; the three controls always show.
  [other: string]: unknown;
}

/** "9+" above nine, nothing at zero. */
const badgeText = (count: number): string | null => (count === 0 ? null : count > 9 ? '9+' : String(count));

/**
 * Reading the cart state here rather than in HeaderRight means a changed count re-renders the
 * badge without redrawing the three buttons.
 */
function CartBadge() {
  const { itemCount } = useCartState();
  const label = badgeText(itemCount);
  // An empty cart leaves out the whole badge view, not just its text, so no coloured dot remains
  // over the icon.
  if (label === null) return null;
  return (
    <View style={styles.badge} testID="cart-badge">
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/** Search, profile and cart at the right of the main headers. */
export function HeaderRight({ navigation }: HeaderRightProps) {
  // Returns the press handler instead of acting at once: open(...) runs during each render, and
  // nothing is tracked or opened until the button is pressed.
  const open = (event: string, route: string) => () => {
    // Tracking comes before navigation, and the header tests check that order.
    trackMoEngageAppEvent({ event, values: [] });
    navigation.navigate(route);
  };
  return (
    <View style={styles.outer}>
      <View style={styles.inner}>
        <FeedbackPressable accessibilityRole="button" accessibilityLabel="Search" style={styles.side} onPress={open('search_bar_click_app', 'Search')}>
          <SearchDrawing />
        </FeedbackPressable>
        <FeedbackPressable accessibilityRole="button" accessibilityLabel="Profile" style={styles.all} onPress={open('profile_click_app', 'ProfileScreen')}>
          <ProfileDrawing />
        </FeedbackPressable>
        <FeedbackPressable accessibilityRole="button" accessibilityLabel="Cart" style={styles.side} onPress={open('cart_clicked_app', 'CartScreen')}>
          <CartDrawing />
          <CartBadge />
        </FeedbackPressable>
      </View>
    </View>
  );
}

/**
 * Each button is 42 wide, a 22-point icon with 10 on either side, so the three need 126 of the
 * half window allowed by maxWidth. The badge is positioned absolutely and adds nothing to that;
 * its radius of 8.5 is half of 17, which makes it a circle.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', maxWidth: windowWidth / 2, elevation: 1, shadowColor: KitColor.black },
  inner: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  side: { paddingHorizontal: 10 },
  all: { padding: 10 },
  badge: {
    position: 'absolute',
    top: -8,
    right: 5,
    width: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: KitColor.badge,
    paddingHorizontal: 4,
    zIndex: 1,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: KitColor.white, fontSize: 8, lineHeight: 16, fontFamily: FontFamily.REGULAR, textAlign: 'center' },
});

export default HeaderRight;
