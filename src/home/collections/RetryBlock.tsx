import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';

/** Stands where content failed to load, with a button that loads it again. */
export function RetryBlock({ onRetry, message = 'Could not load the products.' }: { onRetry: () => void; message?: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.label}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24 },
  message: { fontSize: 13, color: KitColor.gray73, marginBottom: 8 },
  button: { backgroundColor: KitColor.themedPrimary, borderRadius: 3, paddingHorizontal: 24, paddingVertical: 10 },
  label: { color: KitColor.whiteFull, fontSize: 14, fontFamily: FontFamily.MEDIUM },
});
