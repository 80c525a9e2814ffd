/*
 * Draws the UPI card and turns a press in its body into one gateway launch. The choice state is
 * made here and handed to UpiChoice, which reports back a name or id, an intent flag and a package
 * name. Those three values become the gateway's extra options, and useGatewayLaunch does the rest.
 */
import { paymentGateway } from '../../../platform/gateway';
import { useCheckoutState } from '../../../state';
import type { MethodCardProps } from '../CardPaymentMethodWhiteCard';
import { PaymentMethodType } from '../methods';
import { usePaymentGuard } from '../paymentGuard';
import { MethodCard, TermsLine } from '../parts';
import { useGatewayLaunch } from '../useGatewayLaunch';
import { useMethodCard } from '../useMethodCard';
import { UpiChoice, useUpiChoice } from './UpiChoice';

/**
 * Kept outside the component, so each render passes the same function, and wrapped so that upiApps
 * is still called on paymentGateway.
 */
const installedUpiApps = () => paymentGateway.upiApps();

/** Pay by UPI: through an installed UPI app, or by a UPI id the backend has checked. */
export function UPIPaymentMethodWhiteCard({ navigation, title, setIsFocused }: MethodCardProps) {
  const { expanded, onHeader } = useMethodCard(PaymentMethodType.UPI, setIsFocused);
  const { checkout_id } = useCheckoutState();
  const guard = usePaymentGuard();
  const launchGateway = useGatewayLaunch(navigation);
  const choice = useUpiChoice(installedUpiApps);

  // With intent true only the package name reaches the options; with false the package name is
  // ignored. For example ('meera@okbank', false, '') sends vpa and app as 'meera@okbank' with the
  // collect flow.
  const launchPaymentProcess = (idOrName: string, intent: boolean, packageName: string) =>
    launchGateway({
      method: 'upi',
      // The intent flow names the app by its package; the collect flow sends the id.
      extra: intent ? { upi_app_package_name: packageName, '_[flow]': 'intent' } : { upi: { vpa: idOrName, flow: 'collect' }, app: idOrName },
      optionsLog: [`UPI payment method : upi - ${checkout_id}`, intent ? 'UPI payment type - Intent' : 'UPI payment type - UPI Id'],
      pair: `upi - ${checkout_id}`,
      setsMethod: true,
    });

  return (
    <MethodCard title={title} method={PaymentMethodType.UPI} expanded={expanded} onHeader={onHeader}>
      <UpiChoice
        choice={choice}
        onPay={(idOrName, intent, packageName) => void launchPaymentProcess(idOrName, intent, packageName)}
        payDisabled={guard.repricing}
        footer={<TermsLine navigation={navigation} />}
      />
    </MethodCard>
  );
}
