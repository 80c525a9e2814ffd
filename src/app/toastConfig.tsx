/*
 * Supplies the toast host with renderers for success and error messages, both drawn by one strip
 * component that differs only in elevation.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { KitColor } from '../ui/tokens';

function Strip({ text1, raised }: { text1?: string; raised?: boolean }) {
  return (
    <View style={[styles.strip, raised && styles.raised]}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

// Other kinds ("info") keep the toast host's own look.
export const config: ToastConfig = {
  success: ({ text1 }: ToastConfigParams<unknown>) => <Strip text1={text1} />,
  error: ({ text1 }: ToastConfigParams<unknown>) => <Strip text1={text1} raised />,
};

/**
 * Declared after the renderers that use it, which works because they read it when a toast is
 * drawn, not at module load. Elevation casts a shadow on Android only.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: KitColor.black,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  raised: { elevation: 10 },
  text: { color: KitColor.white },
});
