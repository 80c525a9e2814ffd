import { createElement } from 'react';
import { View } from 'react-native';
import { isViewableAddress } from './address';
import type { PdfDocumentProps } from './types';

/** The browser's own PDF viewer in a frame; only web addresses are loaded into it. */
export function PdfDocument({ source, style, onError }: PdfDocumentProps) {
  if (!isViewableAddress(source)) {
    onError?.(new Error('Not a web address'));
    return null;
  }
  return (
    <View style={style}>
      {createElement('iframe', {
        src: source,
        title: 'PDF document',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onError: () => onError?.(new Error('Document failed to load')),
      })}
    </View>
  );
}
