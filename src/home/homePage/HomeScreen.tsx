import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import HomePage, { type HomePageProps } from './HomePage';

// Only the app's first home page waits: coming back to the tab draws it at once.
let shownBefore = false;

/**
 * The home tab. At start-up the header and tab bar are committed first and the page follows in a
 * render of its own, so the frame does not wait for the page's code and first render.
 */
export default function HomeScreen(props: HomePageProps) {
  const [shown, setShown] = useState(shownBefore);
  useEffect(() => {
    if (shown) return;
    shownBefore = true;
    // A task of its own: the frame's commit is not held for the page's render.
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? <HomePage {...props} /> : <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
