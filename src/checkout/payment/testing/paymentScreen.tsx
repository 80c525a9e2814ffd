// Test-only: the payment screen over a signed-in shopper's whey checkout, paying through a fake gateway.
import type { ReactNode } from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { cartLine, renderCart } from '../../../cart/testing/harness';
import { signInAndStore } from '../../../net/testing/sandbox';
import { setPaymentGateway } from '../../../platform/gateway';
import { createFakePaymentGateway, type FakePaymentGateway } from '../../../platform/gateway/fake';
import { CheckoutSeed, createWheyCheckout, WHEY } from '../../testing/harness';
import { fakeNavigation } from '../../testing/navigation';
import { PaymentMethod } from '../PaymentMethod';

const wheyLine = cartLine(WHEY, 1, { price: 1299, compareAtPrice: 1624, productId: '8000000000001', title: 'Kelva Whey Protein' });

/** Renders the payment screen (the gateway offering `apps`, `beside` drawn next to it) and waits for its method cards. */
export async function renderPaymentScreen(apps: FakePaymentGateway['apps'] = [], beside?: ReactNode) {
  const gateway = createFakePaymentGateway(apps);
  setPaymentGateway(gateway);
  await signInAndStore();
  const checkoutId = await createWheyCheckout();
  const navigation = fakeNavigation();
  renderCart(
    <CheckoutSeed checkoutId={checkoutId}>
      <PaymentMethod navigation={navigation as never} />
      {beside}
    </CheckoutSeed>,
    { lines: [wheyLine], pricing: { orderSubtotal: 129900, orderTotal: 129900, orderTotalMRP: 162400, totalDiscount: 0, lineItems: [] }, storageFetched: true },
  );
  await waitFor(() => expect(screen.getByText('Net Banking')).toBeTruthy());
  return { gateway, checkoutId, navigation };
}
