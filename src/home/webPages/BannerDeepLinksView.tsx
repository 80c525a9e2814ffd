import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList } from '../../app/navigation/routes';
import { WebPageScreen } from './WebPageScreen';

type Props = StackScreenProps<RootStackParamList, 'BannerDeepLinksView'>;

/** A web link of a banner or notification; the web view opens only http(s) addresses. */
export function BannerDeepLinksView({ route }: Props) {
  return (
    <WebPageScreen
      uri={route.params?.uri ?? ''}
      loading="none"
      errorLog="Webview error in home banner deeplink component"
      testID="banner-link-page"
    />
  );
}

export default BannerDeepLinksView;
