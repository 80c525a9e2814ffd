/*
 * Centres a large spinner in whatever space its parent gives it; flex: 1 fills the page only when
 * the parent itself has height to share out.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KitColor } from '../tokens/kitColors';

/** The full-page loading indicator. */
export function Loader() {
  return (
    <SafeAreaView style={styles.fill}>
      <ActivityIndicator size="large" color={KitColor.darkGreenLower} accessibilityLabel="Loading" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Loader;
