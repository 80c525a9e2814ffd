/*
 * Draws the block below the cart: a row of badges taken from the shared constants, then a row of
 * policy links from a local table. Pressing a link sends its route name to the navigation object
 * passed in, and the component keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FOOTER_BADGES } from '../../config/constants';
import { KitColor } from '../../ui/tokens/kitColors';
import type { CartNavigation } from '../navigation';

/**
 * The const assertion keeps the route names as literal types, so the compiler checks them against
 * the cart's navigation type. Each route is also the React key, so two links cannot share one.
 */
const LINKS = [
  { title: 'Refund policy', route: 'Refund' },
  { title: 'Privacy policy', route: 'Privacy' },
  { title: 'Terms of service', route: 'Terms' },
] as const;

/** Trust badges and the policy links under the cart. */
export function CartFooterDetails({ navigation }: { navigation: Pick<CartNavigation, 'navigate'> }) {
  // Badges are keyed by title, so the configured titles must be unique. Only the links respond to
  // presses.
  return (
    <View style={styles.card}>
      <View style={styles.badges}>
        {FOOTER_BADGES.map((badge) => (
          <View key={badge.title} style={styles.badge}>
            <Image source={{ uri: badge.image }} style={styles.badgeImage} />
            <Text style={styles.badgeTitle}>{badge.title}</Text>
          </View>
        ))}
      </View>
      <View style={styles.links}>
        {LINKS.map((link) => (
          <Pressable key={link.route} onPress={() => navigation.navigate(link.route)} accessibilityRole="link">
            <Text style={styles.link}>{link.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Both rows spread their items evenly across the width, and the links' top border doubles as the
 * divider between them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 4, backgroundColor: KitColor.white, marginTop: 16, marginHorizontal: 8, padding: 12 },
  badges: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 12 },
  badge: { alignItems: 'center' },
  badgeImage: { width: 40, height: 40, marginBottom: 4 },
  badgeTitle: { fontSize: 10, textAlign: 'center', color: KitColor.gray42 },
  links: { flexDirection: 'row', justifyContent: 'space-around', borderTopWidth: 1, borderTopColor: KitColor.grayE0, paddingTop: 10 },
  link: { fontSize: 12, color: KitColor.gray42, textDecorationLine: 'underline' },
});
