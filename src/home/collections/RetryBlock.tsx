import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '../../ui/buttons/themedButtons';
import { KitColor } from '../../ui/tokens/kitColors';

/** Stands where content failed to load, with a button that loads it again. */
export function RetryBlock({ onRetry, message = 'Could not load the products.' }: { onRetry: () => void; message?: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.message}>{message}</Text>
      <PrimaryButton title="Retry" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 24 },
  message: { fontSize: 13, color: KitColor.gray73, marginBottom: 8 },
});
