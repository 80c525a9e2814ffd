import { useCallback } from 'react';
import { AppModal } from '../../ui/modals/AppModal';
import { OfferAppliedModal } from '../../ui/modals/OfferAppliedModal';
import { useAutoHide } from './useAutoHide';

export const TOO_MANY_REQUESTS_TITLE = 'Oh snap!';
// The support mailbox follows this text, drawn by the dialog body itself.
export const TOO_MANY_REQUESTS_TEXT =
  "We've received too many login requests from you and would be unable to log you in. If this wasn't you or if you require assistance logging in, please contact us on";

const AUTO_HIDE_MS = 4000;

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** Answer to a 429 from the send call; closes itself after four seconds. */
export function TooManyRequestsDialog({ visible, setVisible }: Props) {
  const hide = useCallback(() => setVisible(false), [setVisible]);
  useAutoHide(visible, hide, AUTO_HIDE_MS);
  return (
    <AppModal
      modalVisible={visible}
      animateFrom="center"
      onBackButtonPress={hide}
      hideModal={hide}
      component={() => (
        <OfferAppliedModal
          isLoginFailed
          text1={TOO_MANY_REQUESTS_TITLE}
          text2={TOO_MANY_REQUESTS_TEXT}
          setShowSuccessModal={setVisible}
        />
      )}
    />
  );
}
