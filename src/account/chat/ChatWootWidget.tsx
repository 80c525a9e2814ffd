/*
 * Wraps the chat widget in a full-height modal and holds the page back until the stored
 * conversation token for the current phone number has been read. The token then goes down to the
 * web view component, which resumes that conversation or starts one. The back icon, the modal's
 * own close request and the widget's close message share one handler.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { setChatWootModal, useAuthState, useModalsDispatch } from '../../state';
import { BackIcon } from '../../ui/header/BackIcon';
import { KVModal } from '../../ui/modals/KVModal';
import { KitColor } from '../../ui/tokens/kitColors';
import type { ChatGateProps } from './ChatlineAccessRestriction';
import { ChatWootWebviewComponent } from './ChatWootWebviewComponent';
import { storeHelper } from './cwCookie';

/** The full-height chat sheet. */
export function ChatWootWidget(props: ChatGateProps & { locale: string }) {
  const { isConsult, closeModal, isModalVisible, navigation } = props;
  const { user } = useAuthState();
  const phone = user?.phone ?? '';
  const modalsDispatch = useModalsDispatch();
  // The page loads only once the stored token is known, so a stored
  // conversation is resumed rather than replaced by a new one.
  const [cwCookie, setCwCookie] = useState<string | null>(null);

  // Cleanup marks the read as outdated, so a slow answer for the former number cannot replace the
  // token of the new one.
  useEffect(() => {
    let current = true;
    // A change of number reads that number's conversation afresh.
    setCwCookie(null);
    // Null means "not read yet" and an empty string means "no conversation". A failed read becomes
    // the empty string, so the chat still opens instead of waiting on null.
    storeHelper
      .getCookie(phone)
      .catch(() => '')
      .then((token) => {
        if (current) setCwCookie(token);
      });
    return () => {
      current = false;
    };
  }, [phone]);

  // On the Consult tab the chat is the screen's content, so closing lowers the shared flag and
  // also goes back. Elsewhere the owner's closeModal decides, and it is told true.
  const handleChatClose = useCallback(() => {
    if (isConsult) {
      modalsDispatch(setChatWootModal(false));
      navigation.goBack();
    } else {
      closeModal(true);
    }
  }, [isConsult, modalsDispatch, navigation, closeModal]);

  return (
    <KVModal
      visible={isModalVisible}
      keyboardType="keyboardAware"
      onRequestClose={handleChatClose}
      handleChatClose={handleChatClose}
      contentContainerStyles={styles.sheet}
    >
      <SafeAreaView style={styles.fill}>
        <BackIcon title="Chat" navigation={navigation as never} onPress={handleChatClose} />
        {cwCookie !== null ? (
          <ChatWootWebviewComponent
            baseUrl={props.baseUrl}
            cwCookie={cwCookie}
            phone={phone}
            websiteToken={props.websiteToken}
            locale={props.locale}
            user={props.user}
            customAttributes={props.customAttributes}
            closeModal={handleChatClose}
            screenName={props.screenName}
            navigation={navigation}
          />
        ) : null}
      </SafeAreaView>
    </KVModal>
  );
}

/**
 * The sheet style stretches the modal to the top edge and squares its corners, so it looks like a
 * page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  sheet: { top: 0, height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0, backgroundColor: KitColor.white },
});
