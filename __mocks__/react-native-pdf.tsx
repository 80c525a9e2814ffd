// Jest stand-in for the native PDF viewer: a plain view that keeps its props for tests to read.
import { createElement } from 'react';
import { View } from 'react-native';

function Pdf(props: Record<string, unknown>) {
  return createElement(View, { testID: 'native-pdf', ...props, source: undefined, pdfSource: props.source });
}

export default Pdf;
