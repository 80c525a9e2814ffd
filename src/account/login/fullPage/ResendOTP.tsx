import { useShopState } from '../../../state';
import { PrimaryButton } from '../../../ui/buttons/PrimaryButton';
import { loginColors } from '../loginStyles';
import { ResendChoices } from '../ResendChoices';
import type { SetView } from '../screenView';
import { useSendCode } from '../useSendCode';
import { BrandCard } from './BrandHeading';
import { fullPageStyles } from './fullPageStyles';

/** The resend step of the full-page login. PROCEED always looks enabled. */
export function ResendOTP({ setView }: { setView: SetView }) {
  const { userPhoneNumber } = useShopState();
  // A second press while a send runs is ignored, though the button never greys out.
  const { sendCode } = useSendCode(setView);

  const onProceed = async () => {
    try {
      await sendCode(userPhoneNumber);
    } catch {
      // Nothing to show; the shopper may try again.
    }
  };

  return (
    <BrandCard heading="OTP Verification">
      <ResendChoices phone={userPhoneNumber} setView={setView} />
      <PrimaryButton title="PROCEED" onAction={onProceed} accentColor={loginColors.green} style={fullPageStyles.button} />
    </BrandCard>
  );
}
