/*
 * Draws the wallet card, holds which wallet is chosen, and starts the gateway payment with that
 * wallet's code. WalletChoice reports the code, and useGatewayLaunch creates the payment order and
 * opens the sheet.
 */
import { useState } from 'react';
import { convertToRupees, formatCurrencyWithSymbol } from '../../../net/helpers/money';
import { setIsPaymentProcessing, useCartState, useCheckoutDispatch, useCheckoutState } from '../../../state';
import type { MethodCardProps } from '../CardPaymentMethodWhiteCard';
import { PaymentMethodType } from '../methods';
import { usePaymentGuard } from '../paymentGuard';
import { MethodCard, TermsLine } from '../parts';
import { useGatewayLaunch } from '../useGatewayLaunch';
import { useMethodCard } from '../useMethodCard';
import { WalletChoice } from './WalletChoice';
import { DEFAULT_WALLET } from './wallets';

/** Pay from a mobile wallet: the chosen wallet's code goes to the gateway's sheet. */
export function WalletPaymentMethodWhiteCard({ navigation, title, setIsFocused }: MethodCardProps) {
  const { expanded, onHeader } = useMethodCard(PaymentMethodType.WALLET, setIsFocused);
  const { orderTotal } = useCartState();
  const { checkout_id } = useCheckoutState();
  const dispatch = useCheckoutDispatch();
  const guard = usePaymentGuard();
  const launchGateway = useGatewayLaunch(navigation);
  // Typed as string because setWallet is handed plain string codes; the default's own type would
  // admit only 'phonepe'.
  const [wallet, setWallet] = useState<string>(DEFAULT_WALLET);

  const launchPaymentProcess = (code: string) =>
    launchGateway({
      method: 'wallet',
      extra: { wallet: code },
      optionsLog: `Wallet payment metho options : wallet - ${checkout_id}`,
      pair: `wallet - ${checkout_id}`,
      setsMethod: true,
      // Runs once the sheet has resolved and just before the move to OrderInProgressScreen. The
      // launch already set this flag before opening the sheet; here it is set once more.
      onPaid: () => dispatch(setIsPaymentProcessing(true)),
    });

  // The rupee conversion is for the button's label only: the launch sends the cart's orderTotal
  // rounded but not converted.
  return (
    <MethodCard title={title} method={PaymentMethodType.WALLET} expanded={expanded} onHeader={onHeader}>
      <WalletChoice
        wallet={wallet}
        setWallet={setWallet}
        onPay={(code) => void launchPaymentProcess(code)}
        payTitle={`PAY SECURELY ${formatCurrencyWithSymbol(convertToRupees(orderTotal))}`}
        payDisabled={guard.repricing}
        footer={<TermsLine navigation={navigation} />}
      />
    </MethodCard>
  );
}
