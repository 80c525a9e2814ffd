import { useCallback, useEffect, useState } from 'react';
import { setLoginModal, useModalsDispatch, useModalsState } from '../../state';
import { KVModal } from '../../ui/modals/KVModal';
import { useEnclosingScreenFocused } from '../../ui/useScreenFocused';
import { Login } from './Login';
import { OTPModal } from './OTPModal';
import { ResendOTP } from './ResendOTP';
import { screenView } from './screenView';

/**
 * The login bottom sheet, shown while the modals flag asks for it. Only the
 * screen on top draws it, so screens under another add no second sheet; being
 * unmounted while covered, it opens again at the number step.
 */
export function LoginModal() {
  const onTop = useEnclosingScreenFocused();
  return onTop ? <LoginSheet /> : null;
}

function LoginSheet() {
  const { loginModalVisbility } = useModalsState();
  const modalsDispatch = useModalsDispatch();
  const [view, setView] = useState<screenView>(screenView.loginInput);

  // Once hidden, by a close or by a successful login, the next opening starts
  // at the number step rather than at the code step of an earlier number.
  useEffect(() => {
    if (!loginModalVisbility) setView(screenView.loginInput);
  }, [loginModalVisbility]);

  const close = useCallback(() => {
    modalsDispatch(setLoginModal(false));
    setView(screenView.loginInput);
  }, [modalsDispatch]);

  const setModalVisible = useCallback(
    (visible: boolean) => {
      if (!visible) close();
    },
    [close],
  );

  return (
    <KVModal
      visible={loginModalVisbility}
      title={view === screenView.otpInput ? 'OTP Verification' : 'Verify your mobile number'}
      setModalVisible={setModalVisible}
      onRequestClose={close}
      transparent
      animationType="fade"
      contentContainerStyles={{ height: 'auto' }}
    >
      {view === screenView.loginInput ? <Login setView={setView} /> : null}
      {view === screenView.otpInput ? <OTPModal setView={setView} /> : null}
      {view === screenView.resendOtp ? <ResendOTP setView={setView} /> : null}
    </KVModal>
  );
}
