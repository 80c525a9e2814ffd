import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  /** Address of the PDF document. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** Called once when the document cannot be shown. */
  onError?: (error: unknown) => void;
}
