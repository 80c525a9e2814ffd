import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CloseIcon } from '../../../app/navigation/CloseIcon';
import { setLoginModal, useModalsDispatch } from '../../../state';
import { Loader } from '../../../ui/cards/Loader';
import { KVModal } from '../../../ui/modals/KVModal';
import { loginColors } from '../loginStyles';
import { screenView } from '../screenView';
import { Login } from './Login';
import { OTPInput } from './OTPInput';
import { ResendOTP } from './ResendOTP';

/** The login as a whole page, shown by the profile screen and the Consult tab in their place. */
export function LoginModal() {
  const navigation = useNavigation();
  const modalsDispatch = useModalsDispatch();
  const [visible, setVisible] = useState(true);
  const isFocused = useIsFocused();
  const [view, setView] = useState<screenView>(screenView.loginInput);

  // Hidden by the white cross, it shows again (at the view it had) when the host regains focus.
  useFocusEffect(useCallback(() => setVisible(true), []));

  const onCross = () => {
    setVisible(false);
    modalsDispatch(setLoginModal(false));
    // From a stack screen, navigating to the tabs would push a second copy of them.
    navigation.dispatch(StackActions.popTo('Home', { screen: 'HomeScreen', params: {} }));
  };

  const onBack = () => {
    modalsDispatch(setLoginModal(false));
    navigation.goBack();
  };

  const onSheetClose = (shown: boolean) => {
    if (!shown) modalsDispatch(setLoginModal(false));
  };

  // The page is a window of its own: a host under another screen keeps it hidden.
  if (!visible || !isFocused) return <Loader />;

  return (
    <SafeAreaView style={styles.fill}>
      <KVModal
        visible
        title="Login"
        transparent
        animationType="fade"
        setModalVisible={onSheetClose}
        onRequestClose={onBack}
        contentContainerStyles={styles.sheet}
        headerStyles={styles.header}
      >
        <View style={styles.content} testID="login-page">
          <View style={styles.band} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close login"
            onPress={onCross}
            style={styles.cross}
            hitSlop={8}
          >
            <CloseIcon color={loginColors.white} size={24} />
          </Pressable>
          {view === screenView.loginInput ? <Login setView={setView} /> : null}
          {view === screenView.otpInput ? <OTPInput setView={setView} /> : null}
          {view === screenView.resendOtp ? <ResendOTP setView={setView} /> : null}
        </View>
      </KVModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The sheet's own header row would otherwise shrink under the page's column.
  header: { minHeight: 41 },
  sheet: { top: 0, height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  content: { flex: 1, minHeight: 0, width: '100%', justifyContent: 'center', alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', backgroundColor: loginColors.boxActive },
  cross: { position: 'absolute', right: 12, top: Platform.OS === 'ios' ? 40 : 8, zIndex: 1 },
});
