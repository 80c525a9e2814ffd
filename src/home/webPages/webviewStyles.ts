import { StyleSheet } from 'react-native';

export const webviewStyles = StyleSheet.create({
  // Covers the whole web view while its page loads.
  loadingIndicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
  },
});
