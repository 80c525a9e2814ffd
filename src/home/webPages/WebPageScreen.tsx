import { View } from 'react-native';
import { crashReporter } from '../../platform/crashReporter';
import { WebPageView, type WebPageViewProps } from '../../platform/webview';
import { Loader } from '../../ui';
import { webviewStyles } from './webviewStyles';

export interface WebPageScreenProps extends Pick<WebPageViewProps, 'injectedScript' | 'onMessage' | 'javaScriptEnabled'> {
  uri: string;
  /** Written to the crash reporter's log once per failed load. */
  errorLog: string;
  /** "kit": the kit's loader over the page; "own": the web view's spinner; "none". */
  loading: 'kit' | 'own' | 'none';
  testID?: string;
}

const KitLoading = () => (
  <View style={webviewStyles.loadingIndicator}>
    <Loader />
  </View>
);

/** A full-screen web page; a failed load shows the web view's own notice and is logged. */
export function WebPageScreen({ uri, errorLog, loading, testID, ...page }: WebPageScreenProps) {
  return (
    <WebPageView
      {...page}
      testID={testID}
      source={{ uri }}
      hardwareAccelerated={false}
      startInLoadingState={loading !== 'none'}
      renderLoading={loading === 'kit' ? KitLoading : undefined}
      onLoadError={() => crashReporter.log(errorLog)}
    />
  );
}
