/*
 * Decides between the chat and an invitation to shop, on the strength of one access flag. With
 * access, all props pass on to the chat sheet along with a fixed English locale. Without it, a
 * card is drawn whose button returns to the Concerns tab of Home, and neither the stored token nor
 * the web view is touched.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { settings } from '../../config/settings';
import { FontFamily } from '../../ui/tokens/typography';
import { KitColor } from '../../ui/tokens/kitColors';
import { text as textColor } from '../../ui/tokens/colors';
import type { ChatCustomAttributes, ChatUser } from './chatWidget';
import { ChatWootWidget } from './ChatWootWidget';

/**
 * Just the three navigation calls the chat needs, so a test can supply three mocks in place of a
 * whole navigator.
 */
export type ChatNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'navigate'>;

/**
 * Shared by the gate and the chat sheet. The user and attributes are required even for the card,
 * which ignores them.
 */
export interface ChatGateProps {
  chatlineAccess?: boolean;
  websiteToken: string;
  baseUrl: string;
  closeModal: (closed?: boolean) => void;
  isModalVisible: boolean;
  user: ChatUser;
  customAttributes: ChatCustomAttributes;
  /**
   * Set when the chat is a tab's own content: closing then lowers the chat flag and goes back, and
   * closeModal is not called.
   */
  isConsult?: boolean;
  navigation: ChatNavigation;
  /**
   * Matters on the widget's close message: the value OrderConfirmationScreen adds a navigation to
   * that screen.
   */
  screenName?: string;
}

export const UNLOCK_TITLE = 'Unlock 1 Month of Free Chat Access!🚀';
export const UNLOCK_TEXT = 'Purchase now and enjoy seamless conversations for free for a month!';

/** The chat for shoppers who have access; an invitation to unlock it for the rest. */
export function ChatlineAccessRestriction(props: ChatGateProps) {
  // Compared with true, so an access flag that is absent counts as no access and gets the card.
  if (props.chatlineAccess === true) return <ChatWootWidget {...props} locale="en" />;
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.picture}>
          <SvgUri uri={settings.images.chatUnlock} width={70} height={65} />
        </View>
        <Text style={styles.title}>{UNLOCK_TITLE}</Text>
        <Text style={styles.text}>{UNLOCK_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => props.navigation.dispatch(StackActions.popTo('Home', { screen: 'Concerns' }))}
        >
          <Text style={styles.shopNow}>SHOP NOW</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColor.white, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: { alignItems: 'center' },
  picture: { width: 200, height: 200, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 18, fontFamily: FontFamily.BOLD, fontWeight: 'bold', color: textColor, textAlign: 'center' },
  text: { fontSize: 14, fontFamily: FontFamily.REGULAR, color: textColor, textAlign: 'center', marginTop: 8 },
  shopNow: { fontSize: 16, fontFamily: FontFamily.BOLD, color: KitColor.lightGreen, marginTop: 16, padding: 8 },
});
