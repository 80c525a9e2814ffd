import { useRef } from 'react';
import { screenView, type SetView } from './screenView';
import { useLogin } from './useLogin';

/**
 * Sends a code to a number and moves on to the code step once it went out.
 * A second call while one runs is ignored: the loading flag reaches the button
 * only on the next render. A failed send rejects with its reason.
 */
export function useSendCode(setView: SetView) {
  const { handleSendOTP, sendOTPLoading } = useLogin();
  const sending = useRef(false);

  const sendCode = async (number: string, onSent?: () => void): Promise<void> => {
    if (sending.current) return;
    sending.current = true;
    try {
      const sent = await handleSendOTP(number);
      if (sent === true) {
        setView(screenView.otpInput);
        onSent?.();
      }
    } finally {
      sending.current = false;
    }
  };

  return { sendCode, sendOTPLoading };
}
