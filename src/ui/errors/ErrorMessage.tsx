import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../primitives';

/** A raw view of an error record, for debugging. */
export function ErrorMessage({ error, ...viewProps }: { error?: unknown } & ViewProps) {
  return (
    <View {...viewProps}>
      <Text style={styles.text}>{JSON.stringify(error)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { margin: 0, marginBottom: -5 } });

export default ErrorMessage;
