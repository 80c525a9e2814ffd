import Pdf from 'react-native-pdf';
import { isViewableAddress } from './address';
import type { PdfDocumentProps } from './types';

/**
 * The phone's PDF viewer. The server's certificate is checked: the viewer's
 * default trusts every certificate, which would let anyone on the network
 * swap the document.
 */
export function PdfDocument({ source, style, onError }: PdfDocumentProps) {
  if (!isViewableAddress(source)) {
    onError?.(new Error('Not a web address'));
    return null;
  }
  return <Pdf source={{ uri: source, cache: true }} trustAllCerts={false} style={style} onError={(error) => onError?.(error)} />;
}
