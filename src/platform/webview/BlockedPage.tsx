import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WebPageViewProps } from './types';

/** What a view shows for an address that is not http(s): nothing loads, the caller hears of it once. */
export function BlockedPage({ source, onLoadError, style, testID }: WebPageViewProps) {
  const uri = source.uri;
  useEffect(() => {
    onLoadError?.({ url: uri, description: 'Only http and https addresses open here' });
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text>This page could not be loaded.</Text>
    </View>
  );
}

/** The web view's own notice for a page that failed. */
export function FailedPageNotice() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.box]}>
      <Text>This page could not be loaded.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
