// Test-only: the checkout holder seeded and read back around a checkout screen.
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { createCheckoutAction, updateAddress, useCheckoutDispatch, useCheckoutState } from '../../state';
import { createUserCheckoutService } from '../services/checkoutService';
import type { Address } from '../types';

export const WHEY = 800000000000101; // ₹1299, list ₹1624

/** A checkout of one whey on the sandbox, for the signed-in test user. */
export async function createWheyCheckout(): Promise<string> {
  const reply = (await createUserCheckoutService({
    line_items: [{ variant_id: WHEY, image: '', properties: {}, id: WHEY, quantity: 1 }],
    order_subtotal: 129900,
    order_total: 129900,
    discount_code: '',
    channel: 'app',
    cash_apply: false,
  })) as { data: { checkout_id: string } };
  return reply.data.checkout_id;
}

/** Puts a checkout id (and an address) into the checkout holder before the children mount. */
export function CheckoutSeed({ checkoutId, address, children }: { checkoutId?: string; address?: Address; children: ReactNode }) {
  const dispatch = useCheckoutDispatch();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (checkoutId) dispatch(createCheckoutAction(checkoutId));
    if (address) dispatch(updateAddress(address));
    setReady(true);
    // Once, as the holder would be when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

export function CheckoutProbe() {
  const checkout = useCheckoutState();
  return (
    <Text testID="checkout">
      {JSON.stringify({ id: checkout.checkout_id, code: checkout.discount_code.code, customer: checkout.customer, address: checkout.address ?? null, paymentOptions: checkout.paymentOptions })}
    </Text>
  );
}

export const checkoutHeld = () => JSON.parse(screen.getByTestId('checkout').props.children);
