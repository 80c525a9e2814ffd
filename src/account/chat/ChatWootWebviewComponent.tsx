/*
 * Loads the chat widget in a web view, hands it the shopper's details, and listens for what it
 * reports back. Outgoing records are built from the user, locale and attributes and passed to the
 * web view as page messages. Incoming messages pass an origin check and a parser, then either
 * close the chat or deliver a conversation token. The first token is stored under the phone number
 * and announced with one open event, which is how a later opening can resume the conversation.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { chatWootWebsiteToken } from '../../config/constants';
import { WebPageView, type WebPageMessage } from '../../platform/webview';
import { crashReporter } from '../../platform/crashReporter';
import { KitColor } from '../../ui/tokens/kitColors';
import type { ChatNavigation } from './ChatlineAccessRestriction';
import { initiateWidgetOpen } from './chatServices';
import {
  originOfAddress,
  readPageMessage,
  widgetAddress,
  widgetOpenBody,
  widgetSetupRecords,
  wootMessage,
  type ChatCustomAttributes,
  type ChatUser,
} from './chatWidget';
import { storeHelper } from './cwCookie';

interface Props {
  baseUrl: string;
  /** The stored conversation token, "" when none. */
  cwCookie: string;
  /** The number the conversation belongs to. */
  phone: string;
  websiteToken: string;
  locale: string;
  user?: ChatUser;
  customAttributes?: ChatCustomAttributes;
  closeModal: () => void;
  screenName?: string;
  navigation: ChatNavigation;
}

/** The chat service's widget page, told who is chatting once it has loaded. */
export function ChatWootWebviewComponent(props: Props) {
  const { baseUrl, cwCookie, phone, websiteToken, locale, user, customAttributes, closeModal, screenName, navigation } = props;
  const { width } = useWindowDimensions();
  // A fraction from 0 to 1, turned into the bar's width: 0.4 gives "40%".
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  // Per mount: the first token the page reports is kept and the open event sent once.
  const taken = useRef<string | null>(null);
  const eventSent = useRef(false);

  // With an empty token the address names no conversation; with a stored one it carries that
  // token, so the widget resumes it.
  const uri = widgetAddress(baseUrl, websiteToken, cwCookie);
  const chatOrigin = originOfAddress(baseUrl);
  // Memoised so the web view gets the same array on each render while the origin stays the same.
  // Without a readable origin the list is empty.
  const allowedOrigins = useMemo(() => (chatOrigin ? [chatOrigin] : []), [chatOrigin]);
  const pageMessages = useMemo(
    () => widgetSetupRecords({ user, locale, customAttributes }).map(wootMessage),
    [user, locale, customAttributes],
  );

  const onMessage = useCallback(
    ({ data, origin }: WebPageMessage) => {
      // Compared as origins, so the path in baseUrl plays no part. A message from elsewhere is
      // dropped before its data is read.
      if (originOfAddress(origin) !== chatOrigin) return;
      const message = readPageMessage(data);
      if (!message) return;
      if (message.kind === 'close') {
        closeModal();
        // Only a chat opened from the order confirmation navigates as well, after the sheet has
        // been told to close.
        if (screenName === 'OrderConfirmationScreen') navigation.navigate('OrderConfirmationScreen');
        return;
      }
      // If the page reports cw_1 and then cw_2, cw_1 stays stored and the second report does
      // nothing.
      if (taken.current !== null) return;
      taken.current = message.token;
      // Storing and announcing both run in the background, and a failure of either leaves the open
      // chat undisturbed.
      storeHelper.storeCookie(message.token, phone).catch(() => {});
      if (!eventSent.current) {
        eventSent.current = true;
        initiateWidgetOpen(chatWootWebsiteToken, message.token, widgetOpenBody(customAttributes?.initiated_from ?? '')).catch(
          () => {},
        );
      }
    },
    [chatOrigin, closeModal, screenName, navigation, phone, customAttributes],
  );

  return (
    <View style={[styles.fill, { width }]}>
      {loading ? <View style={[styles.progress, { width: `${Math.round(progress * 100)}%` }]} testID="chat-progress" /> : null}
      <WebPageView
        source={{ uri }}
        pageMessages={pageMessages}
        allowedMessageOrigins={allowedOrigins}
        onMessage={onMessage}
        onLoadStart={() => setLoading(true)}
        onLoadProgress={setProgress}
        onLoad={() => setLoading(false)}
        onLoadError={() => {
          // A failed load ends the progress bar too, since it may never reach onLoad.
          setLoading(false);
          crashReporter.log('Webview error in chatwoot component');
        }}
        javaScriptEnabled
        domStorageEnabled
        sharedCookiesEnabled
        scalesPageToFit
        scrollEnabled
        style={styles.fill}
        testID="chat-widget"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  progress: { height: 3, backgroundColor: KitColor.lightGreenLower },
});
