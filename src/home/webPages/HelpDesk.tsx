/*
 * Shows the help centre's page and turns its messages into navigation, leaving the loading and the
 * error log to WebPageScreen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { RootStackParamList } from '../../app/navigation/routes';
import type { WebPageMessage } from '../../platform/webview';
import { webPageAddresses } from './pageAddresses';
import { WebPageScreen } from './WebPageScreen';

type Props = StackScreenProps<RootStackParamList, 'HelpDesk'>;

export function HelpDesk({ navigation }: Props) {
  // The web view passes on only what the help centre's own pages post.
  const onMessage = useCallback(
    ({ data }: WebPageMessage) => {
      // A substring is enough: `navigate:order-history` matches, `{"action":"open"}` does not.
      // With `pop`, an Orders screen already in the stack is returned to instead of being pushed
      // again.
      if (data.includes('order-history')) navigation.navigate('Orders', undefined, { pop: true });
    },
    [navigation],
  );
  return (
    <WebPageScreen
      uri={webPageAddresses.helpDesk}
      javaScriptEnabled
      onMessage={onMessage}
      loading="kit"
      errorLog="Webview error in profile help desk component"
      testID="help-desk-page"
    />
  );
}

export default HelpDesk;
