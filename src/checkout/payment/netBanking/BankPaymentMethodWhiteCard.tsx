/*
 * Connects the bank choice to the gateway launch for net banking. The card reads the order total
 * and checkout id from shared state, takes its open or closed state from useMethodCard, and passes
 * the bank picked in BankChoice to launchGateway.
 */
import { convertToRupees, formatCurrencyWithSymbol } from '../../../net/helpers/money';
import { useCartState, useCheckoutState } from '../../../state';
import type { MethodCardProps } from '../CardPaymentMethodWhiteCard';
import { PaymentMethodType } from '../methods';
import { usePaymentGuard } from '../paymentGuard';
import { MethodCard, TermsLine } from '../parts';
import { useGatewayLaunch } from '../useGatewayLaunch';
import { useMethodCard } from '../useMethodCard';
import { BankChoice, useBankChoice } from './BankChoice';

/** Pay by net banking: the chosen bank's code goes to the gateway's sheet. */
export function BankPaymentMethodWhiteCard({ navigation, title, setIsFocused, isFocused }: MethodCardProps & { isFocused: boolean }) {
  const { expanded, onHeader } = useMethodCard(PaymentMethodType.NETBANKING, setIsFocused);
  const { orderTotal } = useCartState();
  const { checkout_id } = useCheckoutState();
  const guard = usePaymentGuard();
  const launchGateway = useGatewayLaunch(navigation);
  // Called here and not inside the body, because MethodCard unmounts its children when collapsed.
  // The chosen bank therefore survives closing and reopening the card, but not a rebuild of the
  // card itself.
  const choice = useBankChoice();

  // The bank code goes in through extra and ends up right after method in the gateway's options,
  // for example { method: 'netbanking', bank: 'SBIN' }. The tests compare both log strings
  // literally, so their wording has to stay in step.
  const launchPaymentProcess = (bank: string) =>
    launchGateway({
      method: 'netbanking',
      extra: { bank },
      optionsLog: `Netbanking payment method : netbanking - ${checkout_id}`,
      pair: `netbanking - ${checkout_id}`,
      setsMethod: true,
    });

  return (
    <MethodCard title={title} method={PaymentMethodType.NETBANKING} expanded={expanded} onHeader={onHeader}>
      <BankChoice
        choice={choice}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        onPay={(bank) => void launchPaymentProcess(bank)}
        payTitle={`PAY SECURELY ${formatCurrencyWithSymbol(convertToRupees(orderTotal))}`}
        payDisabled={guard.repricing}
        footer={<TermsLine navigation={navigation} />}
      />
    </MethodCard>
  );
}
